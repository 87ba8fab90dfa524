// The mascot's bob: up 5 points, back down, then a rest; each move on the default curve.
export const ALTURA_SALTO = -5;
export const DURACION_MOVIMIENTO = 600;
export const DURACION_PAUSA = 1600;
export const DURACION_CICLO = 2 * DURACION_MOVIMIENTO + DURACION_PAUSA;
