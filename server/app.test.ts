/*
 * Checks the server's outer behaviour through injected requests: the JSON error envelope, the
 * security headers, the request log, the settings and the schema messages. The first groups build
 * a fresh server with an in-memory database for each case and close it afterwards. The last group
 * shares one server across its cases, which works because each case also proves that the database
 * was left unchanged.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { leerConfig } from './config';
import { type Prueba, como, huella, nuevoServidor, pedir } from './pruebas';
import { abrirServidor, crearServidor } from './servidor';

describe('marco del servidor', () => {
  // The two cases keep apart a known route without a login, which gives 401, and an unknown route,
  // which gives 404 even without one.
  it.each([
    ['GET', '/1X2/api/index.php/me', 401, 'no_autorizado'],
    ['GET', '/1X2/api/index.php/no-existe', 404, 'ruta_desconocida'],
  ])('%s %s responde %i con el sobre JSON', async (method, url, status, codigo) => {
    // The web folder does not exist on purpose: API errors must come out as JSON without a built
    // page.
    const app = await crearServidor({ rutaDb: ':memory:', dist: '/nonexistent' });
    const r = await app.inject({ method: method as 'GET', url });
    expect(r.statusCode).toBe(status);
    expect(r.headers['content-type']).toMatch(/application\/json/);
    // toEqual compares the whole body, so an extra field such as a stack trace would fail here.
    // The wording of the message is left free.
    expect(r.json()).toEqual({ ok: false, error: { codigo, mensaje: expect.any(String) } });
    await app.close();
  });
});

describe('cuerpos de petición', () => {
  // One body breaks off in the middle of the JSON. The other is valid JSON but carries 300 × 1024
  // characters in the email, so it has to be refused for its size and not for its contents.
  it.each([
    ['JSON roto', '{"email":', 400, 'json_invalido'],
    [
      'cuerpo demasiado grande',
      JSON.stringify({ email: 'x'.repeat(300 * 1024), password: 'x' }),
      413,
      'cuerpo_demasiado_grande',
    ],
  ])('%s responde %i con el sobre JSON', async (_caso, payload, status, codigo) => {
    const app = await crearServidor({ rutaDb: ':memory:', dist: '/nonexistent' });
    const r = await app.inject({
      method: 'POST',
      url: '/1X2/api/index.php/auth/token',
      headers: { 'content-type': 'application/json' },
      payload,
    });
    expect(r.statusCode).toBe(status);
    expect(r.json()).toEqual({ ok: false, error: { codigo, mensaje: expect.any(String) } });
    await app.close();
  });
});

describe('cabeceras de seguridad', () => {
  let dir: string;
  // A minimal page with one inline style, whose text must match the string hashed in the policy
  // check below to the last space.
  beforeAll(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-web-'));
    fs.writeFileSync(
      path.join(dir, 'index.html'),
      '<html><head><style id="reset">body { margin: 0; }</style></head><body></body></html>',
    );
  });
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  // Builds a CSP hash source: the base64 SHA-256 of the exact text between the style tags, in
  // single quotes.
  const sha = (texto: string) =>
    `'sha256-${crypto.createHash('sha256').update(texto).digest('base64')}'`;

  // The third value is the expected cache-control. Where it is undefined, the test only requires
  // that the page is not marked no-store.
  it.each([
    ['la página', '/', undefined],
    ['un enlace profundo', '/boleto/3', undefined],
    ['una respuesta de la API', '/1X2/api/index.php/jornadas', 'no-store'],
    ['un rechazo de la API', '/1X2/api/index.php/me', 'no-store'],
    ['una ruta de la API que no existe', '/1X2/api/index.php/nada', 'no-store'],
  ])('%s lleva la política y nosniff', async (_caso, url, cache) => {
    const app = await crearServidor({ rutaDb: ':memory:', dist: dir });
    const r = await app.inject({ method: 'GET', url });
    await app.close();
    const h = r.headers;
    expect(h['x-content-type-options']).toBe('nosniff');
    expect(h['referrer-policy']).toBe('no-referrer');
    expect(h['x-frame-options']).toBe('DENY');
    // Split without trimming, so the policy must join its directives with a bare semicolon; a
    // space after it would make these exact comparisons fail.
    const csp = String(h['content-security-policy']).split(';');
    // arrayContaining lets the policy hold further directives, but the ones listed must match in
    // full, including the order of the hashes.
    expect(csp).toEqual(
      expect.arrayContaining([
        "default-src 'self'",
        "script-src 'self'",
        "object-src 'none'",
        "frame-ancestors 'none'",
        // The page's own style and react-native-web's empty sheet, and no inline style else.
        `style-src 'self' ${sha('')} ${sha('body { margin: 0; }')}`,
      ]),
    );
    // Catches both 'unsafe-inline' and 'unsafe-eval' in any directive.
    expect(String(h['content-security-policy'])).not.toContain('unsafe');
    if (cache) expect(h['cache-control']).toBe(cache);
    else expect(h['cache-control']).not.toBe('no-store');
  });
});

describe('registro', () => {
  it('una línea por petición con método, ruta, estado y tiempo; nunca contraseñas ni tokens', async () => {
    // Collects the log in memory through the destination option, so the test sees exactly what
    // would be written.
    const escritas: string[] = [];
    const { app } = await abrirServidor({
      rutaDb: ':memory:',
      dist: '/nonexistent',
      demo: false,
      registro: 'info',
      destinoRegistro: { write: (l) => escritas.push(l) },
    });
    // Sends an old token along with the login, so the log is tested against a secret in a header
    // as well as one in the body.
    const entrada = await app.inject({
      method: 'POST',
      url: '/1X2/api/index.php/auth/token',
      headers: { 'content-type': 'application/json', authorization: 'Bearer viejo-token-secreto' },
      payload: JSON.stringify({ email: 'carmen@velmora.test', password: 'carmen2026' }),
    });
    const token = entrada.json().data.token as string;
    await app.inject({
      method: 'GET',
      url: '/1X2/api/index.php/boletos/521',
      headers: { authorization: `Bearer ${token}` },
    });
    // Closed before the log is read, so lines written during shutdown would be counted as well.
    await app.close();
    const lineas = escritas.map((l) => JSON.parse(l));
    // The array must hold exactly these two entries, so any extra line fails. The second expects
    // the route pattern with ":id" in place of the requested 521.
    expect(lineas).toEqual([
      expect.objectContaining({
        level: 30,
        msg: 'petición',
        metodo: 'POST',
        ruta: '/1X2/api/index.php/auth/token',
        status: 200,
        ms: expect.any(Number),
      }),
      expect.objectContaining({ ruta: '/1X2/api/index.php/boletos/:id', status: 200 }),
    ]);
    // Searches the raw text instead of chosen fields, so a secret is found wherever it was logged,
    // including the token issued during this test.
    const todo = escritas.join('');
    for (const secreto of ['carmen2026', 'viejo-token-secreto', token]) {
      expect(todo).not.toContain(secreto);
    }
  });

  // Each case sets a single bad value: a word outside the list, a number just below the range of
  // 10 to 20, and a word where a number belongs. The message must name the setting at fault.
  it.each([
    [
      'VELMORA_LOG',
      'mucho',
      /VELMORA_LOG debe ser uno de fatal, error, warn, info, debug, trace, silent/,
    ],
    ['VELMORA_COSTE_CLAVE', '9', /VELMORA_COSTE_CLAVE debe ser un número entero de 10 a 20/],
    ['VELMORA_VENTANA_FALLOS', 'diez', /VELMORA_VENTANA_FALLOS debe ser un número entero/],
  ])('un ajuste %s="%s" no vale y lo dice', (nombre, valor, mensaje) => {
    expect(() => leerConfig({ NODE_ENV: 'test', [nombre]: valor })).toThrow(mensaje);
  });
});

describe('rechazos del esquema: el campo por su nombre', () => {
  // Shared by the whole table, so a case that managed to write something would affect the ones
  // after it; the fingerprint check guards against that.
  let p: Prueba;
  beforeAll(async () => {
    p = await nuevoServidor();
  });
  afterAll(() => p.app.close());

  // Meant to be over the length limit of both the login password and the new password.
  const largo = 'x'.repeat(201);
  // Base ticket for the cases below, which spread it and override what they test, so the message
  // can be tied to that field.
  const boleto = {
    jornada_id: 106,
    tipo: 'individual',
    columnas_pronosticos: [],
    pleno15: { goles_local: '1', goles_visitante: '1' },
  };
  // Covers wrong types, missing fields, excess length and bad numbers in paths and queries.
  // Number("1e3") is 1000 and Number("0x10") is 16, so a plain conversion would accept both; these
  // cases require a refusal. A repeated limite is refused too, instead of one of its values being
  // picked.
  it.each([
    [
      'POST',
      '/auth/token',
      null,
      { email: 'a@b.es', password: largo },
      'La contraseña es demasiado larga.',
    ],
    ['POST', '/auth/token', null, { email: 7, password: 'x' }, 'El email no es válido.'],
    ['POST', '/auth/token', null, { password: 'x' }, 'Falta el email.'],
    ['POST', '/auth/token', null, undefined, 'Faltan los datos de la petición.'],
    [
      'PUT',
      '/me/password',
      'carmen',
      { password_actual: 'carmen2026', password_nueva: largo },
      'La contraseña nueva es demasiado larga.',
    ],
    [
      'PUT',
      '/me/perfil',
      'carmen',
      { nombre: 'x'.repeat(101), email: 'carmen@velmora.test' },
      'El nombre es demasiado largo.',
    ],
    [
      'POST',
      '/boletos',
      'carmen',
      { ...boleto, jornada_id: '106' },
      'La jornada del boleto no es válida.',
    ],
    [
      'POST',
      '/boletos',
      'carmen',
      { ...boleto, jornada_id: undefined },
      'Falta la jornada del boleto.',
    ],
    [
      'POST',
      '/boletos',
      'carmen',
      { ...boleto, columnas_pronosticos: undefined },
      'Faltan las columnas del boleto.',
    ],
    [
      'POST',
      '/boletos',
      'carmen',
      { ...boleto, tipo: 'peña', pena_id: 'uno' },
      'La peña no es válida.',
    ],
    ['GET', '/boletos/1e3', 'carmen', undefined, 'El identificador no es válido.'],
    ['GET', '/boletos?jornada_id=0x10', 'carmen', undefined, 'La jornada no es válida.'],
    ['GET', '/avisos?limite=1&limite=2', 'carmen', undefined, 'El límite no es válido.'],
    [
      'POST',
      '/jornadas/106/generar-columnas-ia',
      'carmen',
      { columnas: '8', pesos: {} },
      'El número de columnas no es válido.',
    ],
    [
      'POST',
      '/jornadas/106/generar-columnas-ia',
      'carmen',
      { columnas: 8, pesos: {}, regla_max_por_columna: 'sí' },
      '"regla_max_por_columna" debe ser verdadero o falso.',
    ],
  ] as const)('%s %s (%s, %j) → %s', async (metodo, ruta, quien, body, mensaje) => {
    // Taken before the request and compared after it, to prove that a refused request changed
    // nothing in the database.
    const antes = huella(p.db);
    // Cases with a user go through como, and those with null are sent without one.
    const r = quien
      ? await como(p, quien, metodo, ruta, body)
      : await pedir(p, metodo, ruta, null, body);
    // Compares status and body together, with the exact message, since the point is that each
    // refusal names its field in words a user can read.
    expect(r).toEqual({
      status: 400,
      cuerpo: { ok: false, error: { codigo: 'datos_invalidos', mensaje } },
    });
    expect(huella(p.db)).toEqual(antes);
  });
});
