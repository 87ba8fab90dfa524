import { StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { useEnFoco } from '../../theme/enFoco';
import { VUELTAS_POR_ITERACION, enVueltas } from '../../theme/vueltas';
import { ALTURA_SALTO, DURACION_CICLO, DURACION_MOVIMIENTO } from './saltoMascota';

// The default curve is an ease-in-out made of two halves: ease-in up to the middle of each
// move, its mirror after it. Each half is one cubic Bézier, which CSS takes per keyframe.
const PRIMERA_MITAD = 'cubic-bezier(0.42, 0, 1, 1)';
const SEGUNDA_MITAD = 'cubic-bezier(0, 0, 0.58, 1)';

const m = DURACION_MOVIMIENTO / DURACION_CICLO;
const altura = (y: number, curva?: string) => ({
  transform: `translateY(${y}px)`,
  ...(curva ? { animationTimingFunction: curva } : {}),
});

const FOTOGRAMAS_MASCOTA = enVueltas([
  [0, altura(0, PRIMERA_MITAD)],
  [m / 2, altura(ALTURA_SALTO / 2, SEGUNDA_MITAD)],
  [m, altura(ALTURA_SALTO, PRIMERA_MITAD)],
  [(3 * m) / 2, altura(ALTURA_SALTO / 2, SEGUNDA_MITAD)],
  [2 * m, altura(0)],
]);

const estilos = StyleSheet.create({
  salto: {
    animationKeyframes: [FOTOGRAMAS_MASCOTA],
    animationDuration: `${DURACION_CICLO * VUELTAS_POR_ITERACION}ms`,
    animationIterationCount: 'infinite',
  } as TextStyle,
  quieto: { animationPlayState: 'paused' } as TextStyle,
});

/** The assistant button's bobbing "🃏", run by the browser's own animations. */
export function Mascota({ style }: { style: StyleProp<TextStyle> }) {
  const enFoco = useEnFoco();
  return <Text style={[style, estilos.salto, !enFoco && estilos.quieto]}>🃏</Text>;
}
