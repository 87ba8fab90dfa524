import { StyleSheet, Text } from 'react-native';

import { hijosEnMayusculas } from '../kit';
import type { PropsEtiqueta } from '../kit';
import { paletaCesped } from './paleta';

export function Etiqueta({ children, color = paletaCesped.tizaTenue, style }: PropsEtiqueta) {
  return <Text style={[estilos.etiqueta, { color }, style]}>{hijosEnMayusculas(children)}</Text>;
}

const estilos = StyleSheet.create({
  etiqueta: {
    fontSize: 10,
    fontWeight: '700',
    letterSpacing: 1.5,
    textTransform: 'uppercase',
  },
});
