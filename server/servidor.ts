import type { FastifyInstance } from 'fastify';

import { construirApp } from './app';
import { type Config, leerConfig } from './config';
import { type Db, abrirDb } from './db';
import { arrancarDemo } from './demo';
import { rutasApi } from './rutas';

export type Servidor = { app: FastifyInstance; db: Db };

export async function abrirServidor(ajustes: Partial<Config> = {}): Promise<Servidor> {
  const config = { ...leerConfig(), ...ajustes };
  const db = abrirDb(config.rutaDb);
  const app = await construirApp({ dist: config.dist, rutas: rutasApi(db) });
  const parar = config.demo ? arrancarDemo(db, config.segundosPasoDemo) : null;
  app.addHook('onClose', async () => {
    parar?.();
    db.close();
  });
  return { app, db };
}

// One process: the API under its prefix and the web export at "/".
export async function crearServidor(ajustes: Partial<Config> = {}): Promise<FastifyInstance> {
  return (await abrirServidor(ajustes)).app;
}
