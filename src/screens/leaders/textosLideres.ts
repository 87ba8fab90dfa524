import type { Ciclo, FilaCopa, Lider, ParticipanteCiclo } from '../../api/registros';
import { marcado } from '../../api/registros';
import { enMayusculas } from '../../theme/kit';
import type { Tema } from '../../theme/temas';
import { medalla } from '../comun/formatos';

/** The words of one theme's leaders screen; headings are drawn by each variant. */
export type TextosLideres = {
  boleto: string;
  columna: string;
  premio: string;
  // Leader and cup row names (never the cycle participants').
  nombresEnMayusculas: boolean;
  sufijoPuntos: string;
  regla: string;
  vacioCopa: string;
  ciclo: string;
  penaEnMayusculas: boolean;
  cerrado: string;
  noATiempo: string;
  // The cycle cards also show while the cup table is empty.
  ciclosSinCopa: boolean;
};

const AURORA: TextosLideres = {
  boleto: ' · boleto #',
  columna: ' · col. ',
  premio: '✅ premio',
  nombresEnMayusculas: false,
  sufijoPuntos: ' pts',
  regla:
    'Puntos por cómo le fue a cada uno en su turno de rellenar el boleto: 1º 10 pts, 2º 7 pts, 3º 5 pts.',
  vacioCopa: 'Todavía no se ha cerrado ningún ciclo de sorteo.',
  ciclo: ' · Ciclo ',
  penaEnMayusculas: false,
  cerrado: 'cerrado en J#',
  noATiempo: ' (no rellenó)',
  ciclosSinCopa: false,
};

const BROADCAST: TextosLideres = {
  ...AURORA,
  premio: '✅ PREMIO',
  sufijoPuntos: ' PTS',
  regla: '1º 10 PTS · 2º 7 PTS · 3º 5 PTS — según aciertos de cada turno del sorteo',
  vacioCopa: 'Todavía no se ha cerrado ningún ciclo.',
  ciclo: ' · CICLO ',
  penaEnMayusculas: true,
  cerrado: 'CERRADO EN J#',
  noATiempo: ' (no a tiempo)',
};

const MINUSCULAS_A_TIEMPO: Pick<TextosLideres, 'vacioCopa' | 'noATiempo'> = {
  vacioCopa: BROADCAST.vacioCopa,
  noATiempo: BROADCAST.noATiempo,
};

export const TEXTOS_LIDERES: Record<Tema, TextosLideres> = {
  aurora: AURORA,
  broadcast: BROADCAST,
  brutalist: {
    ...BROADCAST,
    boleto: ' · BOLETO #',
    columna: ' · COL. ',
    nombresEnMayusculas: true,
  },
  periodico: {
    ...AURORA,
    ...MINUSCULAS_A_TIEMPO,
    regla: '1º 10 pts · 2º 7 pts · 3º 5 pts — según los aciertos de cada turno del sorteo',
  },
  cesped: {
    ...AURORA,
    ...MINUSCULAS_A_TIEMPO,
    regla: '1º 10 pts · 2º 7 pts · 3º 5 pts, según los aciertos de cada turno del sorteo.',
    ciclosSinCopa: true,
  },
};

export const VACIO_LIDERES = 'Todavía no hay jornadas finalizadas.';

export const MAX_CICLOS = 5;

function nombre(texto: string, t: TextosLideres): string {
  return t.nombresEnMayusculas ? enMayusculas(texto) : texto;
}

/** What a leader row shows, left to right. */
export function textosLider(lider: Lider, indice: number, t: TextosLideres) {
  return {
    medalla: medalla(indice),
    nombre: nombre(lider.usuario_nombre, t),
    detalle: `J#${lider.jornada_numero}${t.boleto}${lider.boleto_numero}${t.columna}${lider.columna_idx + 1}`,
    aciertos: `${lider.aciertos}/15`,
    premio: marcado(lider.premiado) ? t.premio : null,
  };
}

export function textosFilaCopa(fila: FilaCopa, indice: number, t: TextosLideres) {
  return {
    medalla: medalla(indice),
    nombre: nombre(fila.usuario_nombre, t),
    puntos: `${fila.puntos}${t.sufijoPuntos}`,
  };
}

export function textosCiclo(ciclo: Ciclo, t: TextosLideres) {
  const pena = t.penaEnMayusculas ? enMayusculas(ciclo.pena_nombre) : ciclo.pena_nombre;
  return {
    titulo: `${pena}${t.ciclo}${ciclo.ciclo}`,
    cerrado: `${t.cerrado}${ciclo.jornada_numero_fin}`,
  };
}

export function textosParticipante(p: ParticipanteCiclo, t: TextosLideres) {
  return {
    izquierda: `${medalla(p.posicion - 1)} ${p.usuario_nombre}${marcado(p.cumplio) ? '' : t.noATiempo}`,
    derecha: `${p.aciertos}/15 · ${p.puntos} pts`,
  };
}

/** The cycle cards drawn: the first five, and none beside an empty cup unless the theme says. */
export function ciclosVisibles(
  ciclos: readonly Ciclo[],
  filasCopa: number,
  t: TextosLideres,
): Ciclo[] {
  if (filasCopa === 0 && !t.ciclosSinCopa) return [];
  return ciclos.slice(0, MAX_CICLOS);
}
