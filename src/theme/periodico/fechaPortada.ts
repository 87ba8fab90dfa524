import { enMayusculas } from '../kit';

/** The masthead date: es-ES long form with weekday, in capitals. */
export function fechaPortada(fecha: Date): string {
  return enMayusculas(
    fecha.toLocaleDateString('es-ES', {
      weekday: 'long',
      day: 'numeric',
      month: 'long',
      year: 'numeric',
    }),
  );
}
