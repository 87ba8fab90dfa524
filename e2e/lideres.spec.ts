/*
 * Checks the leaders screen: the ranking of best columns, the cup of the cycle and the cards of
 * closed cycles. The first test goes through the contents in detail under the theme the app starts
 * with; a table then generates one shorter test for each of four other themes, whose labels differ
 * in wording or case. Both routes sign in, let the home settle, open the screen through its link
 * and finally go back. Rows are found by test id and compared by position, so order is checked
 * along with text.
 */
import type { Locator, Page } from '@playwright/test';

import type { Tema } from '../src/theme/temas';

import { entrar, expect, test } from './fixtures';

/**
 * Kept as a two-element tuple so that it can be spread after the page argument.
 */
const CARMEN = ['carmen@velmora.test', 'carmen2026'] as const;

// The home screen stays mounted under the stack, hidden: only what shows counts.
const texto = (donde: Page | Locator, t: string) =>
  donde.getByText(t, { exact: true }).filter({ visible: true });

// Waits for the home to settle (the draw banner and the live figures move the links down).
async function abrirLideres(page: Page, enlace: string) {
  // Both texts must be in before the click, because a link that is still moving down can make the
  // press land elsewhere. They also tie this helper to a user who has that pending turn and those
  // figures.
  await expect(page.getByText('🎯 Te toca el boleto de Los del Bar Manolo')).toBeVisible();
  await expect(page.getByText('9/14', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: enlace, exact: true }).click();
}

/**
 * The init script runs before the page's own scripts on each navigation, so the very first load
 * already finds the theme stored. It must therefore be registered before signing in.
 */
async function entrarConTema(page: Page, tema: string) {
  await page.addInitScript((t) => window.localStorage.setItem('tema_app', t), tema);
  await entrar(page, ...CARMEN);
}

test('desde la portada: los líderes, la copa del ciclo y sus ciclos cerrados', async ({
  page,
  erroresConsola,
}) => {
  await entrar(page, ...CARMEN);
  await abrirLideres(page, 'Líderes de aciertos');

  await expect(texto(page, 'Líderes')).toBeVisible();
  await expect(texto(page, '🏆 Líderes de aciertos')).toBeVisible();
  await expect(texto(page, 'La mejor columna de cada peñista en toda la historia.')).toBeVisible();

  // The server's order; a Pleno hit counts one more over 15.
  const lideres = page.getByTestId('fila-lider');
  // Waiting for the full count first means the positional lookups below work on a complete list.
  await expect(lideres).toHaveCount(6);
  // Places keep counting through equal scores: the two 13/15 rows are first and second, and the
  // two 12/15 rows third and fourth. Medals cover three places, then the number is written out.
  const esperados = [
    ['🥇', 'Bruno Martín', 'J#30 · boleto #1 · col. 3', '13/15'],
    ['🥈', 'Ana García López', 'J#31 · boleto #4 · col. 1', '13/15'],
    ['🥉', 'Carmen Ruiz Soto', 'J#30 · boleto #2 · col. 1', '12/15'],
    ['4º', 'Elena Torres', 'J#31 · boleto #1 · col. 1', '12/15'],
    ['5º', 'Paco', 'J#30 · boleto #3 · col. 1', '10/15'],
    ['6º', 'David Pérez', 'J#30 · boleto #4 · col. 1', '7/15'],
  ];
  // Each text is sought inside the row at its own index, so a right name in the wrong place fails.
  for (const [i, textos] of esperados.entries()) {
    for (const t of textos) await expect(texto(lideres.nth(i), t)).toBeVisible();
  }
  await expect(texto(lideres.nth(0), '✅ premio')).toBeVisible();
  // The prize mark is present at 10/15 and absent at 7/15, which checks it on both sides.
  await expect(texto(lideres.nth(4), '✅ premio')).toBeVisible();
  await expect(texto(lideres.nth(5), '✅ premio')).toHaveCount(0);

  await expect(texto(page, '🎖️ Copa del ciclo')).toBeVisible();
  await expect(
    texto(
      page,
      'Puntos por cómo le fue a cada uno en su turno de rellenar el boleto: 1º 10 pts, 2º 7 pts, 3º 5 pts.',
    ),
  ).toBeVisible();
  const copa = page.getByTestId('fila-copa');
  await expect(copa).toHaveCount(6);
  // Someone with 0 points still gets a row, so the cup lists the same six people as the ranking,
  // in a different order.
  const puntos = [
    ['🥇', 'Carmen Ruiz Soto', '49 pts'],
    ['🥈', 'Bruno Martín', '39 pts'],
    ['🥉', 'Paco', '27 pts'],
    ['4º', 'Ana García López', '12 pts'],
    ['5º', 'Elena Torres', '5 pts'],
    ['6º', 'David Pérez', '0 pts'],
  ];
  for (const [i, textos] of puntos.entries()) {
    for (const t of textos) await expect(texto(copa.nth(i), t)).toBeVisible();
  }

  // Six closed cycles, newest first: the sixth is not drawn.
  const ciclos = page.getByTestId('tarjeta-ciclo');
  await expect(ciclos).toHaveCount(5);
  // Cards of both groups are mixed and sorted by closing matchday: 29, 27, 24, 24, 21.
  const titulos = [
    ['Los del Bar Manolo · Ciclo 2', 'cerrado en J#29'],
    ['Peña El Larguero · Ciclo 4', 'cerrado en J#27'],
    ['Los del Bar Manolo · Ciclo 1', 'cerrado en J#24'],
    ['Peña El Larguero · Ciclo 3', 'cerrado en J#24'],
    ['Peña El Larguero · Ciclo 2', 'cerrado en J#21'],
  ];
  for (const [i, textos] of titulos.entries()) {
    for (const t of textos) await expect(texto(ciclos.nth(i), t)).toBeVisible();
  }
  // Absence is checked only after five cards have been counted, so it cannot pass merely because
  // nothing has loaded.
  await expect(texto(page, 'Peña El Larguero · Ciclo 1')).toHaveCount(0);

  const primero = ciclos.nth(0);
  // Points follow the place and not the hits: first with 11/15 gets 10, second with 9/15 gets 7,
  // and fourth with 6/15 gets 0.
  for (const t of [
    '🥇 Bruno Martín',
    '11/15 · 10 pts',
    '🥈 Carmen Ruiz Soto',
    '9/15 · 7 pts',
    '🥉 Ana García López',
    '4º Elena Torres',
    '6/15 · 0 pts',
  ]) {
    await expect(texto(primero, t)).toBeVisible();
  }
  // David did not fill his turn in time: marked, no points.
  await expect(texto(primero, '5º David Pérez (no rellenó)')).toBeVisible();
  await expect(texto(primero, '0/15 · 0 pts')).toBeVisible();
  await expect(texto(ciclos.nth(2), '5º David Pérez (no rellenó)')).toBeVisible();
  await expect(texto(ciclos.nth(1), '🥇 Carmen Ruiz Soto')).toBeVisible();
  // The two marks are those of the first and third cards, so no other card may carry one.
  await expect(page.getByText('(no rellenó)')).toHaveCount(2);

  await page.getByRole('button', { name: 'Recargar' }).click();
  await expect(lideres).toHaveCount(6);

  await page.getByRole('button', { name: 'Volver' }).click();
  // The greeting shows that the home is in front again.
  await expect(page.getByText('¡Hola, Carmen! 👋')).toBeVisible();
  expect(erroresConsola).toEqual([]);
});

