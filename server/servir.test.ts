/*
 * Checks how replies are compressed, from the header choice up to whole requests. A temporary
 * folder plays the web export and one server over an in-memory database answers injected requests
 * for the first two groups, so no port is opened. The last two groups call codificacionAceptada
 * and compresor directly, without that server. Bodies are decompressed before comparing, so the
 * tests depend on content and not on exact compressed bytes.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { PREFIJO_API } from './app';
import { codificacionAceptada, compresor } from './compresion';
import { type Prueba, token } from './pruebas';
import { abrirServidor } from './servidor';

const INDICE = `<!doctype html><html><body>${'<div>velmora</div>'.repeat(200)}</body></html>`;
const BUNDLE = `var a=${JSON.stringify('x'.repeat(5000))};`;
const HASHEADO = '/_expo/static/js/web/index-abc123.js';
const INMUTABLE = 'public, max-age=31536000, immutable';

// The twins the web export writes next to each file; different bytes so the test sees which went out.
function exportWeb(dir: string) {
  const escribir = (rel: string, texto: string) => {
    const f = path.join(dir, rel);
    fs.mkdirSync(path.dirname(f), { recursive: true });
    fs.writeFileSync(f, texto);
    fs.writeFileSync(`${f}.br`, zlib.brotliCompressSync(`${texto}/*br*/`));
    fs.writeFileSync(`${f}.gz`, zlib.gzipSync(`${texto}/*gz*/`));
  };
  escribir('index.html', INDICE);
  escribir(HASHEADO, BUNDLE);
  // Written without twins, so even a client that accepts br must get the plain bytes.
  fs.writeFileSync(path.join(dir, 'favicon.ico'), 'ico');
}

const descomprimir = (cuerpo: Buffer, cod: string | undefined) =>
  (cod === 'br'
    ? zlib.brotliDecompressSync(cuerpo)
    : cod === 'gzip'
      ? zlib.gunzipSync(cuerpo)
      : cuerpo
  ).toString();

let dir: string;
let p: Prueba;
beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-web-'));
  exportWeb(dir);
  // With demo off, arrancarDemo never runs, so it cannot change the data between the two requests
  // that a test compares.
  p = await abrirServidor({ rutaDb: ':memory:', dist: dir, demo: false });
});
afterAll(async () => {
  // Closing the app runs the onClose hook, which also closes the database.
  await p.app.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * Leaving out acepta sends no Accept-Encoding header at all, which is a different case from
 * sending an empty one.
 */
const pedir = (url: string, acepta?: string, autorizacion?: string) =>
  p.app.inject({
    method: 'GET',
    url,
    headers: {
      ...(acepta === undefined ? {} : { 'accept-encoding': acepta }),
      ...(autorizacion ? { authorization: `Bearer ${autorizacion}` } : {}),
    },
  });

describe('la web export sale comprimida y con su caché', () => {
  it.each([
    [
      'el bundle con hash, a quien acepta br',
      HASHEADO,
      'gzip, deflate, br',
      'br',
      INMUTABLE,
      BUNDLE,
    ],
    [
      'el bundle con hash, a quien solo acepta gzip',
      HASHEADO,
      'gzip, deflate',
      'gzip',
      INMUTABLE,
      BUNDLE,
    ],
    ['el bundle con hash, sin Accept-Encoding', HASHEADO, undefined, undefined, INMUTABLE, BUNDLE],
    ['index.html', '/', 'gzip, deflate, br', 'br', 'no-cache', INDICE],
    [
      'una ruta de la app (vuelta a index.html)',
      '/mis-boletos',
      'gzip',
      'gzip',
      'no-cache',
      INDICE,
    ],
    ['un archivo sin gemelos', '/favicon.ico', 'br', undefined, 'no-cache', 'ico'],
  ])('%s', async (_caso, url, acepta, codificacion, cache, texto) => {
    const r = await pedir(url, acepta);
    expect(r.statusCode).toBe(200);
    expect(r.headers['content-encoding']).toBe(codificacion);
    expect(r.headers['cache-control']).toBe(cache);
    // Checked for plain replies too: a cache that ignored Accept-Encoding could hand a br body to
    // a client that cannot decode it.
    expect(String(r.headers.vary)).toMatch(/accept-encoding/i);
    const marca = codificacion === 'br' ? '/*br*/' : codificacion === 'gzip' ? '/*gz*/' : '';
    expect(descomprimir(r.rawPayload, codificacion)).toBe(texto + marca);
  });
});

describe('las respuestas de la API por encima del mínimo salen comprimidas', () => {
  it.each([
    ['lista grande, br', '/boletos?incluir_pronosticos=1', 'gzip, deflate, br', 'br'],
    ['lista grande, gzip', '/boletos?incluir_pronosticos=1', 'gzip', 'gzip'],
    [
      'lista grande, cliente sin compresión',
      '/boletos?incluir_pronosticos=1',
      undefined,
      undefined,
    ],
    [
      'lista grande, br y gzip rechazados',
      '/boletos?incluir_pronosticos=1',
      'br;q=0, gzip;q=0',
      undefined,
    ],
    ['respuesta pequeña', '/me', 'gzip, deflate, br', undefined],
  ])('%s', async (_caso, ruta, acepta, codificacion) => {
    const t = await token(p, 'ana');
    // The same request without Accept-Encoding gives the reference body that the decoded reply
    // must equal.
    const llano = await pedir(PREFIJO_API + ruta, undefined, t);
    const r = await pedir(PREFIJO_API + ruta, acepta, t);
    expect(r.statusCode).toBe(200);
    expect(r.headers['content-encoding']).toBe(codificacion);
    expect(JSON.parse(descomprimir(r.rawPayload, codificacion))).toEqual(llano.json());
    if (codificacion) {
      // Being under half the plain size shows that the large list really shrank, not just that the
      // header was set.
      expect(r.rawPayload.length).toBeLessThan(llano.rawPayload.length / 2);
      expect(String(r.headers.vary)).toMatch(/accept-encoding/i);
    }
  });
});

describe('codificacionAceptada', () => {
  // The higher q wins, so br at 0.5 loses to gzip at 0.8. On equal terms br is preferred, also
  // under *, while br;q=0 takes it out of the wildcard and leaves gzip.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0.5, gzip;q=0.8', 'gzip'],
    ['BR', 'br'],
    ['*', 'br'],
    ['*, br;q=0', 'gzip'],
    ['identity', null],
    ['', null],
    [undefined, null],
  ])('%j → %j', (cabecera, esperada) => {
    expect(codificacionAceptada(cabecera)).toBe(esperada);
  });
});

describe('compresor', () => {
  // Changing n gives different content of the same length. The filler is 8 bytes per repeat, so
  // 300 make about 2.4 kB and 8000 about 64 kB, one on each side of the thread pool threshold.
  const texto = (n: number, veces = 300) =>
    Buffer.from(JSON.stringify({ n, relleno: 'velmora '.repeat(veces) }));

  // Small replies are packed on the spot, large ones on the thread pool.
  it.each([
    ['br', 300],
    ['gzip', 300],
    ['br', 8000],
    ['gzip', 8000],
  ] as const)('%s, %i veces: los mismos bytes se comprimen una vez', async (cod, veces) => {
    const comprimir = compresor();
    // The second call starts without awaiting the first, and each gets its own Buffer. The toBe
    // below therefore needs a match by content and one shared result, even for simultaneous
    // callers.
    const [a, aOtra] = await Promise.all([
      comprimir(texto(1, veces), cod),
      comprimir(texto(1, veces), cod),
    ]);
    expect(aOtra).toBe(a);
    expect(await comprimir(texto(1, veces), cod)).toBe(a);
    const b = await comprimir(texto(2, veces), cod);
    expect(b).not.toBe(a);
    expect(descomprimir(a, cod)).toBe(texto(1, veces).toString());
    expect(descomprimir(b, cod)).toBe(texto(2, veces).toString());
  });

  it('guarda como mucho el tope y olvida primero lo más antiguo', async () => {
    const uno = (await compresor()(texto(1), 'br')).length;
    // Room for two results but not three: if one took 100 bytes, the limit would be 250, and the
    // third would push out the first.
    const comprimir = compresor(uno * 2.5);
    const primero = await comprimir(texto(1), 'br');
    const segundo = await comprimir(texto(2), 'br');
    await comprimir(texto(3), 'br');
    expect(await comprimir(texto(3), 'br')).toBe(await comprimir(texto(3), 'br'));
    expect(await comprimir(texto(2), 'br')).toBe(segundo);
    // Asked for last on purpose: compressing text 1 again stores it anew, which would push out
    // text 2 before its own check.
    expect(await comprimir(texto(1), 'br')).not.toBe(primero);
  });
});
