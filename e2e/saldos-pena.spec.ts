/*
 * Walks the balance and syndicate screens in a browser as four kinds of visitor: a member of two
 * syndicates, one with nothing booked, one with no syndicate, and one using the newspaper theme. A
 * test signs in, opens a screen from the home page, narrows to one syndicate's card and reads
 * texts only inside it, because the same names and amounts can appear on both cards. The console
 * errors gathered by the fixture are compared last, so they cover the whole walk.
 */
import type { Locator, Page } from '@playwright/test';

import { entrar, expect, test } from './fixtures';

const CARMEN = ['carmen@velmora.test', 'carmen2026'] as const;
const MARTA = ['marta@velmora.test', 'marta2026'] as const;
const LUCIA = ['lucia@velmora.test', 'lucia2026'] as const;

// The home screen stays mounted under the stack, hidden: only what shows counts.
const texto = (donde: Page | Locator, t: string) =>
  donde.getByText(t, { exact: true }).filter({ visible: true });

/**
 * A card is found by its exact accessible name. That name keeps its normal spelling even when a
 * theme prints the heading in capitals, so the same lookup works in both themes used here.
 */
const tarjeta = (page: Page, nombre: string) =>
  page.getByRole('group', { name: nombre, exact: true });

const boton = (donde: Page | Locator, nombre: string) =>
  donde.getByRole('button', { name: nombre, exact: true });

/**
 * Needs the home screen in front, because the link is looked up there. Waiting for the title keeps
 * later checks from reading a screen that has not opened yet. Link and title may be the same
 * words, as with 'Mi saldo', so the title check leans on the visible filter in texto.
 */
async function abrirDesdeLaPortada(page: Page, enlace: string, titulo: string) {
  await boton(page, enlace).click();
  await expect(texto(page, titulo)).toBeVisible();
}

test('saldos de Carmen: dos peñas, una en contra, y los movimientos de cada una', async ({
  page,
  erroresConsola,
}) => {
  await entrar(page, ...CARMEN);
  await abrirDesdeLaPortada(page, 'Mi saldo', 'Mi saldo');

  const bar = tarjeta(page, 'Los del Bar Manolo');
  const larguero = tarjeta(page, 'Peña El Larguero');
  // The balance came as the text "-3.50".
  await expect(texto(bar, '-3,50 €')).toBeVisible();
  await expect(texto(bar, 'Debes a la peña')).toBeVisible();
  await expect(texto(larguero, '0,00 €')).toBeVisible();
  // A zero balance is worded as in the member's favour; only the negative one reads as a debt.
  await expect(texto(larguero, 'A tu favor')).toBeVisible();

  await boton(bar, '▼ Ver movimientos').click();
  await expect(boton(bar, '▲ Ocultar movimientos')).toBeVisible();
  await expect(texto(bar, 'Boleto #1 · jornada #32')).toBeVisible();
  // Three movements share this amount, so they are counted instead of matched singly. The list
  // adds up to the card's balance: 3 × -0,75 - 0,15 - 1,10 + 0,00 = -3,50, which also makes the
  // six movements whose date lines are counted below.
  await expect(bar.getByText('-0,75 €')).toHaveCount(3);
  await expect(texto(bar, 'Boleto #1 · jornada #28')).toBeVisible();
  await expect(texto(bar, '-0,15 €')).toBeVisible();
  await expect(texto(bar, 'Descuento')).toBeVisible();
  await expect(texto(bar, '-1,10 €')).toBeVisible();
  await expect(texto(bar, 'Ingreso')).toBeVisible();
  // A movement of zero carries a plus sign, unlike the zero balance, which has no sign.
  await expect(texto(bar, '+0,00 €')).toBeVisible();
  // Every movement has its date line: two-digit day, month, hour and minute.
  await expect(bar.getByText(/^\d{2} \p{L}+\.?,? \d{2}:\d{2}$/u)).toHaveCount(6);

  // The other syndicate's movements are its own.
  await boton(larguero, '▼ Ver movimientos').click();
  await expect(texto(larguero, 'Transferencia a la peña')).toBeVisible();
  await expect(texto(larguero, '+2,50 €')).toBeVisible();
  await expect(texto(larguero, 'Boleto #1 · jornada #33')).toBeVisible();
  // Counts without the visible filter, so a discount row that was present but hidden would fail
  // too.
  await expect(larguero.getByText('Descuento')).toHaveCount(0);

  await boton(bar, '▲ Ocultar movimientos').click();
  // Closing a card must take its rows out of the page, not just hide them, and must leave the
  // other card open.
  await expect(bar.getByText('Descuento')).toHaveCount(0);
  await expect(boton(bar, '▼ Ver movimientos')).toBeVisible();
  await expect(texto(larguero, 'Transferencia a la peña')).toBeVisible();

  // The aurora header's reload keeps the open card as it was.
  await boton(page, 'Recargar').click();
  await expect(texto(larguero, 'Transferencia a la peña')).toBeVisible();
  await expect(texto(bar, '-3,50 €')).toBeVisible();

  expect(erroresConsola).toEqual([]);
});

