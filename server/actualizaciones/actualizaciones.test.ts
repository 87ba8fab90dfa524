import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { construirApp } from '../app';
import { leerDiccionarioSfv } from './firma';
import { ErrorPublicacion, publicarExportacion } from './publicar';

const RUNTIME = '1.1.0';
const PROYECTO = '00000000-0000-4000-8000-000000000560';
const md5 = (b: Buffer) => crypto.createHash('md5').update(b).digest('hex');
const sha256 = (b: Buffer) => crypto.createHash('sha256').update(b).digest('base64url');

type Parte = { cabeceras: Record<string, string>; cuerpo: string };

// Reads a multipart/mixed body the way RFC 2046 frames it, independently of the server's writer.
function leerMultipart(tipo: string, cuerpo: string): Parte[] {
  const limite = /boundary=([^;]+)/.exec(tipo)?.[1];
  if (!limite) throw new Error(`sin boundary: ${tipo}`);
  const trozos = cuerpo.split(`--${limite}`);
  expect(trozos[trozos.length - 1]).toBe('--\r\n');
  return trozos.slice(1, -1).map((t) => {
    expect(t.startsWith('\r\n') && t.endsWith('\r\n')).toBe(true);
    const [cabeza, ...resto] = t.slice(2, -2).split('\r\n\r\n');
    const cabeceras: Record<string, string> = {};
    for (const linea of cabeza.split('\r\n')) {
      const i = linea.indexOf(':');
      cabeceras[linea.slice(0, i).toLowerCase()] = linea.slice(i + 1).trim();
    }
    return { cabeceras, cuerpo: resto.join('\r\n\r\n') };
  });
}

const nombreDe = (p: Parte) => /name="([^"]+)"/.exec(p.cabeceras['content-disposition'])?.[1];

// A tiny export shaped like the one `expo export` writes: metadata.json, bundles and MD5-named assets.
function exportacionDePrueba(raiz: string) {
  const dir = fs.mkdtempSync(path.join(raiz, 'exportacion-'));
  const archivos: Record<string, Buffer> = {};
  const escribir = (rel: string, datos: Buffer) => {
    fs.mkdirSync(path.dirname(path.join(dir, rel)), { recursive: true });
    fs.writeFileSync(path.join(dir, rel), datos);
    archivos[rel] = datos;
    return rel;
  };
  const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
  const ttf = Buffer.from('00010000000a0080000300204f532f32', 'hex');
  const rutaPng = escribir(`assets/${md5(png)}`, png);
  const rutaTtf = escribir(`assets/${md5(ttf)}`, ttf);
  const metadatos = {
    version: 0,
    bundler: 'metro',
    fileMetadata: {
      android: {
        bundle: escribir('_expo/static/js/android/index-d0be6793.hbc', Buffer.from('android();\n')),
        assets: [
          { path: rutaPng, ext: 'png' },
          { path: rutaTtf, ext: 'ttf' },
        ],
      },
      ios: {
        bundle: escribir('_expo/static/js/ios/index-7f29cbd3.hbc', Buffer.from('ios();\n')),
        assets: [{ path: rutaPng, ext: 'png' }],
      },
    },
  };
  fs.writeFileSync(path.join(dir, 'metadata.json'), JSON.stringify(metadatos));
  return { dir, archivos, metadatos };
}

// Every file under a folder with its bytes, to prove a request left it as it was.
function foto(dir: string): Record<string, string> {
  const r: Record<string, string> = {};
  for (const e of fs.readdirSync(dir, { recursive: true, withFileTypes: true })) {
    const p = path.join(e.parentPath, e.name);
    r[path.relative(dir, p)] = e.isFile() ? sha256(fs.readFileSync(p)) : 'dir';
  }
  return r;
}

let tmp: string;
let carpeta: string;
let fixture: ReturnType<typeof exportacionDePrueba>;
let app: FastifyInstance;
const publicadas: Record<string, string> = {};

const expoClient = { name: 'Velmora', version: RUNTIME, extra: { eas: { projectId: PROYECTO } } };

