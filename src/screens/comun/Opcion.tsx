import type { ReactNode } from 'react';
import { Platform, Pressable } from 'react-native';
import type { PressableProps, StyleProp, ViewStyle } from 'react-native';

import { etiquetaDeCompuesto } from './etiquetaDeCompuesto';

/** A toggle button, or a tab of a `tablist` when the option switches the panel under it. */
export type RolOpcion = 'button' | 'tab';

/**
 * How a chosen option tells it is chosen. A button is pressed: browsers read `aria-pressed`
 * (a plain button may not carry `aria-selected`); a tab is selected. Phones read the selected
 * state of either.
 */
export function estadoElegido(
  elegido: boolean,
  rol: RolOpcion = 'button',
): Partial<PressableProps> {
  if (rol === 'tab') return { 'aria-selected': elegido };
  if (Platform.OS === 'web') {
    // react-native-web passes it to the element; the phone types do not list it.
    return { 'aria-pressed': elegido } as Partial<PressableProps>;
  }
  return { accessibilityState: { selected: elegido } };
}

type Props = {
  etiqueta: string;
  elegido: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  // Added to `style` while chosen (the mode colour, an accent border…).
  estiloElegido?: StyleProp<ViewStyle>;
  rol?: RolOpcion;
  // It shows more than its label: see `etiquetaDeCompuesto`.
  compuesto?: boolean;
  children: ReactNode;
};

/** One option of a choice: matchday chips and rows, signs, ticket type, theme, syndicate. */
export function Opcion({
  etiqueta,
  elegido,
  onPress,
  style,
  estiloElegido,
  rol = 'button',
  compuesto = false,
  children,
}: Props) {
  return (
    <Pressable
      accessibilityRole={rol}
      accessibilityLabel={compuesto ? etiquetaDeCompuesto(etiqueta) : etiqueta}
      {...estadoElegido(elegido, rol)}
      onPress={onPress}
      style={[style, elegido && estiloElegido]}
    >
      {children}
    </Pressable>
  );
}
