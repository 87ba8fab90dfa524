import http from 'node:http';
import type { AddressInfo } from 'node:net';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { conReenvioApi } = require('./reenvioApi');

type Eco = { method: string; url: string; host: string; auth: string; cuerpo: string };

async function escuchar(servidor: http.Server): Promise<string> {
  await new Promise<void>((r) => servidor.listen(0, '127.0.0.1', r));
  return `http://127.0.0.1:${(servidor.address() as AddressInfo).port}`;
}

async function cerrar(servidor: http.Server) {
  await new Promise((r) => servidor.close(r));
}

let sustituto: http.Server;
let desarrollo: http.Server;
let urlSustituto: string;
let urlDesarrollo: string;

beforeAll(async () => {
  // The stand-in: answers 201 with what it received.
  sustituto = http.createServer((req, res) => {
    let cuerpo = '';
    req.on('data', (c) => (cuerpo += c));
    req.on('end', () => {
      const eco: Eco = {
        method: req.method ?? '',
        url: req.url ?? '',
        host: req.headers.host ?? '',
        auth: req.headers.authorization ?? '',
        cuerpo,
      };
      res.writeHead(201, { 'content-type': 'application/json', 'x-sustituto': '1' });
      res.end(JSON.stringify(eco));
    });
  });
  urlSustituto = await escuchar(sustituto);
  const metro = (_req: http.IncomingMessage, res: http.ServerResponse) => res.end('metro');
  desarrollo = http.createServer(conReenvioApi(metro, urlSustituto));
  urlDesarrollo = await escuchar(desarrollo);
});

afterAll(async () => {
  await cerrar(desarrollo);
  await cerrar(sustituto);
});

describe('the dev server hands the API path to the stand-in', () => {
  it.each([
    ['GET', '/1X2/api/index.php/jornadas?estado=abierta,en_juego', undefined],
    ['POST', '/1X2/api/index.php/auth/token', '{"email":"carmen@velmora.test"}'],
    ['PUT', '/1X2/api/index.php/me/perfil', '{"nombre":"Carmela"}'],
    ['GET', '/1X2/api/index.php', undefined],
    ['GET', '/1X2/api/index.php?x=1', undefined],
  ])('%s %s keeps method, path, query, body and headers', async (method, ruta, cuerpo) => {
    const r = await fetch(urlDesarrollo + ruta, {
      method,
      body: cuerpo,
      headers: { authorization: 'Bearer abc', 'content-type': 'application/json' },
    });
    expect(r.status).toBe(201);
    expect(r.headers.get('x-sustituto')).toBe('1');
    const eco = (await r.json()) as Eco;
    expect(eco).toEqual({
      method,
      url: ruta,
      host: new URL(urlSustituto).host,
      auth: 'Bearer abc',
      cuerpo: cuerpo ?? '',
    });
  });

  it.each(['/', '/index.bundle?platform=web', '/1X2/api/index.phpx', '/1X2/api/otro.php'])(
    '%s stays with the dev server',
    async (ruta) => {
      const r = await fetch(urlDesarrollo + ruta);
      expect(await r.text()).toBe('metro');
    },
  );

  it('with the stand-in down, a 502 that says so', async () => {
    const caido = http.createServer();
    const urlCaido = await escuchar(caido);
    await cerrar(caido);
    const servidor = http.createServer(conReenvioApi(() => {}, urlCaido));
    const url = await escuchar(servidor);
    try {
      const r = await fetch(`${url}/1X2/api/index.php/jornadas`);
      expect(r.status).toBe(502);
      expect(await r.text()).toBe(`El servidor de la API no responde en ${urlCaido}`);
    } finally {
      await cerrar(servidor);
    }
  });
});
