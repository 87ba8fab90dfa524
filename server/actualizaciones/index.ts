/*
 * Answers phones through two GET routes: one returns a manifest or a "nothing new" directive, the
 * other the bytes of a single file. A manifest request has its headers checked first; then the
 * newest update is looked up, turned into JSON, signed if the client asked, and packed as
 * multipart. The URLs in the manifest lead back to the second route, which reads the record again
 * and serves a file only if the record lists it. The folder and the signer are settled at
 * registration and reach the handlers through a closure.
 */
import fs from 'node:fs';

import type { FastifyInstance, FastifyPluginAsync, FastifyRequest } from 'fastify';

import { ErrorApi } from '../errores';
import { type AjustesActualizaciones, leerAjustesActualizaciones } from './ajustes';
import {
  RE_CLAVE,
  RE_ID,
  RE_RUNTIME,
  type Recurso,
  type Registro,
  archivoDe,
  esPlataforma,
  leerActualizacion,
  masNueva,
} from './almacen';
import { ALGORITMO, type Firmante, cargarFirmante, leerDiccionarioSfv } from './firma';
import { type Parte, multipartMixto } from './multipart';

export const RUTA_ACTUALIZACIONES = '/actualizaciones';

const invalida = (codigo: string, mensaje: string) => new ErrorApi(400, codigo, mensaje);
const noExiste = () =>
  new ErrorApi(404, 'recurso_desconocido', 'No existe ese recurso de actualización.');

/**
 * Joins repeated headers with commas, so the parsers below can treat them as one list.
 */
function cabecera(req: FastifyRequest, nombre: string): string | undefined {
  const v = req.headers[nombre];
  return Array.isArray(v) ? v.join(', ') : v;
}

function leerProtocolo(v: string | undefined): 0 | 1 {
  // Clients of the first version of the protocol do not send the header.
  if (v === undefined || v === '0') return 0;
  if (v === '1') return 1;
  throw invalida('protocolo_invalido', 'La cabecera expo-protocol-version debe ser 0 o 1.');
}

function aceptaMultipart(accept: string | undefined): boolean {
  if (accept === undefined || accept.trim() === '') return true;
  return accept.split(',').some((rango) => {
    const [tipo, ...params] = rango.split(';').map((s) => s.trim().toLowerCase());
    const q = params.find((p) => p.startsWith('q='));
    const peso = q === undefined ? 1 : Number(q.slice(2));
    return ['multipart/mixed', 'multipart/*', '*/*'].includes(tipo) && peso > 0;
  });
}

/**
 * Returns null when the client asked for no signature, even if a key is loaded. Once a signature
 * is asked for, the request fails with 406 when it cannot be met, so the phone is not sent an
 * unsigned answer in its place.
 */
function firmanteParaPeticion(valor: string | undefined, firmante: Firmante | null) {
  if (valor === undefined) return null;
  const pedida = leerDiccionarioSfv(valor);
  if (!pedida)
    throw invalida('firma_pedida_invalida', 'La cabecera expo-expect-signature no es válida.');
  // The algorithm is optional in the request; only a different one is refused.
  const alg = pedida.get('alg');
  if (alg !== undefined && alg !== ALGORITMO)
    throw new ErrorApi(406, 'firma_no_admitida', `Solo se firma con ${ALGORITMO}.`);
  if (!firmante)
    throw new ErrorApi(
      406,
      'firma_no_disponible',
      'Se pidió una actualización firmada, pero este servidor no tiene clave de firma.',
    );
  return firmante;
}

function manifiesto(r: Registro, origen: string) {
  // These segments must keep the order of the parameters in the file route, or the phone would get
  // a 404 for each file.
  const base = `${origen}${RUTA_ACTUALIZACIONES}/recursos/${r.runtimeVersion}/${r.plataforma}/${r.id}`;
  const activo = (x: Recurso) => ({
    hash: x.hash,
    key: x.clave,
    contentType: x.tipo,
    ...(x.extension && { fileExtension: x.extension }),
    url: `${base}/${x.clave}`,
  });
  const eas = (r.expoClient?.extra as { eas?: { projectId?: unknown } } | undefined)?.eas;
  // The launch asset carries no fileExtension, because activo leaves the field out when the
  // extension is undefined. The project id is repeated under extra.eas only when the stored config
  // has it as a string.
  return {
    id: r.id,
    createdAt: r.createdAt,
    runtimeVersion: r.runtimeVersion,
    launchAsset: activo({ ...r.lanzamiento, extension: undefined }),
    assets: r.recursos.map(activo),
    metadata: {},
    extra: {
      ...(r.expoClient && { expoClient: r.expoClient }),
      ...(typeof eas?.projectId === 'string' && { eas: { projectId: eas.projectId } }),
    },
  };
}

