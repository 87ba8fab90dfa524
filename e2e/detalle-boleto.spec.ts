/*
 * Drives the ticket detail screen end to end: its figures, the marks of each column, the shared
 * text and the notifications. Each test goes through abrirDetalle, which signs in, opens the
 * tickets of matchday 32 and returns the detail as the scope for later look-ups. Whatever the page
 * must find when it loads (theme, clipboard stub, notification recorder) is registered before that
 * call. One test opens a server of its own and feeds it results by hand.
 */
import type { Locator, Page } from '@playwright/test';

import { pasoDemo } from '../server/demo';
import type { Tema } from '../src/theme/temas';
import {
  abrirServidorPropio,
  empiezaPor,
  entrar,
  expect,
  registrarNotificaciones,
  test,
} from './fixtures';

// Carmen's syndicate ticket #1 of the live matchday 32, as seeded.
const T521 = [
  '1 X 2 1 1 X 2 1 1 1 1 X 1 1',
  '1 X 2 1 1 X 2 X X 1 1 X 1 1',
  '1 X 2 1 1 X 2 1 1 2 2 X 2 2',
  '1 2 2 X 1 2 2 X 1 1 1 X 1 1',
  'X X 1 1 X X 1 X X 1 1 X 1 1',
];

// The screens under it stay mounted: every look-up is made inside the detail.
async function abrirDetalle(page: Page, url?: string, fila = '#1') {
  // With no url the argument stays undefined, so entrar falls back to '/' on the test's own
  // server. The matchday button is worded differently per theme, hence the three forms accepted
  // before 32. empiezaPor wants a space, a comma or the end after the number, so '#1' does not
  // also match a ticket '#10'.
  await entrar(page, 'carmen@velmora.test', 'carmen2026', url);
  await page.getByRole('button', { name: /^mis boletos · (jornada #|nº |#)32$/i }).click();
  await page.getByRole('button', { name: empiezaPor(fila) }).click();
  const detalle = page.getByTestId('detalle-boleto');
  await expect(detalle).toBeVisible();
  return detalle;
}

// Headless chromium has no Web Share, so the web adapter copies: the clipboard records it.
async function portapapeles(page: Page): Promise<() => Promise<string[]>> {
  // Init scripts run before the page's own code at each later navigation, so this has to be called
  // before abrirDetalle. The list lives in the document: a reload would start it empty.
  await page.addInitScript(() => {
    const copiados: string[] = [];
    Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
    // Defined on the instance, it hides the clipboard of the prototype. The void keeps push's new
    // length out of the promise.
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: { writeText: async (t: string) => void copiados.push(t) },
    });
    Object.assign(window, { copiados });
  });
  return () => page.evaluate(() => (window as unknown as { copiados: string[] }).copiados);
}

const aciertos = (detalle: Locator, columna: number) => detalle.getByTestId(`c${columna}-acierto`);

test('una fila de mis boletos abre su detalle con los aciertos de cada columna y el Pleno', async ({
  page,
  erroresConsola,
}, testInfo) => {
  const detalle = await abrirDetalle(page);
  const texto = (t: string) => detalle.getByText(t, { exact: true });

  await expect(texto('Detalle de boleto')).toBeVisible();
  await expect(texto('J32-0001')).toBeVisible();
  await expect(texto('☝️ Sencillo')).toBeVisible();
  await expect(texto('👥 Los del Bar Manolo · David Pérez')).toBeVisible();
  await expect(texto('🖋️ SELLADO EN ADMINISTRACIÓN')).toBeVisible();
  await expect(texto('Aciertos ahora')).toBeVisible();
  await expect(texto('9/9')).toBeVisible();
  await expect(texto('100%')).toBeVisible();
  await expect(texto('9 de 9 partidos jugados acertados (9/14 en total)')).toBeVisible();
  await expect(texto('Pleno al 15: pendiente')).toBeVisible();

  // Hits per column over the nine results in: 9, 7, 9, 5, 3; C1 and C3 share the trophy.
  const esperados = [9, 7, 9, 5, 3];
  for (const [i, n] of esperados.entries()) await expect(aciertos(detalle, i + 1)).toHaveCount(n);
  // Nine results less three hits leaves six misses; orders 10 to 14 have no result yet and must
  // carry no miss mark.
  await expect(detalle.getByTestId('c5-fallo')).toHaveCount(6);
  await expect(texto('🏆')).toHaveCount(2);
  const pleno = detalle.getByTestId('fila-15');
  await expect(pleno.getByText('Real Miramonte — CF Vientosur')).toBeVisible();
  await expect(pleno.getByText('1-0', { exact: true })).toHaveCount(5);
  await expect(texto('Sellado en la administración de la plaza')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('detalle-aurora.png'), fullPage: true });

  await detalle.getByRole('button', { name: 'Volver' }).click();
  await expect(detalle).toHaveCount(0);
  await expect(page.getByText('Mis boletos', { exact: true })).toBeVisible();
  expect(erroresConsola).toEqual([]);
});

