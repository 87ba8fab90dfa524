import { StyleSheet, View } from 'react-native';

import type { PropsConSombraDura } from '../kit';
import { paletaBrutalista } from './paleta';

export function ConSombraDura({ children, offset = 4, style }: PropsConSombraDura) {
  return (
    <View style={[estilos.marco, style]}>
      <View
        testID="sombra-dura"
        style={[estilos.sombra, { top: offset, left: offset, right: -offset, bottom: -offset }]}
      />
      {children}
    </View>
  );
}

const estilos = StyleSheet.create({
  marco: { position: 'relative' },
  sombra: { position: 'absolute', backgroundColor: paletaBrutalista.negro, borderRadius: 14 },
});
