import type { FastifyInstance } from 'fastify';

import type { Db } from './db';
import { rutasCuenta } from './rutas/cuenta';
import { sesiones } from './sesion';

export function rutasApi(db: Db) {
  return (api: FastifyInstance) => {
    // Every success goes out as {"ok": true, "data": {...}}; failures are built by the error handler.
    api.addHook('preSerialization', async (_req, reply, payload) =>
      reply.statusCode < 400 ? { ok: true, data: payload ?? {} } : payload,
    );
    const s = sesiones(db);
    rutasCuenta(api, db, s);
  };
}
