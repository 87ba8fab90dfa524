/*
 * Turns SQLite rows into the records the app receives and decides which tickets a member may see.
 * The ticket statements are prepared once per database handle, checked for column order and
 * switched to array rows; each read then goes from statement to positional row to typed row to app
 * record. Privileged roles are served by one query, while other members get their own tickets and
 * those of their syndicates read apart and merged. The SQL ordering and the comparison functions
 * have to agree, since the merge trusts its inputs to be sorted.
 */
import type { Statement } from 'better-sqlite3';

import type {
  Boleto,
  Columna,
  FilaClasificacion,
  Jornada,
  Partido as PartidoApp,
} from '../src/api/registros';
import type { Db } from './db';
import { dinero, dineroONulo } from './dinero';
import type { Miembro } from './sesion';
import { esPrivilegiado } from './sesion';

/**
 * A matchday as selected with COLUMNAS_JORNADA. Amounts are in cents, each with a companion _texto
 * flag that goes to the money helper along with it, so a query that reads one has to read the
 * other.
 */
export type FilaJornada = {
  id: number;
  numero: number;
  estado: string;
  archivada: number;
  fecha_cierre: string | null;
  bote_centimos: number;
  bote_texto: number;
  recaudacion_centimos: number | null;
  recaudacion_texto: number;
  num_boletos: number;
};

/**
 * Written for a query that aliases the table as j. A column added here needs its field in
 * FilaJornada too, as rows are cast to that type without a check.
 */
export const COLUMNAS_JORNADA = `j.id, j.numero, j.estado, j.archivada, j.fecha_cierre, j.bote_centimos, j.bote_texto,
  j.recaudacion_centimos, j.recaudacion_texto, j.num_boletos`;

// num_boletos is left out while the matchday has no tickets.
export function jornada(f: FilaJornada): Jornada {
  return {
    id: f.id,
    numero: f.numero,
    estado: f.estado,
    fecha_cierre: f.fecha_cierre,
    bote_acumulado: dinero(f.bote_centimos, f.bote_texto),
    recaudacion: dineroONulo(f.recaudacion_centimos, f.recaudacion_texto),
    ...(f.num_boletos > 0 ? { num_boletos: f.num_boletos } : {}),
  };
}

/**
 * The app's match type, narrowed so that date and result are present, as null when there is none.
 * COLUMNAS_PARTIDO selects both.
 */
export type Partido = PartidoApp & { fecha_hora: string | null; resultado: string | null };

export const COLUMNAS_PARTIDO = 'id, orden, equipo_local, equipo_visitante, fecha_hora, resultado';

/**
 * One ticket with its matchday, owner and syndicate names joined in. pronosticos is optional
 * because the lighter statements do not select it; it holds JSON text that boleto() parses.
 */
type FilaBoleto = {
  id: number;
  numero: number;
  codigo: string;
  tipo: string;
  pena_id: number | null;
  pena_nombre: string | null;
  usuario_id: number;
  usuario_nombre: string;
  jornada_id: number;
  jornada_numero: number;
  jornada_estado: string;
  archivada: number;
  sellado: number;
  num_columnas: number;
  num_apuestas: number;
  coste_centimos: number;
  aciertos_base: number | null;
  pleno15_acertado: number;
  notas: string | null;
  pronosticos?: string;
  resultados: number;
};

// Ticket rows are read as arrays and built here: the driver's own row objects cost about as much
// as the query. Each statement's columns are checked against the positions below when prepared.
const deFila = (r: unknown[]): FilaBoleto => ({
  id: r[0] as number,
  numero: r[1] as number,
  codigo: r[2] as string,
  tipo: r[3] as string,
  pena_id: r[4] as number | null,
  pena_nombre: r[5] as string | null,
  usuario_id: r[6] as number,
  usuario_nombre: r[7] as string,
  jornada_id: r[8] as number,
  jornada_numero: r[9] as number,
  jornada_estado: r[10] as string,
  archivada: r[11] as number,
  sellado: r[12] as number,
  num_columnas: r[13] as number,
  num_apuestas: r[14] as number,
  coste_centimos: r[15] as number,
  aciertos_base: r[16] as number | null,
  pleno15_acertado: r[17] as number,
  notas: r[18] as string | null,
  resultados: r[19] as number,
  pronosticos: r[20] as string | undefined,
});

// The position of each field, read off `deFila` itself so that the check cannot drift from it.
const indices = Array.from({ length: 21 }, (_, i) => i);
/**
 * Feeding deFila the numbers 0 to 20 makes every field hold its own index, so POSICION.codigo is 2
 * and POSICION.pronosticos is 20.
 */
