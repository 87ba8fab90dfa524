import type { FastifyRequest } from 'fastify';

import type { Usuario } from '../src/api/registros';
import { hashToken, nuevoToken } from './cuentas';
import type { Db } from './db';
import { noAutorizado } from './errores';
import { ahoraTexto } from './fechas';
import { versionDatos } from './version';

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
// Renewals are kept in memory and written together: one transaction a second rather than one per
// member when many phones come back at once.
const ESCRIBIR_MS = 1000;
// Sessions read lately, so a poll does not query its own session each time.
const TOPE_RECUERDO = 20_000;

type FilaSesion = Miembro & { usada: number };

export function sesiones(
  db: Db,
  ahora: () => number = Date.now,
  avisar: (err: unknown) => void = () => {},
) {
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

  const version = versionDatos(db);

  // Rows as read under one data version: any write anywhere (a sign-out, a new password, a changed
  // profile or role, another process) empties it. Only the renewals below leave the version alone,
  // and they update what is kept here.
  const recuerdo = new Map<string, FilaSesion>();
  let versionRecuerdo = '';
  function fila(hash: string, req: FastifyRequest): FilaSesion | undefined {
    const v = version.actual(req);
    if (v !== versionRecuerdo) {
      recuerdo.clear();
      versionRecuerdo = v;
    }
    let f = recuerdo.get(hash);
    if (f) {
      recuerdo.delete(hash);
    } else {
      f = porHash.get(hash) as FilaSesion | undefined;
      if (!f) return undefined;
      if (recuerdo.size >= TOPE_RECUERDO) recuerdo.delete(recuerdo.keys().next().value as string);
    }
    recuerdo.set(hash, f);
    return f;
  }

  const pendientes = new Map<string, number>();
  const escribirTodas = db.transaction((lista: [string, number][]) => {
    for (const [hash, t] of lista) renovar.run(t, hash);
  });
  // A power cut may lose the last second of renewals (a session then looks used a second earlier),
  // so under WAL, which keeps the file whole either way, their commit does not wait for the disk.
  // Every other write keeps the file's setting, and its own wait covers these too.
  const sinEsperarDisco = db.pragma('journal_mode', { simple: true }) === 'wal';
  const renovarTodas = (lista: [string, number][]) => {
    if (!sinEsperarDisco) return escribirTodas.immediate(lista);
    const antes = Number(db.pragma('synchronous', { simple: true }));
    db.pragma('synchronous = NORMAL');
    try {
      escribirTodas.immediate(lista);
    } finally {
      db.pragma(`synchronous = ${antes}`);
    }
  };
  function escribir() {
    if (pendientes.size === 0 || !db.open) return;
    const lista = [...pendientes];
    try {
      version.sinContar(() => renovarTodas(lista));
      for (const [hash, t] of lista) {
        const f = recuerdo.get(hash);
        if (f) f.usada = Math.max(f.usada, t);
        // Only what was written leaves the map; a use in between keeps its newer time.
        if (pendientes.get(hash) === t) pendientes.delete(hash);
      }
    } catch (err) {
      // A busy or full file must not turn reads away; the renewals wait for the next turn.
      avisar(err);
    }
  }
  const reloj = setInterval(escribir, ESCRIBIR_MS);
  reloj.unref();

  // The live session of the request's bearer token; an unused one past its life is dropped.
  function viva(
    req: FastifyRequest,
    leer: (hash: string, req: FastifyRequest) => FilaSesion | undefined,
  ): (FilaSesion & { hash: string }) | null {
    const t = tokenDe(req);
    if (!t) return null;
    const hash = hashToken(t);
    const f = leer(hash, req);
    if (!f) return null;
    const usada = Math.max(f.usada, pendientes.get(hash) ?? 0);
    if (ahora() - usada > VIDA_MS) {
      pendientes.delete(hash);
      recuerdo.delete(hash);
      borrar.run(hash);
      return null;
    }
    return { ...f, usada, hash };
  }
  const delArchivo = (hash: string) => porHash.get(hash) as FilaSesion | undefined;

  return {
    // Read from the file, for a check inside a write's transaction.
    viva: (req: FastifyRequest) => viva(req, delArchivo) !== null,
    // The member of the request's bearer token, or 401; each use extends the session.
    miembro(req: FastifyRequest): Miembro {
      const f = viva(req, fila);
      if (!f) throw noAutorizado();
      const t = ahora();
      if (t - f.usada > RENOVAR_MS) pendientes.set(f.hash, t);
      return { id: f.id, nombre: f.nombre, email: f.email, rol: f.rol };
    },
    emitir(usuarioId: number): string {
      const t = nuevoToken();
      escribir();
      borrarCaducadas.run(usuarioId, ahora() - VIDA_MS);
      insertar.run(hashToken(t), usuarioId, ahoraTexto(), ahora());
      return t;
    },
    terminar(req: FastifyRequest) {
      const t = tokenDe(req);
      if (!t) return;
      const hash = hashToken(t);
      pendientes.delete(hash);
      recuerdo.delete(hash);
      borrar.run(hash);
    },
    terminarOtras(usuarioId: number, req: FastifyRequest) {
      const t = tokenDe(req);
      borrarOtras.run(usuarioId, t ? hashToken(t) : '');
      recuerdo.clear();
    },
    // Writes what is pending and stops the timer; the server calls it before closing the file.
    cerrar() {
      clearInterval(reloj);
      escribir();
    },
    escribir,
  };
}

export type Sesiones = ReturnType<typeof sesiones>;

// onRequest hook of the signed-in routes.
export function exigirMiembro(s: Sesiones) {
  return async (req: FastifyRequest) => {
    req.miembro = s.miembro(req);
  };
}
