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
