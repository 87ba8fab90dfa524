import type { FastifyBaseLogger } from 'fastify';

import { avisos } from './avisos';
import { cerrarCiclosTerminados, sortearTurnos } from './ciclos';
import type { Db } from './db';
import { recontarJornada } from './recuento';
import { ORDEN_PLENO } from './reglas';

// Results the clock enters, by match order; the seed's live matchday has played up to order 9.
const RESULTADOS: Record<number, string> = {
  10: 'X',
  11: '2',
  12: '1',
  13: '1',
  14: '2',
  [ORDEN_PLENO]: '1-0',
};

// One step of the live matchday: the next result, or the end once all are in.
// Returns false when no matchday is in play.
export function pasoDemo(db: Db): boolean {
  const j = db
    .prepare(
      "SELECT id, numero FROM jornadas WHERE estado = 'en_juego' AND archivada = 0 ORDER BY numero LIMIT 1",
    )
    .get() as { id: number; numero: number } | undefined;
  if (!j) return false;
  const siguiente = db
    .prepare(
      "SELECT id, orden FROM partidos WHERE jornada_id = ? AND (resultado IS NULL OR resultado = '') ORDER BY orden LIMIT 1",
    )
    .get(j.id) as { id: number; orden: number } | undefined;
  db.transaction(() => {
    if (!siguiente) {
      db.prepare("UPDATE jornadas SET estado = 'finalizada' WHERE id = ?").run(j.id);
      cerrarCiclosTerminados(db);
      sortearTurnos(db);
      return;
    }
    const resultado =
      RESULTADOS[siguiente.orden] ?? (siguiente.orden === ORDEN_PLENO ? '1-0' : '1');
    db.prepare('UPDATE partidos SET resultado = ? WHERE id = ?').run(resultado, siguiente.id);
    recontarJornada(db, j.id);
    const { n } = db
      .prepare(
        "SELECT COUNT(*) AS n FROM partidos WHERE jornada_id = ? AND orden <> 15 AND resultado IS NOT NULL AND resultado <> ''",
      )
      .get(j.id) as { n: number };
    avisos(db).crear(
      {
        tipo: 'resultados_cron',
        origen: 'cron',
        jornada_numero: j.numero,
        jornada_id: j.id,
        resultados_introducidos: n,
      },
      { todos: true },
    );
  }).immediate();
  return true;
}

export function arrancarDemo(
  db: Db,
  segundos: number,
  registro: Pick<FastifyBaseLogger, 'error'>,
): () => void {
  const reloj = setInterval(
    () => {
      // A busy or full file skips this step, logged; the next one tries again.
      try {
        if (!pasoDemo(db)) clearInterval(reloj);
      } catch (err) {
        registro.error({ err }, 'El reloj de demostración no pudo dar su paso');
      }
    },
    Math.max(1, segundos) * 1000,
  );
  return () => clearInterval(reloj);
}