test('Marta: saldo a cero y sin movimientos', async ({ page, erroresConsola }) => {
  await entrar(page, ...MARTA);
  await abrirDesdeLaPortada(page, 'Mi saldo', 'Mi saldo');
  const larguero = tarjeta(page, 'Peña El Larguero');
  await expect(texto(larguero, '0,00 €')).toBeVisible();
  await expect(texto(larguero, 'A tu favor')).toBeVisible();
  await boton(larguero, '▼ Ver movimientos').click();
  // An empty list is spelled out in words, so opening the card never looks like a failed load.
  await expect(texto(larguero, 'Todavía no hay movimientos.')).toBeVisible();
  expect(erroresConsola).toEqual([]);
});

test('la peña de Carmen: dos tarjetas con sus miembros y las insignias de administrador', async ({
  page,
  erroresConsola,
}) => {
  await entrar(page, ...CARMEN);
  await abrirDesdeLaPortada(page, 'Ver mi peña', 'Mi peña');

  const bar = tarjeta(page, 'Los del Bar Manolo');
  await expect(texto(bar, '5 miembros')).toBeVisible();
  for (const nombre of [
    'Ana García López',
    'Bruno Martín',
    'Carmen Ruiz Soto',
    'David Pérez',
    'Elena Torres',
  ]) {
    await expect(texto(bar, nombre)).toBeVisible();
  }
  await expect(texto(bar, 'ana@velmora.test')).toBeVisible();
  // Ana is "superadmin", Bruno "admin".
  await expect(bar.getByText('Admin', { exact: true })).toHaveCount(2);

  // Bruno and Carmen are in both syndicates. Searching the whole page for their names would match
  // two elements and fail, hence the card scope.
  const larguero = tarjeta(page, 'Peña El Larguero');
  await expect(texto(larguero, '4 miembros')).toBeVisible();
  for (const nombre of ['Bruno Martín', 'Carmen Ruiz Soto', 'Paco', 'Marta Sanz']) {
    await expect(texto(larguero, nombre)).toBeVisible();
  }
  // Badges are counted per card: two in the first syndicate, one here.
  await expect(larguero.getByText('Admin', { exact: true })).toHaveCount(1);

  // Back home and in again: the screen loads anew.
  await boton(page, 'Volver').filter({ visible: true }).click();
  await abrirDesdeLaPortada(page, 'Ver mi peña', 'Mi peña');
  await expect(texto(tarjeta(page, 'Peña El Larguero'), '4 miembros')).toBeVisible();
  expect(erroresConsola).toEqual([]);
});

