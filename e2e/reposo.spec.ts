import type { Page } from '@playwright/test';

import { abrirServidorPropio, entrar, expect, test } from './fixtures';

// Counts React commits through the hook React reports every commit to.
async function contarCommits(page: Page): Promise<() => Promise<number>> {
  await page.addInitScript(() => {
    const w = window as unknown as { commits: number; __REACT_DEVTOOLS_GLOBAL_HOOK__: object };
    w.commits = 0;
    w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      isDisabled: false,
      supportsFiber: true,
      renderers: new Map(),
      inject: () => 1,
      onCommitFiberRoot: () => {
        w.commits += 1;
      },
      onCommitFiberUnmount: () => {},
      onPostCommitFiberRoot: () => {},
      checkDCE: () => {},
    };
  });
  return () => page.evaluate(() => (window as unknown as { commits: number }).commits);
}

// CSS animations running on elements that are shown.
const animacionesVisibles = (page: Page) =>
  page.evaluate(
    () =>
      document
        .getAnimations()
        .filter((a) => a.playState === 'running')
        .map((a) => (a.effect as KeyframeEffect).target as HTMLElement)
        .filter((el) => el.offsetParent !== null).length,
  );

for (const tema of ['aurora', 'broadcast', 'brutalist', 'periodico', 'cesped']) {
  test(`jornada en juego ${tema}: el punto late y React no hace ningún commit en dos segundos`, async ({
    page,
    erroresConsola,
  }) => {
    const commits = await contarCommits(page);
    await page.addInitScript((t) => window.localStorage.setItem('tema_app', t), tema);
    await entrar(page, 'carmen@velmora.test', 'carmen2026');
    const verJornadas = page.getByRole('button', { name: /^ver jornadas/i });
    // The home, with chips of its own, goes under the live matchday view. Its first loads can
    // still move the button while it is clicked: the press is tried again until the view opens.
    await expect(async () => {
      await verJornadas.click();
      await expect(verJornadas).toBeHidden({ timeout: 2000 });
    }).toPass();
    const chip = page.getByRole('button', { name: /^jornada #?32$/i }).filter({ visible: true });
    await chip.click();
    await expect(chip).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('group')).toHaveCount(15);
    // Loads and idle fetches of code settle first.
    await page.waitForTimeout(1500);

    const antes = await commits();
    expect(antes).toBeGreaterThan(0);
    await page.waitForTimeout(2000);
    expect(await commits()).toBe(antes);
    expect(await animacionesVisibles(page)).toBeGreaterThan(0);
    expect(erroresConsola).toEqual([]);
  });
}

// The home polls the live matchday (its matches, then its tickets) on a timer: a whole tick whose
// replies change nothing, timer to last reply, commits nothing, the first one after start-up too.
test('la portada con una jornada en juego no hace ningún commit en un sondeo que no cambia nada', async ({
  page,
  erroresConsola,
}) => {
  // Without the demo clock nothing changes between polls.
  const { url, cerrar } = await abrirServidorPropio();
  try {
    const commits = await contarCommits(page);
    const esVivo = (u: string) => u.includes('/jornadas/105');
    const esBoletosVivo = (u: string) => u.includes('boletos?jornada_id=105');
    const primerVivo = page.waitForResponse((r) => esBoletosVivo(r.url()));
    await entrar(page, 'carmen@velmora.test', 'carmen2026', url);
    await expect(page.getByRole('button', { name: /^ver jornadas/i })).toBeVisible();
    await primerVivo;
    // Loads and idle fetches of code settle first.
    await page.waitForTimeout(1500);

    const antes = await commits();
    expect(antes).toBeGreaterThan(0);
    const tic = page.waitForRequest((r) => esVivo(r.url()), { timeout: 15_000 });
    const respuestaTic = page.waitForResponse((r) => esBoletosVivo(r.url()), { timeout: 15_000 });
    await tic;
    await respuestaTic;
    // The reply is read and compared after it arrives.
    await page.waitForTimeout(300);
    expect(await commits()).toBe(antes);
    expect(erroresConsola).toEqual([]);
  } finally {
    await cerrar();
  }
});

test('una pantalla que queda debajo de otra deja sus animaciones quietas', async ({
  page,
  erroresConsola,
}) => {
  await page.addInitScript(() => window.localStorage.setItem('tema_app', 'broadcast'));
  await entrar(page, 'carmen@velmora.test', 'carmen2026');
  const enlace = page.getByRole('button', { name: /^mis boletos/i });
  await expect(enlace).toBeVisible();
  const corriendo = () =>
    page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length);
  // The home's ticker dot runs while it is in front.
  await expect.poll(corriendo).toBeGreaterThan(0);
  const enPortada = await corriendo();

  await enlace.click();
  await expect(page.getByText('MIS BOLETOS', { exact: true })).toBeVisible();
  // Only the front screen's own header dot is left running.
  await expect.poll(corriendo).toBe(1);
  expect(enPortada).toBeGreaterThanOrEqual(1);
  expect(erroresConsola).toEqual([]);
});

test('la mascota del asistente sube 5 puntos y vuelve en el navegador', async ({
  page,
  erroresConsola,
}) => {
  await entrar(page, 'carmen@velmora.test', 'carmen2026');
  // The home's row of the open matchday, named by what it shows.
  await page.getByRole('button', { name: /Jornada #33 Abierta para apostar/ }).click();
  const mascota = page.getByText('🃏', { exact: true });
  await expect(mascota).toBeVisible();
  // A transform moves only a box that is not inline.
  expect(await mascota.evaluate((el) => getComputedStyle(el).display)).not.toBe('inline');
  const altura = () =>
    mascota.evaluate((el) => new DOMMatrixReadOnly(getComputedStyle(el).transform).f);

  // Over one 2800 ms cycle and a bit, sampled every 100 ms.
  const muestras: number[] = [];
  for (let i = 0; i < 32; i++) {
    muestras.push(await altura());
    await page.waitForTimeout(100);
  }
  expect(Math.min(...muestras)).toBeLessThan(-4.5);
  expect(Math.min(...muestras)).toBeGreaterThanOrEqual(-5);
  expect(Math.max(...muestras)).toBe(0);
  // It rests on 0 for most of the cycle.
  expect(muestras.filter((m) => m === 0).length).toBeGreaterThan(12);
  expect(erroresConsola).toEqual([]);
});
