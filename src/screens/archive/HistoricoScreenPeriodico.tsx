import { StyleSheet } from 'react-native';

import type { PantallaProps } from '../../app/rutas';
import {
  Antetitulo,
  CabeceraPeriodico,
  SERIFA,
  estilosPeriodico,
  paletaPeriodico,
} from '../../theme/periodico';
import { PantallaHistorico, filaHistorico, insignia } from './ListaHistorico';
import type { TemaHistorico } from './ListaHistorico';
import { useHistorico } from './useHistorico';

const estilos = StyleSheet.create({
  tarjeta: { ...estilosPeriodico.recorte, borderWidth: 1.5 },
  bloque: { borderRightColor: paletaPeriodico.filete },
  bloqueEtiqueta: { color: paletaPeriodico.tintaSuave, fontSize: 11, fontWeight: '700' },
  bloqueNumero: {
    color: paletaPeriodico.tinta,
    fontFamily: SERIFA,
    fontSize: 28,
    fontWeight: '900',
  },
  titulo: {
    color: paletaPeriodico.tinta,
    fontFamily: SERIFA,
    fontSize: 17,
    fontWeight: '900',
    textTransform: 'uppercase',
  },
  fecha: { color: paletaPeriodico.tintaSuave, fontSize: 13, fontStyle: 'italic' },
  recaudacion: { color: paletaPeriodico.rojoOscuro, fontSize: 14, fontWeight: '800' },
  flecha: { color: paletaPeriodico.rojo, fontSize: 24, fontWeight: '700' },
  antetitulo: { marginBottom: 4 },
});

const TEMA: TemaHistorico = {
  kit: {
    estilos: estilosPeriodico,
    colorCarga: paletaPeriodico.tinta,
    colorRefresco: paletaPeriodico.rojo,
  },
  Fila: filaHistorico({
    titulo: (numero) => 'Jornada ' + numero,
    marcador: 'sin fecha',
    flecha: '›',
    bloque: 'Nº',
    estilos,
  }),
  encabezado: <Antetitulo style={estilos.antetitulo}>Hemeroteca</Antetitulo>,
  cabecera: (datos, navigation) => (
    <CabeceraPeriodico titulo="Histórico" navigation={navigation} badgeDerecha={insignia(datos)} />
  ),
};

export function HistoricoScreenPeriodico({ navigation }: PantallaProps<'Historico'>) {
  const datos = useHistorico();
  return <PantallaHistorico tema={TEMA} datos={datos} navigation={navigation} />;
}
