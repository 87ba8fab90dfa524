/*
 * Drives the matchday view in a real browser, always entering from the home screen and switching
 * matchday through its chips. The checks read the status word, the counter of finished matches,
 * the result inside a match row and the number of rows. Two tests use the default address, while
 * the middle one opens a server of its own and moves that server's database forward with pasoDemo.
 * Each test ends by requiring the list of console errors to be empty, which covers all the steps
 * before it.
 */
import type { Page } from '@playwright/test';

import { pasoDemo } from '../server/demo';
import { TEMAS } from '../src/theme/temas';
import type { Tema } from '../src/theme/temas';
import { abrirServidorPropio, entrar, expect, test } from './fixtures';

/**
 * The const tuple has a known length of two, so it can be spread into an argument list and still
 * be followed by a url. A plain string array spread into fixed parameters is rejected by
 * TypeScript.
 */
const CARMEN = ['carmen@velmora.test', 'carmen2026'] as const;

/**
 * Role lookups skip hidden elements by default, so no visibility filter is needed here. Exact
 * matching respects case, which keeps "Ver jornadas" and "VER JORNADAS" apart in the theme test.
 */
const boton = (page: Page, nombre: string) =>
  page.getByRole('button', { name: nombre, exact: true });

// The home screen stays mounted, hidden, under this one.
const texto = (page: Page, t: string | RegExp) =>
  page.getByText(t, { exact: true }).filter({ visible: true });

/**
 * Looking inside one named row is what makes signs as short as "1" or "X" usable, since other rows
 * show the same ones.
 */
const partido = (page: Page, local: string, visitante: string) =>
  page.getByRole('group', { name: `${local} - ${visitante}`, exact: true });

/**
 * Needs the home screen in front with mixed-case labels, so the theme test makes its own click.
 * Waiting for the heading keeps later chip clicks from starting before the view is open.
 */
async function abrirJornadas(page: Page) {
  await boton(page, 'Ver jornadas').click();
  await expect(texto(page, 'Jornada activa')).toBeVisible();
}

test('desde la portada: la jornada que elige la vista, sus partidos y contadores; los chips cambian de jornada', async ({
  page,
  erroresConsola,
}) => {
  await entrar(page, ...CARMEN);
  // The home counts over 14 and the view over 15, so the same nine results read 9/14 here and 9/15
  // there.
  await expect(texto(page, '9/14')).toBeVisible();
  await abrirJornadas(page);

  // Four chips; the open matchday 33 comes first by the view's own rule.
  for (const n of [31, 32, 33, 34]) await expect(boton(page, `Jornada #${n}`)).toBeVisible();
  await expect(boton(page, 'Jornada #33')).toHaveAttribute('aria-pressed', 'true');
  await expect(texto(page, 'ABIERTA')).toBeVisible();
  await expect(texto(page, '0/15 finalizados')).toBeVisible();
  await expect(page.getByRole('group')).toHaveCount(15);

  // The matchday in play: nine results in, order 12 without a date.
  await boton(page, 'Jornada #32').click();
  await expect(boton(page, 'Jornada #32')).toHaveAttribute('aria-pressed', 'true');
  // Checking the old chip as well proves that the selection moved and was not merely added to.
  await expect(boton(page, 'Jornada #33')).toHaveAttribute('aria-pressed', 'false');
  await expect(texto(page, 'EN JUEGO')).toBeVisible();
  await expect(texto(page, '9/15 finalizados')).toBeVisible();
  const primero = partido(page, 'CD Montealegre', 'Unión Vallehondo');
  await expect(primero.getByText('CD MONTEALEGRE')).toBeVisible();
  await expect(primero.getByText('UNIÓN VALLEHONDO')).toBeVisible();
  // More than one element in this row can read "1", and a strict locator fails on several matches,
  // so the last in document order is taken.
  await expect(primero.getByText('1', { exact: true }).last()).toBeVisible();
  await expect(
    partido(page, 'Real Costanera', 'CF Puerto Azahar').getByText('X', { exact: true }),
  ).toBeVisible();
  // A dash fills the place of a missing result. The next test sees this same row turn to "X" once
  // its result is in.
  await expect(
    partido(page, 'CD Lagunilla', 'Real Pinoverde').getByText('—', { exact: true }),
  ).toBeVisible();
  // A dated row ends in a separator and a time; the undated row below must lack even the
  // separator.
  await expect(primero.getByText(/ · \d\d:\d\d$/)).toBeVisible();
  await expect(partido(page, 'CF Valdeluna', 'Racing Acantilado').getByText(/ · /)).toHaveCount(0);

  // A finished matchday with its Pleno al 15.
  await boton(page, 'Jornada #31').click();
  await expect(texto(page, 'FINALIZADA')).toBeVisible();
  await expect(texto(page, '15/15 finalizados')).toBeVisible();
  // The Pleno row shows a score such as 2-1 in place of a 1, X or 2 sign.
  await expect(
    partido(page, 'Real Miramonte', 'CF Vientosur').getByText('2-1', { exact: true }),
  ).toBeVisible();

  // Matchday 34 has no Pleno al 15.
  await boton(page, 'Jornada #34').click();
  await expect(texto(page, '0/14 finalizados')).toBeVisible();
  await expect(page.getByRole('group')).toHaveCount(14);

  expect(erroresConsola).toEqual([]);
});

