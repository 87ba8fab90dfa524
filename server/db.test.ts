/*
 * Tests the database on real files in a temporary directory that is removed after each test:
 * seeding, reopening, resetting, refusing a newer version and upgrading an old one. The upgrade
 * test builds a first-version file by hand and lets abrirDb bring it forward. It then compares the
 * counters that triggers keep in each matchday with counts taken afresh from the tables.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import { MIGRACIONES, VERSION_ESQUEMA, abrirDb, reiniciarDb } from './db';
import { sembrar } from './semilla';

describe('base de datos en archivo', () => {
  let dir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-db-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  const contar = (db: ReturnType<typeof abrirDb>) =>
    (db.prepare('SELECT COUNT(*) AS n FROM boletos').get() as { n: number }).n;

  it('siembra un archivo nuevo una vez, lo conserva al reabrir y la restauración vuelve a la semilla', () => {
    const ruta = path.join(dir, 'v.db');
    const db = abrirDb(ruta);
    expect(db.pragma('user_version', { simple: true })).toBe(VERSION_ESQUEMA);
    expect(contar(db)).toBe(16);
    // Movements and turns can refer to the ticket, and foreign keys are on, so those rows go
    // first.
    db.prepare('DELETE FROM movimientos WHERE boleto_id = 531').run();
    db.prepare('DELETE FROM turnos WHERE boleto_id = 531').run();
    db.prepare('DELETE FROM boletos WHERE id = 531').run();
    db.close();

    const otra = abrirDb(ruta);
    // A count of 15 shows that reopening did not seed again; only the reset brings back 16.
    expect(contar(otra)).toBe(15);
    reiniciarDb(otra);
    expect(contar(otra)).toBe(16);
    otra.close();
  });

  it('se niega a abrir un archivo de una versión más nueva', () => {
    const ruta = path.join(dir, 'v.db');
    const db = abrirDb(ruta);
    db.pragma(`user_version = ${VERSION_ESQUEMA + 1}`);
    db.close();
    expect(() => abrirDb(ruta)).toThrow(/versión más nueva/);
  });

  it('lleva un archivo de la primera versión a la actual con los índices y las cuentas de la jornada', () => {
    const ruta = path.join(dir, 'v1.db');
    const vieja = new Database(ruta);
    vieja.exec(MIGRACIONES[0]);
    // Seeding happens before the counter columns and triggers exist, so the upgrade has to fill
    // the counts from existing rows.
    sembrar(vieja, new Date());
    // Left at 0, the file would be taken for new and the first schema would fail on tables that
    // already exist.
    vieja.pragma('user_version = 1');
    const porJornada = (db: Database.Database) =>
      db
        .prepare(
          'SELECT jornada_id AS id, COUNT(*) AS n FROM boletos GROUP BY jornada_id ORDER BY id',
        )
        .all();
    const esperado = porJornada(vieja);
    vieja.close();

    const db = abrirDb(ruta);
    expect(db.pragma('user_version', { simple: true })).toBe(VERSION_ESQUEMA);
    expect(contar(db)).toBe(16);
    // Matchdays without tickets are left out, because the grouped count has no row for them.
    const cuentas = () =>
      db
        .prepare('SELECT id, num_boletos AS n FROM jornadas WHERE num_boletos > 0 ORDER BY id')
        .all();
    expect(cuentas()).toEqual(esperado);
    const indices = (
      db.prepare("SELECT name FROM sqlite_master WHERE type = 'index'").all() as {
        name: string;
      }[]
    ).map((i) => i.name);
    expect(indices).toEqual(
      expect.arrayContaining(['boletos_usuario', 'boletos_pena', 'jornadas_numero']),
    );
    // SQLite creates sqlite_stat1 when ANALYZE runs, so this query would throw if opening had
    // skipped it.
    expect(db.prepare('SELECT COUNT(*) AS n FROM sqlite_stat1').get()).toEqual({
      n: expect.any(Number),
    });

    // The count follows tickets added, moved and removed.
    db.prepare(
      `INSERT INTO boletos (id, jornada_id, numero, tipo, usuario_id, pleno15, pronosticos, num_columnas,
         num_apuestas, coste_centimos, created_at)
       VALUES (900, 107, 50, 'individual', 7, '1-0', '[]', 1, 1, 75, '2026-01-01 10:00:00')`,
    ).run();
    // The ticket entered on 107 moves to 106, which must take one from the first and add one to
    // the second.
    db.prepare('UPDATE boletos SET jornada_id = 106 WHERE id = 900').run();
    db.prepare('DELETE FROM movimientos WHERE boleto_id = 531').run();
    db.prepare('DELETE FROM turnos WHERE boleto_id = 531').run();
    db.prepare('DELETE FROM boletos WHERE id = 531').run();
    expect(cuentas()).toEqual(porJornada(db));

    // So does the count of base results, as results come in or are corrected.
    const resultados = () =>
      db.prepare('SELECT id, resultados AS n FROM jornadas ORDER BY id').all();
    const contados = () =>
      db
        .prepare(
          `SELECT j.id, (SELECT COUNT(*) FROM partidos x WHERE x.jornada_id = j.id AND x.orden <> 15
             AND x.resultado IS NOT NULL AND x.resultado <> '') AS n FROM jornadas j ORDER BY j.id`,
        )
        .all();
    expect(resultados()).toEqual(contados());
    expect(resultados()).toContainEqual({ id: 105, n: 9 });
    const poner = db.prepare(
      'UPDATE partidos SET resultado = ? WHERE jornada_id = 105 AND orden = ?',
    );
    // From 9, the result for match 10 makes 10, match 15 is not counted, and emptying match 1
    // brings it back to 9. Filling match 1 again gives 10.
    poner.run('1', 10);
    poner.run('2', 15);
    poner.run('', 1);
    expect(resultados()).toEqual(contados());
    expect(resultados()).toContainEqual({ id: 105, n: 9 });
    poner.run('X', 1);
    expect(resultados()).toContainEqual({ id: 105, n: 10 });
    db.close();
  });
});
