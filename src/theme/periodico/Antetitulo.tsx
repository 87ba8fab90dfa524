import { StyleSheet, Text } from 'react-native';

import { hijosEnMayusculas } from '../kit';
import type { PropsAntetitulo } from '../kit';
import { paletaPeriodico } from './paleta';

export function Antetitulo({ children, style }: PropsAntetitulo) {
  return <Text style={[estilos.antetitulo, style]}>{hijosEnMayusculas(children)}</Text>;
}

const estilos = StyleSheet.create({
  antetitulo: {
    color: paletaPeriodico.rojo,
    fontSize: 11,
    fontWeight: '900',
    letterSpacing: 2,
    textTransform: 'uppercase',
  },
});
