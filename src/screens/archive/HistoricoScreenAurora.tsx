import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { PantallaProps } from '../../app/rutas';
import { CabeceraAurora, OrbesAurora, estilosAurora, paletaAurora } from '../../theme/aurora';
import { PantallaHistorico, TarjetaJornada } from './ListaHistorico';
import type { KitHistorico, PropsFila } from './ListaHistorico';
import { useHistorico } from './useHistorico';

const FilaAurora = memo(function FilaAurora(props: PropsFila) {
  return (
    <TarjetaJornada
      {...props}
      titulo={'Jornada #' + props.jornada.numero}
      marcador="—"
      flecha="→"
      estilos={estilos}
      enLinea
    />
  );
});

const KIT: KitHistorico = {
  estilos: estilosAurora,
  colorCarga: paletaAurora.esmeralda,
  colorRefresco: paletaAurora.cian,
};

export function HistoricoScreenAurora({ navigation }: PantallaProps<'Historico'>) {
  const datos = useHistorico();
  return (
    <PantallaHistorico
      datos={datos}
      navigation={navigation}
      kit={KIT}
      Fila={FilaAurora}
      fondo={<OrbesAurora />}
      cabecera={
        <CabeceraAurora titulo="Histórico" navigation={navigation} onPressDerecha={datos.cargar} />
      }
    />
  );
}

const estilos = StyleSheet.create({
  tarjeta: estilosAurora.tarjeta,
  titulo: { color: paletaAurora.textoPrincipal, fontSize: 17, fontWeight: '800' },
  fecha: { color: paletaAurora.textoTenue, fontSize: 13 },
  recaudacion: { color: paletaAurora.esmeraldaClaro, fontSize: 14, fontWeight: '700' },
  flecha: { color: paletaAurora.cian, fontSize: 20, fontWeight: '700' },
});
