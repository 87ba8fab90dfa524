// How forecasts and results are written, and the hit rules the app computes on the device.
import type {
  Columna,
  ColumnaGenerada,
  Partido,
  PronosticoPartido,
  PronosticoPleno15,
  ValorGol,
} from './registros';

export type { ColumnaGenerada, PronosticoPartido, PronosticoPleno15, ValorGol };

export const NUM_PARTIDOS = 15;
export const COSTE_APUESTA = 0.75;
export const MAX_COLUMNAS_BOLETO = 8;

export const ORDEN_PLENO = 15;

export type Signo = '1' | 'X' | '2';
export const SIGNOS: readonly Signo[] = ['1', 'X', '2'];

export const VALORES_GOL: readonly ValorGol[] = ['0', '1', '2', 'M'];

export const PLENO_INICIAL: PronosticoPleno15 = { goles_local: '0', goles_visitante: '0' };

// The fields of a match that the rules read.
export type PartidoConResultado = Pick<Partido, 'orden' | 'resultado'>;

export function esPartidoBase(partido: { orden: number }): boolean {
  return partido.orden !== ORDEN_PLENO;
}

export function partidosBase<P extends { orden: number }>(partidos: readonly P[]): P[] {
  return partidos.filter(esPartidoBase);
}

export function partidoPleno<P extends { orden: number }>(partidos: readonly P[]): P | undefined {
  return partidos.find((p) => p.orden === ORDEN_PLENO);
}

export function tieneResultado(partido: PartidoConResultado): boolean {
  return !!partido.resultado;
}

export function contieneSigno(texto: string, signo: Signo): boolean {
  return texto.includes(signo);
}

// Signs written in the fixed order 1, X, 2.
export function ordenarSignos(texto: string): string {
  return [...texto].sort((a, b) => '1X2'.indexOf(a) - '1X2'.indexOf(b)).join('');
}

export function valorColumna(columna: Columna, orden: number): string {
  return columna[String(orden)] ?? '';
}

// Home goals before the first "-", away goals after it up to any second "-".
export function dividirResultadoPleno(resultado: string | null | undefined): {
  local: string;
  visitante: string;
} {
  const [local = '', visitante = ''] = (resultado ?? '').split('-');
  return { local, visitante };
}

// true a hit, false a miss, null undecided (no result yet, or no forecast in the column).
export function esAcierto(
  partido: PartidoConResultado,
  valor: string | null | undefined,
): boolean | null {
  const resultado = partido.resultado;
  if (!resultado || !valor) return null;
  if (partido.orden === ORDEN_PLENO) return valor === resultado;
  return valor.includes(resultado);
}

// Hits of one column over the base matches; the Pleno al 15 never counts.
export function aciertosColumna(
  columna: Columna,
  partidos: readonly PartidoConResultado[],
): number {
  let aciertos = 0;
  for (const p of partidos) {
    if (esPartidoBase(p) && esAcierto(p, valorColumna(columna, p.orden)) === true) aciertos++;
  }
  return aciertos;
}
