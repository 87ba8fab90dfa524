import type { Statement } from 'better-sqlite3';

import type { Db } from './db';
import { type Columna, type PartidoResultado, contarBoleto } from './reglas';

type Sentencias = {
  partidos: Statement;
  boletos: Statement;
  uno: Statement;
  actualizar: Statement;
};

const cache = new WeakMap<Db, Sentencias>();

function sentencias(db: Db): Sentencias {
  let s = cache.get(db);
  if (!s) {
    s = {
      partidos: db.prepare('SELECT orden, resultado FROM partidos WHERE jornada_id = ?'),
      boletos: db.prepare('SELECT id, pronosticos FROM boletos WHERE jornada_id = ?'),
      uno: db.prepare('SELECT id, jornada_id, pronosticos FROM boletos WHERE id = ?'),
      actualizar: db.prepare(
        'UPDATE boletos SET aciertos_base = ?, pleno15_acertado = ? WHERE id = ?',
      ),
    };
    cache.set(db, s);
  }
  return s;
}

function contar(s: Sentencias, b: { id: number; pronosticos: string }, p: PartidoResultado[]) {
  const r = contarBoleto(JSON.parse(b.pronosticos) as Columna[], p);
  s.actualizar.run(r.aciertos_base, r.pleno15_acertado, b.id);
}

// Keeps every ticket's hit counts of a matchday in step with its results.
export function recontarJornada(db: Db, jornadaId: number) {
  const s = sentencias(db);
  const partidos = s.partidos.all(jornadaId) as PartidoResultado[];
  for (const b of s.boletos.all(jornadaId) as { id: number; pronosticos: string }[]) {
    contar(s, b, partidos);
  }
}

// A new ticket changes no other ticket's counts: only its own are worked out.
export function recontarBoleto(db: Db, boletoId: number) {
  const s = sentencias(db);
  const b = s.uno.get(boletoId) as
    | { id: number; jornada_id: number; pronosticos: string }
    | undefined;
  if (b) contar(s, b, s.partidos.all(b.jornada_id) as PartidoResultado[]);
}
