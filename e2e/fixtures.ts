import fs from 'node:fs';
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import { test as base, expect } from '@playwright/test';
import type { Page } from '@playwright/test';
import type { FastifyInstance } from 'fastify';

import type { Db } from '../server/db';
import { abrirServidor, crearServidor } from '../server/servidor';
import { PARES_FIJADOS } from '../src/theme/contrasteFijado';

/**
 * Runs the audit of the screen on show (its route; `vista` tells apart two states of one screen),
 * once per screen and theme within a test.
 */
export type Auditar = (pantalla: string, vista?: string) => Promise<void>;

type Fixtures = {
  // A stand-in server of its own for each test: fresh seeded data in memory.
  servidor: { url: string; app: FastifyInstance };
  erroresConsola: string[];
  auditar: Auditar;
};

// The app is one screen in one document, drawn without landmarks by design: these rules only
// ask that every piece sit inside a landmark and that there be one main landmark.
const REGLAS_DE_LANDMARK = ['region', 'landmark-one-main'];

const GRAVES = new Set(['critical', 'serious']);

type Nodo = { target: unknown[]; html: string; any: { id: string; data?: unknown }[] };
type Violacion = { id: string; impact?: string | null; nodes: Nodo[] };

function colores(n: Nodo): { texto: string; fondo: string } | null {
  const d = n.any.find((c) => c.id === 'color-contrast')?.data as
    | { fgColor?: string; bgColor?: string }
    | undefined;
  return d?.fgColor && d.bgColor ? { texto: d.fgColor, fondo: d.bgColor } : null;
}

function fijado(pantalla: string, tema: string, n: Nodo): boolean {
  const c = colores(n);
  if (!c) return false;
  return PARES_FIJADOS.some(
    (p) =>
      p.pantallas.includes(pantalla) &&
      (p.tema === undefined || p.tema === tema) &&
      p.texto.toLowerCase() === c.texto.toLowerCase() &&
      p.fondo.toLowerCase() === c.fondo.toLowerCase(),
  );
}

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
  auditar: async ({ page }, use, testInfo) => {
    const hechas = new Set<string>();
    const informe: Record<string, Record<string, number>> = {};
    await use(async (pantalla, vista) => {
      const tema = await page.evaluate(() => localStorage.getItem('tema_app') ?? 'aurora');
      const clave = [pantalla, vista, tema].filter(Boolean).join(' · ');
      if (hechas.has(clave)) return;
      hechas.add(clave);
      const { violations } = await new AxeBuilder({ page })
        .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'])
        .disableRules(REGLAS_DE_LANDMARK)
        .analyze();
      const cuenta: Record<string, number> = {};
      const graves: { regla: string; impacto: string; nodos: string[] }[] = [];
      for (const v of violations as Violacion[]) {
        const nodos = v.nodes.filter(
          (n) => !(v.id === 'color-contrast' && fijado(pantalla, tema, n)),
        );
        if (nodos.length === 0) continue;
        cuenta[`${v.id} (${v.impact})`] = nodos.length;
        if (GRAVES.has(v.impact ?? '')) {
          graves.push({
            regla: v.id,
            impacto: v.impact ?? '',
            nodos: nodos.map((n) => `${n.html.slice(0, 160)} ${JSON.stringify(colores(n) ?? '')}`),
          });
        }
      }
      informe[clave] = cuenta;
      expect.soft(graves, `auditoría de ${clave}`).toEqual([]);
    });
    const ruta = testInfo.outputPath('auditoria.json');
    fs.writeFileSync(ruta, JSON.stringify(informe, null, 2));
    await testInfo.attach('auditoria', { path: ruta, contentType: 'application/json' });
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

/**
 * A name that starts with `texto` as a whole word: a ticket card is named in the browser by
 * all it shows, its number first.
 */
export function empiezaPor(texto: string): RegExp {
  return new RegExp('^' + texto.replace(/[.*+?^${}()|[\]\\]/g, '\\$&') + '(\\s|,|$)');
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
