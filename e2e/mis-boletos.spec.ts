/*
 * Follows a member's own tickets from the home to the list, including the partial hits of a
 * matchday in play, an empty list and a ticket saved a moment before. The last test starts a
 * server in memory, adds results one at a time with pasoDemo and watches the open list pick them
 * up without any user action. It also replaces the browser's Notification class before the page
 * loads, so that notices can be read back and compared.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { pasoDemo } from '../server/demo';
import { abrirServidor } from '../server/servidor';
import { empiezaPor, expect, test } from './fixtures';

/**
 * The default address is relative and needs a base URL, while the last test passes its own
 * server's full address. Nothing is awaited after the button, so callers rely on their next action
 * waiting for the home.
 */
async function entrar(page: Page, email: string, password: string, url = '/') {
  await page.goto(url);
  await page.getByRole('textbox', { name: 'EMAIL' }).fill(email);
  await page.getByRole('textbox', { name: 'CONTRASEÑA' }).fill(password);
  await page.getByRole('button', { name: 'SALIR AL TERRENO DE JUEGO' }).click();
}

/**
 * The pattern may match part of the button's name, so a caller can include the matchday or leave
 * it out.
 */
async function abrirMisBoletos(page: Page, jornada: RegExp) {
  await page.getByRole('button', { name: jornada }).click();
  await expect(page.getByText('Mis boletos', { exact: true })).toBeVisible();
}

/**
 * A whole ticket row is one button, so figures such as 7/9 are read inside it and cannot come from
 * another ticket.
 */
const fila = (page: Page, numero: string) => page.getByRole('button', { name: empiezaPor(numero) });

