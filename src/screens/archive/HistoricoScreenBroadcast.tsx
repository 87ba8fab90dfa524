import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { PantallaProps } from '../../app/rutas';
import { CabeceraBroadcast, MONO, estilosBroadcast, paletaBroadcast } from '../../theme/broadcast';
import { PantallaHistorico, TarjetaJornada } from './ListaHistorico';
import type { KitHistorico, PropsFila } from './ListaHistorico';
import { useHistorico } from './useHistorico';

const FilaBroadcast = memo(function FilaBroadcast(props: PropsFila) {
  return (
    <TarjetaJornada
      {...props}
      titulo={'JORNADA #' + props.jornada.numero}
      marcador="—"
      flecha="›"
      estilos={estilos}
    />
  );
});

const KIT: KitHistorico = {
  estilos: estilosBroadcast,
  colorCarga: paletaBroadcast.verde,
  colorRefresco: paletaBroadcast.cian,
};

export function HistoricoScreenBroadcast({ navigation }: PantallaProps<'Historico'>) {
  const datos = useHistorico();
  return (
    <PantallaHistorico
      datos={datos}
      navigation={navigation}
      kit={KIT}
      Fila={FilaBroadcast}
      cabecera={
        <CabeceraBroadcast
          titulo="Histórico"
          navigation={navigation}
          badgeDerecha={String(datos.jornadas.length)}
        />
      }
    />
  );
}

const estilos = StyleSheet.create({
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
});
