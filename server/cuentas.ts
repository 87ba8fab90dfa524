import crypto from 'node:crypto';
import { promisify } from 'node:util';

const scrypt = promisify(crypto.scrypt) as (
  clave: string,
  sal: Buffer,
  largo: number,
  opciones: crypto.ScryptOptions,
) => Promise<Buffer>;

const OPCIONES: crypto.ScryptOptions = { N: 16384, r: 8, p: 1, maxmem: 64 * 1024 * 1024 };
const LARGO = 32;

// Stored form: "scrypt$N$r$p$salt$hash" (base64url parts).
const guardable = (sal: Buffer, h: Buffer) =>
  [
    'scrypt',
    OPCIONES.N,
    OPCIONES.r,
    OPCIONES.p,
    sal.toString('base64url'),
    h.toString('base64url'),
  ].join('$');

export async function hashClave(clave: string): Promise<string> {
  const sal = crypto.randomBytes(16);
  return guardable(sal, await scrypt(clave.normalize('NFC'), sal, LARGO, OPCIONES));
}

export function hashClaveSync(clave: string): string {
  const sal = crypto.randomBytes(16);
  return guardable(sal, crypto.scryptSync(clave.normalize('NFC'), sal, LARGO, OPCIONES));
}

export async function comprobarClave(clave: string, guardada: string): Promise<boolean> {
  const partes = guardada.split('$');
  if (partes.length !== 6 || partes[0] !== 'scrypt') return false;
  const [, n, r, p, sal, hash] = partes;
  const esperado = Buffer.from(hash, 'base64url');
  const h = await scrypt(clave.normalize('NFC'), Buffer.from(sal, 'base64url'), esperado.length, {
    N: Number(n),
    r: Number(r),
    p: Number(p),
    maxmem: OPCIONES.maxmem,
  });
  return h.length === esperado.length && crypto.timingSafeEqual(h, esperado);
}

// Burns the same work for an unknown e-mail, so timing does not tell accounts apart.
let hashSenuelo: string | null = null;
export async function comprobarSenuelo(clave: string): Promise<false> {
  hashSenuelo ??= await hashClave('senuelo');
  await comprobarClave(clave, hashSenuelo);
  return false;
}

export const nuevoToken = () => crypto.randomBytes(32).toString('base64url');

export const hashToken = (token: string) => crypto.createHash('sha256').update(token).digest('hex');
