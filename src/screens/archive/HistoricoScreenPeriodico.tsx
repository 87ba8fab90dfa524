import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { PantallaProps } from '../../app/rutas';
import {
  Antetitulo,
  CabeceraPeriodico,
  SERIFA,
  estilosPeriodico,
  paletaPeriodico,
} from '../../theme/periodico';
import { PantallaHistorico, TarjetaJornada } from './ListaHistorico';
import type { KitHistorico, PropsFila } from './ListaHistorico';
import { useHistorico } from './useHistorico';

const FilaPeriodico = memo(function FilaPeriodico(props: PropsFila) {
  return (
    <TarjetaJornada
      {...props}
      titulo={'Jornada ' + props.jornada.numero}
      marcador="sin fecha"
      flecha="›"
      estilos={estilos}
      bloque="Nº"
    />
  );
});

const KIT: KitHistorico = {
  estilos: estilosPeriodico,
  colorCarga: paletaPeriodico.tinta,
  colorRefresco: paletaPeriodico.rojo,
};

export function HistoricoScreenPeriodico({ navigation }: PantallaProps<'Historico'>) {
  const datos = useHistorico();
  return (
    <PantallaHistorico
      datos={datos}
      navigation={navigation}
      kit={KIT}
      Fila={FilaPeriodico}
      encabezado={encabezado}
      cabecera={
        <CabeceraPeriodico
          titulo="Histórico"
          navigation={navigation}
          badgeDerecha={String(datos.jornadas.length)}
        />
      }
    />
  );
}

const estilos = StyleSheet.create({
  tarjeta: { ...estilosPeriodico.recorte, borderWidth: 1.5 },
  bloque: { borderRightColor: paletaPeriodico.filete },
  bloqueEtiqueta: { color: paletaPeriodico.tintaTenue, fontSize: 11, fontWeight: '700' },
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

const encabezado = <Antetitulo style={estilos.antetitulo}>Hemeroteca</Antetitulo>;
