import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { VERSION_ESQUEMA, abrirDb, reiniciarDb } from './db';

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
    db.prepare('DELETE FROM movimientos WHERE boleto_id = 531').run();
    db.prepare('DELETE FROM turnos WHERE boleto_id = 531').run();
    db.prepare('DELETE FROM boletos WHERE id = 531').run();
    db.close();

    const otra = abrirDb(ruta);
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
});
