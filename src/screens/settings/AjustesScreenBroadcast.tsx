import { StyleSheet, Text } from 'react-native';

import { CabeceraBroadcast, estilosBroadcast, paletaBroadcast } from '../../theme/broadcast';
import { useAjustesLogica } from './useAjustesLogica';
import { VistaAjustes, textosAjustes } from './VistaAjustes';
import type { AspectoAjustes, PropsAjustes } from './VistaAjustes';

const p = paletaBroadcast;

const estilos = StyleSheet.create({
  marco: {
    backgroundColor: p.panel,
    borderColor: p.panelBorde,
    borderWidth: 1,
    borderRadius: 6,
    padding: 16,
  },
  titulo: { color: p.textoPrincipal, fontSize: 13, fontWeight: '900', letterSpacing: 1.5 },
  enlace: { color: p.cian, fontFamily: 'monospace', letterSpacing: 1 },
  campo: {
    backgroundColor: p.fondo,
    borderColor: p.panelBorde,
    borderRadius: 4,
    color: p.textoPrincipal,
  },
  filaEtiqueta: { color: p.textoSecundario, fontFamily: 'monospace', letterSpacing: 1 },
  filaValor: { color: p.textoPrincipal },
  textoHuella: { color: p.textoSecundario, letterSpacing: 0.5 },
  botonLleno: { backgroundColor: p.verdeFosforo, borderRadius: 4 },
  textoBotonLleno: { color: p.fondo, letterSpacing: 1 },
  botonHueco: { borderColor: p.cian, borderRadius: 4 },
  textoBotonHueco: { color: p.cian, letterSpacing: 1 },
  build: { color: p.textoSecundario, fontFamily: 'monospace' },
  salir: { borderColor: p.rojo, borderRadius: 4 },
  textoSalir: { color: p.rojo, letterSpacing: 1 },
});

function TituloTarjeta({ children }: { children: string }) {
  return <Text style={estilos.titulo}>{children}</Text>;
}

const ASPECTO: AspectoAjustes = {
  pantalla: estilosBroadcast.pantalla,
  Cabecera: CabeceraBroadcast,
  textos: textosAjustes({ titulos: true, etiquetas: true, controles: true }),
  estilos,
  colores: { marcador: p.textoTenue, spinnerLleno: p.fondo, spinnerHueco: p.cian, pista: p.verde },
  marcoTarjeta: estilos.marco,
  TituloTarjeta,
};

export function AjustesScreenBroadcast({ navigation }: PropsAjustes) {
  const logica = useAjustesLogica();
  return <VistaAjustes logica={logica} aspecto={ASPECTO} navigation={navigation} />;
}