const POSICION = deFila(indices) as unknown as Record<string, number>;

/**
 * Compares names, not just a count: a column swapped in the SQL would otherwise put, say, a cost
 * into a hits field without any error. The 20-column form passes as well, since pronosticos is
 * last and its slot then reads as undefined. A mismatch throws while the statements are being
 * prepared, before any ticket is read.
 */
function enBruto(st: Statement): Statement {
  const nombres = st.columns().map((c) => c.name);
  if (nombres.some((n, i) => POSICION[n] !== i)) {
    throw new Error(`Columnas de boleto en otro orden: ${nombres.join(', ')}`);
  }
  // raw mode makes get and all return arrays, which is what deFila expects; it changes this
  // statement and returns the same one.
  return st.raw(true);
}

/**
 * Ticket state derived from the matchday's. A state not in this table goes out unchanged, and an
 * archived matchday overrides it: archivada 1 with 'finalizada' gives 'archivado', not
 * 'finalizado'.
 */
const ESTADO_BOLETO: Record<string, string> = {
  abierta: 'creado',
  en_juego: 'en_juego',
  finalizada: 'finalizado',
};

// What the app reads, and the ids it does not.
export type BoletoEnviado = Boleto & {
  /**
   * Although the app does not read them, the ticket detail route uses jornada_id to fetch the
   * matches that go with the ticket.
   */
  pena_id: number | null;
  usuario_id: number;
  jornada_id: number;
  jornada_numero: number;
};

/**
 * conPronosticos has to match the statement the row came from. With true and a row read without
 * that column, the reply would carry an empty list of columns instead of failing; with false the
 * field is absent altogether.
 */
export function boleto(f: FilaBoleto, conPronosticos: boolean): BoletoEnviado {
  return {
    id: f.id,
    numero: f.numero,
    codigo: f.codigo,
    tipo: f.tipo,
    pena_id: f.pena_id,
    pena_nombre: f.pena_nombre,
    usuario_id: f.usuario_id,
    usuario_nombre: f.usuario_nombre,
    jornada_id: f.jornada_id,
    jornada_numero: f.jornada_numero,
    estado: f.archivada ? 'archivado' : (ESTADO_BOLETO[f.jornada_estado] ?? f.jornada_estado),
    sellado: f.sellado ? 1 : 0,
    num_columnas: f.num_columnas,
    num_apuestas: f.num_apuestas,
    coste_total: dinero(f.coste_centimos, true),
    aciertos_base: f.aciertos_base,
    // Counted so far while the matchday is open or in play; left out once it is over.
    ...(f.jornada_estado === 'finalizada' ? {} : { resultados_introducidos: f.resultados }),
    pleno15_acertado: f.pleno15_acertado ? 1 : 0,
    notas: f.notas,
    ...(conPronosticos ? { pronosticos: JSON.parse(f.pronosticos ?? '[]') as Columna[] } : {}),
  };
}

/**
 * The order here is the order deFila reads by position, and the aliases are the names enBruto
 * compares. A new column goes in the same place in both, ahead of pronosticos, which is appended
 * last.
 */
const COLUMNAS_BOLETO = `b.id, b.numero, b.codigo, b.tipo, b.pena_id, p.nombre AS pena_nombre, b.usuario_id,
    u.nombre AS usuario_nombre, b.jornada_id, j.numero AS jornada_numero, j.estado AS jornada_estado,
    j.archivada, b.sellado, b.num_columnas, b.num_apuestas, b.coste_centimos, b.aciertos_base,
    b.pleno15_acertado, b.notas, j.resultados`;

/**
 * The syndicate join is a LEFT JOIN because individual tickets have a null pena_id and would drop
 * out of an inner one.
 */
const NOMBRES = `JOIN usuarios u ON u.id = b.usuario_id
  LEFT JOIN penas p ON p.id = b.pena_id`;

// The columns are the longest field: read only where the reply carries them.
const columnas = (conPronosticos: boolean) =>
  conPronosticos ? `${COLUMNAS_BOLETO}, b.pronosticos` : COLUMNAS_BOLETO;

// Matchdays first (newest first) and then the tickets of each in number order, both read from indexes.
const POR_JORNADAS = (cp: boolean) => `SELECT ${columnas(cp)}
  FROM jornadas j INDEXED BY jornadas_numero CROSS JOIN boletos b ON b.jornada_id = j.id`;
/**
 * Starts from the tickets instead of the matchdays, for reads narrowed to one matchday or one
 * ticket. The callers add their filter as a WHERE after the name joins.
 */
const EN_JORNADA = (cp: boolean) => `SELECT ${columnas(cp)}
  FROM boletos b JOIN jornadas j ON j.id = b.jornada_id`;

