import { StyleSheet } from 'react-native';

import { estilosComunes } from '../kit';
import { paletaAurora } from './paleta';

export const estilosAurora = StyleSheet.create({
  ...estilosComunes(paletaAurora.fondo, { color: '#f87171' }, { color: paletaAurora.textoTenue }),
  tarjeta: {
    backgroundColor: paletaAurora.cristal,
    borderColor: paletaAurora.cristalBorde,
    borderWidth: 1,
    borderRadius: 18,
    padding: 16,
  },
});
