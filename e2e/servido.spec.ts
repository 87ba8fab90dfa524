/*
 * Loads the page once, collects the script replies it triggers, and checks compression, cache
 * headers and the bytes saved.
 */
import type { Response } from '@playwright/test';

import { expect, test } from './fixtures';

test('los archivos con hash llegan comprimidos y con caché de un año; index.html se revalida', async ({
  page,
  erroresConsola,
}) => {
  const bundles: Response[] = [];
  // Attached before goto, since replies arriving earlier would go unseen.
  page.on('response', (r) => {
    if (/\/_expo\/static\/js\/.+\.js$/.test(r.url())) bundles.push(r);
  });
  const indice = await page.goto('/');
  await expect(page.getByText('Velmora - 1X2')).toBeVisible();

  expect(indice?.headers()['cache-control']).toBe('no-cache');
  expect(bundles.length).toBeGreaterThan(0);
  let enviados = 0;
  let descomprimidos = 0;
  for (const r of bundles) {
    const acepta = (await r.request().allHeaders())['accept-encoding'] ?? '';
    const cabeceras = r.headers();
    expect(cabeceras['content-encoding']).toBe(/\bbr\b/.test(acepta) ? 'br' : 'gzip');
    expect(cabeceras['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(cabeceras.vary).toMatch(/accept-encoding/i);
    enviados += (await r.request().sizes()).responseBodySize;
    descomprimidos += (await r.body()).length;
  }
  expect(enviados).toBeGreaterThan(0);
  // responseBodySize counts the bytes sent, body() the decoded ones: 3 MB of script must travel in
  // under 1 MB.
  expect(enviados).toBeLessThan(descomprimidos / 3);
  expect(erroresConsola).toEqual([]);
});
