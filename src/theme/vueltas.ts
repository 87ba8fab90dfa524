// React listens for animation events at the root, so the browser wakes the main thread around
// every iteration of a CSS animation. One long iteration that holds many rounds keeps it asleep.
export const VUELTAS_POR_ITERACION = 100;

// Where a round ends, just before the next one starts (in rounds).
export const FIN_DE_VUELTA = 1 - 1e-3;

/**
 * Keyframes of one round (offset in the round, 0 to 1, and its style) repeated `vueltas` times
 * over one iteration.
 */
export function enVueltas(
  ronda: readonly (readonly [number, object])[],
  vueltas = VUELTAS_POR_ITERACION,
): Record<string, object> {
  const fotogramas: Record<string, object> = {};
  for (let v = 0; v < vueltas; v++) {
    for (const [t, estilo] of ronda) {
      fotogramas[`${(((v + t) / vueltas) * 100).toFixed(5)}%`] = estilo;
    }
  }
  return fotogramas;
}
