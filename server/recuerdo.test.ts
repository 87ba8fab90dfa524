import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import { PREFIJO_API } from './app';
import { type Prueba, columna, como, nuevoServidor, repetir, token } from './pruebas';
import { abrirServidor } from './servidor';

// A reply as it went out: status, headers (but the date) and the bytes of the body.
async function enBruto(p: Prueba, quien: string, ruta: string, codificacion?: string) {
  const headers: Record<string, string> = {
    'content-type': 'application/json',
    authorization: `Bearer ${await token(p, quien)}`,
  };
  if (codificacion) headers['accept-encoding'] = codificacion;
  const r = await p.app.inject({ method: 'GET', url: PREFIJO_API + ruta, headers });
  const { date: _fecha, ...cabeceras } = r.headers;
  return { status: r.statusCode, cabeceras, cuerpo: r.rawPayload.toString('base64') };
}

const abiertos: Prueba[] = [];
// Every seed member signed in first: a sign-in is a write, and would empty what was kept.
async function servidor() {
  const p = await nuevoServidor();
  abiertos.push(p);
  for (const quien of ['ana', 'carmen', 'lucia', 'paco']) await token(p, quien);
  return p;
}
afterEach(async () => {
  await Promise.all(abiertos.splice(0).map((p) => p.app.close()));
});

const RUTAS_RECORDADAS = [
  ['carmen', '/boletos'],
  ['carmen', '/boletos?jornada_id=105'],
  ['carmen', '/boletos?jornada_id=105&incluir_pronosticos=1'],
  ['carmen', '/boletos/521'],
  ['carmen', '/avisos?limite=50'],
  ['carmen', '/avisos?limite=1'],
  ['carmen', '/me/encargo-pendiente'],
  ['carmen', '/jornadas/105'],
  ['carmen', '/jornadas?estado=abierta,en_juego'],
  ['ana', '/boletos'],
] as const;

