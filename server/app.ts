import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, {
  LogController,
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';

import helmet from 'helmet';

import { type AjustesActualizaciones, actualizaciones } from './actualizaciones';
import { comprimirRespuestas } from './compresion';
import type { NivelRegistro } from './config';
import { ErrorApi } from './errores';
import { cabecerasEstaticos } from './estaticos';

export const PREFIJO_API = '/1X2/api/index.php';
const LIMITE_CUERPO = 256 * 1024;

export type OpcionesApp = {
  // Folder of the web export; when it has no index.html only the API is served.
  dist?: string;
  rutas?: (api: FastifyInstance) => void | Promise<void>;
  registro?: NivelRegistro;
  // Where log lines go (standard output by default).
  destinoRegistro?: { write: (linea: string) => void };
  actualizaciones?: Partial<AjustesActualizaciones>;
};

// Never logged: credentials, tokens and bodies.
const OCULTAR = [
  'req.headers.authorization',
  'req.headers.cookie',
  'req.body',
  'body',
  'password',
  'password_actual',
  'password_nueva',
  'token',
  '*.password',
  '*.password_actual',
  '*.password_nueva',
  '*.token',
  '*.authorization',
];

// react-native-web adds an empty <style> element and fills it through the CSSOM, which the policy
// does not govern: the hash of the empty text lets it in, with the page's own inline styles.
const ESTILO_VACIO = `'sha256-${crypto.createHash('sha256').update('').digest('base64')}'`;

function estilosDe(html: string): string[] {
  const hashes = [...html.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)].map(
    (m) => `'sha256-${crypto.createHash('sha256').update(m[1]).digest('base64')}'`,
  );
  return [...new Set([ESTILO_VACIO, ...hashes])];
}

const csp = (estilos: string[]) => ({
  defaultSrc: ["'self'"],
  baseUri: ["'self'"],
  connectSrc: ["'self'"],
  fontSrc: ["'self'", 'data:'],
  formAction: ["'self'"],
  frameAncestors: ["'none'"],
  imgSrc: ["'self'", 'data:'],
  objectSrc: ["'none'"],
  scriptSrc: ["'self'"],
  scriptSrcAttr: ["'none'"],
  styleSrc: ["'self'", ...estilos],
  // Served over plain http on a LAN too: upgrading would break it.
  upgradeInsecureRequests: null,
});

function fallo(reply: FastifyReply, status: number, codigo: string, mensaje: string) {
  return reply
    .code(status)
    .type('application/json')
    .send({ ok: false, error: { mensaje, codigo } });
}

const mayuscula = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);

type ErrorEsquema = {
  keyword: string;
  instancePath: string;
  params: Record<string, unknown>;
  parentSchema?: { title?: string; properties?: Record<string, { title?: string }> };
};

// A schema refusal worded for the member, naming the field by the schema's title.
export function mensajeEsquema(err: FastifyError): string {
  const e = err.validation?.[0] as ErrorEsquema | undefined;
  if (!e) return 'La petición no es válida.';
  const falta = e.keyword === 'required' ? String(e.params.missingProperty) : null;
  const campo =
    falta ??
    e.instancePath
      .split('/')
      .filter((p) => p !== '' && !/^[0-9]+$/.test(p))
      .pop();
  if (!campo) return 'Faltan los datos de la petición.';
  const titulo = falta ? e.parentSchema?.properties?.[falta]?.title : e.parentSchema?.title;
  const nombre =
    titulo ??
    (err.validationContext === 'querystring' ? `el parámetro "${campo}"` : `el campo "${campo}"`);
  // The title's article gives gender and number: "la contraseña", "las columnas".
  const articulo = /^(el|la|los|las) /.exec(nombre)?.[1] ?? 'el';
  const o = articulo.startsWith('la') ? 'a' : 'o';
  const plural = articulo.endsWith('s');
  const [falta_, es, s] = plural ? ['Faltan', 'son', 's'] : ['Falta', 'es', ''];
  if (falta) return `${falta_} ${nombre}.`;
  if (e.keyword === 'maxLength') return `${mayuscula(nombre)} ${es} demasiado larg${o}${s}.`;
  if (e.keyword === 'type' && e.params.type === 'boolean')
    return `${mayuscula(nombre)} debe ser verdadero o falso.`;
  return `${mayuscula(nombre)} no ${es} válid${o}${s}.`;
}

const codigoSqlite = (err: unknown) => {
  const c = (err as { code?: unknown }).code;
  return typeof c === 'string' && c.startsWith('SQLITE_') ? c : null;
};

