import type { Db } from './db';

export const PUNTOS_PUESTO = [10, 7, 5];

type Turno = {
  usuario_id: number;
  orden: number;
  aciertos: number | null;
  cumplio: number;
  numero: number | null;
  estado: string | null;
};

// A cycle closes once every one of its turns has a finished matchday. Members are placed by the
// hits of the ticket filled in their turn (a missed turn goes last and scores nothing).
export function cerrarCiclosTerminados(db: Db) {
  const abiertos = db.prepare('SELECT pena_id, ciclo FROM ciclos WHERE cerrado = 0').all() as {
    pena_id: number;
    ciclo: number;
  }[];
  const turnos = db.prepare(
    `SELECT t.usuario_id, t.orden, b.aciertos_base + b.pleno15_acertado AS aciertos, t.boleto_id IS NOT NULL AS cumplio,
       j.numero, j.estado
     FROM turnos t LEFT JOIN jornadas j ON j.id = t.jornada_id LEFT JOIN boletos b ON b.id = t.boleto_id
     WHERE t.pena_id = ? AND t.ciclo = ?`,
  );
  const cerrar = db.prepare(
    'UPDATE ciclos SET cerrado = 1, jornada_numero_fin = ? WHERE pena_id = ? AND ciclo = ?',
  );
  const participante = db.prepare(
    `INSERT INTO participantes (pena_id, ciclo, usuario_id, posicion, aciertos, puntos, cumplio)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const { pena_id, ciclo } of abiertos) {
    const filas = turnos.all(pena_id, ciclo) as Turno[];
    if (filas.length === 0 || filas.some((t) => t.estado !== 'finalizada')) continue;
    const fin = Math.max(...filas.map((t) => t.numero ?? 0));
    const puestos = [...filas].sort(
      (a, b) => b.cumplio - a.cumplio || (b.aciertos ?? 0) - (a.aciertos ?? 0) || a.orden - b.orden,
    );
    cerrar.run(fin, pena_id, ciclo);
    puestos.forEach((t, i) => {
      const puntos = t.cumplio ? (PUNTOS_PUESTO[i] ?? 0) : 0;
      participante.run(pena_id, ciclo, t.usuario_id, i + 1, t.aciertos ?? 0, puntos, t.cumplio);
    });
  }
}

// Draws each syndicate's filler for every open matchday that has none yet: the next turn already
// drawn in the open cycle, else a member not yet drawn in it; a full cycle starts the next one.
export function sortearTurnos(db: Db, azar: () => number = Math.random) {
  const penas = db.prepare('SELECT id FROM penas ORDER BY id').all() as { id: number }[];
  const abiertas = db
    .prepare("SELECT id FROM jornadas WHERE estado = 'abierta' AND archivada = 0 ORDER BY numero")
    .all() as { id: number }[];
  const tieneTurno = db.prepare('SELECT 1 FROM turnos WHERE pena_id = ? AND jornada_id = ?');
  const cicloAbierto = db.prepare(
    'SELECT MAX(ciclo) AS ciclo FROM ciclos WHERE pena_id = ? AND cerrado = 0',
  );
  const ultimoCiclo = db.prepare(
    'SELECT COALESCE(MAX(ciclo), 0) AS ciclo FROM ciclos WHERE pena_id = ?',
  );
  const nuevoCiclo = db.prepare('INSERT INTO ciclos (pena_id, ciclo) VALUES (?, ?)');
  const previsto = db.prepare(
    'SELECT orden FROM turnos WHERE pena_id = ? AND ciclo = ? AND jornada_id IS NULL ORDER BY orden LIMIT 1',
  );
  const asignar = db.prepare(
    'UPDATE turnos SET jornada_id = ? WHERE pena_id = ? AND ciclo = ? AND orden = ?',
  );
  const sinTurno = db.prepare(
    `SELECT m.usuario_id FROM miembros m WHERE m.pena_id = @pena AND NOT EXISTS
       (SELECT 1 FROM turnos t WHERE t.pena_id = @pena AND t.ciclo = @ciclo AND t.usuario_id = m.usuario_id)
     ORDER BY m.orden`,
  );
  const siguienteOrden = db.prepare(
    'SELECT COALESCE(MAX(orden), 0) + 1 AS n FROM turnos WHERE pena_id = ? AND ciclo = ?',
  );
  const insertar = db.prepare(
    'INSERT INTO turnos (pena_id, ciclo, orden, usuario_id, jornada_id) VALUES (?, ?, ?, ?, ?)',
  );

  for (const { id: jornada } of abiertas) {
    for (const { id: pena } of penas) {
      if (tieneTurno.get(pena, jornada)) continue;
      let ciclo = (cicloAbierto.get(pena) as { ciclo: number | null }).ciclo;
      if (ciclo !== null) {
        const p = previsto.get(pena, ciclo) as { orden: number } | undefined;
        if (p) {
          asignar.run(jornada, pena, ciclo, p.orden);
          continue;
        }
      }
      let candidatos =
        ciclo === null ? [] : (sinTurno.all({ pena, ciclo }) as { usuario_id: number }[]);
      if (candidatos.length === 0) {
        ciclo = (ultimoCiclo.get(pena) as { ciclo: number }).ciclo + 1;
        nuevoCiclo.run(pena, ciclo);
        candidatos = sinTurno.all({ pena, ciclo }) as { usuario_id: number }[];
        if (candidatos.length === 0) continue;
      }
      const elegido = candidatos[Math.floor(azar() * candidatos.length)].usuario_id;
      const { n } = siguienteOrden.get(pena, ciclo) as { n: number };
      insertar.run(pena, ciclo, n, elegido, jornada);
    }
  }
}