beforeAll(async () => {
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-act-'));
  carpeta = path.join(tmp, 'updates');
  fixture = exportacionDePrueba(tmp);
  const publicar = (plataforma: 'android' | 'ios', fecha: string) =>
    publicarExportacion({
      exportacion: fixture.dir,
      carpeta,
      plataforma,
      runtimeVersion: RUNTIME,
      expoClient,
      ahora: new Date(fecha),
    }).id;
  // The newer one first: the choice must follow createdAt, not the order on disk.
  publicadas.android = publicar('android', '2026-12-20T10:00:00.000Z');
  publicadas.androidVieja = publicar('android', '2026-12-01T10:00:00.000Z');
  publicadas.ios = publicar('ios', '2026-12-10T10:00:00.000Z');
  publicarExportacion({
    exportacion: fixture.dir,
    carpeta,
    plataforma: 'android',
    runtimeVersion: '1.0.0',
  });
  // A copy interrupted before its rename is never offered, however new it is.
  const parcial = publicar('android', '2026-12-24T10:00:00.000Z');
  const dirAndroid = path.join(carpeta, RUNTIME, 'android');
  fs.renameSync(path.join(dirAndroid, parcial), path.join(dirAndroid, `.${parcial}.parcial`));
  app = await construirApp({ dist: '/nonexistent', actualizaciones: { carpeta } });
});

afterAll(async () => {
  await app.close();
  fs.rmSync(tmp, { recursive: true, force: true });
});

const pedir = (cabeceras: Record<string, string>) =>
  app.inject({ method: 'GET', url: '/actualizaciones/manifiesto', headers: cabeceras });

const CLIENTE = {
  'expo-protocol-version': '1',
  'expo-platform': 'android',
  'expo-runtime-version': RUNTIME,
  accept: 'application/expo+json;q=0.9, application/json;q=0.8, multipart/mixed',
};

async function manifiestoDe(cabeceras: Record<string, string>) {
  const r = await pedir(cabeceras);
  expect(r.statusCode).toBe(200);
  const partes = leerMultipart(r.headers['content-type'] as string, r.body);
  const parte = partes.find((p) => nombreDe(p) === 'manifest');
  if (!parte) throw new Error('sin parte manifest');
  return { r, partes, parte, manifiesto: JSON.parse(parte.cuerpo) };
}

describe('manifiesto de la actualización más reciente', () => {
  it('responde multipart/mixed con las cabeceras del protocolo, el manifiesto y las extensiones', async () => {
    const { r, partes, parte, manifiesto } = await manifiestoDe(CLIENTE);
    expect(r.headers).toMatchObject({
      'expo-protocol-version': '1',
      'expo-sfv-version': '0',
      'cache-control': 'private, max-age=0',
    });
    expect(r.headers['content-type']).toMatch(/^multipart\/mixed; boundary=/);
    expect(partes.map(nombreDe)).toEqual(['manifest', 'extensions']);
    expect(parte.cabeceras).toMatchObject({
      'content-disposition': 'inline; name="manifest"',
      'content-type': 'application/json',
    });
    expect(parte.cabeceras['expo-signature']).toBeUndefined();
    expect(JSON.parse(partes[1].cuerpo)).toEqual({ assetRequestHeaders: {} });

    const bundle = fixture.archivos[fixture.metadatos.fileMetadata.android.bundle];
    const [png, ttf] = fixture.metadatos.fileMetadata.android.assets.map(
      (a) => fixture.archivos[a.path],
    );
    const base = `http://localhost:80/actualizaciones/recursos/${RUNTIME}/android/${publicadas.android}`;
    expect(manifiesto).toEqual({
      id: publicadas.android,
      createdAt: '2026-12-20T10:00:00.000Z',
      runtimeVersion: RUNTIME,
      launchAsset: {
        hash: sha256(bundle),
        key: md5(bundle),
        contentType: 'application/javascript',
        url: `${base}/${md5(bundle)}`,
      },
      assets: [
        {
          hash: sha256(png),
          key: md5(png),
          contentType: 'image/png',
          fileExtension: '.png',
          url: `${base}/${md5(png)}`,
        },
        {
          hash: sha256(ttf),
          key: md5(ttf),
          contentType: 'font/ttf',
          fileExtension: '.ttf',
          url: `${base}/${md5(ttf)}`,
        },
      ],
      metadata: {},
      extra: { expoClient, eas: { projectId: PROYECTO } },
    });
    expect(manifiesto.id).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
  });

  it.each(['android', 'ios'])(
    '%s: cada archivo del manifiesto se sirve con su tipo y su hash',
    async (plataforma) => {
      const { manifiesto } = await manifiestoDe({ ...CLIENTE, 'expo-platform': plataforma });
      expect(manifiesto.id).toBe(publicadas[plataforma]);
      const activos = [manifiesto.launchAsset, ...manifiesto.assets];
      const enviados = new Set<string>();
      for (const a of activos) {
        const r = await app.inject({
          method: 'GET',
          url: a.url.replace('http://localhost:80', ''),
        });
        expect(r.statusCode).toBe(200);
        expect(r.headers['content-type']).toBe(a.contentType);
        expect(r.headers['cache-control']).toBe('public, max-age=31536000, immutable');
        expect(sha256(r.rawPayload)).toBe(a.hash);
        enviados.add(sha256(r.rawPayload));
      }
      const f = fixture.metadatos.fileMetadata[plataforma as 'android' | 'ios'];
      const esperados = [f.bundle, ...f.assets.map((a) => a.path)].map((p) =>
        sha256(fixture.archivos[p]),
      );
      expect([...enviados].sort()).toEqual([...esperados].sort());
    },
  );

  it('la URL de los archivos sigue al host por el que llegó el teléfono', async () => {
    const { manifiesto } = await manifiestoDe({ ...CLIENTE, host: '192.168.1.20:8080' });
    expect(manifiesto.launchAsset.url).toMatch(
      /^http:\/\/192\.168\.1\.20:8080\/actualizaciones\/recursos\//,
    );
  });
});

