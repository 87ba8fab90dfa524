/*
 * Drives the login form in a browser and checks how the app reacts to the server's answers and to
 * what is kept in localStorage. Each test starts signed out on the page opened by beforeEach. The
 * greeting stands for a session and the login button for none. The session hangs on the
 * quiniela_token key, so tests read, plant or remove it and then reload to see how the app starts.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const CARMEN = { email: 'carmen@velmora.test', clave: 'carmen2026' };

const campoEmail = (page: Page) => page.getByRole('textbox', { name: 'EMAIL' });
const campoClave = (page: Page) => page.getByRole('textbox', { name: 'CONTRASEÑA' });
const botonEntrar = (page: Page) => page.getByRole('button', { name: 'SALIR AL TERRENO DE JUEGO' });
const saludo = (page: Page) => page.getByText('¡Hola, Carmen! 👋');

/**
 * Only fills and submits. It does not wait for an outcome, so callers can expect a greeting or an
 * error.
 */
async function entrar(page: Page, email: string, clave: string) {
  await campoEmail(page).fill(email);
  await campoClave(page).fill(clave);
  await botonEntrar(page).click();
}

// A refused sign-in is a 401 reply, which the browser itself logs as a failed resource.
const propios = (errores: string[]) =>
  errores.filter((e) => !e.includes('Failed to load resource'));

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(botonEntrar(page)).toBeVisible();
});

test('una contraseña equivocada muestra el mensaje del servidor', async ({
  page,
  erroresConsola,
}) => {
  await entrar(page, CARMEN.email, 'otra-cosa');
  await expect(page.getByText('🟥 Email o contraseña incorrectos')).toBeVisible();
  // A refusal leaves both fields as typed and the button usable, so the member can correct and
  // retry.
  await expect(campoEmail(page)).toHaveValue(CARMEN.email);
  await expect(campoClave(page)).toHaveValue('otra-cosa');
  await expect(botonEntrar(page)).toBeEnabled();
  expect(propios(erroresConsola)).toEqual([]);
});

test('tras diez fallos el login muestra el aviso de espera del servidor', async ({
  page,
  request,
  erroresConsola,
}) => {
  // Ten wrong passwords go straight to the API, and each must still get a plain 401. The form's
  // attempt is therefore the eleventh.
  for (let i = 0; i < 10; i++) {
    const r = await request.post('/1X2/api/index.php/auth/token', {
      data: { email: CARMEN.email, password: `mal-${i}` },
    });
    expect(r.status()).toBe(401);
  }
  // The password is right this time, so the refusal can only come from the earlier failures.
  await entrar(page, CARMEN.email, CARMEN.clave);
  await expect(
    page.getByText('🟥 Demasiados intentos fallidos. Vuelve a intentarlo dentro de 15 minutos.'),
  ).toBeVisible();
  await expect(saludo(page)).toHaveCount(0);
  expect(propios(erroresConsola)).toEqual([]);
});

test('con campos vacíos pide rellenarlos sin llamar al servidor', async ({ page }) => {
  let llamadas = 0;
  page.on('request', (r) => {
    if (r.url().includes('/auth/token')) llamadas++;
  });
  await botonEntrar(page).click();
  await expect(page.getByText('🟥 Rellena email y contraseña.')).toBeVisible();
  // Three spaces count as an empty e-mail, even next to a valid password.
  await entrar(page, '   ', CARMEN.clave);
  await expect(page.getByText('🟥 Rellena email y contraseña.')).toBeVisible();
  expect(llamadas).toBe(0);
});

test('en el navegador no hay casilla de huella', async ({ page }) => {
  // Seeing this box first proves the form is drawn; otherwise the zero count below could pass too
  // early.
  await expect(page.getByRole('checkbox', { name: 'Recordar usuario' })).toBeVisible();
  await expect(page.getByRole('checkbox', { name: /Usar huella/ })).toHaveCount(0);
});

test('un socio entra, y al recargar la sesión vuelve del token sin pasar por el login', async ({
  page,
  erroresConsola,
}) => {
  // The padding around the e-mail must not stop the sign-in.
  await entrar(page, '  ' + CARMEN.email + ' ', CARMEN.clave);
  await expect(saludo(page)).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('quiniela_token'))).toBeTruthy();

  let vioLogin = false;
  await page.reload();
  const login = botonEntrar(page);
  // Sample while the restore runs: the login screen must never show.
  const vigilancia = (async () => {
    for (let i = 0; i < 20; i++) {
      if (await login.isVisible()) vioLogin = true;
      await page.waitForTimeout(50);
    }
  })();
  await expect(saludo(page)).toBeVisible();
  // The sampling runs beside the greeting check for at least 20 × 50 ms, so it has to finish
  // before its flag is read.
  await vigilancia;
  expect(vioLogin).toBe(false);
  expect(erroresConsola).toEqual([]);
});

test('"Recordar usuario" rellena el email en la siguiente visita; desmarcado, no', async ({
  page,
}) => {
  await entrar(page, CARMEN.email, CARMEN.clave);
  await expect(saludo(page)).toBeVisible();

  // Next visit without a session: the token is gone, the remembered e-mail stays.
  await page.evaluate(() => localStorage.removeItem('quiniela_token'));
  await page.reload();
  await expect(campoEmail(page)).toHaveValue(CARMEN.email);
  await expect(page.getByRole('checkbox', { name: 'Recordar usuario' })).toBeChecked();

  await page.getByRole('checkbox', { name: 'Recordar usuario' }).click();
  // The e-mail is already filled in from the last visit, so only the password is typed.
  await campoClave(page).fill(CARMEN.clave);
  await botonEntrar(page).click();
  await expect(saludo(page)).toBeVisible();

  await page.evaluate(() => localStorage.removeItem('quiniela_token'));
  await page.reload();
  await expect(botonEntrar(page)).toBeVisible();
  await expect(campoEmail(page)).toHaveValue('');
  // Unticking drops the stored e-mail, but the box itself starts ticked again.
  await expect(page.getByRole('checkbox', { name: 'Recordar usuario' })).toBeChecked();
});

test('un token que el servidor ya no acepta se borra y se muestra el login', async ({ page }) => {
  await page.evaluate(() => localStorage.setItem('quiniela_token', 'caducado'));
  await page.reload();
  await expect(botonEntrar(page)).toBeVisible();
  // Polled, because the key may be removed slightly after the login appears.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('quiniela_token'))).toBeNull();
});
