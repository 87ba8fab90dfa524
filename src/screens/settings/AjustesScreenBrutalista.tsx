import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import {
  CabeceraBrutalista,
  ConSombraDura,
  estilosBrutalistas,
  paletaBrutalista,
  tonosBrutalistas,
} from '../../theme/brutalist';
import { useAjustesLogica } from './useAjustesLogica';
import { VistaAjustes, estilosAjustes, textosAjustes } from './VistaAjustes';
import type { AspectoAjustes, PropsAjustes } from './VistaAjustes';

const p = paletaBrutalista;
const BORDE = 3;

const NEGRITA = { fontWeight: '900' } as const;

const estilos = estilosAjustes({
  propios: {
    enlace: NEGRITA,
    campo: { borderWidth: 2 },
    filaEtiqueta: { fontWeight: '700' },
    filaValor: NEGRITA,
    textoHuella: { fontWeight: '700' },
    botonLleno: { borderColor: p.negro, borderWidth: BORDE },
    textoBotonLleno: NEGRITA,
    botonHueco: { borderWidth: BORDE },
    textoBotonHueco: NEGRITA,
    build: { color: p.texto, fontWeight: '700' },
    salir: { backgroundColor: tonosBrutalistas.rojoClaro, borderWidth: BORDE },
    textoSalir: NEGRITA,
  },
  texto: { enlace: p.negro, etiqueta: p.textoSuave, valor: p.texto },
  campo: { fondo: tonosBrutalistas.blanco, borde: p.negro, texto: p.texto, radio: 10 },
  boton: { lleno: p.verde, textoLleno: p.negro, hueco: p.negro, radio: 12 },
  salir: { color: p.negro, radio: 14 },
});

const propios = StyleSheet.create({
  marco: {
    backgroundColor: tonosBrutalistas.blanco,
    borderColor: p.negro,
    borderWidth: BORDE,
    borderRadius: 14,
    padding: 16,
  },
  titulo: { color: p.negro, fontSize: 15, fontWeight: '900', letterSpacing: 0.5 },
});

function TituloTarjeta({ children }: { children: string }) {
  return <Text style={propios.titulo}>{children}</Text>;
}

function EnvolturaTarjeta({ principal, children }: { principal: boolean; children: ReactNode }) {
  return <ConSombraDura offset={principal ? 4 : 3}>{children}</ConSombraDura>;
}

function MarcoSalir({ children }: { children: ReactNode }) {
  return <ConSombraDura offset={3}>{children}</ConSombraDura>;
}

const ASPECTO: AspectoAjustes = {
  pantalla: estilosBrutalistas.pantalla,
  Cabecera: CabeceraBrutalista,
  marcoTarjeta: propios.marco,
  TituloTarjeta,
  EnvolturaTarjeta,
  MarcoSalir,
  textos: textosAjustes(
    { titulos: true, controles: true },
    { editar: '✎ EDITAR', textoHuella: '🔒 Acceso con huella al entrar' },
  ),
  estilos,
  colores: { marcador: p.textoSuave, spinnerLleno: p.negro, spinnerHueco: p.negro, pista: p.verde },
};

export function AjustesScreenBrutalista({ navigation }: PropsAjustes) {
  const logica = useAjustesLogica();
  return <VistaAjustes logica={logica} aspecto={ASPECTO} navigation={navigation} />;
}
