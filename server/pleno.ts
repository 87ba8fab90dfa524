import { GOLES, textoPleno } from './reglas';
import { datosInvalidos, objeto } from './validar';

// {"goles_local": "2", "goles_visitante": "1"} → "2-1"
export function leerPleno15(v: unknown): string {
  const o = objeto(v, 'Falta el pronóstico del Pleno al 15.');
  const { goles_local: l, goles_visitante: vis } = o;
  if (
    typeof l !== 'string' ||
    typeof vis !== 'string' ||
    !GOLES.includes(l) ||
    !GOLES.includes(vis)
  ) {
    throw datosInvalidos(
      'El pronóstico del Pleno al 15 no es válido: cada equipo lleva 0, 1, 2 o M.',
    );
  }
  return textoPleno(l, vis);
}
