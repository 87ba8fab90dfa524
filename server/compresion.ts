import crypto from 'node:crypto';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import type { FastifyInstance } from 'fastify';

// Replies smaller than this go out as they are: compressing them saves no round trip.
export const MINIMO_COMPRIMIR = 1024;

export type Codificacion = 'br' | 'gzip';

// Polls mostly get back the very bytes they got last time: those are packed once and kept, keyed by
// their digest, up to this many bytes of packed replies (the oldest go first).
const TOPE_RECUERDO = 32 * 1024 * 1024;

// A window just larger than the reply packs it the same as a wider one, and the packer sets up and
// frees that much less memory for it: most replies are a few kilobytes.
const bitsVentana = (n: number, min: number, max: number) =>
  Math.min(max, Math.max(min, Math.ceil(Math.log2(n + 16))));

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

// Handing a reply to the thread pool costs the event loop about what packing a 16 KiB one costs,
// and its reply then waits for the loop's next turn: smaller ones are packed on the spot, larger
// ones on the pool while the loop serves other members.
const EN_HILO_DESDE = 32 * 1024;

function empaquetar(cuerpo: Buffer, cod: Codificacion): Buffer | Promise<Buffer> {
  const enHilo = cuerpo.length >= EN_HILO_DESDE;
  if (cod === 'gzip') {
    const o = { level: 6, windowBits: bitsVentana(cuerpo.length, 9, 15) };
    return enHilo ? gzip(cuerpo, o) : zlib.gzipSync(cuerpo, o);
  }
  // Quality 2 packs a reply of a few kilobytes about an eighth larger than 4 does, in half the time.
  const o = {
    params: {
      [zlib.constants.BROTLI_PARAM_QUALITY]: 2,
      [zlib.constants.BROTLI_PARAM_LGWIN]: bitsVentana(
        cuerpo.length,
        zlib.constants.BROTLI_MIN_WINDOW_BITS,
        zlib.constants.BROTLI_MAX_WINDOW_BITS,
      ),
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: cuerpo.length,
    },
  };
  return enHilo ? brotli(cuerpo, o) : zlib.brotliCompressSync(cuerpo, o);
}

export function compresor(tope = TOPE_RECUERDO) {
  const hechos = new Map<string, Buffer>();
  // The same bytes asked for again while they are being packed wait for that packing.
  const enCurso = new Map<string, Promise<Buffer>>();
  let bytes = 0;
  const guardar = (clave: string, hecho: Buffer) => {
    hechos.set(clave, hecho);
    bytes += hecho.length;
    for (const [k, v] of hechos) {
      if (bytes <= tope) break;
      hechos.delete(k);
      bytes -= v.length;
    }
  };
  return (cuerpo: Buffer, cod: Codificacion): Promise<Buffer> => {
    const clave = `${cod}:${crypto.hash('sha256', cuerpo)}`;
    const ya = hechos.get(clave);
    if (ya) return Promise.resolve(ya);
    const esperando = enCurso.get(clave);
    if (esperando) return esperando;
    const hecho = empaquetar(cuerpo, cod);
    if (Buffer.isBuffer(hecho)) {
      guardar(clave, hecho);
      return Promise.resolve(hecho);
    }
    const listo = hecho.finally(() => enCurso.delete(clave));
    void listo.then(
      (h) => guardar(clave, h),
      () => {},
    );
    enCurso.set(clave, listo);
    return listo;
  };
}

// Clients send one of a handful of headers: each is read once.
const leidas = new Map<string, Codificacion | null>();
const TOPE_LEIDAS = 64;

// The best encoding the client accepts, br before gzip; q=0 refuses one.
export function codificacionAceptada(cabecera: string | string[] | undefined): Codificacion | null {
  const texto = Array.isArray(cabecera) ? cabecera.join(',') : (cabecera ?? '');
  const ya = leidas.get(texto);
  if (ya !== undefined) return ya;
  const cod = leerAceptadas(texto);
  if (leidas.size >= TOPE_LEIDAS) leidas.clear();
  leidas.set(texto, cod);
  return cod;
}

function leerAceptadas(texto: string): Codificacion | null {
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
  const comprimir = compresor();
  api.addHook('onSend', async (req, reply, payload) => {
    if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return payload;
    const cuerpo = typeof payload === 'string' ? Buffer.from(payload) : payload;
    if (cuerpo.length < MINIMO_COMPRIMIR || reply.hasHeader('content-encoding')) return payload;
    reply.header('vary', anadirVary(reply.getHeader('vary')));
    const cod = codificacionAceptada(req.headers['accept-encoding']);
    if (!cod) return payload;
    reply.header('content-encoding', cod);
    reply.removeHeader('content-length');
    return await comprimir(cuerpo, cod);
  });
}
