import { expect, test } from './fixtures';

test('el bundle llega comprimido y con caché de un año; index.html se revalida', async ({
  page,
  erroresConsola,
}) => {
  const bundle = page.waitForResponse((r) => /\/_expo\/static\/js\/.+\.js$/.test(r.url()));
  const indice = await page.goto('/');
  const r = await bundle;
  await expect(page.getByText('Velmora - 1X2')).toBeVisible();

  expect(indice?.headers()['cache-control']).toBe('no-cache');
  const acepta = (await r.request().allHeaders())['accept-encoding'] ?? '';
  const cabeceras = r.headers();
  expect(cabeceras['content-encoding']).toBe(/\bbr\b/.test(acepta) ? 'br' : 'gzip');
  expect(cabeceras['cache-control']).toBe('public, max-age=31536000, immutable');
  expect(cabeceras.vary).toMatch(/accept-encoding/i);
  const { responseBodySize } = await r.request().sizes();
  const descomprimido = (await r.body()).length;
  expect(responseBodySize).toBeGreaterThan(0);
  expect(responseBodySize).toBeLessThan(descomprimido / 3);
  expect(erroresConsola).toEqual([]);
});
