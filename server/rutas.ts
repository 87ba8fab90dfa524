import type { FastifyInstance } from 'fastify';

import type { Db } from './db';
import { consultasBoletos } from './registros';
import { rutasAvisos } from './rutas/avisos';
import { rutasBoletos } from './rutas/boletos';
import { rutasCuenta } from './rutas/cuenta';
import { rutasEstadisticas } from './rutas/estadisticas';
import { rutasJornadas } from './rutas/jornadas';
import { rutasPenas } from './rutas/penas';
import { sesiones } from './sesion';

export function rutasApi(db: Db) {
  return (api: FastifyInstance) => {
    // Every success goes out as {"ok": true, "data": {...}}; failures are built by the error handler.
    api.addHook('preSerialization', async (_req, reply, payload) =>
      reply.statusCode < 400 ? { ok: true, data: payload ?? {} } : payload,
    );
    const s = sesiones(db);
    const boletos = consultasBoletos(db);
    rutasCuenta(api, db, s);
    rutasAvisos(api, db, s);
    rutasJornadas(api, db, s, boletos);
    rutasBoletos(api, db, s, boletos);
    rutasPenas(api, db, s);
    rutasEstadisticas(api, db, s);
  };
}
