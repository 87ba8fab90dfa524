import {
  COSTE_APUESTA,
  ordenarSignos,
  type PronosticoPartido,
  type Signo,
} from '../../api/pronosticos';

export type SignosMultiple = Readonly<Record<number, string>>;

export type AccionMultiple = { orden: number; signo: Signo };

// Removes the sign when present (first occurrence), else adds it in 1, X, 2 order.
export function alternarSigno(texto: string, signo: Signo): string {
  const i = texto.indexOf(signo);
  if (i >= 0) return texto.slice(0, i) + texto.slice(i + 1);
  return ordenarSignos(texto + signo);
}

export function reducirMultiple(estado: SignosMultiple, accion: AccionMultiple): SignosMultiple {
  return { ...estado, [accion.orden]: alternarSigno(estado[accion.orden] ?? '', accion.signo) };
}

export function contarMultiple(estado: SignosMultiple, ordenes: readonly number[]) {
  let apuestas = 1;
  let dobles = 0;
  let triples = 0;
  for (const o of ordenes) {
    const n = (estado[o] ?? '').length;
    apuestas *= Math.max(1, n);
    if (n === 2) dobles++;
    if (n === 3) triples++;
  }
  return { apuestas, dobles, triples };
}

export function multipleValido(estado: SignosMultiple, ordenes: readonly number[]): boolean {
  return ordenes.every((o) => !!estado[o]) && contarMultiple(estado, ordenes).apuestas >= 2;
}

export function etiquetaMultiple(estado: SignosMultiple, ordenes: readonly number[]) {
  const { apuestas, dobles, triples } = contarMultiple(estado, ordenes);
  return {
    etiqueta: dobles + ' dobles · ' + triples + ' triples · ' + apuestas + ' apuestas',
    coste: apuestas * COSTE_APUESTA,
  };
}

export function columnasMultiple(
  estado: SignosMultiple,
  base: readonly { id: number; orden: number }[],
): PronosticoPartido[][] {
  return [base.map((p) => ({ partido_id: p.id, prediccion: estado[p.orden] ?? '' }))];
}
