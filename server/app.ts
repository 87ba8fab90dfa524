import fs from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';

import { type AjustesActualizaciones, actualizaciones } from './actualizaciones';
import { comprimirRespuestas } from './compresion';
import { ErrorApi } from './errores';
import { cabecerasEstaticos } from './estaticos';

export const PREFIJO_API = '/1X2/api/index.php';
const LIMITE_CUERPO = 256 * 1024;

export type OpcionesApp = {
  // Folder of the web export; when it has no index.html only the API is served.
  dist?: string;
  rutas?: (api: FastifyInstance) => void | Promise<void>;
  registro?: boolean;
  actualizaciones?: Partial<AjustesActualizaciones>;
};

function fallo(reply: FastifyReply, status: number, codigo: string, mensaje: string) {
  return reply
    .code(status)
    .type('application/json')
    .send({ ok: false, error: { mensaje, codigo } });
}

export async function construirApp(o: OpcionesApp = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: o.registro ?? false, bodyLimit: LIMITE_CUERPO });

  // The app sends the JSON content type on body-less requests too.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, cuerpo, hecho) => {
    const texto = String(cuerpo);
    if (texto.trim() === '') return hecho(null, undefined);
    try {
      hecho(null, JSON.parse(texto));
    } catch {
      hecho(
        new ErrorApi(400, 'json_invalido', 'El cuerpo de la petición no es JSON válido.'),
        undefined,
      );
    }
  });

  app.setErrorHandler((err, _req, reply) => {
    if (err instanceof ErrorApi) return fallo(reply, err.status, err.codigo, err.message);
    const e = err as { statusCode?: number; code?: string };
    if (e.code === 'FST_ERR_CTP_BODY_TOO_LARGE')
      return fallo(reply, 413, 'cuerpo_demasiado_grande', 'La petición es demasiado grande.');
    if (e.statusCode && e.statusCode >= 400 && e.statusCode < 500)
      return fallo(reply, e.statusCode, 'peticion_invalida', 'La petición no es válida.');
    reply.log.error(err);
    return fallo(reply, 500, 'error_interno', 'Error interno del servidor.');
  });

  await app.register(
    async (api) => {
      comprimirRespuestas(api);
      await o.rutas?.(api);
    },
    { prefix: PREFIJO_API },
  );
  await app.register(actualizaciones, o.actualizaciones ?? {});

  const indice = o.dist ? path.join(o.dist, 'index.html') : null;
  const hayWeb = indice !== null && fs.existsSync(indice);
  if (hayWeb && o.dist) {
    // .br and .gz twins written by the web export go out to browsers that accept them.
    await app.register(fastifyStatic, {
      root: o.dist,
      wildcard: false,
      preCompressed: true,
      cacheControl: false,
      setHeaders: cabecerasEstaticos(o.dist),
    });
  }

  app.setNotFoundHandler((req, reply) => {
    if (req.url.startsWith(PREFIJO_API) || !hayWeb || req.method !== 'GET') {
      return fallo(reply, 404, 'ruta_desconocida', 'Ruta no encontrada.');
    }
    // Deep links of the single-page web build.
    return reply.type('text/html').sendFile('index.html');
  });

  return app;
}
