import { sortearTurnos } from './ciclos';
import { type Prueba, nuevoServidor } from './pruebas';

let p: Prueba;
beforeEach(async () => {
  p = await nuevoServidor();
});
afterEach(() => p.app.close());

const turnos = (pena: number) =>
  p.db
    .prepare(
      'SELECT ciclo, usuario_id, jornada_id FROM turnos WHERE pena_id = ? AND ciclo >= 6 ORDER BY ciclo, orden',
    )
    .all(pena);

describe('sorteo de turnos', () => {
  it('elige a quien aún no ha tenido turno en el ciclo y abre otro ciclo cuando todos lo han tenido', () => {
    // Syndicate 2, cycle 6: only Paco (J33) drawn so far; nothing decided in advance.
    p.db.prepare('DELETE FROM turnos WHERE pena_id = 2 AND ciclo = 6 AND jornada_id IS NULL').run();
    sortearTurnos(p.db, () => 0.99);
    expect(turnos(2)).toEqual([
      { ciclo: 6, usuario_id: 6, jornada_id: 106 },
      { ciclo: 6, usuario_id: 8, jornada_id: 107 },
    ]);
    // Two more matchdays draw the last two members; the one after starts cycle 7.
    const nueva = p.db.prepare(
      "INSERT INTO jornadas (id, numero, estado, fecha_cierre) VALUES (?, ?, 'abierta', NULL)",
    );
    for (const [id, numero] of [
      [108, 35],
      [109, 36],
      [110, 37],
    ])
      nueva.run(id, numero);
    sortearTurnos(p.db, () => 0);
    expect(turnos(2)).toEqual([
      { ciclo: 6, usuario_id: 6, jornada_id: 106 },
      { ciclo: 6, usuario_id: 8, jornada_id: 107 },
      { ciclo: 6, usuario_id: 2, jornada_id: 108 },
      { ciclo: 6, usuario_id: 3, jornada_id: 109 },
      { ciclo: 7, usuario_id: 2, jornada_id: 110 },
    ]);
    // Drawing again changes nothing.
    sortearTurnos(p.db, () => 0.5);
    expect(turnos(2)).toHaveLength(5);
  });
});
