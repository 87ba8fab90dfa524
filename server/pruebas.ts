import type { FastifyInstance } from 'fastify';

import { PREFIJO_API } from './app';
import type { Db } from './db';
import type { DatosDe } from './respuestas';
import { MIEMBROS_SEMILLA } from './semilla';
import { abrirServidor } from './servidor';

export type Prueba = { app: FastifyInstance; db: Db };

export async function nuevoServidor(): Promise<Prueba> {
  return abrirServidor({ rutaDb: ':memory:', dist: '/nonexistent', demo: false });
}

type Metodo = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type Cuerpo<T> = { ok: boolean; data: T; error: { codigo: string; mensaje: string } };

// The reply's "data" is typed by the route asked for; refusals carry "error" instead.
export async function pedir<M extends Metodo, R extends string>(
  p: Prueba,
  method: M,
  ruta: R,
  token?: string | null,
  body?: unknown,
) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (token) headers.authorization = `Bearer ${token}`;
  const r = await p.app.inject({
    method,
    url: PREFIJO_API + ruta,
    headers,
    payload: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: r.statusCode, cuerpo: r.json<Cuerpo<DatosDe<M, R>>>() };
}

const tokens = new WeakMap<Prueba, Map<string, string>>();

// Signs in a seed member by first name in lower case ("carmen") and keeps the token.
export async function token(p: Prueba, quien: string): Promise<string> {
  const guardados = tokens.get(p) ?? new Map<string, string>();
  tokens.set(p, guardados);
  const ya = guardados.get(quien);
  if (ya) return ya;
  const m = MIEMBROS_SEMILLA.find((x) => x.email.startsWith(`${quien}@`));
  if (!m) throw new Error(`sin miembro ${quien}`);
  const r = await pedir(p, 'POST', '/auth/token', null, { email: m.email, password: m.clave });
  const t = r.cuerpo.data.token;
  guardados.set(quien, t);
  return t;
}

export async function como<M extends Metodo, R extends string>(
  p: Prueba,
  quien: string,
  method: M,
  ruta: R,
  body?: unknown,
) {
  return pedir(p, method, ruta, await token(p, quien), body);
}

// Everything a refused write must leave untouched.
export function huella(db: Db) {
  return db
    .prepare(
      `SELECT (SELECT COUNT(*) FROM boletos) AS boletos, (SELECT COUNT(*) FROM movimientos) AS movimientos,
         (SELECT COUNT(*) FROM avisos) AS avisos, (SELECT COUNT(*) FROM avisos_usuarios WHERE leido = 0) AS sin_leer,
         (SELECT SUM(recaudacion_centimos) FROM jornadas) AS recaudacion,
         (SELECT COUNT(*) FROM turnos WHERE boleto_id IS NULL) AS turnos_pendientes`,
    )
    .get();
}

// One column for a matchday from 14 signs texts, keyed by the seed's match ids.
export const columna = (jornadaId: number, signos: string[]) =>
  signos.map((prediccion, i) => ({ partido_id: jornadaId * 100 + i + 1, prediccion }));

export const repetir = (s: string, n = 14) => Array.from({ length: n }, () => s);
