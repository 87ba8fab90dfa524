import { StyleSheet } from 'react-native';

import { CabeceraBroadcast, MONO, estilosBroadcast, paletaBroadcast } from '../../theme/broadcast';
import { filaHistorico, insignia, varianteHistorico } from './ListaHistorico';

export const HistoricoScreenBroadcast = varianteHistorico({
  kit: {
    estilos: estilosBroadcast,
    colorCarga: paletaBroadcast.verde,
    colorRefresco: paletaBroadcast.cian,
  },
  Fila: filaHistorico({
    titulo: (numero) => 'JORNADA #' + numero,
    marcador: '—',
    flecha: '›',
    estilos: StyleSheet.create({
      tarjeta: {
        backgroundColor: paletaBroadcast.panel,
        borderColor: paletaBroadcast.panelBorde,
        borderWidth: 1,
        borderRadius: 10,
      },
      titulo: {
        color: paletaBroadcast.textoPrincipal,
        fontSize: 15,
        fontWeight: '800',
        letterSpacing: 1,
      },
      fecha: { color: paletaBroadcast.textoSecundario, fontFamily: MONO, fontSize: 12 },
      recaudacion: { color: paletaBroadcast.ambar, fontFamily: MONO, fontSize: 13 },
      flecha: { color: paletaBroadcast.cian, fontSize: 24 },
    }),
  }),
  cabecera: (datos, navigation) => (
    <CabeceraBroadcast titulo="Histórico" navigation={navigation} badgeDerecha={insignia(datos)} />
  ),
});
