/*
 * Turns one platform of an export folder into a stored update. It reads the export's metadata,
 * loads the bundle and the assets into memory, and describes each by its key, digest and type.
 * Only then does it write, first under a temporary name and finally by a rename, so a missing or
 * misplaced file in the export stops the work before the destination is touched. Failures in
 * reading the export or storing the update surface as ErrorPublicacion with a message meant for
 * the person publishing.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import {
  type Plataforma,
  RE_RUNTIME,
  RECURSOS,
  type Recurso,
  REGISTRO,
  type Registro,
  carpetaDe,
  dentroDe,
} from './almacen';

export class ErrorPublicacion extends Error {}

const TIPOS: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  svg: 'image/svg+xml',
  ttf: 'font/ttf',
  otf: 'font/otf',
  woff: 'font/woff',
  woff2: 'font/woff2',
  json: 'application/json',
  mp3: 'audio/mpeg',
  wav: 'audio/wav',
  mp4: 'video/mp4',
};

export const tipoDeExtension = (ext: string): string =>
  TIPOS[ext.toLowerCase()] ?? 'application/octet-stream';

/**
 * base64url rather than hex or plain base64, since this value goes into the manifest as the hash
 * of the asset.
 */
export const hashDe = (datos: Buffer): string =>
  crypto.createHash('sha256').update(datos).digest('base64url');

// The bundler names each asset by the MD5 of its bytes and the bundle looks assets up by it.
const claveDe = (datos: Buffer): string => crypto.createHash('md5').update(datos).digest('hex');

type Metadatos = {
  fileMetadata?: Record<string, { bundle?: unknown; assets?: unknown } | undefined>;
};

export type OpcionesPublicar = {
  exportacion: string; // folder written by `expo export`
  carpeta: string;
  plataforma: Plataforma;
  runtimeVersion: string;
  expoClient?: Record<string, unknown> | null;
  ahora?: Date;
};

function leerMetadatos(exportacion: string, plataforma: Plataforma) {
  let m: Metadatos;
  try {
    m = JSON.parse(fs.readFileSync(path.join(exportacion, 'metadata.json'), 'utf8')) as Metadatos;
  } catch {
    throw new ErrorPublicacion(`No hay un metadata.json legible en ${exportacion}.`);
  }
  const f = m.fileMetadata?.[plataforma];
  if (!f || typeof f.bundle !== 'string')
    throw new ErrorPublicacion(`La exportación no trae el código de ${plataforma}.`);
  // An export without assets is valid and gives an empty list.
  const recursos = f.assets ?? [];
  if (
    !Array.isArray(recursos) ||
    !recursos.every(
      (r: { path?: unknown; ext?: unknown }) =>
        typeof r?.path === 'string' &&
        typeof r.ext === 'string' &&
        /^[A-Za-z0-9]{0,10}$/.test(r.ext),
    )
  )
    throw new ErrorPublicacion(`La lista de recursos de ${plataforma} no es válida.`);
  return { bundle: f.bundle, recursos: recursos as { path: string; ext: string }[] };
}

/**
 * The paths come from metadata.json, so each is checked to stay inside the export folder before it
 * is read.
 */
function leerArchivo(exportacion: string, relativa: string): Buffer {
  let ruta: string;
  try {
    ruta = dentroDe(exportacion, path.join(exportacion, relativa));
  } catch {
    throw new ErrorPublicacion(`La exportación nombra un archivo fuera de su carpeta: ${relativa}`);
  }
  try {
    return fs.readFileSync(ruta);
  } catch {
    throw new ErrorPublicacion(`Falta el archivo ${relativa} de la exportación.`);
  }
}

/** Stores one platform of an export as a new update; it appears to the server only once complete. */
export function publicarExportacion(o: OpcionesPublicar): Registro {
  if (!RE_RUNTIME.test(o.runtimeVersion))
    throw new ErrorPublicacion(`La versión de runtime «${o.runtimeVersion}» no es válida.`);
  const { bundle, recursos } = leerMetadatos(o.exportacion, o.plataforma);

  // Keyed by the digest of the content, so files with equal bytes are held and written once,
  // whatever their paths.
  const archivos = new Map<string, Buffer>();
  const describir = (datos: Buffer, tipo: string, extension?: string): Recurso => {
    const clave = claveDe(datos);
    archivos.set(clave, datos);
    return { clave, hash: hashDe(datos), tipo, ...(extension !== undefined && { extension }) };
  };
  const lanzamiento = describir(leerArchivo(o.exportacion, bundle), 'application/javascript');
  const vistos = new Set<string>();
  const lista: Recurso[] = [];
  for (const r of recursos) {
    // An ext of "png" gives type image/png and extension ".png". An empty ext gives
    // application/octet-stream and no extension field at all.
    const d = describir(
      leerArchivo(o.exportacion, r.path),
      tipoDeExtension(r.ext),
      r.ext ? `.${r.ext}` : undefined,
    );
    // Two paths with the same bytes share one key, so the first entry is kept and later ones are
    // left out of the list.
    if (vistos.has(d.clave)) continue;
    vistos.add(d.clave);
    lista.push(d);
  }

  const registro: Registro = {
    id: crypto.randomUUID(),
    createdAt: (o.ahora ?? new Date()).toISOString(),
    runtimeVersion: o.runtimeVersion,
    plataforma: o.plataforma,
    lanzamiento,
    recursos: lista,
    expoClient: o.expoClient ?? null,
  };

  const destino = carpetaDe(o.carpeta, o.runtimeVersion, o.plataforma);
  // The leading dot and the suffix keep this name from matching RE_ID, so masNueva skips it. It
  // sits beside the final folder so that the rename stays within one file system.
  const parcial = path.join(destino, `.${registro.id}.parcial`);
  try {
    fs.mkdirSync(path.join(parcial, RECURSOS), { recursive: true });
    for (const [clave, datos] of archivos)
      fs.writeFileSync(path.join(parcial, RECURSOS, clave), datos);
    fs.writeFileSync(path.join(parcial, REGISTRO), JSON.stringify(registro, null, 2));
    // Must come last: the folder gets its real id only after the files and the record are written,
    // so a lookup never finds a partial update.
    fs.renameSync(parcial, path.join(destino, registro.id));
  } catch (e) {
    // Clears the partial folder; force keeps this from failing when the folder was never created.
    fs.rmSync(parcial, { recursive: true, force: true });
    throw new ErrorPublicacion(
      `No se pudo guardar la actualización en ${destino}: ${e instanceof Error ? e.message : String(e)}`,
    );
  }
  return registro;
}
