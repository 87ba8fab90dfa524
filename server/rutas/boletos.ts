/*
 * Lists, shows and creates tickets. Reads go through the shared ticket queries, which apply the
 * visibility rules. Creating one validates the whole body and the member's rights first, works out
 * bets and cost on the server, and then writes the ticket, its count, the takings, the syndicate's
 * charges and the notice in a single transaction. The reply is read back from the database.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from '@sinclair/typebox';

import { avisos } from '../avisos';
import { COSTE_APUESTA_CENTIMOS, dinero } from '../dinero';
import { ErrorApi, noEncontrado, prohibido } from '../errores';
import { Consulta, Id, IdONulo, ParamsId } from '../esquemas';
import { ahoraTexto } from '../fechas';
import { leerPleno15 } from '../pleno';
import { recontarBoleto } from '../recuento';
import { COLUMNAS_PARTIDO, type Partido, codigoBoleto } from '../registros';
import type { Respuestas } from '../respuestas';
import type { Dependencias } from '../rutas';
import {
  type Columna,
  MAX_APUESTAS,
  MAX_COLUMNAS,
  ORDEN_PLENO,
  TEXTOS_SIGNOS,
  apuestasColumna,
} from '../reglas';
import { type Miembro, esPrivilegiado } from '../sesion';
import { datosInvalidos, entero, lista, objeto } from '../validar';

/**
 * The part of a matchday needed to decide whether it still takes tickets, and to number and label
 * the new one.
 */
type JornadaGuardado = {
  id: number;
  numero: number;
  estado: string;
  archivada: number;
  fecha_cierre: string | null;
};

/**
 * Converts the submitted columns, keyed by match id, into the stored form keyed by match order.
 * partidos must be the matches of the ticket's own matchday, and pleno an already validated text.
 * Throws at the first problem, naming the column counting from 1.
 */
export function leerColumnas(v: unknown, partidos: readonly Partido[], pleno: string): Columna[] {
  const columnas = lista(v, 'Faltan las columnas del boleto.');
  if (columnas.length === 0) throw datosInvalidos('El boleto no tiene ninguna columna.');
  if (columnas.length > MAX_COLUMNAS) {
    throw datosInvalidos(`Un boleto admite como mucho ${MAX_COLUMNAS} columnas.`);
  }
  const base = partidos.filter((p) => p.orden !== ORDEN_PLENO);
  // Excludes the Pleno match, so an entry for it inside a column is refused as not belonging to
  // the matchday.
  const ordenDe = new Map(base.map((p) => [p.id, p.orden]));
  const hayPleno = partidos.some((p) => p.orden === ORDEN_PLENO);
  return columnas.map((c, i) => {
    const n = i + 1;
    const entradas = lista(c, `La columna ${n} no es válida.`);
    // This count, together with the unknown and repeated match checks below, guarantees each match
    // appears exactly once: with 14 entries for 14 matches, none can be missing unless another is
    // repeated or foreign.
    if (entradas.length !== base.length) {
      throw datosInvalidos(
        `La columna ${n} debe llevar un pronóstico para cada uno de los ${base.length} partidos.`,
      );
    }
    const col: Columna = {};
    let vacias = 0;
    let multiples = 0;
    for (const e of entradas) {
      const o = objeto(e, `La columna ${n} no es válida.`);
      const id = entero(o.partido_id, `La columna ${n} lleva un partido no válido.`);
      const orden = ordenDe.get(id);
      if (orden === undefined)
        throw datosInvalidos(`La columna ${n} lleva un partido que no es de esta jornada.`);
      // A match without a sign is stored too, so comparing with undefined also catches a repeat of
      // one of those.
      if (col[String(orden)] !== undefined)
        throw datosInvalidos(`La columna ${n} repite el partido ${orden}.`);
      const pred = o.prediccion;
      if (typeof pred !== 'string' || (pred !== '' && !TEXTOS_SIGNOS.includes(pred))) {
        throw datosInvalidos(`El pronóstico del partido ${orden} en la columna ${n} no es válido.`);
      }
      if (pred === '') vacias++;
      if (pred.length > 1) multiples++;
      col[String(orden)] = pred;
    }
    // Only a generated column (single signs) may leave a match without a sign.
    if (vacias > 0 && (multiples > 0 || vacias === base.length)) {
      throw datosInvalidos(`La columna ${n} tiene partidos sin pronóstico.`);
    }
    // The ticket has one Pleno forecast, copied into every column because the hit count looks for
    // it there. It is left out when the matchday has no Pleno match.
    if (hayPleno) col[String(ORDEN_PLENO)] = pleno;
    return col;
  });
}

const NuevoBoleto = Type.Object({
  jornada_id: Type.Integer({ minimum: 1, title: 'la jornada del boleto' }),
  tipo: Type.String({ title: 'el tipo de boleto' }),
  pena_id: Type.Optional(IdONulo('la peña')),
  pleno15: Type.Unknown({ title: 'el pronóstico del Pleno al 15' }),
  columnas_pronosticos: Type.Unknown({ title: 'las columnas del boleto' }),
});