test('compartir en el navegador copia el texto del boleto y lo dice', async ({
  page,
  erroresConsola,
}) => {
  const copiados = await portapapeles(page);
  const detalle = await abrirDetalle(page);
  await detalle.getByRole('button', { name: '📤 Compartir' }).click();

  const aviso = page.getByRole('alertdialog');
  await expect(aviso.getByText('Copiado')).toBeVisible();
  await expect(aviso.getByText('El texto del boleto está en el portapapeles.')).toBeVisible();
  // Comparing the whole list also proves that one press copied once. The last line gives hits and
  // then results in, both 9 here.
  expect(await copiados()).toEqual([
    [
      '⚽ Velmora - 1X2',
      'Boleto #1 · J32-0001',
      '👥 Los del Bar Manolo',
      '',
      ...T521.map((c, i) => `C${i + 1}: ${c} | Pleno: 1-0`),
      '',
      '🎯 9/14 aciertos (9/14 resultados introducidos)',
    ].join('\n'),
  ]);
  await aviso.getByRole('button', { name: 'OK' }).click();
  await expect(aviso).toHaveCount(0);
  expect(erroresConsola).toEqual([]);
});

test('con el reloj de demostración, un acierto nuevo y el Pleno se ven en una recarga', async ({
  page,
  erroresConsola,
}) => {
  const { url, db, cerrar } = await abrirServidorPropio();
  const avisos = await registrarNotificaciones(page);
  const unaRecarga = { timeout: 6500 };
  try {
    const detalle = await abrirDetalle(page, url);
    const texto = (t: string) => detalle.getByText(t, { exact: true });
    // The nine seeded results must be on show before the first step, so that each later figure can
    // only come from the page refreshing itself; the test never reloads it.
    await expect(texto('9/9')).toBeVisible();

    // Order 10 "X": one more result, no column gains.
    expect(pasoDemo(db)).toBe(true);
    // Order 10 reads 1 1 2 1 1 across the five columns, so an X leaves the best at 9 while the
    // results in go from 9 to 10.
    await expect(texto('9/10')).toBeVisible(unaRecarga);
    expect(await avisos()).toEqual([]);

    // Order 11 "2": C3 reaches 10 and stands alone as the best column.
    expect(pasoDemo(db)).toBe(true);
    await expect(texto('10/11')).toBeVisible(unaRecarga);
    // Order 11 also reads 1 1 2 1 1: the 2 lifts C3 from 9 to 10 and leaves C1 at 9, so the two
    // trophies go down to one.
    await expect(aciertos(detalle, 3)).toHaveCount(10);
    await expect(texto('🏆')).toHaveCount(1);
    await expect
      .poll(avisos)
      .toEqual([['🎯 ¡Nuevo acierto!', 'El boleto #1 ya lleva 10/14 aciertos.']]);

    // Orders 12 to 14 and the Pleno "1-0", which this ticket forecast.
    for (let i = 0; i < 4; i++) expect(pasoDemo(db)).toBe(true);
    // The server runs in the test's own process and the four steps above are taken without an
    // await, so no request is answered between them: the page meets the last results and the Pleno
    // in a single refresh, and the list below gains one notice of hits, not one per result.
    await expect(texto('11/14')).toBeVisible(unaRecarga);
    await expect(texto('Aciertos')).toBeVisible();
    await expect(detalle.getByText(/Pleno al 15:/)).toHaveCount(0);
    await expect.poll(avisos).toEqual([
      ['🎯 ¡Nuevo acierto!', 'El boleto #1 ya lleva 10/14 aciertos.'],
      ['🎯 ¡Nuevo acierto!', 'El boleto #1 ya lleva 11/14 aciertos.'],
      ['🥅 ¡Pleno al 15 acertado!', 'El boleto #1 ha acertado el Pleno al 15.'],
    ]);
    expect(erroresConsola).toEqual([]);
  } finally {
    await cerrar();
  }
});

