/*
 * Turns environment variables and command arguments into one settings object, with a default for
 * each absent value. Values read through the integer and log-level helpers are checked: an empty
 * string counts as unset, and a bad value throws an ErrorArranque that names the variable. The
 * password hash cost can also be read alone, so hashing code needs no full Config.
 */
import path from 'node:path';

import { ErrorArranque } from './errores';

export const NIVELES_REGISTRO = [
  'fatal',
  'error',
  'warn',
  'info',
  'debug',
  'trace',
  'silent',
] as const;
export type NivelRegistro = (typeof NIVELES_REGISTRO)[number];

// log2 of scrypt's N: 17 is the current recommended minimum; tests lower it for speed.
export const COSTE_CLAVE = 17;

export type Config = {
  puerto: number;
  host: string;
  rutaDb: string;
  dist: string;
  demo: boolean;
  segundosPasoDemo: number;
  registro: NivelRegistro;
  costeClave: number;
  // Failed sign-ins allowed per e-mail and per address within the window, then 429.
  fallosPorEmail: number;
  fallosPorDireccion: number;
  segundosVentanaFallos: number;
};

function entero(
  env: NodeJS.ProcessEnv,
  nombre: string,
  porDefecto: number,
  min: number,
  max: number,
) {
  const v = env[nombre];
  if (v === undefined || v === '') return porDefecto;
  const n = Number(v);
  // The pattern does work the range cannot: "abc" becomes NaN, for which both comparisons are
  // false, and Number would accept "1e1" as 10. With limits 10 to 20, "9" and "21" fail by range.
  if (!/^[0-9]+$/.test(v) || n < min || n > max) {
    throw new ErrorArranque(
      `${nombre} debe ser un número entero de ${min} a ${max} (vale "${v}").`,
    );
  }
  return n;
}

function nivel(env: NodeJS.ProcessEnv): NivelRegistro {
  const v = env.VELMORA_LOG;
  if (v === undefined || v === '') return 'info';
  if (!(NIVELES_REGISTRO as readonly string[]).includes(v)) {
    throw new ErrorArranque(
      `VELMORA_LOG debe ser uno de ${NIVELES_REGISTRO.join(', ')} (vale "${v}").`,
    );
  }
  return v as NivelRegistro;
}

// The cost hashes are made with unless a caller says otherwise.
export const costeClave = (env: NodeJS.ProcessEnv = process.env) =>
  entero(env, 'VELMORA_COSTE_CLAVE', COSTE_CLAVE, 10, 20);

export function leerConfig(env: NodeJS.ProcessEnv = process.env, args: string[] = []): Config {
  // Default paths hang from the parent of this module's directory, so they do not depend on the
  // working directory.
  const raiz = path.resolve(__dirname, '..');
  return {
    puerto: Number(env.PORT ?? 8080),
    host: env.HOST ?? '127.0.0.1',
    rutaDb: env.VELMORA_DB ?? path.join(raiz, 'velmora.db'),
    dist: env.VELMORA_DIST ?? path.join(raiz, 'dist'),
    demo: env.VELMORA_DEMO === '1' || args.includes('--demo'),
    segundosPasoDemo: Number(env.VELMORA_DEMO_PASO ?? 20),
    registro: nivel(env),
    costeClave: costeClave(env),
    fallosPorEmail: entero(env, 'VELMORA_FALLOS_EMAIL', 10, 1, 1_000_000),
    fallosPorDireccion: entero(env, 'VELMORA_FALLOS_DIRECCION', 50, 1, 1_000_000),
    segundosVentanaFallos: entero(env, 'VELMORA_VENTANA_FALLOS', 15 * 60, 1, 86_400),
  };
}
