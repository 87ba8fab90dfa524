import { StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { useEnFoco } from '../../theme/enFoco';
import { ALTURA_SALTO, DURACION_CICLO, DURACION_MOVIMIENTO } from './saltoMascota';

// The default curve is an ease-in-out made of two halves: ease-in up to the middle of each
// move, its mirror after it. Each half is one cubic Bézier, which CSS takes per keyframe.
const PRIMERA_MITAD = 'cubic-bezier(0.42, 0, 1, 1)';
const SEGUNDA_MITAD = 'cubic-bezier(0, 0, 0.58, 1)';

const pct = (ms: number) => `${((ms / DURACION_CICLO) * 100).toFixed(4)}%`;
const altura = (y: number) => ({ transform: `translateY(${y}px)` });

function tramo(ms: number, y: number, curva: string) {
  return { [pct(ms)]: { ...altura(y), animationTimingFunction: curva } };
}

const m = DURACION_MOVIMIENTO;

const FOTOGRAMAS_MASCOTA: Record<string, object> = {
  ...tramo(0, 0, PRIMERA_MITAD),
  ...tramo(m / 2, ALTURA_SALTO / 2, SEGUNDA_MITAD),
  ...tramo(m, ALTURA_SALTO, PRIMERA_MITAD),
  ...tramo((3 * m) / 2, ALTURA_SALTO / 2, SEGUNDA_MITAD),
  [pct(2 * m)]: altura(0),
  '100%': altura(0),
};

const estilos = StyleSheet.create({
  salto: {
    animationKeyframes: [FOTOGRAMAS_MASCOTA],
    animationDuration: `${DURACION_CICLO}ms`,
    animationIterationCount: 'infinite',
  } as TextStyle,
  quieto: { animationPlayState: 'paused' } as TextStyle,
});

/** The assistant button's bobbing "🃏", run by the browser's own animations. */
export function Mascota({ style }: { style: StyleProp<TextStyle> }) {
  const enFoco = useEnFoco();
  return <Text style={[style, estilos.salto, !enFoco && estilos.quieto]}>🃏</Text>;
}