function rutaDe(req: FastifyRequest) {
  return req.routeOptions.url ?? req.url.split('?')[0];
}

// One line per request once its reply is out: method, route, status and time; never a body.
class RegistroPeticiones extends LogController {
  incomingRequest() {}

  requestCompleted(error: Error | null | undefined, req: FastifyRequest, reply: FastifyReply) {
    const linea = {
      metodo: req.method,
      ruta: rutaDe(req),
      status: reply.statusCode,
      ms: Math.round(reply.elapsedTime),
    };
    if (error) reply.log.error({ ...linea, err: error }, 'petición cortada');
    else reply.log.info(linea, 'petición');
  }
}

export async function construirApp(o: OpcionesApp = {}): Promise<FastifyInstance> {
  const app = Fastify({
    logger: {
      level: o.registro ?? 'info',
      redact: { paths: OCULTAR, censor: '[oculto]' },
      ...(o.destinoRegistro ? { stream: o.destinoRegistro } : {}),
    },
    logController: new RegistroPeticiones(),
    bodyLimit: LIMITE_CUERPO,
    // Input is taken as sent: "105" is not a number.
    ajv: { customOptions: { coerceTypes: false, verbose: true } },
  });

  const indice = o.dist ? path.join(o.dist, 'index.html') : null;
  const hayWeb = indice !== null && fs.existsSync(indice);
  const estilos = indice && hayWeb ? estilosDe(fs.readFileSync(indice, 'utf8')) : [ESTILO_VACIO];
  // Built once: the fastify plugin for it rebuilds the whole middleware on every request.
  const cabeceras = helmet({
    contentSecurityPolicy: { useDefaults: false, directives: csp(estilos) },
    frameguard: { action: 'deny' },
  });
  app.addHook('onRequest', (req, reply, hecho) => {
    cabeceras(req.raw, reply.raw, (err) => hecho(err instanceof Error ? err : undefined));
  });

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

  app.setErrorHandler((err: FastifyError, req, reply) => {
    if (err instanceof ErrorApi) {
      reply.headers(err.cabeceras);
      return fallo(reply, err.status, err.codigo, err.message);
    }
    if (err.validation) return fallo(reply, 400, 'datos_invalidos', mensajeEsquema(err));
    if (err.code === 'FST_ERR_CTP_BODY_TOO_LARGE')
      return fallo(reply, 413, 'cuerpo_demasiado_grande', 'La petición es demasiado grande.');
    if (err.statusCode && err.statusCode >= 400 && err.statusCode < 500)
      return fallo(reply, err.statusCode, 'peticion_invalida', 'La petición no es válida.');
    const sqlite = codigoSqlite(err);
    // Writes run in transactions: a refused one has changed nothing.
    if (sqlite?.startsWith('SQLITE_BUSY') || sqlite?.startsWith('SQLITE_LOCKED')) {
      req.log.error({ err, ruta: rutaDe(req) }, 'Base de datos ocupada: escritura rechazada');
      reply.header('retry-after', '5');
      return fallo(
        reply,
        503,
        'servidor_ocupado',
        'El servidor está ocupado y no ha guardado nada. Inténtalo de nuevo en unos segundos.',
      );
    }
    if (sqlite === 'SQLITE_FULL') {
      req.log.error({ err, ruta: rutaDe(req) }, 'Disco lleno: escritura rechazada');
      return fallo(
        reply,
        507,
        'sin_espacio',
        'El servidor se ha quedado sin espacio y no ha guardado nada. Inténtalo más tarde.',
      );
    }
    req.log.error({ err, ruta: rutaDe(req) }, 'Error interno');
    return fallo(reply, 500, 'error_interno', 'Error interno del servidor.');
  });

  await app.register(
    async (api) => {
      // Replies about one member are never kept by a cache.
      api.addHook('onSend', async (_req, reply) => {
        reply.header('cache-control', 'no-store');
      });
      comprimirRespuestas(api);
      await o.rutas?.(api);
    },
    { prefix: PREFIJO_API },
  );
  await app.register(actualizaciones, o.actualizaciones ?? {});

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
      if (req.url.startsWith(PREFIJO_API)) reply.header('cache-control', 'no-store');
      return fallo(reply, 404, 'ruta_desconocida', 'Ruta no encontrada.');
    }
    // Deep links of the single-page web build.
    return reply.type('text/html').sendFile('index.html');
  });

  return app;
}