describe('sin actualización que encaje', () => {
  it.each([
    ['otra versión de runtime', 'android', '1.2.0'],
    ['un runtime que solo existe para otra plataforma', 'ios', '1.0.0'],
  ])('%s, protocolo 1: la directiva noUpdateAvailable', async (_caso, plataforma, runtime) => {
    const r = await pedir({
      ...CLIENTE,
      'expo-platform': plataforma,
      'expo-runtime-version': runtime,
    });
    expect(r.statusCode).toBe(200);
    expect(r.headers['expo-protocol-version']).toBe('1');
    const partes = leerMultipart(r.headers['content-type'] as string, r.body);
    expect(partes.map(nombreDe)).toEqual(['directive']);
    expect(partes[0].cabeceras['content-type']).toBe('application/json');
    expect(JSON.parse(partes[0].cuerpo)).toEqual({ type: 'noUpdateAvailable' });
  });

  it.each([
    ['sin cabecera de protocolo', {}],
    ['protocolo 0', { 'expo-protocol-version': '0' }],
  ])('%s: 204 sin cuerpo', async (_caso, extra) => {
    const { 'expo-protocol-version': _p, ...sinProtocolo } = CLIENTE;
    const r = await pedir({ ...sinProtocolo, ...extra, 'expo-runtime-version': '9.9.9' });
    expect(r.statusCode).toBe(204);
    expect(r.body).toBe('');
    expect(r.headers['expo-protocol-version']).toBe('0');
  });

  it('protocolo 0 con actualización: el mismo manifiesto', async () => {
    const { r, manifiesto } = await manifiestoDe({ ...CLIENTE, 'expo-protocol-version': '0' });
    expect(r.headers['expo-protocol-version']).toBe('0');
    expect(manifiesto.id).toBe(publicadas.android);
  });
});