// Who sees a ticket: its owner, the members of its syndicate when it is a syndicate ticket, and the
// privileged roles. Ordinary members read their own tickets and each syndicate's (without their own,
// already read) apart, each list in display order, and merge them.
const DE_SOCIO = 'b.usuario_id = @yo';
const DE_PENA = "b.pena_id = @pena AND b.tipo = 'peña' AND b.usuario_id <> @yo";

/**
 * Matchday 12, ticket 7 gives J12-0007. Padding only sets a minimum width, so ticket 12345 keeps
 * all its digits.
 */
export const codigoBoleto = (jornadaNumero: number, numero: number) =>
  `J${jornadaNumero}-${String(numero).padStart(4, '0')}`;

/**
 * Mirrors ORDER BY j.numero DESC, j.id DESC, b.numero. The id comes second so that two matchdays
 * sharing a number do not get their tickets interleaved. Change the SQL and this together.
 */
const ordenTodos = (a: FilaBoleto, b: FilaBoleto) =>
  b.jornada_numero - a.jornada_numero || b.jornada_id - a.jornada_id || a.numero - b.numero;
/**
 * Enough within one matchday, where the statements sort by b.numero alone.
 */
const ordenJornada = (a: FilaBoleto, b: FilaBoleto) => a.numero - b.numero;

// Merges lists already in `antes` order.
function mezclar<T>(listas: T[][], antes: (a: T, b: T) => number): T[] {
  // Next unread position of each list. Every round compares the heads and takes the smallest, so
  // [1, 4] and [2, 3] come out as 1, 2, 3, 4. The cost grows with rows times lists, which suits a
  // member's handful of syndicates.
  const pos = listas.map(() => 0);
  const total = listas.reduce((n, l) => n + l.length, 0);
  const fuera: T[] = [];
  for (let n = 0; n < total; n++) {
    let k = -1;
    for (let i = 0; i < listas.length; i++) {
      // The strict comparison lets the earlier list win a tie. Because the outer loop runs exactly
      // as many times as there are rows, some list still has a head and k ends up valid.
      if (pos[i] < listas[i].length && (k < 0 || antes(listas[i][pos[i]], listas[k][pos[k]]) < 0))
        k = i;
    }
    fuera.push(listas[k][pos[k]++]);
  }
  return fuera;
}

/**
 * Call it once the tables exist: preparing fails on a missing table or column, and the INDEXED BY
 * clause also needs the index jornadas_numero.
 */
