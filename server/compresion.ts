import zlib from 'node:zlib';

import type { FastifyInstance } from 'fastify';

// Replies smaller than this go out as they are: compressing them saves no round trip.
export const MINIMO_COMPRIMIR = 1024;

export type Codificacion = 'br' | 'gzip';

// The best encoding the client accepts, br before gzip; q=0 refuses one.
export function codificacionAceptada(cabecera: string | string[] | undefined): Codificacion | null {
  const texto = Array.isArray(cabecera) ? cabecera.join(',') : (cabecera ?? '');
  const pesos = new Map<string, number>();
  for (const parte of texto.toLowerCase().split(',')) {
    const [nombre, ...params] = parte.trim().split(';');
    if (!nombre) continue;
    const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)).find((m) => m);
    pesos.set(nombre.trim(), q ? Number(q[1]) : 1);
  }
  const peso = (c: Codificacion) => pesos.get(c) ?? pesos.get('*') ?? 0;
  const mejor = (['br', 'gzip'] as const).filter((c) => peso(c) > 0);
  mejor.sort((a, b) => peso(b) - peso(a));
  return mejor[0] ?? null;
}

function anadirVary(actual: unknown): string {
  const lista = String(actual ?? '')
    .split(',')
    .map((v) => v.trim())
    .filter(Boolean);
  if (lista.some((v) => v === '*' || v.toLowerCase() === 'accept-encoding'))
    return lista.join(', ');
  return [...lista, 'Accept-Encoding'].join(', ');
}

// Compresses the replies of the routes registered in `api` once they pass the minimum size.
export function comprimirRespuestas(api: FastifyInstance) {
  api.addHook('onSend', async (req, reply, payload) => {
    if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return payload;
    const cuerpo = typeof payload === 'string' ? Buffer.from(payload) : payload;
    if (cuerpo.length < MINIMO_COMPRIMIR || reply.hasHeader('content-encoding')) return payload;
    reply.header('vary', anadirVary(reply.getHeader('vary')));
    const cod = codificacionAceptada(req.headers['accept-encoding']);
    if (!cod) return payload;
    reply.header('content-encoding', cod);
    reply.removeHeader('content-length');
    // In line: for replies of a few kilobytes the thread pool's round trip costs more than this.
    return cod === 'br'
      ? zlib.brotliCompressSync(cuerpo, {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: 4,
            [zlib.constants.BROTLI_PARAM_LGWIN]: 18,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: cuerpo.length,
          },
        })
      : zlib.gzipSync(cuerpo, { level: 6 });
  });
}
