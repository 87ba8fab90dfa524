/*
 * Checks the home screen as a signed-in member sees it: the pending-draw notice, the bell count,
 * the matchday rows and the panel of the chosen matchday. The clock test opens a server of its
 * own, adds results with pasoDemo and waits for the page to pick them up by itself, while a
 * recorder installed before sign-in collects the notifications. The last test reloads a single
 * session through the five themes and keeps a screenshot of each.
 */
import type { Page } from '@playwright/test';

import { pasoDemo } from '../server/demo';
import { TEMAS } from '../src/theme/temas';
import type { Tema } from '../src/theme/temas';
import { abrirServidorPropio, entrar, expect, registrarNotificaciones, test } from './fixtures';

/**
 * The as const makes it a tuple, which is what lets ...CARMEN fill the email and password
 * parameters of entrar.
 */
const CARMEN = ['carmen@velmora.test', 'carmen2026'] as const;

/**
 * A string has to be the whole name, case included. exact has no effect on a regular expression,
 * so the FILAS patterns still match by their start.
 */
const boton = (page: Page, nombre: string | RegExp) =>
  page.getByRole('button', { name: nombre, exact: true });

// A matchday row of the aurora home is named by what it shows: icon, title and state line.
const FILAS: Record<number, RegExp> = {
  32: /^\S+ Jornada #32 En juego ahora mismo\b/,
  33: /^\S+ Jornada #33 Abierta para apostar\b/,
  34: /^\S+ Jornada #34 Abierta para apostar\b/,
};

// The closing time the seed gives matchday 33: two days from now at 15:00.
function cierreDentroDeDosDias(): string {
  const d = new Date();
  // setDate carries past the end of the month: Friday 30 January plus 2 is day 32, which becomes
  // Sunday 1 February and gives 'dom 01/02 · 15:00'.
  d.setDate(d.getDate() + 2);
  const dd = (n: number) => String(n).padStart(2, '0');
  const dia = ['dom', 'lun', 'mar', 'mié', 'jue', 'vie', 'sáb'][d.getDay()];
  return `${dia} ${dd(d.getDate())}/${dd(d.getMonth() + 1)} · 15:00`;
}

test('el socio al que le toca el boleto ve el aviso, la jornada en juego y la abierta', async ({
  page,
  erroresConsola,
}) => {
  await entrar(page, ...CARMEN);

  await expect(page.getByText('🎯 Te toca el boleto de Los del Bar Manolo')).toBeVisible();
  await expect(
    page.getByText(
      'El sorteo te ha elegido para la jornada #33. Este aviso no se irá hasta que lo rellenes.',
    ),
  ).toBeVisible();
  await expect(page.getByText('¡Hola, Carmen! 👋')).toBeVisible();
  await expect(boton(page, '🔔 9+')).toBeVisible();

  // The live matchday is chosen first, with its figures.
  for (const fila of Object.values(FILAS)) {
    await expect(boton(page, fila)).toBeVisible();
  }
  await expect(boton(page, FILAS[32])).toHaveAttribute('aria-pressed', 'true');
  await expect(boton(page, FILAS[33])).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByText('#32', { exact: true })).toBeVisible();
  await expect(page.getByText('EN JUEGO', { exact: true })).toBeVisible();
  // These are results in, not hits: a tenth result turns it into 10/14 even when no column gains.
  await expect(page.getByText('9/14', { exact: true })).toBeVisible();
  await expect(page.getByText('aciertos · C1 boleto #1')).toBeVisible();
  await expect(page.getByText('1.234.568 €')).toBeVisible();
  await expect(page.getByText('boletos', { exact: true })).toBeVisible();
  await expect(boton(page, 'Clásico')).toHaveCount(0);
  await expect(boton(page, 'Mis boletos · jornada #32')).toBeVisible();

  await boton(page, FILAS[33]).click();
  await expect(boton(page, FILAS[33])).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByText('#33', { exact: true })).toBeVisible();
  await expect(page.getByText('ABIERTA', { exact: true })).toBeVisible();
  await expect(page.getByText(cierreDentroDeDosDias())).toBeVisible();
  // Choosing a row replaces the panel, so the live matchday's figures must be gone, not just
  // joined by new ones.
  await expect(page.getByText('9/14', { exact: true })).toHaveCount(0);
  await expect(page.getByText('1.234.568 €')).toHaveCount(0);
  await expect(page.getByText('Modos de pronóstico')).toBeVisible();
  await expect(boton(page, '¿No sabes qué elegir? Comodín te ayuda paso a paso')).toBeVisible();
  for (const modo of ['Pesos', 'Clásico', 'Múltiple'])
    await expect(boton(page, modo)).toBeVisible();
  await expect(boton(page, 'Mis boletos · jornada #33')).toBeVisible();

  // Matchday 34 has neither closing time nor ticket count.
  await boton(page, FILAS[34]).click();
  await expect(page.getByText('#34', { exact: true })).toBeVisible();
  // Looked up only after #34 is on show: before that, the panel could still be that of #33, which
  // has a closing time.
  await expect(page.getByText('cierre', { exact: true })).toHaveCount(0);
  await expect(page.getByText(/^boletos?$/)).toHaveCount(0);

  expect(erroresConsola).toEqual([]);
});

