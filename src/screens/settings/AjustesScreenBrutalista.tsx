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
import { VistaAjustes, textosAjustes } from './VistaAjustes';
import type { AspectoAjustes, PropsAjustes } from './VistaAjustes';

const p = paletaBrutalista;
const BORDE = 3;

const estilos = StyleSheet.create({
  marco: {
    backgroundColor: tonosBrutalistas.blanco,
    borderColor: p.negro,
    borderWidth: BORDE,
    borderRadius: 14,
    padding: 16,
  },
  titulo: { color: p.negro, fontSize: 15, fontWeight: '900', letterSpacing: 0.5 },
  enlace: { color: p.negro, fontWeight: '900' },
  campo: {
    backgroundColor: tonosBrutalistas.blanco,
    borderColor: p.negro,
    borderWidth: 2,
    borderRadius: 10,
    color: p.texto,
  },
  filaEtiqueta: { color: p.textoSuave, fontWeight: '700' },
  filaValor: { color: p.texto, fontWeight: '900' },
  textoHuella: { color: p.texto, fontWeight: '700' },
  botonLleno: {
    backgroundColor: p.verde,
    borderColor: p.negro,
    borderWidth: BORDE,
    borderRadius: 12,
  },
  textoBotonLleno: { color: p.negro, fontWeight: '900' },
  botonHueco: { borderColor: p.negro, borderWidth: BORDE, borderRadius: 12 },
  textoBotonHueco: { color: p.negro, fontWeight: '900' },
  build: { color: p.texto, fontWeight: '700' },
  salir: {
    backgroundColor: tonosBrutalistas.rojoClaro,
    borderColor: p.negro,
    borderWidth: BORDE,
    borderRadius: 14,
  },
  textoSalir: { color: p.negro, fontWeight: '900' },
});

function TituloTarjeta({ children }: { children: string }) {
  return <Text style={estilos.titulo}>{children}</Text>;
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
  textos: textosAjustes(
    { titulos: true, controles: true },
    { editar: '✎ EDITAR', textoHuella: '🔒 Acceso con huella al entrar' },
  ),
  estilos,
  colores: { marcador: p.textoSuave, spinnerLleno: p.negro, spinnerHueco: p.negro, pista: p.verde },
  marcoTarjeta: estilos.marco,
  TituloTarjeta,
  EnvolturaTarjeta,
  MarcoSalir,
};

export function AjustesScreenBrutalista({ navigation }: PropsAjustes) {
  const logica = useAjustesLogica();
  return <VistaAjustes logica={logica} aspecto={ASPECTO} navigation={navigation} />;
}
