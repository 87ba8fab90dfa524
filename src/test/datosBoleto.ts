// Small matchday and ticket builders for tests.
import type { Boleto, Columna, Partido } from '../api/registros';

/** Matches 1 to 14 (and 15 unless `sinPleno`), with the given results by order. */
export function partidos(
  resultados: Partial<Record<number, string>>,
  { sinPleno = false }: { sinPleno?: boolean } = {},
): Partido[] {
  const ordenes = Array.from({ length: sinPleno ? 14 : 15 }, (_, i) => i + 1);
  return ordenes.map((orden) => ({
    id: 10500 + orden,
    orden,
    equipo_local: `Local ${orden}`,
    equipo_visitante: `Visitante ${orden}`,
    resultado: resultados[orden] ?? null,
  }));
}

/** The first `n` base results, all "1". */
export function unos(n: number): Record<number, string> {
  return Object.fromEntries(Array.from({ length: n }, (_, i) => [i + 1, '1']));
}

/** A column from the signs of orders 1 to 14 written in a row ("1 X 2 …"), then the Pleno. */
export function columna(signos: string, pleno?: string): Columna {
  const c: Columna = {};
  signos
    .split(' ')
    .filter(Boolean)
    .forEach((s, i) => {
      if (s !== '.') c[String(i + 1)] = s;
    });
  if (pleno !== undefined) c['15'] = pleno;
  return c;
}

export function boleto(extra: Partial<Boleto> = {}): Boleto {
  return {
    id: 521,
    numero: 1,
    codigo: 'J32-0001',
    tipo: 'peña',
    pena_nombre: 'Los del Bar Manolo',
    usuario_nombre: 'David Pérez',
    estado: 'en_juego',
    sellado: 1,
    num_columnas: 1,
    num_apuestas: 1,
    coste_total: '0.75',
    aciertos_base: 0,
    pleno15_acertado: 0,
    pronosticos: [],
    notas: null,
    ...extra,
  };
}
