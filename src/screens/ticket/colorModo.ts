import { colores } from '../../theme/colores';

// The screen's accent by mode.
export function colorModo(modo: string): string {
  if (modo === 'pesos') return colores.azul;
  if (modo === 'multiple') return colores.ambar;
  return colores.violeta;
}
