import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colores } from '../../theme/colores';

// The whole screen, its content centred: the spinner while loading, a load error.
export function Centrado({ children }: { children: ReactNode }) {
  return <View style={estilos.centro}>{children}</View>;
}

const estilos = StyleSheet.create({
  centro: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colores.fondo,
    padding: 24,
  },
});