function rutas(carpeta: string, firmante: Firmante | null) {
  return async (api: FastifyInstance) => {
    api.get('/manifiesto', async (req, reply) => {
      const protocolo = leerProtocolo(cabecera(req, 'expo-protocol-version'));
      const plataforma = cabecera(req, 'expo-platform');
      if (!esPlataforma(plataforma))
        throw invalida(
          'plataforma_invalida',
          'La cabecera expo-platform debe ser "android" o "ios".',
        );
      const runtime = cabecera(req, 'expo-runtime-version');
      if (runtime === undefined || !RE_RUNTIME.test(runtime))
        throw invalida(
          'runtime_invalido',
          'Falta la cabecera expo-runtime-version o no es una versión válida.',
        );
      if (!aceptaMultipart(cabecera(req, 'accept')))
        throw new ErrorApi(
          406,
          'formato_no_admitido',
          'Este servidor solo responde a las actualizaciones con multipart/mixed.',
        );
      // Runs before the disk is read, so a signature request that cannot be met fails even when
      // there is no update.
      const firma = firmanteParaPeticion(cabecera(req, 'expo-expect-signature'), firmante);

      const r = masNueva(carpeta, runtime, plataforma);
      reply.headers({
        'expo-protocol-version': String(protocolo),
        'expo-sfv-version': '0',
        'cache-control': 'private, max-age=0',
      });
      // The first version of the protocol has no directives: "nothing new" is an empty answer.
      if (!r && protocolo === 0) return reply.code(204).send();

      // The signature covers cuerpo, and the same string goes into the part. Serialising the
      // object again after signing could change the bytes and break the check on the phone.
      const firmada = (p: Parte): Parte =>
        firma ? { ...p, cabeceras: { 'expo-signature': firma.firmar(p.cuerpo) } } : p;
      // With an update the answer has two parts and only the manifest can be signed. Without one,
      // a protocol 1 client gets a single directive.
      const partes = r
        ? [
            firmada({
              nombre: 'manifest',
              cuerpo: JSON.stringify(manifiesto(r, `${req.protocol}://${req.host}`)),
            }),
            { nombre: 'extensions', cuerpo: JSON.stringify({ assetRequestHeaders: {} }) },
          ]
        : [firmada({ nombre: 'directive', cuerpo: JSON.stringify({ type: 'noUpdateAvailable' }) })];
      const { tipo, cuerpo } = multipartMixto(partes);
      return reply.type(tipo).send(cuerpo);
    });

    api.get<{ Params: { runtime: string; plataforma: string; id: string; clave: string } }>(
      '/recursos/:runtime/:plataforma/:id/:clave',
      async (req, reply) => {
        const { runtime, plataforma, id, clave } = req.params;
        // Checked here because carpetaDe throws a plain Error on bad names; this way a malformed
        // address gets the same 404 as an unknown one.
        if (
          !RE_RUNTIME.test(runtime) ||
          !esPlataforma(plataforma) ||
          !RE_ID.test(id) ||
          !RE_CLAVE.test(clave)
        )
          throw noExiste();
        const r = leerActualizacion(carpeta, runtime, plataforma, id);
        // A well-formed key is not enough: it must appear in the record, which also supplies the
        // content type.
        const recurso = r && [r.lanzamiento, ...r.recursos].find((x) => x.clave === clave);
        if (!r || !recurso) throw noExiste();
        let datos: Buffer;
        try {
          datos = await fs.promises.readFile(archivoDe(carpeta, r, clave));
        } catch {
          throw noExiste();
        }
        // A published update never changes, so its files may be kept for good.
        return reply
          .type(recurso.tipo)
          .header('cache-control', 'public, max-age=31536000, immutable')
          .send(datos);
      },
    );

    // Fastify ties this handler to the prefix of the plugin, so unknown paths outside it keep the
    // handling of the parent server.
    api.setNotFoundHandler(() => {
      throw noExiste();
    });
  };
}

/** The update service of the phones: manifests and their files, read from the published updates. */
export const actualizaciones: FastifyPluginAsync<Partial<AjustesActualizaciones>> = async (
  app,
  opciones,
) => {
  const porDefecto = leerAjustesActualizaciones();
  // An option that is null or absent falls back to the environment. With no key in either place
  // the service still runs, but unsigned.
  const clavePrivada = opciones.clavePrivada ?? porDefecto.clavePrivada;
  const firmante = clavePrivada
    ? cargarFirmante(clavePrivada, opciones.idClave ?? porDefecto.idClave)
    : null;
  await app.register(rutas(opciones.carpeta ?? porDefecto.carpeta, firmante), {
    prefix: RUTA_ACTUALIZACIONES,
  });
};

export type { AjustesActualizaciones } from './ajustes';