test.describe('la campana muestra los avisos sin leer', () => {
  for (const [email, password, nombre] of [
    ['bruno@velmora.test', 'bruno2026', '🔔 9'],
    ['david@velmora.test', 'david2026', '🔔 2'],
    ['ana@velmora.test', 'ana2026', '🔔'],
  ] as const) {
    test(`${email}: "${nombre}"`, async ({ page, erroresConsola }) => {
      await entrar(page, email, password);
      // Waits for the home data first; otherwise the check that there is no draw notice could pass
      // on a screen that has not loaded yet.
      await expect(page.getByText('9/14', { exact: true })).toBeVisible();
      // The exact name makes the bare bell mean no count at all: '🔔' would not match '🔔 2'.
      await expect(boton(page, nombre)).toBeVisible();
      // No draw pending for anyone but Carmen.
      await expect(page.getByText(/Te toca el boleto/)).toHaveCount(0);
      expect(erroresConsola).toEqual([]);
    });
  }
});

test('con el reloj de demostración, un resultado nuevo avisa y la jornada avanza', async ({
  page,
  erroresConsola,
}) => {
  // A server of its own, so the test enters the live matchday's results one at a time.
  const { url, db, cerrar } = await abrirServidorPropio();
  const vistas = await registrarNotificaciones(page);
  const unRefresco = { timeout: 9500 };
  try {
    await entrar(page, ...CARMEN, url);
    await expect(page.getByText('9/14', { exact: true })).toBeVisible();
    await expect(page.getByText('aciertos · C1 boleto #1')).toBeVisible();

    // Order 10 "X".
    expect(pasoDemo(db)).toBe(true);
    await expect(page.getByText('10/14', { exact: true })).toBeVisible(unRefresco);
    // The home announces the result itself, hit or not: the X of order 10 gains nothing for ticket
    // #1 and is notified all the same.
    await expect
      .poll(vistas)
      .toEqual([['⚽ ¡Resultado nuevo!', 'CD Lagunilla - Real Pinoverde : X']]);

    // Order 11 "2": the third column of ticket #1 reaches 10 hits and takes the lead.
    expect(pasoDemo(db)).toBe(true);
    await expect(page.getByText('11/14', { exact: true })).toBeVisible(unRefresco);
    await expect(page.getByText('aciertos · C3 boleto #1')).toBeVisible();
    // C3 had 9 hits and order 11 makes 10, while 11/14 counts results. C1 stays at 9 and loses the
    // lead it was shown with.
    await expect(page.getByText('10', { exact: true })).toBeVisible();
    await expect.poll(vistas).toHaveLength(2);
    expect((await vistas())[1]).toEqual([
      '⚽ ¡Resultado nuevo!',
      'SD Torrebaja - Unión Cerrogordo : 2',
    ]);
    expect(erroresConsola).toEqual([]);
  } finally {
    await cerrar();
  }
});

test('la portada en los cinco temas', async ({ page, erroresConsola }, testInfo) => {
  // Tall enough for the whole home column in each screenshot.
  await page.setViewportSize({ width: 390, height: 1900 });
  await entrar(page, ...CARMEN);
  await expect(page.getByText('9/14', { exact: true })).toBeVisible();

  // Record<Tema, string> makes the type check ask for a greeting whenever a theme is added.
  const saludos: Record<Tema, string> = {
    aurora: '¡Hola, Carmen! 👋',
    broadcast: 'PANEL OFICIAL',
    brutalist: '¡HOLA, CARMEN!',
    periodico: 'PARA CARMEN',
    cesped: 'Hola, Carmen',
  };
  for (const tema of TEMAS) {
    const saludo = saludos[tema];
    // The theme is stored first and taken up by the reload, which keeps the session: no second
    // sign-in is needed.
    await page.evaluate((t) => localStorage.setItem('tema_app', t), tema);
    await page.reload();
    await expect(page.getByText(saludo, { exact: true })).toBeVisible();
    await expect(page.getByText('9/14', { exact: true })).toBeVisible();
    await expect(page.getByText('🎯 Te toca el boleto de Los del Bar Manolo')).toBeVisible();
    const ruta = testInfo.outputPath(`inicio-${tema}.png`);
    await page.screenshot({ path: ruta });
    await testInfo.attach(`inicio-${tema}`, { path: ruta, contentType: 'image/png' });
  }
  expect(erroresConsola).toEqual([]);
});
