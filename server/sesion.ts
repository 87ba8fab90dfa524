import type { FastifyRequest } from 'fastify';

import type { Usuario } from '../src/api/registros';
import { hashToken, nuevoToken } from './cuentas';
import type { Db } from './db';
import { noAutorizado } from './errores';
import { ahoraTexto } from './fechas';

export type Miembro = { id: number; nombre: string; email: string; rol: string };

declare module 'fastify' {
  interface FastifyRequest {
    // Set by the onRequest hook of the routes that need a signed-in member.
    miembro: Miembro;
  }
}

export const esPrivilegiado = (m: Miembro) => m.rol === 'admin' || m.rol === 'superadmin';

export const usuarioPublico = (m: Miembro): Usuario => ({
  id: m.id,
  nombre: m.nombre,
  email: m.email,
  rol: m.rol,
});

export function tokenDe(req: FastifyRequest): string | null {
  const h = req.headers.authorization;
  if (typeof h !== 'string') return null;
  const m = /^Bearer ([A-Za-z0-9_-]{1,200})$/.exec(h.trim());
  return m ? m[1] : null;
}

export const DIAS_SESION = 30;
const VIDA_MS = DIAS_SESION * 24 * 60 * 60 * 1000;
// Renewing at most once a minute keeps polling from writing on every request.
const RENOVAR_MS = 60 * 1000;

export function sesiones(db: Db, ahora: () => number = Date.now) {
  const porHash = db.prepare(
    `SELECT u.id, u.nombre, u.email, u.rol, s.usada FROM sesiones s JOIN usuarios u ON u.id = s.usuario_id
     WHERE s.hash = ?`,
  );
  const insertar = db.prepare(
    'INSERT INTO sesiones (hash, usuario_id, creada, usada) VALUES (?, ?, ?, ?)',
  );
  const renovar = db.prepare('UPDATE sesiones SET usada = ? WHERE hash = ?');
  const borrar = db.prepare('DELETE FROM sesiones WHERE hash = ?');
  const borrarOtras = db.prepare('DELETE FROM sesiones WHERE usuario_id = ? AND hash <> ?');
  const borrarCaducadas = db.prepare('DELETE FROM sesiones WHERE usuario_id = ? AND usada < ?');

  // The live session of the request's bearer token; an unused one past its life is dropped.
  function viva(req: FastifyRequest): (Miembro & { usada: number; hash: string }) | null {
    const t = tokenDe(req);
    if (!t) return null;
    const hash = hashToken(t);
    const f = porHash.get(hash) as (Miembro & { usada: number }) | undefined;
    if (!f) return null;
    if (ahora() - f.usada > VIDA_MS) {
      borrar.run(hash);
      return null;
    }
    return { ...f, hash };
  }

  return {
    viva: (req: FastifyRequest) => viva(req) !== null,
    // The member of the request's bearer token, or 401; each use extends the session.
    miembro(req: FastifyRequest): Miembro {
      const f = viva(req);
      if (!f) throw noAutorizado();
      const t = ahora();
      if (t - f.usada > RENOVAR_MS) {
        try {
          renovar.run(t, f.hash);
        } catch (err) {
          // A busy or full file must not turn reads away; the next use renews it.
          req.log.warn({ err }, 'No se pudo renovar la sesión');
        }
      }
      return { id: f.id, nombre: f.nombre, email: f.email, rol: f.rol };
    },
    emitir(usuarioId: number): string {
      const t = nuevoToken();
      borrarCaducadas.run(usuarioId, ahora() - VIDA_MS);
      insertar.run(hashToken(t), usuarioId, ahoraTexto(), ahora());
      return t;
    },
    terminar(req: FastifyRequest) {
      const t = tokenDe(req);
      if (t) borrar.run(hashToken(t));
    },
    terminarOtras(usuarioId: number, req: FastifyRequest) {
      const t = tokenDe(req);
      borrarOtras.run(usuarioId, t ? hashToken(t) : '');
    },
  };
}

export type Sesiones = ReturnType<typeof sesiones>;

// onRequest hook of the signed-in routes.
export function exigirMiembro(s: Sesiones) {
  return async (req: FastifyRequest) => {
    req.miembro = s.miembro(req);
  };
}
