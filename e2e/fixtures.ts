import path from 'node:path';

import { test as base, expect } from '@playwright/test';
import type { FastifyInstance } from 'fastify';

import { crearServidor } from '../server/servidor';

type Fixtures = {
  // A stand-in server of its own for each test: fresh seeded data in memory.
  servidor: { url: string; app: FastifyInstance };
  erroresConsola: string[];
};

export const test = base.extend<Fixtures>({
  servidor: async ({}, use) => {
    const app = await crearServidor({
      rutaDb: ':memory:',
      dist: process.env.VELMORA_DIST
        ? path.resolve(process.env.VELMORA_DIST)
        : path.resolve(__dirname, '..', 'dist'),
    });
    const url = await app.listen({ port: 0, host: '127.0.0.1' });
    await use({ url, app });
    await app.close();
  },
  erroresConsola: async ({ page }, use, testInfo) => {
    const errores: string[] = [];
    const registro: string[] = [];
    page.on('console', (m) => {
      registro.push(`[${m.type()}] ${m.text()}`);
      if (m.type() === 'error') errores.push(m.text());
    });
    page.on('pageerror', (e) => {
      registro.push(`[pageerror] ${e.message}`);
      errores.push(e.message);
    });
    await use(errores);
    if (testInfo.status !== testInfo.expectedStatus) {
      await testInfo.attach('consola', { body: registro.join('\n'), contentType: 'text/plain' });
    }
  },
  baseURL: async ({ servidor }, use) => {
    await use(servidor.url);
  },
});

export { expect };
