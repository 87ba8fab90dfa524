/*
 * Assembles the API as one Fastify plugin: the reply envelope, the sign-in routes, and an inner
 * scope where a member is required. Dependencies are built once and handed to every route group.
 * Order matters in the inner scope, where the session hook comes first, then the reply cache, then
 * the routes.
 */
import type { FastifyInstance } from 'fastify';

import type { Db } from './db';
import type { LimitadorEntradas } from './limitador';
import { consultasBoletos } from './registros';
import { rutasAvisos } from './rutas/avisos';
import { rutasBoletos } from './rutas/boletos';
import { rutasCuenta, rutasEntrada } from './rutas/cuenta';
import { rutasEstadisticas } from './rutas/estadisticas';
import { rutasJornadas } from './rutas/jornadas';
import { rutasPenas } from './rutas/penas';
import { recordarRespuestas } from './recuerdo';
import { type Sesiones, exigirMiembro } from './sesion';
import { versionDatos } from './version';

export type Dependencias = {
  db: Db;
  s: Sesiones;
  boletos: ReturnType<typeof consultasBoletos>;
  costeClave: number;
  limitador: LimitadorEntradas;
};

export function rutasApi(d: Omit<Dependencias, 'boletos'>) {
  return async (api: FastifyInstance) => {
    // Every success goes out as {"ok": true, "data": {...}}; failures are built by the error handler.
    api.addHook('preSerialization', async (_req, reply, payload) =>
      reply.statusCode < 400 ? { ok: true, data: payload ?? {} } : payload,
    );
    api.decorateRequest('miembro', null as never);
    // One set of prepared ticket statements, shared by all route groups.
    const deps: Dependencias = { ...d, boletos: consultasBoletos(d.db) };
    await api.register(rutasEntrada, deps);
    // Everything else needs a signed-in member, resolved once per request.
    await api.register(async (conSesion) => {
      conSesion.addHook('onRequest', exigirMiembro(d.s));
      // After the session hook, because the cache key uses req.miembro.id, and before the routes,
      // because an onRoute hook only sees routes added later. A kept reply is sent as a Buffer,
      // which skips preSerialization, so it is not wrapped a second time.
      recordarRespuestas(conSesion, versionDatos(d.db));
      for (const rutas of [
        rutasCuenta,
        rutasAvisos,
        rutasJornadas,
        rutasBoletos,
        rutasPenas,
        rutasEstadisticas,
      ]) {
        await conSesion.register(rutas, deps);
      }
    });
  };
}
