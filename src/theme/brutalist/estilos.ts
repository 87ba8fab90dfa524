import { StyleSheet } from 'react-native';

import { estilosComunes } from '../kit';
import { paletaBrutalista } from './paleta';

export const estilosBrutalistas = StyleSheet.create({
  ...estilosComunes(
    paletaBrutalista.fondo,
    { color: '#b91c1c', fontWeight: '900' },
    { color: paletaBrutalista.textoSuave, fontWeight: '700' },
  ),
});
