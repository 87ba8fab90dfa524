/*
 * Exercises session renewal against a hand-moved clock, so weeks pass without waiting. Uses are
 * first held in memory and reach the database through escribir or cerrar, and the tests look at
 * both sides of that gap: expiry, sign-out and the write itself.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { FastifyRequest } from 'fastify';

import { abrirDb } from './db';
import { sesiones } from './sesion';

const DIA = 24 * 60 * 60 * 1000;

function preparar() {
  const db = abrirDb(':memory:');
  // Months count from zero, so this is noon UTC on 9 May 2026.
  let reloj = Date.UTC(2026, 4, 9, 12);
  const s = sesiones(db, () => reloj);
  const token = s.emitir(3);
  const req = { headers: { authorization: `Bearer ${token}` } } as unknown as FastifyRequest;
  // Reads the stored row, so a renewal still held in memory does not show here.
  const usada = () => (db.prepare('SELECT usada FROM sesiones').get() as { usada: number }).usada;
  const pasar = (ms: number) => (reloj += ms);
  return { db, s, req, usada, pasar, ahora: () => reloj };
}

describe('renovación de la sesión por lotes', () => {
  it('la renovación llega al archivo y alarga la vida 30 días desde el último uso', () => {
    const { db, s, req, usada, pasar, ahora } = preparar();
    pasar(29 * DIA);
    expect(s.miembro(req).id).toBe(3);
    s.escribir();
    expect(usada()).toBe(ahora());
    // Now 58 days after sign-in but 29 after the last use, so the session is still within its 30.
    pasar(29 * DIA);
    expect(s.miembro(req).id).toBe(3);
    s.cerrar();
    expect(usada()).toBe(ahora());
    db.close();
  });

  it('un uso aún no escrito cuenta igual para la caducidad', () => {
    const { db, s, req, pasar } = preparar();
    pasar(29 * DIA);
    s.miembro(req);
    // Nothing was flushed explicitly: the pending time alone makes this 29 days of disuse instead
    // of 58.
    pasar(29 * DIA);
    expect(s.miembro(req).id).toBe(3);
    s.cerrar();
    db.close();
  });

  it('30 días sin uso la borran, aunque quedara una renovación pendiente de antes', () => {
    const { db, s, req, pasar } = preparar();
    pasar(2 * 60 * 1000);
    s.miembro(req);
    // The extra second matters, because a session expires only when strictly more than 30 days
    // have passed.
    pasar(30 * DIA + 1000);
    expect(() => s.miembro(req)).toThrow();
    s.cerrar();
    expect(db.prepare('SELECT COUNT(*) AS n FROM sesiones').get()).toEqual({ n: 0 });
    db.close();
  });

  it('una sesión cerrada no vuelve por una renovación pendiente', () => {
    const { db, s, req, pasar } = preparar();
    pasar(2 * 60 * 1000);
    s.miembro(req);
    s.terminar(req);
    s.cerrar();
    expect(db.prepare('SELECT COUNT(*) AS n FROM sesiones').get()).toEqual({ n: 0 });
    expect(() => s.miembro(req)).toThrow();
    db.close();
  });

  it('en un archivo WAL las renovaciones llegan y las demás escrituras siguen esperando al disco', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-sesion-'));
    // WAL needs a real file; an in-memory database would skip the branch that switches
    // synchronous.
    const db = abrirDb(path.join(dir, 'v.db'));
    try {
      const completa = db.pragma('synchronous', { simple: true });
      let reloj = Date.UTC(2026, 4, 9, 12);
      const s = sesiones(db, () => reloj);
      const req = {
        headers: { authorization: `Bearer ${s.emitir(3)}` },
      } as unknown as FastifyRequest;
      reloj += 2 * 60 * 1000;
      s.miembro(req);
      s.escribir();
      expect(db.prepare('SELECT usada FROM sesiones').pluck().get()).toBe(reloj);
      expect(db.pragma('synchronous', { simple: true })).toBe(completa);
      s.cerrar();
    } finally {
      db.close();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
