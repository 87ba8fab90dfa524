/*
 * Works out two read-only rankings from stored data on each request. The hit ranking groups the
 * results of finished matchdays in a map, scores every column of each ticket against its own
 * matchday and keeps one best candidate per member. The cup ranking leaves the point totals to SQL
 * and attaches the participants to each closed cycle.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';

import type { Ciclo, FilaCopa, ParticipanteCiclo } from '../../src/api/registros';
import {
  type Columna,
  ORDEN_PLENO,
  type PartidoResultado,
  aciertosColumna,
  esAcierto,
} from '../reglas';
import type { Respuestas } from '../respuestas';
import type { Dependencias } from '../rutas';

/**
 * Inclusive, and compared with the total that already has the Pleno hit: 9 base hits plus the
 * Pleno make 10 and count as a prize.
 */
const UMBRAL_PREMIO = 10;

type Candidato = {
  usuario_id: number;
  usuario_nombre: string;
  jornada_numero: number;
  boleto_numero: number;
  columna_idx: number;
  aciertos: number;
};

export const rutasEstadisticas: FastifyPluginAsyncTypebox<Dependencias> = async (api, { db }) => {
  const boletosFinalizados = db.prepare(
    `SELECT b.usuario_id, u.nombre AS usuario_nombre, j.id AS jornada_id, j.numero AS jornada_numero,
       b.numero AS boleto_numero, b.pronosticos
     FROM boletos b JOIN jornadas j ON j.id = b.jornada_id JOIN usuarios u ON u.id = b.usuario_id
     WHERE j.estado = 'finalizada'`,
  );
  const resultados = db.prepare(
    `SELECT p.jornada_id, p.orden, p.resultado FROM partidos p JOIN jornadas j ON j.id = p.jornada_id
     WHERE j.estado = 'finalizada'`,
  );
  // Adds up a member's points across all syndicates and cycles; equal totals are listed by lower
  // member id.
  const copa = db.prepare(
    `SELECT p.usuario_id, u.nombre AS usuario_nombre, SUM(p.puntos) AS puntos
     FROM participantes p JOIN usuarios u ON u.id = p.usuario_id
     GROUP BY p.usuario_id ORDER BY puntos DESC, p.usuario_id`,
  );
  const ciclos = db.prepare(
    `SELECT c.pena_id, p.nombre AS pena_nombre, c.ciclo, c.jornada_numero_fin
     FROM ciclos c JOIN penas p ON p.id = c.pena_id
     WHERE c.cerrado = 1 ORDER BY c.jornada_numero_fin DESC, c.pena_id, c.ciclo DESC`,
  );
  const participantes = db.prepare(
    `SELECT x.usuario_id, u.nombre AS usuario_nombre, x.posicion, x.aciertos, x.puntos, x.cumplio
     FROM participantes x JOIN usuarios u ON u.id = x.usuario_id
     WHERE x.pena_id = ? AND x.ciclo = ? ORDER BY x.posicion`,
  );

  // Each member's best column over the finished matchdays: base hits plus one for the Pleno.
  api.get(
    '/estadisticas/lideres-aciertos',
    async (): Promise<Respuestas['GET /estadisticas/lideres-aciertos']> => {
      const porJornada = new Map<number, PartidoResultado[]>();
      for (const r of resultados.all() as (PartidoResultado & { jornada_id: number })[]) {
        const l = porJornada.get(r.jornada_id) ?? [];
        l.push(r);
        porJornada.set(r.jornada_id, l);
      }
      const mejor = new Map<number, Candidato>();
      // A negative result puts a ahead of b. More hits win, then the earlier matchday, ticket and
      // column, so 11 hits on matchday 30 beat 11 on matchday 31. The same function picks each
      // member's best and sorts the final list; the member id settles what is left, so the order
      // does not depend on how rows arrive.
      const antes = (a: Candidato, b: Candidato) =>
        b.aciertos - a.aciertos ||
        a.jornada_numero - b.jornada_numero ||
        a.boleto_numero - b.boleto_numero ||
        a.columna_idx - b.columna_idx ||
        a.usuario_id - b.usuario_id;
      const filas = boletosFinalizados.all() as (Omit<Candidato, 'columna_idx' | 'aciertos'> & {
        jornada_id: number;
        pronosticos: string;
      })[];
      for (const f of filas) {
        const partidos = porJornada.get(f.jornada_id) ?? [];
        const pleno = partidos.find((p) => p.orden === ORDEN_PLENO);
        (JSON.parse(f.pronosticos) as Columna[]).forEach((col, i) => {
          // A matchday without a Pleno match leaves pleno undefined, and its columns simply get no
          // extra hit.
          const extra = pleno && esAcierto(pleno, col[String(ORDEN_PLENO)]) ? 1 : 0;
          const c: Candidato = {
            usuario_id: f.usuario_id,
            usuario_nombre: f.usuario_nombre,
            jornada_numero: f.jornada_numero,
            boleto_numero: f.boleto_numero,
            columna_idx: i,
            aciertos: aciertosColumna(col, partidos) + extra,
          };
          const ya = mejor.get(c.usuario_id);
          // Replaces only on a strictly better candidate, so the map holds one entry per member.
          if (!ya || antes(c, ya) < 0) mejor.set(c.usuario_id, c);
        });
      }
      const lideres = [...mejor.values()]
        .sort(antes)
        .map((c) => ({ ...c, premiado: c.aciertos >= UMBRAL_PREMIO }));
      return { lideres };
    },
  );

  api.get(
    '/estadisticas/copa-ciclo',
    async (): Promise<Respuestas['GET /estadisticas/copa-ciclo']> => {
      // Runs one participants query per closed cycle and turns the stored 0 or 1 of cumplio into a
      // boolean, which SQLite does not have.
      const lista: Ciclo[] = (
        ciclos.all() as {
          pena_id: number;
          pena_nombre: string;
          ciclo: number;
          jornada_numero_fin: number;
        }[]
      ).map((c) => ({
        ...c,
        participantes: (
          participantes.all(c.pena_id, c.ciclo) as (ParticipanteCiclo & { cumplio: number })[]
        ).map((p) => ({
          ...p,
          cumplio: p.cumplio === 1,
        })),
      }));
      return { clasificacion: copa.all() as FilaCopa[], ciclos: lista };
    },
  );
};