describe('peticiones no válidas', () => {
  it.each([
    ['sin plataforma', { 'expo-platform': null }, 400, 'plataforma_invalida'],
    ['plataforma web', { 'expo-platform': 'web' }, 400, 'plataforma_invalida'],
    ['dos plataformas', { 'expo-platform': 'android, ios' }, 400, 'plataforma_invalida'],
    ['sin runtime', { 'expo-runtime-version': null }, 400, 'runtime_invalido'],
    ['runtime vacío', { 'expo-runtime-version': '' }, 400, 'runtime_invalido'],
    ['runtime que sube de carpeta', { 'expo-runtime-version': '..' }, 400, 'runtime_invalido'],
    [
      'runtime con ruta',
      { 'expo-runtime-version': '1.1.0/../../updates' },
      400,
      'runtime_invalido',
    ],
    ['protocolo 2', { 'expo-protocol-version': '2' }, 400, 'protocolo_invalido'],
    ['protocolo no numérico', { 'expo-protocol-version': 'uno' }, 400, 'protocolo_invalido'],
    [
      'firma pedida mal escrita',
      { 'expo-expect-signature': 'sig, keyid="main' },
      400,
      'firma_pedida_invalida',
    ],
    ['solo JSON aceptado', { accept: 'application/json' }, 406, 'formato_no_admitido'],
    [
      'multipart con peso cero',
      { accept: 'multipart/mixed;q=0, application/json' },
      406,
      'formato_no_admitido',
    ],
    [
      'firma sin clave en el servidor',
      { 'expo-expect-signature': 'sig' },
      406,
      'firma_no_disponible',
    ],
  ])('%s %j: %i %s, con mensaje claro y nada cambia', async (_caso, cambios, status, codigo) => {
    const antes = foto(carpeta);
    const cabeceras: Record<string, string> = { ...CLIENTE };
    for (const [k, v] of Object.entries(cambios as Record<string, string | null>)) {
      if (v === null) delete cabeceras[k];
      else cabeceras[k] = v;
    }
    const r = await pedir(cabeceras);
    expect(r.statusCode).toBe(status);
    expect(r.json()).toEqual({ ok: false, error: { codigo, mensaje: expect.any(String) } });
    expect(r.json().error.mensaje).toMatch(/cabecera|servidor/);
    expect(foto(carpeta)).toEqual(antes);
    const { manifiesto } = await manifiestoDe(CLIENTE);
    expect(manifiesto.id).toBe(publicadas.android);
  });
});

describe('los archivos no salen de la carpeta de actualizaciones', () => {
  it.each([
    ['runtime que sube', (id: string, k: string) => `..%2F..%2F${RUNTIME}/android/${id}/${k}`],
    ['plataforma desconocida', (id: string, k: string) => `${RUNTIME}/web/${id}/${k}`],
    [
      'id que no es de una actualización',
      (_id: string, k: string) => `${RUNTIME}/android/..%2F${k}`,
    ],
    ['clave con ruta', (id: string) => `${RUNTIME}/android/${id}/..%2Factualizacion.json`],
    [
      'clave que no está en el manifiesto',
      (id: string) => `${RUNTIME}/android/${id}/${'0'.repeat(32)}`,
    ],
    [
      'archivo de otra plataforma',
      (id: string) =>
        `${RUNTIME}/android/${id}/${md5(fixture.archivos[fixture.metadatos.fileMetadata.ios.bundle])}`,
    ],
    ['ruta sin recurso', () => 'nada'],
  ])('%s: 404 en JSON', async (_caso, ruta) => {
    const clave = md5(fixture.archivos[fixture.metadatos.fileMetadata.android.bundle]);
    const r = await app.inject({
      method: 'GET',
      url: `/actualizaciones/recursos/${ruta(publicadas.android, clave)}`,
    });
    expect(r.statusCode).toBe(404);
    expect(r.json()).toEqual({
      ok: false,
      error: { codigo: 'recurso_desconocido', mensaje: 'No existe ese recurso de actualización.' },
    });
  });
});

describe('publicar una exportación', () => {
  it.each([
    [
      'con un archivo fuera de la exportación',
      (m: Record<string, unknown>) => {
        const f = (m.fileMetadata as Record<string, { bundle: string }>).android;
        f.bundle = '../secreto.txt';
      },
      /fuera de su carpeta/,
    ],
    [
      'con un archivo que falta',
      (m: Record<string, unknown>) => {
        const f = (m.fileMetadata as Record<string, { assets: { path: string }[] }>).android;
        f.assets[0].path = 'assets/0000';
      },
      /Falta el archivo assets\/0000/,
    ],
    [
      'sin el código de la plataforma',
      (m: Record<string, unknown>) => {
        delete (m.fileMetadata as Record<string, unknown>).android;
      },
      /no trae el código de android/,
    ],
  ])('%s: error claro y nada guardado', (_caso, estropear, mensaje) => {
    fs.writeFileSync(path.join(tmp, 'secreto.txt'), 'no');
    const copia = fs.mkdtempSync(path.join(tmp, 'rota-'));
    fs.cpSync(fixture.dir, copia, { recursive: true });
    const m = JSON.parse(JSON.stringify(fixture.metadatos));
    estropear(m);
    fs.writeFileSync(path.join(copia, 'metadata.json'), JSON.stringify(m));
    const antes = foto(carpeta);
    expect(() =>
      publicarExportacion({
        exportacion: copia,
        carpeta,
        plataforma: 'android',
        runtimeVersion: RUNTIME,
      }),
    ).toThrow(mensaje);
    expect(foto(carpeta)).toEqual(antes);
  });

  it.each(['', '../1.1.0', '1.1.0/x', '.oculta'])(
    'la versión de runtime «%s» se rechaza sin escribir nada',
    (runtimeVersion) => {
      const antes = foto(carpeta);
      expect(() =>
        publicarExportacion({
          exportacion: fixture.dir,
          carpeta,
          plataforma: 'ios',
          runtimeVersion,
        }),
      ).toThrow(ErrorPublicacion);
      expect(foto(carpeta)).toEqual(antes);
    },
  );
});