test('los boletos de la jornada en juego muestran sus aciertos parciales', async ({
  page,
  erroresConsola,
}) => {
  await entrar(page, 'carmen@velmora.test', 'carmen2026');
  await abrirMisBoletos(page, /Mis boletos · jornada #32/);

  await expect(fila(page, '#1')).toBeVisible();
  await expect(fila(page, '#1').getByText('9/9')).toBeVisible();
  await expect(fila(page, '#1').getByText('100%')).toBeVisible();
  await expect(fila(page, '#1').getByText('👥 Los del Bar Manolo')).toBeVisible();
  await expect(fila(page, '#1').getByText('🖋️ SELLADO')).toBeVisible();

  // The percentage is taken over the matches played: 7 of 9 is 77.8, shown as 78%.
  await expect(fila(page, '#2').getByText('7/9')).toBeVisible();
  await expect(fila(page, '#2').getByText('78%')).toBeVisible();
  await expect(fila(page, '#2').getByText('🎲 Múltiple')).toBeVisible();
  await expect(fila(page, '#2').getByText('SIN SELLAR')).toBeVisible();
  await expect(fila(page, '#2').getByText('9,00 €')).toBeVisible();

  await expect(fila(page, '#3').getByText('6/9')).toBeVisible();
  await expect(fila(page, '#3').getByText('67%')).toBeVisible();
  // Two different ratios share this line: 6 hits among 9 played, and 9 played among the 14 that
  // count.
  await expect(
    fila(page, '#3').getByText('6 de 9 partidos jugados acertados · 9/14 en total'),
  ).toBeVisible();
  // One label for each of the three visible tickets; it also shows the list is loaded before the
  // absence check below.
  await expect(page.getByText('Aciertos ahora')).toHaveCount(3);
  // Bruno's private ticket of the same matchday is not Carmen's to see.
  await expect(fila(page, '#4')).toHaveCount(0);

  expect(erroresConsola).toEqual([]);
});

test('un socio sin boletos ve el texto de lista vacía', async ({ page, erroresConsola }) => {
  await entrar(page, 'lucia@velmora.test', 'lucia2026');
  await abrirMisBoletos(page, /Mis boletos/);
  await expect(page.getByText('Aún no hay boletos en esta jornada.')).toBeVisible();
  expect(erroresConsola).toEqual([]);
});

test('tras guardar un boleto, "OK" abre mis boletos con el nuevo en la lista', async ({
  page,
  erroresConsola,
}) => {
  await entrar(page, 'carmen@velmora.test', 'carmen2026');
  await page.getByRole('button', { name: 'Jornada #33' }).click();
  await page.getByRole('button', { name: 'Clásico' }).click();

  const partidos = page.getByRole('group', { name: / — / });
  await expect(partidos).toHaveCount(14);
  // Picks the home win in all fourteen rows. The exact name stops the lookup from accepting other
  // buttons whose name merely contains a 1.
  for (let i = 0; i < 14; i++) {
    await partidos.nth(i).getByRole('button', { name: '1', exact: true }).click();
  }
  await page.getByRole('button', { name: '⚽ Guardar boleto' }).click();

  const aviso = page.getByRole('alertdialog');
  await expect(aviso.getByText('¡Boleto guardado!')).toBeVisible();
  await aviso.getByRole('button', { name: 'OK' }).click();

  await expect(page.getByText('Mis boletos', { exact: true })).toBeVisible();
  // Tickets #1 and #2 already exist for this matchday, so the new one is numbered #3.
  const nuevo = fila(page, '#3');
  await expect(nuevo).toBeVisible();
  await expect(nuevo.getByText('🔒 Privado')).toBeVisible();
  await expect(nuevo.getByText('CREADO')).toBeVisible();
  await expect(nuevo.getByText('0,75 €')).toBeVisible();
  // With no match of this matchday played yet, a dash stands where the hits would be.
  await expect(nuevo.getByText('—')).toBeVisible();
  await expect(fila(page, '#1')).toBeVisible();
  await expect(fila(page, '#2')).toBeVisible();
  expect(erroresConsola).toEqual([]);
});

test('con el reloj de demostración, un acierto sube en pantalla en una recarga', async ({
  page,
  erroresConsola,
}) => {
  // A server of its own, so the test moves the live matchday one result at a time.
  const { app, db } = await abrirServidor({
    rutaDb: ':memory:',
    dist: path.resolve(process.env.VELMORA_DIST ?? path.join(__dirname, '..', 'dist')),
    demo: false,
  });
  // Port 0 lets the system choose a free port, so parallel tests do not collide, and listen
  // returns the resulting address.
  const url = await app.listen({ port: 0, host: '127.0.0.1' });
  // The browser's notifications, granted and recorded.
  await page.addInitScript(() => {
    const vistas: [string, string][] = [];
    class Registro {
      static permission = 'granted';
      static requestPermission = async () => 'granted';
      constructor(titulo: string, opciones?: { body?: string }) {
        vistas.push([titulo, opciones?.body ?? '']);
      }
    }
    // The page and the test share this one array: the class pushes into it and avisos reads it
    // through window.
    Object.assign(window, { Notification: Registro, avisosVistos: vistas });
  });
  const avisos = () =>
    page.evaluate(() => (window as unknown as { avisosVistos: [string, string][] }).avisosVistos);
  try {
    await entrar(page, 'carmen@velmora.test', 'carmen2026', url);
    await abrirMisBoletos(page, /Mis boletos · jornada #32/);
    // The starting figures must be on screen before a result is added; otherwise 9/10 could come
    // from the first load and prove nothing about reloading.
    await expect(fila(page, '#1').getByText('9/9')).toBeVisible();

    // Order 10 "X": one more result, no new hit for ticket #1.
    expect(pasoDemo(db)).toBe(true);
    // Shorter than the general 10 second limit, so the change has to arrive within about one
    // reload.
    const unaRecarga = { timeout: 6500 };
    await expect(fila(page, '#1').getByText('9/10')).toBeVisible(unaRecarga);
    // Hits stayed at 9 and only the matches played grew, so no notice may appear.
    expect(await avisos()).toEqual([]);

    // Order 11 "2": its third column reaches 10 hits.
    expect(pasoDemo(db)).toBe(true);
    await expect(fila(page, '#1').getByText('10/11')).toBeVisible(unaRecarga);
    // This ticket missed both new results: 7/9 became 7/11, and it must not raise a notice.
    await expect(fila(page, '#2').getByText('7/11')).toBeVisible();
    // Polled because the notice may follow the redraw. Comparing the whole list also proves there
    // was exactly one, and its text counts over 14, not over the 11 played.
    await expect
      .poll(avisos)
      .toEqual([['🎯 ¡Nuevo acierto!', 'El boleto #1 ya lleva 10/14 aciertos.']]);
    expect(erroresConsola).toEqual([]);
  } finally {
    // Closing in the finally block frees the port even when a check fails.
    await app.close();
  }
});