/**
 * Each entry holds the texts exactly as its theme draws them, including case. The satisfies clause
 * checks the theme names against Tema while keeping the precise type of each field, so badge stays
 * a boolean.
 */
const TEMAS = [
  {
    tema: 'broadcast',
    enlace: '🏆 LÍDERES DE ACIERTOS',
    titulo: 'LÍDERES',
    seccion: '🏆 LÍDERES DE ACIERTOS',
    bruno: 'Bruno Martín',
    ciclo: 'LOS DEL BAR MANOLO · CICLO 2',
    david: '5º David Pérez (no a tiempo)',
    badge: true,
  },
  {
    tema: 'brutalist',
    enlace: '🏆 LÍDERES',
    titulo: 'LÍDERES',
    seccion: '🏆 LÍDERES DE ACIERTOS',
    bruno: 'BRUNO MARTÍN',
    ciclo: 'LOS DEL BAR MANOLO · CICLO 2',
    david: '5º David Pérez (no a tiempo)',
    badge: false,
  },
  {
    tema: 'periodico',
    enlace: '🏆 LÍDERES DE ACIERTOS',
    titulo: 'LÍDERES',
    seccion: 'LÍDERES DE ACIERTOS',
    bruno: 'Bruno Martín',
    ciclo: 'Los del Bar Manolo · Ciclo 2',
    david: '5º David Pérez (no a tiempo)',
    badge: true,
  },
  {
    tema: 'cesped',
    enlace: '🏆 Líderes de aciertos',
    titulo: 'Líderes',
    seccion: '🏆 Líderes de aciertos',
    bruno: 'Bruno Martín',
    ciclo: 'Los del Bar Manolo · Ciclo 2',
    david: '5º David Pérez (no a tiempo)',
    badge: true,
  },
] satisfies readonly ({ tema: Tema } & Record<string, string | boolean>)[];

// Tests are declared while the file loads, and the theme in the title keeps their names distinct.
for (const c of TEMAS) {
  test(`tema ${c.tema}: líderes y copa con sus textos`, async ({
    page,
    erroresConsola,
  }, testInfo) => {
    // Tall enough for the whole screen in the screenshot.
    await page.setViewportSize({ width: 390, height: 2600 });
    await entrarConTema(page, c.tema);
    await abrirLideres(page, c.enlace);

    // In some themes the home link has exactly this text, so the lookup depends on the visibility
    // filter to match one element.
    await expect(texto(page, c.seccion)).toBeVisible();
    const lideres = page.getByTestId('fila-lider');
    await expect(lideres).toHaveCount(6);
    await expect(texto(lideres.nth(0), c.bruno)).toBeVisible();
    await expect(page.getByTestId('fila-copa')).toHaveCount(6);
    const ciclos = page.getByTestId('tarjeta-ciclo');
    await expect(ciclos).toHaveCount(5);
    await expect(texto(ciclos.nth(0), c.ciclo)).toBeVisible();
    await expect(texto(ciclos.nth(0), c.david)).toBeVisible();
    // The badge counts the cup rows.
    await expect(texto(page, '6')).toHaveCount(c.badge ? 1 : 0);
    // The output path belongs to this test run, and attaching the image makes it available to
    // reporters.
    const ruta = testInfo.outputPath(`lideres-${c.tema}.png`);
    await page.screenshot({ path: ruta });
    await testInfo.attach(`lideres-${c.tema}`, { path: ruta, contentType: 'image/png' });

    await page.getByRole('button', { name: 'Volver' }).click();
    // The link is looked up again by its themed label, confirming that the home kept the theme.
    await expect(page.getByRole('button', { name: c.enlace, exact: true })).toBeVisible();
    expect(erroresConsola).toEqual([]);
  });
}
