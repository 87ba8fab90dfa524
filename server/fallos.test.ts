import { spawn, spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import { PREFIJO_API } from './app';
import { abrirDb } from './db';
import { columna, huella, repetir, token, type Prueba } from './pruebas';
import { abrirServidor } from './servidor';

let dir: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-fallos-'));
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

type Registro = { lineas: () => Record<string, unknown>[] };

async function servidorEnArchivo(): Promise<EnArchivo> {
  const ruta = path.join(dir, 'v.db');
  const escritas: string[] = [];
  const { app, db } = await abrirServidor({
    rutaDb: ruta,
    dist: '/nonexistent',
    demo: false,
    registro: 'info',
    destinoRegistro: { write: (l) => escritas.push(l) },
  });
  return {
    app,
    db,
    ruta,
    lineas: () => escritas.map((l) => JSON.parse(l) as Record<string, unknown>),
  };
}

// Big enough (64 columns) to need pages of its own.
const boleto = {
  jornada_id: 106,
  tipo: 'peña',
  pena_id: 2,
  columnas_pronosticos: Array.from({ length: 64 }, () => columna(106, repetir('1'))),
  pleno15: { goles_local: '2', goles_visitante: '1' },
};

type EnArchivo = Prueba & Registro & { ruta: string };

// A file-backed server with Carmen signed in, closed whatever the test does.
async function conServidor(prueba: (p: EnArchivo, t: string) => Promise<void>) {
  const p = await servidorEnArchivo();
  try {
    await prueba(p, await token(p, 'carmen'));
  } finally {
    await p.app.close();
  }
}

const guardar = (p: Prueba, t: string) =>
  p.app.inject({
    method: 'POST',
    url: `${PREFIJO_API}/boletos`,
    headers: { authorization: `Bearer ${t}`, 'content-type': 'application/json' },
    payload: JSON.stringify(boleto),
  });

// Fills the file up to a page limit, as a full disk would leave it.
function llenar(p: Prueba) {
  p.db.exec('CREATE TABLE relleno (x BLOB)');
  const paginas = Number(p.db.pragma('page_count', { simple: true }));
  p.db.pragma(`max_page_count = ${paginas + 1}`);
  const meter = p.db.prepare('INSERT INTO relleno VALUES (randomblob(512))');
  for (;;) {
    try {
      meter.run();
    } catch (e) {
      if ((e as { code?: string }).code === 'SQLITE_FULL') return;
      throw e;
    }
  }
}

describe('fallos de la base de datos al guardar', () => {
  it.each([
    {
      caso: 'archivo bloqueado por otro escritor',
      preparar: (p: Prueba & { ruta: string }) => {
        p.db.pragma('busy_timeout = 50');
        const otro = new Database(p.ruta);
        otro.exec('BEGIN IMMEDIATE');
        return () => {
          otro.exec('ROLLBACK');
          otro.close();
        };
      },
      status: 503,
      codigo: 'servidor_ocupado',
      mensaje:
        'El servidor está ocupado y no ha guardado nada. Inténtalo de nuevo en unos segundos.',
      registro: 'Base de datos ocupada: escritura rechazada',
    },
    {
      caso: 'disco lleno',
      preparar: (p: Prueba) => {
        llenar(p);
        return () => {};
      },
      status: 507,
      codigo: 'sin_espacio',
      mensaje: 'El servidor se ha quedado sin espacio y no ha guardado nada. Inténtalo más tarde.',
      registro: 'Disco lleno: escritura rechazada',
    },
  ])('$caso: responde $status y no cambia nada', async (c) =>
    conServidor(async (p, t) => {
      const antes = huella(p.db);
      const soltar = c.preparar(p);
      const r = await guardar(p, t);
      soltar();
      expect(r.statusCode).toBe(c.status);
      expect(r.json()).toEqual({ ok: false, error: { codigo: c.codigo, mensaje: c.mensaje } });
      expect(huella(p.db)).toEqual(antes);
      const lineas = p.lineas();
      const fallo = lineas.find((l) => l.msg === c.registro);
      expect(fallo).toMatchObject({ level: 50, ruta: '/1X2/api/index.php/boletos' });
      expect((fallo?.err as { stack?: string }).stack).toMatch(/SqliteError/);
      expect(lineas.at(-1)).toMatchObject({
        msg: 'petición',
        metodo: 'POST',
        ruta: '/1X2/api/index.php/boletos',
        status: c.status,
      });
    }),
  );

  it('una escritura espera a que otro proceso suelte el archivo, y entonces guarda', async () =>
    conServidor(async (p, t) => {
      // Another process takes the write lock, writes, and lets go 400 ms later.
      const otro = spawn(
        process.execPath,
        [
          '-e',
          `const db = new (require(${JSON.stringify(require.resolve('better-sqlite3'))}))(process.argv[1]);
         db.exec('BEGIN IMMEDIATE'); db.exec('CREATE TABLE otro (x)');
         process.stdout.write('bloqueado\\n');
         setTimeout(() => { db.exec('COMMIT'); db.close(); }, 400);`,
          p.ruta,
        ],
        { stdio: ['ignore', 'pipe', 'inherit'] },
      );
      await new Promise((ok) => otro.stdout.once('data', ok));
      const t0 = Date.now();
      const r = await guardar(p, t);
      await new Promise((ok) => otro.once('exit', ok));
      expect(r.statusCode).toBe(200);
      expect(Date.now() - t0).toBeGreaterThanOrEqual(200);
    }));

  it('con el disco lleno las lecturas siguen respondiendo', async () =>
    conServidor(async (p, t) => {
      llenar(p);
      const r = await p.app.inject({
        method: 'GET',
        url: `${PREFIJO_API}/boletos`,
        headers: { authorization: `Bearer ${t}` },
      });
      expect(r.statusCode).toBe(200);
    }));
});

describe('arranque con la base de datos dañada', () => {
  // A seeded file with one of its table pages overwritten.
  function danar(ruta: string) {
    abrirDb(ruta).close();
    const db = new Database(ruta, { readonly: true });
    const tamano = Number(db.pragma('page_size', { simple: true }));
    const { rootpage } = db
      .prepare("SELECT rootpage FROM sqlite_schema WHERE name = 'usuarios'")
      .get() as { rootpage: number };
    db.close();
    const fd = fs.openSync(ruta, 'r+');
    fs.writeSync(fd, Buffer.alloc(tamano, 0x5a), 0, tamano, (rootpage - 1) * tamano);
    fs.closeSync(fd);
  }

  const huellaArchivo = (ruta: string) =>
    crypto.createHash('sha256').update(fs.readFileSync(ruta)).digest('hex');

  it('abrirDb se niega con un mensaje que nombra el archivo', () => {
    const ruta = path.join(dir, 'v.db');
    danar(ruta);
    const antes = huellaArchivo(ruta);
    expect(() => abrirDb(ruta)).toThrow(`La base de datos ${ruta} está dañada`);
    expect(huellaArchivo(ruta)).toBe(antes);
  });

  it('el servidor no arranca: sale con error y lo dice en español', () => {
    const ruta = path.join(dir, 'v.db');
    danar(ruta);
    const antes = huellaArchivo(ruta);
    const r = spawnSync(process.execPath, ['--import', 'tsx', path.join(__dirname, 'main.ts')], {
      env: { ...process.env, VELMORA_DB: ruta, PORT: '0', VELMORA_DIST: '/nonexistent' },
      encoding: 'utf8',
      timeout: 30_000,
    });
    expect(r.status).toBe(1);
    expect(r.stderr).toContain(`Velmora no arranca: La base de datos ${ruta} está dañada`);
    expect(r.stdout).not.toContain('Velmora en');
    expect(huellaArchivo(ruta)).toBe(antes);
  });
});
