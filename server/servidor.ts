import type { FastifyInstance } from 'fastify';

import { construirApp } from './app';
import { type Config, leerConfig } from './config';
import { rutasApi } from './rutas';

// One process: the API under its prefix and the web export at "/".
export async function crearServidor(ajustes: Partial<Config> = {}): Promise<FastifyInstance> {
  const config = { ...leerConfig(), ...ajustes };
  return construirApp({ dist: config.dist, rutas: rutasApi() });
}
