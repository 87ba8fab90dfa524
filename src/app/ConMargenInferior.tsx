import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Wraps a routed screen in a view that keeps clear of the bottom safe-area inset. */
export function ConMargenInferior<P extends object>(Pantalla: ComponentType<P>): ComponentType<P> {
  function PantallaConMargen(props: P) {
    const { bottom } = useSafeAreaInsets();
    return (
      <View style={[estilos.raiz, { paddingBottom: bottom }]}>
        <Pantalla {...props} />
      </View>
    );
  }
  return PantallaConMargen;
}

const estilos = StyleSheet.create({ raiz: { flex: 1 } });
