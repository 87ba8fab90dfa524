// Money is kept in cents; `comoTexto` chooses the JSON form sent ("12.50" or 12.5).
export function dinero(centimos: number, comoTexto: boolean | number): number | string {
  return comoTexto ? (centimos / 100).toFixed(2) : centimos / 100;
}

export const dineroONulo = (centimos: number | null, comoTexto: boolean | number) =>
  centimos === null ? null : dinero(centimos, comoTexto);

export const COSTE_APUESTA_CENTIMOS = 75;
