import { Fragment } from 'react';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { NavegacionCabecera } from '../../theme/kit';

/** A wrapper around one piece (the brutalist hard shadow); none by default. */
export type Marco = ComponentType<{ children: ReactNode }>;

export const SinMarco: Marco = ({ children }) => <Fragment>{children}</Fragment>;

/** A frame that is only a style around its content. */
export function marcoConEstilo(estilo: StyleProp<ViewStyle>) {
  function MarcoConEstilo({ children }: { children: ReactNode }): ReactElement {
    return <View style={estilo}>{children}</View>;
  }
  return MarcoConEstilo;
}

/**
 * What a family's shared body receives from a variant: the theme's settings, the record the
 * variant's own call of the family's data hook returned, and the navigation handle.
 */
export type PropsCuerpo<T, D, N = NavegacionCabecera> = { tema: T; datos: D; navigation: N };
