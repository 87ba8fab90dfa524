/*
 * Lists matchdays, shows one with its matches or its ranking, and generates suggested columns for
 * it. The routes with an id first go through a shared lookup that throws the not-found error, so
 * later steps can count on a real row. Schemas check the outer shape of a request; the handlers
 * check what depends on other values, such as weights that must add up to the number of columns.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from '@sinclair/typebox';

import { noEncontrado } from '../errores';
import { Consulta, ParamsId } from '../esquemas';
import { type PesosPartido, generarColumnas } from '../generador';
import { leerPleno15 } from '../pleno';
import {
  COLUMNAS_JORNADA,
  COLUMNAS_PARTIDO,
  type FilaJornada,
  type Partido,
  jornada,
} from '../registros';
import { MAX_COLUMNAS, ORDEN_PLENO, SIGNOS } from '../reglas';
import type { Respuestas } from '../respuestas';
import type { Dependencias } from '../rutas';
import { datosInvalidos, entero, objeto } from '../validar';

const ESTADOS = ['abierta', 'en_juego', 'finalizada'];

/**
 * The weights stay unknown here because their range depends on columnas; the handler checks them
 * match by match and can name the one that fails.
 */
const Generar = Type.Object({
  columnas: Type.Integer({ title: 'el número de columnas' }),
  pesos: Type.Record(Type.String(), Type.Unknown(), { title: 'los pesos de los partidos' }),
  pleno15: Type.Optional(Type.Unknown()),
  regla_max_por_columna: Type.Optional(Type.Boolean({ title: '"regla_max_por_columna"' })),
  regla_max_coincidencias: Type.Optional(Type.Boolean({ title: '"regla_max_coincidencias"' })),
});

export const rutasJornadas: FastifyPluginAsyncTypebox<Dependencias> = async (
  api,
  { db, boletos },
) => {
  const lista = db.prepare(
    `SELECT ${COLUMNAS_JORNADA} FROM jornadas j
     WHERE j.archivada = @archivada AND (@todos = 1 OR j.estado IN (SELECT value FROM json_each(@estados)))
     ORDER BY CASE WHEN @archivada = 1 THEN -j.numero ELSE j.numero END`,
  );
  const una = db.prepare(`SELECT ${COLUMNAS_JORNADA} FROM jornadas j WHERE j.id = ?`);
  const partidos = db.prepare(
    `SELECT ${COLUMNAS_PARTIDO} FROM partidos WHERE jornada_id = ? ORDER BY orden`,
  );

  const buscar = (id: number) => {
    const f = una.get(id) as FilaJornada | undefined;
    if (!f) throw noEncontrado('Jornada no encontrada');
    return f;
  };

  api.get(
    '/jornadas',
    {
      config: { recordar: 'todos' },
      schema: {
        querystring: Type.Object({
          estado: Consulta('el estado pedido'),
          archivadas: Consulta('el parámetro "archivadas"'),
        }),
      },
    },
    async (req): Promise<Respuestas['GET /jornadas']> => {
      const { estado, archivadas } = req.query;
      if (archivadas !== undefined && archivadas !== '0' && archivadas !== '1') {
        throw datosInvalidos('El parámetro "archivadas" no es válido.');
      }
      // Spaces around the commas are accepted. An empty parameter splits into one empty string,
      // which is not a state and is rejected, unlike an absent one, which means all states.
      const estados = estado === undefined ? [] : estado.split(',').map((e) => e.trim());
      if (estados.some((e) => !ESTADOS.includes(e)))
        throw datosInvalidos('El estado pedido no existe.');
      const filas = lista.all({
        archivada: archivadas === '1' ? 1 : 0,
        todos: estado === undefined ? 1 : 0,
        estados: JSON.stringify(estados),
      }) as FilaJornada[];
      return { jornadas: filas.map(jornada) };
    },
  );

  api.get(
    '/jornadas/:id',
    { config: { recordar: 'todos' }, schema: { params: ParamsId } },
    async (req): Promise<Respuestas['GET /jornadas/:id']> => {
      const j = buscar(Number(req.params.id));
      return { jornada: jornada(j), partidos: partidos.all(j.id) as Partido[] };
    },
  );

  api.get(
    '/jornadas/:id/clasificacion',
    { schema: { params: ParamsId } },
    async (req): Promise<Respuestas['GET /jornadas/:id/clasificacion']> => {
      const j = buscar(Number(req.params.id));
      return { jornada: jornada(j), clasificacion: boletos.clasificacion(req.miembro, j.id) };
    },
  );

  // Generation stores and charges nothing; saving is POST /boletos.
  api.post(
    '/jornadas/:id/generar-columnas-ia',
    { schema: { params: ParamsId, body: Generar } },
    async (req): Promise<Respuestas['POST /jornadas/:id/generar-columnas-ia']> => {
      const j = buscar(Number(req.params.id));
      const b = req.body;
      const columnas = entero(
        b.columnas,
        `El número de columnas debe ser un entero de 2 a ${MAX_COLUMNAS}.`,
        2,
        MAX_COLUMNAS,
      );
      const pesos = b.pesos;
      // The returned value is dropped: the Pleno forecast influences neither the columns nor the
      // seed.
      if (b.pleno15 !== undefined) leerPleno15(b.pleno15);
      // Weights are asked for matches actually stored for this matchday, leaving out the Pleno;
      // extra keys in the request are ignored.
      const base = (partidos.all(j.id) as Partido[]).filter((p) => p.orden !== ORDEN_PLENO);
      const porPartido = base.map(({ orden }) => {
        const w = objeto(pesos[String(orden)], `Faltan los pesos del partido ${orden}.`);
        const leidos = {} as PesosPartido;
        for (const sg of SIGNOS) {
          leidos[sg] = entero(
            w[sg],
            `Los pesos del partido ${orden} deben ser enteros de 0 a ${columnas}.`,
            0,
            columnas,
          );
        }
        // Each weight is the share of columns for a sign: with 5 columns, 3 + 1 + 1 passes, while
        // 3 + 1 + 0 is refused.
        if (leidos['1'] + leidos.X + leidos['2'] !== columnas) {
          throw datosInvalidos(`Los pesos del partido ${orden} deben sumar ${columnas}.`);
        }
        return { orden, pesos: leidos };
      });
      // Compares with false so that a rule left out of the request stays on.
      const reglaMaxPorColumna = b.regla_max_por_columna !== false;
      const reglaMaxCoincidencias = b.regla_max_coincidencias !== false;
      // The seed text holds everything that shapes the result. Matches come ordered from SQL and
      // weights are copied in a fixed sign order, so the same request gives the same seed however
      // its keys were arranged.
      return {
        columnas: generarColumnas({
          columnas,
          partidos: porPartido,
          reglaMaxPorColumna,
          reglaMaxCoincidencias,
          semilla: JSON.stringify([
            j.id,
            columnas,
            porPartido,
            reglaMaxPorColumna,
            reglaMaxCoincidencias,
          ]),
        }),
      };
    },
  );
};
