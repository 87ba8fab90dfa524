// A stand-in for the pools server in jest: routes mapped to replies, served through the
// mocked API client: `jest.mock('<...>/api/cliente', () => jest.requireActual('<...>/test/clienteFalso').clienteFalso())`.
import { del, get, post, put } from '../api/cliente';
import type { Metodo } from '../api/cliente';

/** A reply: a value, an Error to fail with, or a function of the body (may return a promise). */
export type Respuesta = unknown;

/**
 * Replies by route: "GET /avisos?limite=1" or just "/avisos?limite=1" for a GET; other methods
 * are written out ("POST /boletos"). A route not listed fails with a 404 `ApiError`.
 */
export type RutasFalsas = Record<string, Respuesta>;

export type Pedido = { metodo: Metodo; ruta: string; cuerpo?: unknown };

const CLIENTE = { GET: get, POST: post, PUT: put, DELETE: del } as const;

async function responder(r: Respuesta, cuerpo: unknown): Promise<unknown> {
  if (r instanceof Error) throw r;
  if (typeof r === 'function') {
    const v = await (r as (c: unknown) => unknown)(cuerpo);
    if (v instanceof Error) throw v;
    return v;
  }
  return r;
}

/**
 * Serves `rutas` from now on and records every request. GET is always served this way; another
 * method only when a route of it is listed (so a test may steer `post` by hand meanwhile).
 * `rutas` may be changed later through `servidor.rutas`.
 */
export function servirRutas(rutas: RutasFalsas) {
  const { ApiError } = jest.requireActual<typeof import('../api/cliente')>('../api/cliente');
  const pedidos: Pedido[] = [];
  const servidor = {
    rutas,
    pedidos,
    /** The routes asked, in order ("GET" left out, other methods written before the route). */
    pedidas: () => pedidos.map((p) => (p.metodo === 'GET' ? p.ruta : `${p.metodo} ${p.ruta}`)),
  };
  const servidos = new Set<Metodo>(['GET']);
  for (const clave of Object.keys(rutas)) {
    const [metodo] = clave.split(' ');
    if (metodo in CLIENTE) servidos.add(metodo as Metodo);
  }
  for (const metodo of servidos) {
    const falso = CLIENTE[metodo];
    if (!jest.isMockFunction(falso)) continue;
    jest.mocked(falso).mockImplementation(async (ruta: string, cuerpo?: unknown) => {
      pedidos.push(cuerpo === undefined ? { metodo, ruta } : { metodo, ruta, cuerpo });
      const clave = metodo === 'GET' && ruta in servidor.rutas ? ruta : `${metodo} ${ruta}`;
      if (!(clave in servidor.rutas)) throw new ApiError('No encontrado', 'no_encontrado', 404);
      return responder(servidor.rutas[clave], cuerpo) as Promise<never>;
    });
  }
  return servidor;
}

/** A reply that waits until the test resolves or rejects it. */
export function diferido<T = unknown>() {
  let resolver: (v: T) => void = () => {};
  let rechazar: (e: unknown) => void = () => {};
  const promesa = new Promise<T>((res, rej) => {
    resolver = res;
    rechazar = rej;
  });
  return { promesa, respuesta: () => promesa, resolver, rechazar };
}

type EnEspera = { ruta: string; resolver: (v: unknown) => void; rechazar: (e: Error) => void };

/**
 * Holds every GET until the test answers its route (`responder`, `fallar`), so the order of the
 * replies is the test's. `enEspera()` lists the routes still waiting, in the order asked.
 */
export function servirEnEspera() {
  const { act } = jest.requireActual<typeof import('@testing-library/react-native')>(
    '@testing-library/react-native',
  );
  const pendientes: EnEspera[] = [];
  jest.mocked(get).mockImplementation(
    (ruta: string) =>
      new Promise<unknown>((resolver, rechazar) => {
        pendientes.push({ ruta, resolver, rechazar });
      }) as Promise<never>,
  );
  const tomar = (ruta: string): EnEspera => {
    const i = pendientes.findIndex((p) => p.ruta === ruta);
    if (i < 0) throw new Error('nada pendiente en ' + ruta);
    return pendientes.splice(i, 1)[0];
  };
  return {
    enEspera: () => pendientes.map((p) => p.ruta),
    responder: async (ruta: string, valor: unknown) => {
      const p = tomar(ruta);
      await act(async () => p.resolver(valor));
    },
    fallar: async (ruta: string, mensaje: string) => {
      const p = tomar(ruta);
      await act(async () => p.rechazar(new Error(mensaje)));
    },
  };
}