describe('firma del manifiesto', () => {
  let firmada: FastifyInstance;
  let publica: crypto.KeyObject;

  beforeAll(async () => {
    const par = crypto.generateKeyPairSync('rsa', { modulusLength: 2048 });
    publica = par.publicKey;
    const ruta = path.join(tmp, 'clave-privada.pem');
    fs.writeFileSync(ruta, par.privateKey.export({ type: 'pkcs8', format: 'pem' }));
    firmada = await construirApp({
      dist: '/nonexistent',
      actualizaciones: { carpeta, clavePrivada: ruta, idClave: 'main' },
    });
  });

  afterAll(() => firmada.close());

  const PIDE = { 'expo-expect-signature': 'sig, keyid="main", alg="rsa-v1_5-sha256"' };

  it.each([
    ['el manifiesto', RUNTIME, 'manifest'],
    ['la directiva de que no hay nada', '7.7.7', 'directive'],
  ])('%s lleva firma cuando el teléfono la pide', async (_caso, runtime, nombre) => {
    const r = await firmada.inject({
      method: 'GET',
      url: '/actualizaciones/manifiesto',
      headers: { ...CLIENTE, ...PIDE, 'expo-runtime-version': runtime },
    });
    expect(r.statusCode).toBe(200);
    const parte = leerMultipart(r.headers['content-type'] as string, r.body).find(
      (p) => nombreDe(p) === nombre,
    );
    const firma = leerDiccionarioSfv(parte?.cabeceras['expo-signature'] ?? '');
    expect(firma?.get('keyid')).toBe('main');
    expect(firma?.get('alg')).toBe('rsa-v1_5-sha256');
    const sig = Buffer.from(String(firma?.get('sig')), 'base64');
    expect(crypto.verify('sha256', Buffer.from(parte?.cuerpo ?? ''), publica, sig)).toBe(true);
    const otro = Buffer.from(`${parte?.cuerpo} `);
    expect(crypto.verify('sha256', otro, publica, sig)).toBe(false);
  });

  it.each([
    ['sin pedirla no se firma', {}, 200],
    ['otro algoritmo', { 'expo-expect-signature': 'sig, alg="ecdsa-p256"' }, 406],
  ])('%s', async (_caso, extra, status) => {
    const r = await firmada.inject({
      method: 'GET',
      url: '/actualizaciones/manifiesto',
      headers: { ...CLIENTE, ...extra },
    });
    expect(r.statusCode).toBe(status);
    if (status === 200) expect(r.body).not.toMatch(/expo-signature/);
    else expect(r.json().error.codigo).toBe('firma_no_admitida');
  });

  it('una clave que no se puede leer detiene el arranque con un mensaje claro', async () => {
    await expect(
      construirApp({
        dist: '/nonexistent',
        actualizaciones: { carpeta, clavePrivada: path.join(tmp, 'no-existe.pem') },
      }),
    ).rejects.toThrow('No se pudo leer la clave privada de firma');
  });
});

describe('cabecera de firma pedida', () => {
  it.each([
    [
      'sig, keyid="root", alg="rsa-v1_5-sha256"',
      { sig: true, keyid: 'root', alg: 'rsa-v1_5-sha256' },
    ],
    ['sig=?1,keyid="a\\"b"', { sig: true, keyid: 'a"b' }],
    ['sig, n=12, d=-1.5', { sig: true, n: 12, d: -1.5 }],
    ['', null],
    ['sig,', null],
    ['Sig', null],
    ['sig=', null],
    ['keyid="sin cerrar', null],
    ['sig keyid="x"', null],
  ])('«%s»', (texto, esperado) => {
    const d = leerDiccionarioSfv(texto);
    expect(d && Object.fromEntries(d)).toEqual(esperado);
  });
});
