import { StyleSheet } from 'react-native';

import type { PantallaProps } from '../../app/rutas';
import { CabeceraBroadcast, MONO, estilosBroadcast, paletaBroadcast } from '../../theme/broadcast';
import { PantallaHistorico, filaHistorico, insignia } from './ListaHistorico';
import type { TemaHistorico } from './ListaHistorico';
import { useHistorico } from './useHistorico';

const TEMA: TemaHistorico = {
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
};

export function HistoricoScreenBroadcast({ navigation }: PantallaProps<'Historico'>) {
  const datos = useHistorico();
  return <PantallaHistorico tema={TEMA} datos={datos} navigation={navigation} />;
}
