import path from 'node:path';

import { test as base, expect } from '@playwright/test';
import type { Page } from '@playwright/test';
import type { FastifyInstance } from 'fastify';

import type { Db } from '../server/db';
import { abrirServidor, crearServidor } from '../server/servidor';

type Fixtures = {
  // A stand-in server of its own for each test: fresh seeded data in memory.
  servidor: { url: string; app: FastifyInstance };
  erroresConsola: string[];
};

export const test = base.extend<Fixtures>({
  servidor: async ({}, use) => {
    const app = await crearServidor({ rutaDb: ':memory:', dist: carpetaWeb() });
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

function carpetaWeb(): string {
  return process.env.VELMORA_DIST
    ? path.resolve(process.env.VELMORA_DIST)
    : path.resolve(__dirname, '..', 'dist');
}

/** Signs in through the login screen at `url` (the test's server by default). */
export async function entrar(page: Page, email: string, password: string, url = '/') {
  await page.goto(url);
  await page.getByRole('textbox', { name: 'EMAIL' }).fill(email);
  await page.getByRole('textbox', { name: 'CONTRASEÑA' }).fill(password);
  await page.getByRole('button', { name: 'SALIR AL TERRENO DE JUEGO' }).click();
}

/** A seeded stand-in of the test's own, clock off, whose database the test changes by hand. */
export async function abrirServidorPropio(): Promise<{
  url: string;
  db: Db;
  cerrar: () => Promise<void>;
}> {
  const { app, db } = await abrirServidor({ rutaDb: ':memory:', dist: carpetaWeb(), demo: false });
  const url = await app.listen({ port: 0, host: '127.0.0.1' });
  return { url, db, cerrar: () => app.close() };
}

/** Grants the page's notifications and records them; the result reads them as [title, body]. */
export async function registrarNotificaciones(page: Page): Promise<() => Promise<string[][]>> {
  await page.addInitScript(() => {
    const vistas: string[][] = [];
    class Registro {
      static permission = 'granted';
      static requestPermission = async () => 'granted';
      constructor(titulo: string, opciones?: { body?: string }) {
        vistas.push([titulo, opciones?.body ?? '']);
      }
    }
    Object.assign(window, { Notification: Registro, notificacionesVistas: vistas });
  });
  return () =>
    page.evaluate(
      () => (window as unknown as { notificacionesVistas: string[][] }).notificacionesVistas,
    );
}
