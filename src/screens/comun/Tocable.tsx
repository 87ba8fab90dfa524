import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

// A choice among several is an `Opcion` (./Opcion), which tells its chosen state.
type PropsTocable = {
  etiqueta: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

export function Tocable({ etiqueta, onPress, style, children }: PropsTocable) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={etiqueta}
      onPress={onPress}
      style={style}
    >
      {children}
    </Pressable>
  );
}
