import { SIGNOS, type Signo } from './reglas';

export const MAX_POR_COLUMNA = 9;
export const MIN_DIFERENCIAS = 3;

export type PesosPartido = Record<Signo, number>;

export type PeticionGeneracion = {
  columnas: number;
  // One entry per base match, by order ascending.
  partidos: { orden: number; pesos: PesosPartido }[];
  reglaMaxPorColumna: boolean;
  reglaMaxCoincidencias: boolean;
  semilla: string;
};

export type ColumnaGenerada = { orden: number; prediccion: Signo }[];

function hash32(texto: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < texto.length; i++) {
    h ^= texto.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

// mulberry32: small, fast and repeatable for the same seed.
function aleatorio(semilla: number) {
  let a = semilla;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// Each match's signs are dealt out exactly as its weights say; swaps between two columns in
// one match keep those counts while the search removes rule breaches.
export function generarColumnas(p: PeticionGeneracion): ColumnaGenerada[] {
  const C = p.columnas;
  const M = p.partidos.length;
  const azar = aleatorio(hash32(p.semilla));
  const entero = (n: number) => Math.floor(azar() * n);

  // signo[m][c] ∈ 0..2
  const signo: number[][] = p.partidos.map(({ pesos }) => {
    const fila: number[] = [];
    SIGNOS.forEach((s, k) => {
      for (let i = 0; i < pesos[s]; i++) fila.push(k);
    });
    for (let i = fila.length - 1; i > 0; i--) {
      const j = entero(i + 1);
      [fila[i], fila[j]] = [fila[j], fila[i]];
    }
    return fila;
  });

  const cuenta = Array.from({ length: C }, () => [0, 0, 0]);
  for (let m = 0; m < M; m++) for (let c = 0; c < C; c++) cuenta[c][signo[m][c]]++;
  const dist = Array.from({ length: C }, () => new Array<number>(C).fill(0));
  for (let a = 0; a < C; a++)
    for (let b = a + 1; b < C; b++) {
      let d = 0;
      for (let m = 0; m < M; m++) if (signo[m][a] !== signo[m][b]) d++;
      dist[a][b] = dist[b][a] = d;
    }

  const exceso = (n: number) =>
    p.reglaMaxPorColumna && n > MAX_POR_COLUMNA ? n - MAX_POR_COLUMNA : 0;
  const falta = (d: number) =>
    p.reglaMaxCoincidencias && d < MIN_DIFERENCIAS ? MIN_DIFERENCIAS - d : 0;
  let coste = 0;
  for (let c = 0; c < C; c++) for (let k = 0; k < 3; k++) coste += exceso(cuenta[c][k]);
  for (let a = 0; a < C; a++) for (let b = a + 1; b < C; b++) coste += falta(dist[a][b]);

  const maxIntentos = 4000 + 400 * C;
  for (let intento = 0; intento < maxIntentos && coste > 0; intento++) {
    const m = entero(M);
    const a = entero(C);
    const b = entero(C);
    const sa = signo[m][a];
    const sb = signo[m][b];
    if (a === b || sa === sb) continue;
    let delta =
      exceso(cuenta[a][sa] - 1) -
      exceso(cuenta[a][sa]) +
      exceso(cuenta[a][sb] + 1) -
      exceso(cuenta[a][sb]) +
      exceso(cuenta[b][sb] - 1) -
      exceso(cuenta[b][sb]) +
      exceso(cuenta[b][sa] + 1) -
      exceso(cuenta[b][sa]);
    if (p.reglaMaxCoincidencias) {
      for (let c = 0; c < C; c++) {
        if (c === a || c === b) continue;
        const sc = signo[m][c];
        const da = dist[a][c] + (sb !== sc ? 1 : 0) - (sa !== sc ? 1 : 0);
        const db = dist[b][c] + (sa !== sc ? 1 : 0) - (sb !== sc ? 1 : 0);
        delta += falta(da) - falta(dist[a][c]) + falta(db) - falta(dist[b][c]);
      }
    }
    // Sideways moves let the search leave plateaus.
    if (delta > 0) continue;
    for (let c = 0; c < C; c++) {
      if (c === a || c === b) continue;
      const sc = signo[m][c];
      dist[a][c] = dist[c][a] = dist[a][c] + (sb !== sc ? 1 : 0) - (sa !== sc ? 1 : 0);
      dist[b][c] = dist[c][b] = dist[b][c] + (sa !== sc ? 1 : 0) - (sb !== sc ? 1 : 0);
    }
    cuenta[a][sa]--;
    cuenta[a][sb]++;
    cuenta[b][sb]--;
    cuenta[b][sa]++;
    signo[m][a] = sb;
    signo[m][b] = sa;
    coste += delta;
  }

  return Array.from({ length: C }, (_, c) =>
    p.partidos.map(({ orden }, m) => ({ orden, prediccion: SIGNOS[signo[m][c]] })),
  );
}
