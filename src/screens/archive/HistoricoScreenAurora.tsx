import { StyleSheet } from 'react-native';

import type { PantallaProps } from '../../app/rutas';
import { CabeceraAurora, OrbesAurora, estilosAurora, paletaAurora } from '../../theme/aurora';
import { cabeceraConRecarga } from '../comun/cabeceras';
import { PantallaHistorico, filaHistorico } from './ListaHistorico';
import type { TemaHistorico } from './ListaHistorico';
import { useHistorico } from './useHistorico';

const TEMA: TemaHistorico = {
  kit: {
    estilos: estilosAurora,
    colorCarga: paletaAurora.esmeralda,
    colorRefresco: paletaAurora.cian,
  },
  Fila: filaHistorico({
    titulo: (numero) => 'Jornada #' + numero,
    marcador: '—',
    flecha: '→',
    estilos: StyleSheet.create({
      tarjeta: estilosAurora.tarjeta,
      titulo: { color: paletaAurora.textoPrincipal, fontSize: 17, fontWeight: '800' },
      fecha: { color: paletaAurora.textoTenue, fontSize: 13 },
      recaudacion: { color: paletaAurora.esmeraldaClaro, fontSize: 14, fontWeight: '700' },
      flecha: { color: paletaAurora.cian, fontSize: 20, fontWeight: '700' },
    }),
    enLinea: true,
  }),
  fondo: <OrbesAurora />,
  cabecera: cabeceraConRecarga(CabeceraAurora, 'Histórico'),
};

export function HistoricoScreenAurora({ navigation }: PantallaProps<'Historico'>) {
  const datos = useHistorico();
  return <PantallaHistorico tema={TEMA} datos={datos} navigation={navigation} />;
}
