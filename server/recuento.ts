import type { Db } from './db';
import { type Columna, type PartidoResultado, contarBoleto } from './reglas';

// Keeps every ticket's hit counts of a matchday in step with its results.
export function recontarJornada(db: Db, jornadaId: number) {
  const partidos = db
    .prepare('SELECT orden, resultado FROM partidos WHERE jornada_id = ?')
    .all(jornadaId) as PartidoResultado[];
  const boletos = db
    .prepare('SELECT id, pronosticos FROM boletos WHERE jornada_id = ?')
    .all(jornadaId) as { id: number; pronosticos: string }[];
  const actualizar = db.prepare(
    'UPDATE boletos SET aciertos_base = ?, pleno15_acertado = ? WHERE id = ?',
  );
  for (const b of boletos) {
    const r = contarBoleto(JSON.parse(b.pronosticos) as Columna[], partidos);
    actualizar.run(r.aciertos_base, r.pleno15_acertado, b.id);
  }
}