describe('respuestas recordadas', () => {
  it.each(RUTAS_RECORDADAS)(
    'la segunda petición de %s a %s sale igual byte a byte, comprimida o no',
    async (quien, ruta) => {
      const p = await servidor();
      for (const cod of [undefined, 'gzip', 'gzip, deflate, br']) {
        const primera = await enBruto(p, quien, ruta, cod);
        expect(primera.status).toBe(200);
        expect(await enBruto(p, quien, ruta, cod)).toEqual(primera);
      }
    },
  );

  it('una respuesta comprimida se recuerda aparte de la que no lo está', async () => {
    const p = await servidor();
    const br = await enBruto(p, 'carmen', '/boletos', 'br');
    const plana = await enBruto(p, 'carmen', '/boletos');
    expect(br.cabeceras['content-encoding']).toBe('br');
    expect(plana.cabeceras['content-encoding']).toBeUndefined();
    expect(JSON.parse(Buffer.from(plana.cuerpo, 'base64').toString()).ok).toBe(true);
  });

  // What B gets after A's reply was kept, against what B got before anything of A's was kept (a
  // write that changes no data empties what was kept in between).
  it.each([
    ['carmen', 'lucia', '/boletos'],
    ['carmen', 'paco', '/boletos?jornada_id=105&incluir_pronosticos=1'],
    ['ana', 'paco', '/boletos?jornada_id=106'],
    ['ana', 'carmen', '/boletos/524'],
    ['carmen', 'paco', '/avisos?limite=50'],
    ['carmen', 'ana', '/avisos?limite=1'],
    ['carmen', 'ana', '/me/encargo-pendiente'],
  ] as const)('lo recordado para %s no llega a %s (%s)', async (a, b, ruta) => {
    const p = await servidor();
    const limpio = await enBruto(p, b, ruta, 'br');
    p.db.prepare('UPDATE penas SET nombre = nombre').run();
    const deA = await enBruto(p, a, ruta, 'br');
    await enBruto(p, a, ruta, 'br');
    const deB = await enBruto(p, b, ruta, 'br');
    expect(deB).toEqual(limpio);
    expect(deB.cuerpo).not.toBe(deA.cuerpo);
  });

  const guardarBoleto = (p: Prueba, signo: string) =>
    como(p, 'carmen', 'POST', '/boletos', {
      jornada_id: 106,
      tipo: 'individual',
      pena_id: null,
      columnas_pronosticos: [columna(106, repetir(signo))],
      pleno15: { goles_local: '1', goles_visitante: '0' },
    });

  type Caso = {
    nombre: string;
    leer: [string, string];
    escribir: (p: Prueba) => Promise<unknown> | unknown;
    despues: (data: Record<string, unknown>) => void;
  };
  const CASOS: Caso[] = [
    {
      nombre: 'un boleto guardado sale en la lista siguiente',
      leer: ['carmen', '/boletos?jornada_id=106'],
      escribir: (p) => guardarBoleto(p, '1'),
      despues: (d) => expect(d.boletos).toContainEqual(expect.objectContaining({ usuario_id: 3 })),
    },
    {
      nombre: 'un boleto guardado cuenta en su jornada',
      leer: ['paco', '/jornadas/106'],
      escribir: (p) => guardarBoleto(p, 'X'),
      despues: (d) => expect(d.jornada).toMatchObject({ num_boletos: 3 }),
    },
    {
      nombre: 'los avisos marcados como leídos dejan de contar',
      leer: ['carmen', '/avisos?limite=1'],
      escribir: (p) => como(p, 'carmen', 'POST', '/avisos/marcar-leidos'),
      despues: (d) => expect(d.no_leidos).toBe(0),
    },
    {
      nombre: 'los avisos que limpia un administrador desaparecen para todos',
      leer: ['carmen', '/avisos?limite=50'],
      escribir: (p) => como(p, 'ana', 'DELETE', '/avisos'),
      despues: (d) => expect(d).toEqual({ avisos: [], no_leidos: 0 }),
    },
    {
      nombre: 'un perfil cambiado se ve en la sesión abierta',
      leer: ['carmen', '/me'],
      escribir: (p) =>
        como(p, 'carmen', 'PUT', '/me/perfil', {
          nombre: 'Carmen R.',
          email: 'carmen@velmora.test',
        }),
      despues: (d) => expect(d.usuario).toMatchObject({ nombre: 'Carmen R.' }),
    },
    {
      nombre: 'un resultado escrito directamente en la base se ve en la jornada',
      leer: ['carmen', '/jornadas/105'],
      escribir: (p) => p.db.prepare("UPDATE partidos SET resultado = 'X' WHERE id = 10510").run(),
      despues: (d) =>
        expect(d.partidos).toContainEqual(expect.objectContaining({ id: 10510, resultado: 'X' })),
    },
    {
      nombre: 'un socio ascendido ve todos los boletos en su sesión abierta',
      leer: ['lucia', '/boletos?jornada_id=105'],
      escribir: (p) => p.db.prepare("UPDATE usuarios SET rol = 'admin' WHERE id = 7").run(),
      despues: (d) => expect(d.boletos).toHaveLength(4),
    },
  ];

  it.each(CASOS)('$nombre', async ({ leer: [quien, ruta], escribir, despues }) => {
    const p = await servidor();
    const antes = await como(p, quien, 'GET', ruta);
    expect(await como(p, quien, 'GET', ruta)).toEqual(antes);
    await escribir(p);
    const ahora = await como(p, quien, 'GET', ruta);
    expect(ahora.status).toBe(200);
    expect(ahora.cuerpo).not.toEqual(antes.cuerpo);
    despues(ahora.cuerpo.data as Record<string, unknown>);
  });

  it('ve lo que otro proceso escribe en el archivo', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-recuerdo-'));
    const ruta = path.join(dir, 'v.db');
    const p = await abrirServidor({ rutaDb: ruta, dist: '/nonexistent', demo: false });
    try {
      const antes = await como(p, 'carmen', 'GET', '/jornadas/105');
      expect(antes.cuerpo.data.partidos[9].resultado).toBeNull();
      await como(p, 'carmen', 'GET', '/jornadas/105');
      const otra = new Database(ruta);
      otra.prepare("UPDATE partidos SET resultado = '2' WHERE id = 10510").run();
      otra.close();
      const ahora = await como(p, 'carmen', 'GET', '/jornadas/105');
      expect(ahora.cuerpo.data.partidos[9]).toMatchObject({ id: 10510, resultado: '2' });
    } finally {
      await p.app.close();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('sesiones recordadas', () => {
  const DIA = 24 * 60 * 60 * 1000;

  it.each([
    ['cerrada por su dueño', (p: Prueba) => como(p, 'carmen', 'POST', '/auth/token/logout')],
    [
      'cerrada por un cambio de contraseña desde otra sesión',
      (p: Prueba, otra: string) =>
        pedirCon(p, otra, 'PUT', '/me/password', {
          password_actual: 'carmen2026',
          password_nueva: 'otra-clave-2026',
        }),
    ],
    [
      'borrada de la base por otro medio',
      (p: Prueba) => {
        p.db.prepare('DELETE FROM sesiones WHERE usuario_id = 3').run();
        return { status: 200 };
      },
    ],
  ])('una sesión %s se rechaza en la petición siguiente', async (_nombre, terminar) => {
    const p = await servidor();
    const otra = await como(p, 'carmen', 'POST', '/auth/token', {
      email: 'carmen@velmora.test',
      password: 'carmen2026',
    });
    for (const ruta of ['/boletos', '/me'] as const) {
      expect((await como(p, 'carmen', 'GET', ruta)).status).toBe(200);
      expect((await como(p, 'carmen', 'GET', ruta)).status).toBe(200);
    }
    expect((await terminar(p, otra.cuerpo.data.token)).status).toBe(200);
    for (const ruta of ['/boletos', '/me'] as const)
      expect((await como(p, 'carmen', 'GET', ruta)).status).toBe(401);
  });

  it('una sesión sin usar 30 días se rechaza aunque estuviera recordada', async () => {
    let reloj = Date.now();
    const p = await abrirServidor({
      rutaDb: ':memory:',
      dist: '/nonexistent',
      demo: false,
      ahora: () => reloj,
    });
    abiertos.push(p);
    expect((await como(p, 'carmen', 'GET', '/boletos')).status).toBe(200);
    reloj += 29 * DIA;
    expect((await como(p, 'carmen', 'GET', '/boletos')).status).toBe(200);
    reloj += 30 * DIA + 1000;
    expect((await como(p, 'carmen', 'GET', '/boletos')).status).toBe(401);
  });
});

async function pedirCon(p: Prueba, t: string, method: 'PUT', ruta: string, body: unknown) {
  const r = await p.app.inject({
    method,
    url: PREFIJO_API + ruta,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${t}` },
    payload: JSON.stringify(body),
  });
  return { status: r.statusCode };
}
