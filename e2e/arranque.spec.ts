import { expect, test } from './fixtures';

test('la app carga en el navegador sin errores de consola', async ({ page, erroresConsola }) => {
  await page.goto('/');
  await expect(page.getByText('Velmora - 1X2')).toBeVisible();
  expect(erroresConsola).toEqual([]);
});

test('la API responde con el sobre JSON y 401 sin sesión', async ({ request }) => {
  const r = await request.get('/1X2/api/index.php/me');
  expect(r.status()).toBe(401);
  expect(await r.json()).toMatchObject({ ok: false, error: { codigo: 'no_autorizado' } });
});
