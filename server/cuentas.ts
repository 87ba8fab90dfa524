/*
 * Hashes and checks passwords with scrypt and makes session tokens. A stored hash carries its own
 * parameters, so checking uses those and not the current cost, and a separate test tells when to
 * redo it. Passwords are normalised to NFC when hashing and when checking, so both sides must keep
 * doing it.
 */
import crypto from 'node:crypto';
import { promisify } from 'node:util';

import { costeClave } from './config';

const scrypt = promisify(crypto.scrypt) as (
  clave: string,
  sal: Buffer,
  largo: number,
  opciones: crypto.ScryptOptions,
) => Promise<Buffer>;

const R = 8;
const P = 1;
const LARGO = 32;
// Room for N = 2^20 at r = 8 (128 · N · r bytes).
const MAXMEM = 1100 * 1024 * 1024;

const opciones = (coste: number): crypto.ScryptOptions => ({
  N: 2 ** coste,
  r: R,
  p: P,
  maxmem: MAXMEM,
});

// Stored form: "scrypt$N$r$p$salt$hash" (base64url parts), so any past cost still verifies.
const guardable = (o: crypto.ScryptOptions, sal: Buffer, h: Buffer) =>
  ['scrypt', o.N, o.r, o.p, sal.toString('base64url'), h.toString('base64url')].join('$');

export async function hashClave(clave: string, coste = costeClave()): Promise<string> {
  const sal = crypto.randomBytes(16);
  const o = opciones(coste);
  return guardable(o, sal, await scrypt(clave.normalize('NFC'), sal, LARGO, o));
}

export function hashClaveSync(clave: string, coste = costeClave()): string {
  const sal = crypto.randomBytes(16);
  const o = opciones(coste);
  return guardable(o, sal, crypto.scryptSync(clave.normalize('NFC'), sal, LARGO, o));
}

type Guardada = { N: number; r: number; p: number; sal: Buffer; hash: Buffer };

function leer(guardada: string): Guardada | null {
  const partes = guardada.split('$');
  // The base64url alphabet has no "$", so the split is unambiguous. A malformed value gives null:
  // it matches no password and asks to be redone.
  if (partes.length !== 6 || partes[0] !== 'scrypt') return null;
  const [N, r, p] = partes.slice(1, 4).map(Number);
  if (![N, r, p].every(Number.isSafeInteger)) return null;
  return {
    N,
    r,
    p,
    sal: Buffer.from(partes[4], 'base64url'),
    hash: Buffer.from(partes[5], 'base64url'),
  };
}

export async function comprobarClave(clave: string, guardada: string): Promise<boolean> {
  const g = leer(guardada);
  if (!g) return false;
  const h = await scrypt(clave.normalize('NFC'), g.sal, g.hash.length, {
    N: g.N,
    r: g.r,
    p: g.p,
    maxmem: MAXMEM,
  });
  // timingSafeEqual throws on different lengths, so the length is compared first.
  return h.length === g.hash.length && crypto.timingSafeEqual(h, g.hash);
}

// A hash made with less work than `coste` asks for is redone at the next sign-in.
export function pideRehacer(guardada: string, coste = costeClave()): boolean {
  const g = leer(guardada);
  return !g || g.N < 2 ** coste || g.r < R || g.p < P;
}

// Burns the same work for an unknown e-mail, so timing does not tell accounts apart.
const senuelos = new Map<number, Promise<string>>();
export async function comprobarSenuelo(clave: string, coste = costeClave()): Promise<false> {
  let h = senuelos.get(coste);
  if (!h) {
    h = hashClave('senuelo', coste);
    // The promise is stored before it is awaited, so simultaneous calls share one hash.
    senuelos.set(coste, h);
  }
  await comprobarClave(clave, await h);
  return false;
}

export const nuevoToken = () => crypto.randomBytes(32).toString('base64url');

/**
 * Without a salt, the same token gives the same hash, so a session can be looked up by it.
 */
export const hashToken = (token: string) => crypto.hash('sha256', token, 'hex');
