import { StyleSheet, Text } from 'react-native';

import { CabeceraBroadcast, estilosBroadcast, paletaBroadcast } from '../../theme/broadcast';
import { useAjustesLogica } from './useAjustesLogica';
import { VistaAjustes, estilosAjustes, textosAjustes } from './VistaAjustes';
import type { AspectoAjustes, PropsAjustes } from './VistaAjustes';

const p = paletaBroadcast;

const MONO = { fontFamily: 'monospace', letterSpacing: 1 } as const;
const ESPACIADO = { letterSpacing: 1 } as const;

const estilos = estilosAjustes({
  propios: {
    enlace: MONO,
    filaEtiqueta: MONO,
    textoHuella: { color: p.textoSecundario, letterSpacing: 0.5 },
    textoBotonLleno: ESPACIADO,
    textoBotonHueco: ESPACIADO,
    build: { fontFamily: 'monospace' },
    textoSalir: ESPACIADO,
  },
  texto: { enlace: p.cian, etiqueta: p.textoSecundario, valor: p.textoPrincipal },
  campo: { fondo: p.fondo, borde: p.panelBorde, texto: p.textoPrincipal, radio: 4 },
  boton: { lleno: p.verdeFosforo, textoLleno: p.fondo, hueco: p.cian, radio: 4 },
  salir: { color: p.rojo },
});

const propios = StyleSheet.create({
  marco: {
    backgroundColor: p.panel,
    borderColor: p.panelBorde,
    borderWidth: 1,
    borderRadius: 6,
    padding: 16,
  },
  titulo: { color: p.textoPrincipal, fontSize: 13, fontWeight: '900', letterSpacing: 1.5 },
});

function TituloTarjeta({ children }: { children: string }) {
  return <Text style={propios.titulo}>{children}</Text>;
}

const ASPECTO: AspectoAjustes = {
  pantalla: estilosBroadcast.pantalla,
  Cabecera: CabeceraBroadcast,
  textos: textosAjustes({ titulos: true, etiquetas: true, controles: true }),
  estilos,
  colores: { marcador: p.textoTenue, spinnerLleno: p.fondo, spinnerHueco: p.cian, pista: p.verde },
  marcoTarjeta: propios.marco,
  TituloTarjeta,
};

export function AjustesScreenBroadcast({ navigation }: PropsAjustes) {
  const logica = useAjustesLogica();
  return <VistaAjustes logica={logica} aspecto={ASPECTO} navigation={navigation} />;
}
