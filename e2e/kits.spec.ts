import type { Page } from '@playwright/test';

import { TEMAS } from '../src/theme/temas';
import type { Tema } from '../src/theme/temas';

import { expect, test } from './fixtures';

async function entrarConTema(page: Page, tema: string) {
  await page.addInitScript((t) => window.localStorage.setItem('tema_app', t), tema);
  await page.goto('/');
  await page.getByRole('textbox', { name: 'EMAIL' }).fill('carmen@velmora.test');
  await page.getByRole('textbox', { name: 'CONTRASEÑA' }).fill('carmen2026');
  await page.getByRole('button', { name: 'SALIR AL TERRENO DE JUEGO' }).click();
  // Carmen's draw banner arrives after the home and pushes its rows down: tap once it is in.
  await expect(page.getByRole('button', { name: 'Rellenar ahora' })).toBeVisible();
}

const CABECERAS: Record<Tema, { titulo: string; marca: string }> = {
  aurora: { titulo: 'Mis boletos', marca: 'SOLBRIO' },
  broadcast: { titulo: 'MIS BOLETOS', marca: 'PANEL OFICIAL' },
  brutalist: { titulo: 'MIS BOLETOS', marca: 'TEMPORADA 26/27' },
  periodico: { titulo: 'MIS BOLETOS', marca: '‹ VOLVER' },
  cesped: { titulo: 'Mis boletos', marca: 'VELMORA' },
};

for (const c of TEMAS.map((tema) => ({ tema, ...CABECERAS[tema] }))) {
  test(`cabecera ${c.tema}: título, marca y vuelta atrás`, async ({
    page,
    erroresConsola,
  }, testInfo) => {
    await entrarConTema(page, c.tema);
    const enlace = page.getByRole('button', { name: /^mis boletos/i });
    await enlace.click();
    await expect(page.getByText(c.titulo, { exact: true })).toBeVisible();
    // The home stays mounted under the pushed screen and may show the same mark.
    await expect(page.getByText(c.marca, { exact: true }).last()).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`cabecera-${c.tema}.png`) });

    await page.getByRole('button', { name: 'Volver' }).click();
    await expect(enlace).toBeVisible();
    await expect(page.getByText(c.titulo, { exact: true })).toHaveCount(0);
    expect(erroresConsola).toEqual([]);
  });
}

test('el punto del ticker late sin parar en el navegador', async ({ page, erroresConsola }) => {
  await entrarConTema(page, 'broadcast');
  await page.getByRole('button', { name: /^mis boletos/i }).click();
  // Dot box, then its halo: the first child of the box before "LIVE BROADCAST".
  const halo = page
    .getByText('LIVE BROADCAST', { exact: true })
    .last()
    .locator('xpath=preceding-sibling::div[1]/div[1]');
  const opacidad = () => halo.evaluate((el) => Number(getComputedStyle(el).opacity));

  // Over more than one 1200 ms round the opacity keeps moving, and comes back up after 0.
  const muestras: number[] = [];
  for (let i = 0; i < 14; i++) {
    muestras.push(await opacidad());
    await page.waitForTimeout(150);
  }
  expect(new Set(muestras.map((m) => m.toFixed(2))).size).toBeGreaterThan(3);
  expect(Math.max(...muestras)).toBeLessThanOrEqual(0.7);
  const subidas = muestras.filter((m, i) => i > 0 && m > muestras[i - 1] + 0.1);
  expect(subidas.length).toBeGreaterThan(0);
  expect(erroresConsola).toEqual([]);
});
