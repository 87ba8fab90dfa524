// The hit rules are the app's own, so the server's counts and the app's marks never differ.
import { ORDEN_PLENO, aciertosColumna, esAcierto } from '../src/api/pronosticos';
import type { PartidoConResultado } from '../src/api/pronosticos';

export { ORDEN_PLENO, aciertosColumna, esAcierto };

export const SIGNOS = ['1', 'X', '2'] as const;
export type Signo = (typeof SIGNOS)[number];
// Signs texts: one to three distinct signs, always in the order 1, X, 2.
export const TEXTOS_SIGNOS = ['1', 'X', '2', '1X', '12', 'X2', '1X2'];
export const GOLES = ['0', '1', '2', 'M'];
export const MAX_COLUMNAS = 64;
export const MAX_APUESTAS = 3 ** 14;

// One stored column: signs text by match order ("1".."14"), the Pleno forecast under "15".
export type Columna = Record<string, string>;

export type PartidoResultado = PartidoConResultado;

export const hayValor = (v: string | null | undefined): v is string =>
  typeof v === 'string' && v !== '';

export function apuestasColumna(col: Columna, ordenesBase: readonly number[]): number {
  let n = 1;
  for (const o of ordenesBase) {
    const v = col[String(o)];
    if (hayValor(v)) n *= v.length;
  }
  return n;
}

export type Recuento = { aciertos_base: number | null; pleno15_acertado: 0 | 1; mejor: number };

// The ticket's figure is its best column; the first of equal columns stays.
export function contarBoleto(
  cols: readonly Columna[],
  partidos: readonly PartidoResultado[],
): Recuento {
  const hayBase = partidos.some((p) => p.orden !== ORDEN_PLENO && hayValor(p.resultado));
  const pleno = partidos.find((p) => p.orden === ORDEN_PLENO);
  let mejor = -1;
  let maximo = 0;
  cols.forEach((c, i) => {
    const a = aciertosColumna(c, partidos);
    if (mejor < 0 || a > maximo) {
      mejor = i;
      maximo = a;
    }
  });
  const acertoPleno =
    pleno !== undefined && cols.some((c) => esAcierto(pleno, c[String(ORDEN_PLENO)]) === true);
  return {
    aciertos_base: hayBase ? maximo : null,
    pleno15_acertado: acertoPleno ? 1 : 0,
    mejor: Math.max(mejor, 0),
  };
}

export const textoPleno = (local: string, visitante: string) => `${local}-${visitante}`;
