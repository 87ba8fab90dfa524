/*
 * Maps a runtime version, a platform and an update id to a folder on disk, and reads back the
 * records kept there. Names are tested against patterns before they join a path, and the finished
 * folder path is then tested against the root. A record counts only if its own fields agree with
 * the folder it was found in, so a mismatched one is treated as absent. Nothing is cached, so a
 * newly published update is picked up by the next lookup.
 */
import fs from 'node:fs';
import path from 'node:path';

export type Plataforma = 'android' | 'ios';
export const PLATAFORMAS: readonly Plataforma[] = ['android', 'ios'];

// Every name that becomes a path segment is checked against these before it touches the disk.
export const RE_RUNTIME = /^[A-Za-z0-9][A-Za-z0-9._+-]{0,99}$/;
/**
 * Lowercase hex only, the form crypto.randomUUID gives, so an uppercase id is refused even where
 * the disk ignores case.
 */
export const RE_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
export const RE_CLAVE = /^[0-9a-f]{32}$/;

export const REGISTRO = 'actualizacion.json';
export const RECURSOS = 'recursos';

/**
 * The clave doubles as the file name on disk, while hash is a separate digest handed to the
 * client.
 */
export type Recurso = { clave: string; hash: string; tipo: string; extension?: string };

// What the publish step writes next to the files of one update.
export type Registro = {
  id: string;
  createdAt: string;
  runtimeVersion: string;
  plataforma: Plataforma;
  lanzamiento: Recurso;
  recursos: Recurso[];
  expoClient: Record<string, unknown> | null;
};

export const esPlataforma = (v: unknown): v is Plataforma =>
  typeof v === 'string' && (PLATAFORMAS as readonly string[]).includes(v);

/**
 * Throws on bad names instead of returning null, so a caller with outside input has to check the
 * names first.
 */
export function carpetaDe(raiz: string, runtime: string, plataforma: Plataforma): string {
  if (!RE_RUNTIME.test(runtime) || !esPlataforma(plataforma))
    throw new Error('Versión de runtime o plataforma no válida');
  return dentroDe(raiz, path.join(raiz, runtime, plataforma));
}

// Last guard: a path built from outside input must stay under its root.
export function dentroDe(raiz: string, ruta: string): string {
  // With root /u, the path /u/../x gives "../x" and is refused. The absolute case arises on
  // Windows, where a path on another drive has no relative form.
  const rel = path.relative(path.resolve(raiz), path.resolve(ruta));
  if (rel.startsWith('..') || path.isAbsolute(rel)) throw new Error('Ruta fuera de la carpeta');
  return path.resolve(ruta);
}

function recursoValido(r: unknown): r is Recurso {
  const o = r as Partial<Recurso> | null;
  return (
    typeof o === 'object' &&
    o !== null &&
    typeof o.clave === 'string' &&
    RE_CLAVE.test(o.clave) &&
    typeof o.hash === 'string' &&
    typeof o.tipo === 'string' &&
    (o.extension === undefined || typeof o.extension === 'string')
  );
}

function leerRegistro(
  dir: string,
  id: string,
  runtime: string,
  plataforma: Plataforma,
): Registro | null {
  let datos: Partial<Registro>;
  try {
    datos = JSON.parse(fs.readFileSync(path.join(dir, REGISTRO), 'utf8')) as Partial<Registro>;
  } catch {
    return null;
  }
  // The cast after JSON.parse proves nothing, so the fields are tested here. Comparing id, runtime
  // and platform also refuses a record copied into another folder.
  const ok =
    datos.id === id &&
    datos.runtimeVersion === runtime &&
    datos.plataforma === plataforma &&
    typeof datos.createdAt === 'string' &&
    !Number.isNaN(Date.parse(datos.createdAt)) &&
    recursoValido(datos.lanzamiento) &&
    Array.isArray(datos.recursos) &&
    datos.recursos.every(recursoValido);
  return ok ? (datos as Registro) : null;
}

export function leerActualizacion(
  raiz: string,
  runtime: string,
  plataforma: Plataforma,
  id: string,
): Registro | null {
  if (!RE_ID.test(id)) return null;
  const dir = path.join(carpetaDe(raiz, runtime, plataforma), id);
  return leerRegistro(dir, id, runtime, plataforma);
}

/** The newest complete update for a runtime version and platform, by creation time. */
export function masNueva(raiz: string, runtime: string, plataforma: Plataforma): Registro | null {
  const dir = carpetaDe(raiz, runtime, plataforma);
  let nombres: string[];
  try {
    nombres = fs.readdirSync(dir);
  } catch {
    return null;
  }
  let mejor: Registro | null = null;
  for (const id of nombres) {
    // Half-written updates sit under a name that is not an id until they are complete.
    if (!RE_ID.test(id)) continue;
    const r = leerRegistro(path.join(dir, id), id, runtime, plataforma);
    if (!r) continue;
    const t = Date.parse(r.createdAt);
    const tm = mejor ? Date.parse(mejor.createdAt) : -Infinity;
    // Equal times are settled by the greater id, so the result does not depend on the order in
    // which readdir lists the names.
    if (!mejor || t > tm || (t === tm && r.id > mejor.id)) mejor = r;
  }
  return mejor;
}

/**
 * Only builds the path; whether the file exists shows when the caller reads it.
 */
export function archivoDe(raiz: string, r: Registro, clave: string): string {
  if (!RE_CLAVE.test(clave)) throw new Error('Clave de recurso no válida');
  const dir = path.join(carpetaDe(raiz, r.runtimeVersion, r.plataforma), r.id, RECURSOS);
  return dentroDe(raiz, path.join(dir, clave));
}