export function consultasBoletos(db: Db) {
  const q = (sql: string) => db.prepare(sql);
  // Read again on each list request, so joining or leaving a syndicate counts from the next read.
  const penasDe = q('SELECT pena_id FROM miembros WHERE usuario_id = ? ORDER BY pena_id');
  const bruto = (sql: string) => enBruto(db.prepare(sql));
  // POR_JORNADAS ends inside an ON clause, which is why its filters are attached with AND ahead of
  // the name joins, while EN_JORNADA takes them in a WHERE at the end. Built twice, with and
  // without the forecasts, because the set of columns is fixed when a statement is prepared.
  const listas = (cp: boolean) => ({
    todos: {
      priv: bruto(`${POR_JORNADAS(cp)} ${NOMBRES} ORDER BY j.numero DESC, j.id DESC, b.numero`),
      propios: bruto(
        `${POR_JORNADAS(cp)} AND ${DE_SOCIO} ${NOMBRES} ORDER BY j.numero DESC, j.id DESC, b.numero`,
      ),
      pena: bruto(
        `${POR_JORNADAS(cp)} AND ${DE_PENA} ${NOMBRES} ORDER BY j.numero DESC, j.id DESC, b.numero`,
      ),
    },
    deJornada: {
      priv: bruto(`${EN_JORNADA(cp)} ${NOMBRES} WHERE b.jornada_id = @jornada ORDER BY b.numero`),
      propios: bruto(
        `${EN_JORNADA(cp)} ${NOMBRES} WHERE b.jornada_id = @jornada AND ${DE_SOCIO} ORDER BY b.numero`,
      ),
      pena: bruto(
        `${EN_JORNADA(cp)} ${NOMBRES} WHERE b.jornada_id = @jornada AND ${DE_PENA} ORDER BY b.numero`,
      ),
    },
  });
  const conColumnas = listas(true);
  const sinColumnas = listas(false);
  // The member's version puts the visibility rule in the WHERE, so a ticket they may not see gives
  // no row, exactly like an id that does not exist.
  const uno = {
    priv: bruto(`${EN_JORNADA(true)} ${NOMBRES} WHERE b.id = @id`),
    socio: bruto(
      `${EN_JORNADA(true)} ${NOMBRES} WHERE b.id = @id AND (b.usuario_id = @yo OR (b.tipo = 'peña' AND
         EXISTS (SELECT 1 FROM miembros m WHERE m.pena_id = b.pena_id AND m.usuario_id = @yo)))`,
    ),
  };
  const COLUMNAS_CLASIFICACION = `b.id AS boleto_id, u.nombre AS usuario_nombre, b.aciertos_base,
       b.pleno15_acertado, b.num_apuestas, b.coste_centimos`;
  // Tickets with no count yet go last: IS NULL yields 0 for counted rows and 1 for the others.
  // Equal hits are split by the Pleno, then by id to keep the order stable.
  const ORDEN_CLASIFICACION =
    'ORDER BY b.aciertos_base IS NULL, b.aciertos_base DESC, b.pleno15_acertado DESC, b.id';
  const clasificacion = {
    priv: q(
      `SELECT ${COLUMNAS_CLASIFICACION} FROM boletos b JOIN usuarios u ON u.id = b.usuario_id
       WHERE b.jornada_id = @jornada ${ORDEN_CLASIFICACION}`,
    ),
    // Sorts only the rows the member sees.
    socio: q(
      `SELECT ${COLUMNAS_CLASIFICACION}
       FROM (SELECT id FROM boletos WHERE usuario_id = @yo AND jornada_id = @jornada
             UNION ALL
             SELECT x.id FROM miembros m
               JOIN boletos x ON x.pena_id = m.pena_id AND x.tipo = 'peña' AND x.jornada_id = @jornada
                 AND x.usuario_id <> @yo
             WHERE m.usuario_id = @yo) v
       CROSS JOIN boletos b ON b.id = v.id JOIN usuarios u ON u.id = b.usuario_id
       ${ORDEN_CLASIFICACION}`,
    ),
  };

  // Own tickets and each syndicate's, merged in `antes` order.
  function visibles(
    yo: Miembro,
    extra: Record<string, number>,
    s: { priv: Statement; propios: Statement; pena: Statement },
    antes: (a: FilaBoleto, b: FilaBoleto) => number,
  ): FilaBoleto[] {
    // Rows become typed here, before merging, because the comparison functions read fields by
    // name.
    const filas = (st: Statement, p: Record<string, number>) =>
      (st.all(p) as unknown[][]).map(deFila);
    // Privileged roles get everything from one sorted statement, with nothing to merge.
    if (esPrivilegiado(yo)) return filas(s.priv, extra);
    const listas = [filas(s.propios, { ...extra, yo: yo.id })];
    for (const { pena_id } of penasDe.all(yo.id) as { pena_id: number }[]) {
      listas.push(filas(s.pena, { ...extra, yo: yo.id, pena: pena_id }));
    }
    return mezclar(listas, antes);
  }

  return {
    lista(yo: Miembro, jornadaId: number | null, conPronosticos: boolean) {
      const { todos, deJornada } = conPronosticos ? conColumnas : sinColumnas;
      const filas =
        jornadaId === null
          ? visibles(yo, {}, todos, ordenTodos)
          : visibles(yo, { jornada: jornadaId }, deJornada, ordenJornada);
      return filas.map((f) => boleto(f, conPronosticos));
    },
    uno(yo: Miembro, id: number) {
      // Inside this method `uno` is the pair of statements prepared above, since a method's name
      // creates no variable of its own; the same goes for `clasificacion` below.
      const r = (esPrivilegiado(yo) ? uno.priv.get({ id }) : uno.socio.get({ id, yo: yo.id })) as
        | unknown[]
        | undefined;
      return r ? boleto(deFila(r), true) : null;
    },
    clasificacion(yo: Miembro, jornadaId: number): FilaClasificacion[] {
      const filas = (
        esPrivilegiado(yo)
          ? clasificacion.priv.all({ jornada: jornadaId })
          : clasificacion.socio.all({ jornada: jornadaId, yo: yo.id })
      ) as {
        boleto_id: number;
        usuario_nombre: string;
        aciertos_base: number | null;
        pleno15_acertado: number;
        num_apuestas: number;
        coste_centimos: number;
      }[];
      // Takes coste_centimos out of the spread so the raw cents do not go out next to coste_total.
      return filas.map(({ coste_centimos, ...r }) => ({
        ...r,
        pleno15_acertado: r.pleno15_acertado ? 1 : 0,
        coste_total: dinero(coste_centimos, true),
      }));
    },
  };
}

export type ConsultasBoletos = ReturnType<typeof consultasBoletos>;