test('en el tema periódico el detalle lleva su número en la cabecera', async ({
  page,
  erroresConsola,
}, testInfo) => {
  await page.addInitScript(() => localStorage.setItem('tema_app', 'periodico'));
  const detalle = await abrirDetalle(page, undefined, 'Nº 2');
  const texto = (t: string) => detalle.getByText(t, { exact: true });
  await expect(texto('DETALLE BOLETO')).toBeVisible();
  await expect(texto('Nº 2')).toBeVisible();
  await expect(texto('PRIVADO · CARMEN RUIZ SOTO')).toBeVisible();
  await expect(texto('ACIERTOS HOY')).toBeVisible();
  await expect(texto('7/9')).toBeVisible();
  // Ticket #2 separates two counts that are both 9 on ticket #1: its 7 are hits, while the 9 of
  // 9/14 are the results in.
  await expect(texto('7 de 9 jugados acertados · 9/14 en total')).toBeVisible();
  // One multiple column: "1X", "X2" and "1X2" on orders 7 to 9.
  await expect(aciertos(detalle, 1)).toHaveCount(7);
  // Ticket #1's first column hits all nine, so orders 7 to 9 ended 2, 1, 1. Here 1X misses the 2,
  // X2 misses the 1 and 1X2 cannot miss: 7 hits in all means the first six are right too.
  await expect(detalle.getByTestId('fila-9').getByText('1X2', { exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('detalle-periodico.png'), fullPage: true });
  expect(erroresConsola).toEqual([]);
});

const TEMAS_DETALLE = [
  {
    tema: 'broadcast',
    fila: '#1 · J32-0001',
    titulo: 'DETALLE BOLETO',
    compartir: 'COMPARTIR ⇱',
    aciertos: 'ACIERTOS AHORA',
  },
  {
    tema: 'brutalist',
    fila: '#1',
    titulo: 'DETALLE BOLETO',
    compartir: 'COMPARTIR',
    aciertos: 'ACIERTOS',
  },
  {
    tema: 'cesped',
    fila: 'Nº 1 · J32-0001',
    titulo: 'Detalle boleto',
    compartir: 'Compartir ⇱',
    aciertos: 'ACIERTOS HOY',
  },
] as const satisfies readonly ({ tema: Tema } & Record<string, string>)[];

for (const c of TEMAS_DETALLE) {
  test(`tema ${c.tema}: el detalle muestra sus textos y comparte`, async ({
    page,
    erroresConsola,
  }, testInfo) => {
    await page.addInitScript((t) => localStorage.setItem('tema_app', t), c.tema);
    const copiados = await portapapeles(page);
    const detalle = await abrirDetalle(page, undefined, c.fila);
    await expect(detalle.getByText(c.titulo, { exact: true })).toBeVisible();
    await expect(detalle.getByText(c.aciertos, { exact: true })).toBeVisible();
    await expect(detalle.getByText('9/9', { exact: true })).toBeVisible();
    await expect(aciertos(detalle, 1)).toHaveCount(9);
    await page.screenshot({ path: testInfo.outputPath(`detalle-${c.tema}.png`) });
    await detalle.getByRole('button', { name: c.compartir, exact: true }).click();
    await expect(page.getByRole('alertdialog').getByText('Copiado')).toBeVisible();
    // The shared text does not follow the theme: it says Boleto #1 even where the screen says Nº
    // 1.
    expect((await copiados())[0]).toMatch(/^⚽ Velmora - 1X2\nBoleto #1 · J32-0001\n/);
    expect(erroresConsola).toEqual([]);
  });
}