test('con el reloj de demostración, un resultado nuevo se ve tras "↻" y al volver a la pantalla', async ({
  page,
  erroresConsola,
}) => {
  // pasoDemo writes results, so running it on a shared database would shift the counts other tests
  // expect while they run in parallel.
  const { url, db, cerrar } = await abrirServidorPropio();
  try {
    await entrar(page, ...CARMEN, url);
    await abrirJornadas(page);
    await boton(page, 'Jornada #32').click();
    await expect(texto(page, '9/15 finalizados')).toBeVisible();
    const decimo = partido(page, 'CD Lagunilla', 'Real Pinoverde');
    await expect(decimo.getByText('—', { exact: true })).toBeVisible();

    // Order 10 "X": nothing changes until the view loads again.
    expect(pasoDemo(db)).toBe(true);
    // An unchanged counter would pass at once, so a fixed pause gives an unwanted update time to
    // appear.
    await page.waitForTimeout(1500);
    await expect(texto(page, '9/15 finalizados')).toBeVisible();

    // "↻" runs a full load, which returns to the open matchday 33.
    await boton(page, 'Recargar').click();
    // Waiting for chip 33 shows the reload has finished; picking 32 earlier could be undone when
    // the load resets the selection.
    await expect(boton(page, 'Jornada #33')).toHaveAttribute('aria-pressed', 'true');
    await boton(page, 'Jornada #32').click();
    await expect(texto(page, '10/15 finalizados')).toBeVisible();
    await expect(decimo.getByText('X', { exact: true })).toBeVisible();

    // Order 11 "2", seen after leaving the view and coming back.
    expect(pasoDemo(db)).toBe(true);
    await boton(page, 'Volver').click();
    // Two results have been added since the start, so 9/14 has become 11/14 on the home.
    await expect(texto(page, '11/14')).toBeVisible();
    await abrirJornadas(page);
    await boton(page, 'Jornada #32').click();
    await expect(texto(page, '11/15 finalizados')).toBeVisible();
    await expect(
      partido(page, 'SD Torrebaja', 'Unión Cerrogordo').getByText('2', { exact: true }),
    ).toBeVisible();
    expect(erroresConsola).toEqual([]);
  } finally {
    // Runs even after a failed check, so the server does not stay listening.
    await cerrar();
  }
});

test('la vista en los cinco temas', async ({ page, erroresConsola }, testInfo) => {
  await page.setViewportSize({ width: 390, height: 1600 });
  await entrar(page, ...CARMEN);
  await expect(texto(page, '9/14')).toBeVisible();

  // In order: home link, chip, badge, counter and prize label. A null means that the theme has no
  // such text to look for.
  type Vista = readonly [string, string, string | null, string, string | null];
  const vistas: Record<Tema, Vista> = {
    aurora: ['Ver jornadas', 'Jornada #32', null, '9/15 finalizados', null],
    broadcast: ['VER JORNADAS', 'JORNADA #32', 'PAR: 9/15', 'PARTIDOS: 9/15', 'PREMIO ESTIMADO'],
    brutalist: ['VER JORNADAS', 'JORNADA #32', null, 'RESTANTES', 'BOTE'],
    periodico: ['VER JORNADAS', 'JORNADA 32', '9/15', 'PARTIDOS 9/15', 'BOTE ESTIMADO'],
    cesped: ['Ver jornadas', 'Jornada 32', '9/15', 'PARTIDOS 9/15', 'BOTE ESTIMADO'],
  };
  for (const tema of TEMAS) {
    const [enlace, chip, badge, contador, bote] = vistas[tema];
    // The stored theme takes effect on the reload, and the session survives it, so one sign-in
    // serves all the themes.
    await page.evaluate((t) => localStorage.setItem('tema_app', t), tema);
    await page.reload();
    await boton(page, enlace).click();
    await boton(page, chip).click();
    await expect(boton(page, chip)).toHaveAttribute('aria-pressed', 'true');
    if (badge) await expect(texto(page, badge)).toBeVisible();
    await expect(texto(page, contador)).toBeVisible();
    if (bote) {
      await expect(texto(page, bote)).toBeVisible();
      await expect(texto(page, '1.234.568 €')).toBeVisible();
    } else {
      // A theme without a prize label must not show the amount either.
      await expect(texto(page, '1.234.568 €')).toHaveCount(0);
    }
    await expect(page.getByRole('group')).toHaveCount(15);
    const ruta = testInfo.outputPath(`jornadas-${tema}.png`);
    await page.screenshot({ path: ruta });
    await testInfo.attach(`jornadas-${tema}`, { path: ruta, contentType: 'image/png' });
  }
  expect(erroresConsola).toEqual([]);
});