export const rutasBoletos: FastifyPluginAsyncTypebox<Dependencias> = async (
  api,
  { db, boletos },
) => {
  const jornada = db.prepare(
    'SELECT id, numero, estado, archivada, fecha_cierre FROM jornadas WHERE id = ?',
  );
  const partidos = db.prepare(
    `SELECT ${COLUMNAS_PARTIDO} FROM partidos WHERE jornada_id = ? ORDER BY orden`,
  );
  const pena = db.prepare('SELECT id, nombre FROM penas WHERE id = ?');
  const esMiembro = db.prepare('SELECT 1 FROM miembros WHERE pena_id = ? AND usuario_id = ?');
  // The order matters: the first row is the member who takes the rounding remainder when the
  // filler does not belong to the syndicate.
  const socios = db.prepare('SELECT usuario_id FROM miembros WHERE pena_id = ? ORDER BY orden');
  // Gives 1 for a matchday without tickets. It has to run in the same write transaction as the
  // insert, or two writers could get the same number.
  const siguienteNumero = db.prepare(
    'SELECT COALESCE(MAX(numero), 0) + 1 AS n FROM boletos WHERE jornada_id = ?',
  );
  const insertar = db.prepare(
    `INSERT INTO boletos (jornada_id, numero, codigo, tipo, pena_id, usuario_id, pleno15, pronosticos,
       num_columnas, num_apuestas, coste_centimos, created_at)
     VALUES (@jornada_id, @numero, @codigo, @tipo, @pena_id, @usuario_id, @pleno15, @pronosticos,
       @num_columnas, @num_apuestas, @coste_centimos, @created_at)`,
  );
  const cargo = db.prepare(
    `INSERT INTO movimientos (pena_id, usuario_id, concepto, cantidad_centimos, boleto_id, created_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  // COALESCE lets the first ticket start the sum when the takings are still null, as null plus a
  // number stays null in SQL.
  const sumarRecaudacion = db.prepare(
    'UPDATE jornadas SET recaudacion_centimos = COALESCE(recaudacion_centimos, 0) + ? WHERE id = ?',
  );
  // Only a turn still without a ticket is filled, so a second ticket from the same member leaves
  // the first one in place. Matching no row is fine: the member may simply have had no turn.
  const cumplirTurno = db.prepare(
    `UPDATE turnos SET boleto_id = ? WHERE pena_id = ? AND jornada_id = ? AND usuario_id = ? AND boleto_id IS NULL`,
  );
  const notas = avisos(db);

  api.get(
    '/boletos',
    {
      config: { recordar: 'miembro' },
      schema: {
        querystring: Type.Object({
          jornada_id: Type.Optional(Type.String({ ...Id, title: 'la jornada' })),
          incluir_pronosticos: Consulta('el parámetro "incluir_pronosticos"'),
        }),
      },
    },
    async (req): Promise<Respuestas['GET /boletos']> => {
      const { jornada_id: texto, incluir_pronosticos: con } = req.query;
      // null asks for every matchday; the query schema has already checked the text before it is
      // converted.
      const jornadaId = texto === undefined ? null : Number(texto);
      return { boletos: boletos.lista(req.miembro, jornadaId, con === '1') };
    },
  );

  api.get(
    '/boletos/:id',
    { config: { recordar: 'miembro' }, schema: { params: ParamsId } },
    async (req): Promise<Respuestas['GET /boletos/:id']> => {
      const b = boletos.uno(req.miembro, Number(req.params.id));
      // A ticket that exists but is not visible to this member gets the same 404 as a missing one.
      if (!b) throw noEncontrado('Boleto no encontrado');
      return { boleto: b, partidos: partidos.all(b.jornada_id) as Partido[] };
    },
  );

  api.post(
    '/boletos',
    { schema: { body: NuevoBoleto } },
    async (req): Promise<Respuestas['POST /boletos']> => {
      const yo = req.miembro;
      const b = req.body;
      const jornadaId = b.jornada_id;
      const tipo = b.tipo;
      if (tipo !== 'individual' && tipo !== 'peña') {
        throw datosInvalidos('El tipo de boleto debe ser "individual" o "peña".');
      }
      const pleno = leerPleno15(b.pleno15);
      const j = jornada.get(jornadaId) as JornadaGuardado | undefined;
      if (!j) throw noEncontrado('Jornada no encontrada');
      // Closed by state, by archiving or by time. The closing time is compared as text, which
      // relies on both sides using the same sortable format; a ticket sent exactly at the closing
      // time is refused, and a null time sets no limit.
      if (
        j.estado !== 'abierta' ||
        j.archivada ||
        (j.fecha_cierre !== null && j.fecha_cierre <= ahoraTexto())
      ) {
        throw new ErrorApi(409, 'jornada_cerrada', 'La jornada ya está cerrada');
      }
      const columnas = leerColumnas(b.columnas_pronosticos, partidos.all(j.id) as Partido[], pleno);
      // The orders before the Pleno. Its text must stay out of the product, since apuestasColumna
      // multiplies text lengths: a column with one '1X', one '1X2' and single signs elsewhere is 2
      // × 3 = 6 bets, and two such columns make 12.
      const ordenesBase = Array.from({ length: ORDEN_PLENO - 1 }, (_, i) => i + 1);
      const apuestas = columnas.reduce((n, c) => n + apuestasColumna(c, ordenesBase), 0);
      if (apuestas > MAX_APUESTAS) throw datosInvalidos('El boleto tiene demasiadas apuestas.');

      let lapena: { id: number; nombre: string } | null = null;
      // A pena_id sent with an individual ticket is ignored, and the ticket is stored with null.
      if (tipo === 'peña') {
        const id = b.pena_id;
        if (id === undefined || id === null)
          throw datosInvalidos('Elige la peña que juega este boleto.');
        lapena = (pena.get(id) as { id: number; nombre: string } | undefined) ?? null;
        if (!lapena) throw noEncontrado('Peña no encontrada');
        // Privileged roles may fill in a ticket for a syndicate they do not belong to; cobrar
        // allows for that when it places the remainder.
        if (!esPrivilegiado(yo) && !esMiembro.get(id, yo.id)) {
          throw prohibido('Solo puedes jugar boletos de tus peñas.');
        }
      }
      // Whole cents throughout, so no fraction arises before the cost is split.
      const coste = apuestas * COSTE_APUESTA_CENTIMOS;
      // Taking the write lock at the start keeps other writers out between reading the next number
      // and inserting. If anything in guardar throws, none of its writes remain.
      const id = db
        .transaction(() => guardar(yo, j, tipo, lapena, columnas, pleno, apuestas, coste))
        .immediate();
      // Read back as the author, who can see the ticket as its owner, so the reply has the same
      // shape as the detail route.
      const guardado = boletos.uno(yo, id);
      if (!guardado) throw new Error(`El boleto ${id} guardado no se puede leer`);
      return { boleto: guardado, columnas: columnas.length, coste_total: dinero(coste, true) };
    },
  );

  // Has to be called inside a transaction: it makes several dependent writes and does not open one
  // itself. Returns the new ticket's id.
  function guardar(
    yo: Miembro,
    j: JornadaGuardado,
    tipo: 'individual' | 'peña',
    lapena: { id: number; nombre: string } | null,
    columnas: Columna[],
    pleno: string,
    apuestas: number,
    coste: number,
  ): number {
    const { n: numero } = siguienteNumero.get(j.id) as { n: number };
    const ahora = ahoraTexto();
    const { lastInsertRowid } = insertar.run({
      jornada_id: j.id,
      numero,
      codigo: lapena ? codigoBoleto(j.numero, numero) : '',
      tipo,
      pena_id: lapena?.id ?? null,
      usuario_id: yo.id,
      pleno15: pleno,
      pronosticos: JSON.stringify(columnas),
      num_columnas: columnas.length,
      num_apuestas: apuestas,
      coste_centimos: coste,
      created_at: ahora,
    });
    const id = Number(lastInsertRowid);
    // Given only the id, so the row has to be inserted first.
    recontarBoleto(db, id);
    sumarRecaudacion.run(coste, j.id);
    // Individual tickets add to the takings but create no movement and fulfil no turn.
    if (lapena) {
      cobrar(lapena.id, yo.id, coste, `Boleto #${numero} · jornada #${j.numero}`, id, ahora);
      cumplirTurno.run(id, lapena.id, j.id, yo.id);
    }
    notas.crear(
      {
        tipo: 'boleto_creado',
        origen: 'app',
        usuario_nombre: yo.nombre,
        boleto_tipo: tipo,
        pena_nombre: lapena?.nombre ?? null,
        jornada_numero: j.numero,
        jornada_id: j.id,
        num_columnas: columnas.length,
        coste_centimos: coste,
        boleto_numero: numero,
      },
      lapena ? { pena: lapena.id } : { usuario: yo.id },
      yo.id,
    );
    return id;
  }

  // Equal shares rounded down to the cent; the filler (or, if not a member, the first member)
  // takes the remainder, so no share is a credit and they add up to the price.
  function cobrar(
    penaId: number,
    autor: number,
    coste: number,
    concepto: string,
    boletoId: number,
    ahora: string,
  ) {
    const ids = (socios.all(penaId) as { usuario_id: number }[]).map((r) => r.usuario_id);
    // A syndicate without members is charged nothing; this also avoids dividing by zero below.
    if (ids.length === 0) return;
    // A cost of 100 cents among three gives 33 each, and the one with the remainder pays 100 - 33
    // × 2 = 34. With 2 cents among three, the shares are 0, 0 and 2.
    const parte = Math.floor(coste / ids.length);
    const resto = ids.includes(autor) ? autor : ids[0];
    for (const u of ids) {
      const cantidad = u === resto ? coste - parte * (ids.length - 1) : parte;
      // Stored as a negative amount, since it is a charge to the member.
      cargo.run(penaId, u, concepto, -cantidad, boletoId, ahora);
    }
  }
};
