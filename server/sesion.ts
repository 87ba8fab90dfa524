import type { FastifyRequest } from 'fastify';

import { hashToken, nuevoToken } from './cuentas';
import type { Db } from './db';
import { noAutorizado } from './errores';
import { ahoraTexto } from './fechas';

export type Miembro = { id: number; nombre: string; email: string; rol: string };

export const esPrivilegiado = (m: Miembro) => m.rol === 'admin' || m.rol === 'superadmin';

export const usuarioPublico = (m: Miembro) => ({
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

export function sesiones(db: Db) {
  const porHash = db.prepare(
    `SELECT u.id, u.nombre, u.email, u.rol FROM sesiones s JOIN usuarios u ON u.id = s.usuario_id
     WHERE s.hash = ?`,
  );
  const insertar = db.prepare('INSERT INTO sesiones (hash, usuario_id, creada) VALUES (?, ?, ?)');
  const borrar = db.prepare('DELETE FROM sesiones WHERE hash = ?');
  const borrarOtras = db.prepare('DELETE FROM sesiones WHERE usuario_id = ? AND hash <> ?');

  return {
    // The member of the request's bearer token, or 401.
    miembro(req: FastifyRequest): Miembro {
      const t = tokenDe(req);
      const m = t ? (porHash.get(hashToken(t)) as Miembro | undefined) : undefined;
      if (!m) throw noAutorizado();
      return m;
    },
    emitir(usuarioId: number): string {
      const t = nuevoToken();
      insertar.run(hashToken(t), usuarioId, ahoraTexto());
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
