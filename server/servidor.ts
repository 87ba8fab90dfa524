/*
 * Opens the database, builds the HTTP app on it and ties both to one lifetime, so closing the app
 * also stops the demo and closes the database. Settings passed in override those from leerConfig,
 * and one injected clock drives both the limiter and the sessions.
 */
import type { FastifyInstance } from 'fastify';

import { construirApp } from './app';
import { type Config, leerConfig } from './config';
import { type Db, abrirDb } from './db';
import { arrancarDemo } from './demo';
import { limitadorEntradas } from './limitador';
import { rutasApi } from './rutas';
import { sesiones } from './sesion';

export type Servidor = { app: FastifyInstance; db: Db };

export type AjustesServidor = Partial<Config> & {
  destinoRegistro?: { write: (linea: string) => void };
  ahora?: () => number;
};

export async function abrirServidor(ajustes: AjustesServidor = {}): Promise<Servidor> {
  const { destinoRegistro, ahora, ...resto } = ajustes;
  const config = { ...leerConfig(), ...resto };
  const db = abrirDb(config.rutaDb, { costeClave: config.costeClave });
  const limitador = limitadorEntradas(
    {
      porEmail: config.fallosPorEmail,
      porDireccion: config.fallosPorDireccion,
      ventanaMs: config.segundosVentanaFallos * 1000,
    },
    ahora,
  );
  let app: FastifyInstance | null = null;
  // The routes need the sessions before the app exists, so the callback looks app up only when a
  // renewal fails to be written.
  const s = sesiones(db, ahora, (err) => app?.log.warn({ err }, 'No se pudo renovar la sesión'));
  app = await construirApp({
    dist: config.dist,
    registro: config.registro,
    destinoRegistro,
    rutas: rutasApi({ db, s, costeClave: config.costeClave, limitador }),
  });
  const parar = config.demo ? arrancarDemo(db, config.segundosPasoDemo, app.log) : null;
  app.addHook('onClose', async () => {
    parar?.();
    // Must precede db.close: cerrar writes the pending renewals, and escribir returns without
    // writing once the database is closed.
    s.cerrar();
    db.close();
  });
  return { app, db };
}

// One process: the API under its prefix and the web export at "/".
export async function crearServidor(ajustes: AjustesServidor = {}): Promise<FastifyInstance> {
  return (await abrirServidor(ajustes)).app;
}
