import type {
  FastifyInstance,
  FastifyRequest,
  onRequestAsyncHookHandler,
  onSendAsyncHookHandler,
} from 'fastify';

import { codificacionAceptada } from './compresion';
import type { VersionDatos } from './version';

// Who a read route's reply depends on: nobody ("todos": the same bytes for every member) or the
// member asking ("miembro": what they may see, so one member's reply never goes to another).
export type Recordar = 'todos' | 'miembro';

declare module 'fastify' {
  interface FastifyContextConfig {
    recordar?: Recordar;
  }
}

// Bytes of kept replies (packed as they went out); the least recently used go first.
const TOPE_BYTES = 64 * 1024 * 1024;
// Headers of the reply that depend on its body and are not set again on every request.
const CABECERAS = ['content-type', 'content-encoding', 'vary'] as const;

type Guardada = { cuerpo: Buffer; cabeceras: Record<string, string> };
type Pendiente = { clave: string; version: string };

// Polls mostly ask again for what they got: the reply of a route marked `recordar` is kept as it
// went out (serialized and compressed) under the data version it was read at, and sent again while
// that version stands. Every write moves the version and empties what was kept.
// Register in the scope of the signed-in routes, before their routes.
export function recordarRespuestas(api: FastifyInstance, version: VersionDatos, tope = TOPE_BYTES) {
  let guardadas = new Map<string, Guardada>();
  let vigente = '';
  let bytes = 0;
  const pendientes = new WeakMap<FastifyRequest, Pendiente>();

  // Hooks of their own on the routes marked, so other routes pay nothing. They run after the
  // scope's own hooks: the member is known, and the reply is already packed.
  api.addHook('onRoute', (ruta) => {
    const quien = ruta.config?.recordar;
    if (!quien || ruta.method !== 'GET') return;
    ruta.onRequest = [...aLista(ruta.onRequest), buscar(quien)];
    ruta.onSend = [...aLista(ruta.onSend), guardar];
  });

  const buscar =
    (quien: Recordar): onRequestAsyncHookHandler =>
    async (req, reply) => {
      if (req.method !== 'GET') return;
      const v = version.actual(req);
      if (v !== vigente) {
        guardadas = new Map();
        bytes = 0;
        vigente = v;
      }
      const cod = codificacionAceptada(req.headers['accept-encoding']) ?? '';
      const clave = `${quien === 'todos' ? '*' : `${req.miembro.id}`} ${cod} ${req.url}`;
      const g = guardadas.get(clave);
      if (!g) {
        pendientes.set(req, { clave, version: v });
        return;
      }
      guardadas.delete(clave);
      guardadas.set(clave, g);
      reply.headers(g.cabeceras).send(g.cuerpo);
      return reply;
    };

  const guardar: onSendAsyncHookHandler = async (req, reply, payload) => {
    const p = pendientes.get(req);
    if (!p || reply.statusCode !== 200) return payload;
    if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return payload;
    // Kept only with the version it was asked under. Had the data moved meanwhile, that version is
    // past and never current again (it only grows), so what is kept under it is never sent.
    if (p.version !== vigente) return payload;
    const cuerpo = typeof payload === 'string' ? Buffer.from(payload) : payload;
    if (cuerpo.length > tope) return payload;
    const cabeceras: Record<string, string> = {};
    for (const c of CABECERAS) {
      const valor = reply.getHeader(c);
      if (valor !== undefined) cabeceras[c] = String(valor);
    }
    const antes = guardadas.get(p.clave);
    if (antes) {
      guardadas.delete(p.clave);
      bytes -= antes.cuerpo.length;
    }
    guardadas.set(p.clave, { cuerpo, cabeceras });
    bytes += cuerpo.length;
    for (const [k, g] of guardadas) {
      if (bytes <= tope) break;
      guardadas.delete(k);
      bytes -= g.cuerpo.length;
    }
    return cuerpo;
  };
}

const aLista = <T>(h: T | T[] | undefined): T[] =>
  h === undefined ? [] : Array.isArray(h) ? h : [h];
