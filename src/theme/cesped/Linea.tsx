import { StyleSheet, View } from 'react-native';

import type { PropsLinea } from '../kit';
import { paletaCesped } from './paleta';

export function Linea({ fuerte, style }: PropsLinea) {
  return <View style={[estilos.linea, fuerte ? estilos.fuerte : null, style]} />;
}

const estilos = StyleSheet.create({
  linea: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: paletaCesped.linea,
  },
  fuerte: { backgroundColor: paletaCesped.lineaFuerte },
});