test('Lucía, sin peña: saldos y peña vacíos', async ({ page, erroresConsola }) => {
  await entrar(page, ...LUCIA);
  await abrirDesdeLaPortada(page, 'Mi saldo', 'Mi saldo');
  await expect(texto(page, 'No perteneces a ninguna peña todavía.')).toBeVisible();
  // The next link is on the home screen, so the test has to go back before opening the second
  // screen.
  await boton(page, 'Volver').filter({ visible: true }).click();
  await abrirDesdeLaPortada(page, 'Ver mi peña', 'Mi peña');
  await expect(texto(page, 'No perteneces a ninguna peña todavía.')).toBeVisible();
  // No card of any name may be left, which a check for one syndicate's name would not show.
  await expect(page.getByRole('group')).toHaveCount(0);
  expect(erroresConsola).toEqual([]);
});

test('en el tema periódico: cuentas y plantilla con sus textos propios', async ({
  page,
  erroresConsola,
}) => {
  // Registered before signing in, because the script has to store the theme before the app's own
  // code runs on page load.
  await page.addInitScript(() => window.localStorage.setItem('tema_app', 'periodico'));
  await entrar(page, ...CARMEN);
  await abrirDesdeLaPortada(page, 'MI SALDO', 'MI SALDO');
  await expect(texto(page, 'CUENTAS DE LA PEÑA')).toBeVisible();
  const bar = tarjeta(page, 'Los del Bar Manolo');
  await expect(texto(bar, 'LOS DEL BAR MANOLO')).toBeVisible();
  await expect(texto(bar, 'DEBES A LA PEÑA')).toBeVisible();
  await boton(bar, '+ VER MOVIMIENTOS').click();
  await expect(texto(bar, 'Descuento')).toBeVisible();
  await expect(boton(bar, '— OCULTAR MOVIMIENTOS')).toBeVisible();

  await boton(page, 'Volver').filter({ visible: true }).click();
  await abrirDesdeLaPortada(page, 'VER MI PEÑA', 'MI PEÑA');
  const larguero = tarjeta(page, 'Peña El Larguero');
  await expect(texto(larguero, '4 MIEMBROS EN NÓMINA')).toBeVisible();
  // This theme says CAPITÁN where the other says Admin. A locator that matched two elements would
  // fail here, so this also demands a single one.
  await expect(texto(larguero, 'CAPITÁN')).toBeVisible();
  // The heading appears once in each of the two cards.
  await expect(texto(page, 'LA PLANTILLA')).toHaveCount(2);
  expect(erroresConsola).toEqual([]);
});

test('un nombre que llega como null no deja la app en blanco: el socio sale sin letra', async ({
  page,
  erroresConsola,
}, testInfo) => {
  // The reply breaks its contract for one member: the first name of the first syndicate.
  await page.route('**/penas/*', async (route) => {
    // The real reply is fetched first and only its body is altered; status and headers are passed
    // on. A reply without members goes through with its content unchanged, because the list falls
    // back to empty and there is no first entry.
    const respuesta = await route.fetch();
    const sobre = (await respuesta.json()) as { data?: { usuarios?: { nombre: unknown }[] } };
    const [primero] = sobre.data?.usuarios ?? [];
    if (primero) primero.nombre = null;
    await route.fulfill({ response: respuesta, json: sobre });
  });
  await entrar(page, ...CARMEN);
  await abrirDesdeLaPortada(page, 'Ver mi peña', 'Mi peña');

  const bar = tarjeta(page, 'Los del Bar Manolo');
  await expect(texto(bar, '5 miembros')).toBeVisible();
  await expect(texto(bar, 'ana@velmora.test')).toBeVisible();
  // Shows that the altered reply reached the screen; the count and the e-mail above show that the
  // nameless member still has a row.
  await expect(texto(bar, 'Ana García López')).toHaveCount(0);
  const avatares = bar.getByTestId('avatar');
  await expect(avatares).toHaveCount(5);
  await expect(avatares.first()).toHaveText('');
  // The second avatar keeps its letter, so one missing name does not disturb the rows after it.
  await expect(avatares.nth(1)).toHaveText('B');
  const ruta = testInfo.outputPath('pena-nombre-null.png');
  await page.screenshot({ path: ruta });
  await testInfo.attach('pena-nombre-null', { path: ruta, contentType: 'image/png' });
  expect(erroresConsola).toEqual([]);
});
