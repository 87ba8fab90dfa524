import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

type PropsTocable = {
  etiqueta: string;
  onPress: () => void;
  // A choice among several exposes its chosen state to phones and browsers alike.
  seleccionado?: boolean;
  style?: StyleProp<ViewStyle>;
  // Added to `style` while chosen (the mode colour, an accent border…).
  estiloElegido?: StyleProp<ViewStyle>;
  rol?: 'button' | 'tab';
  children: ReactNode;
};

export function Tocable({
  etiqueta,
  onPress,
  seleccionado,
  style,
  estiloElegido,
  rol = 'button',
  children,
}: PropsTocable) {
  return (
    <Pressable
      accessibilityRole={rol}
      accessibilityLabel={etiqueta}
      aria-selected={seleccionado}
      onPress={onPress}
      style={estiloElegido ? [style, seleccionado && estiloElegido] : style}
    >
      {children}
    </Pressable>
  );
}
