import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

async function entrar(page: Page, email: string, password: string) {
  await page.goto('/');
  await page.getByRole('textbox', { name: 'EMAIL' }).fill(email);
  await page.getByRole('textbox', { name: 'CONTRASEÑA' }).fill(password);
  await page.getByRole('button', { name: 'SALIR AL TERRENO DE JUEGO' }).click();
}

async function abrirMisBoletos(page: Page, jornada: RegExp) {
  await page.getByRole('button', { name: jornada }).click();
  await expect(page.getByText('Mis boletos', { exact: true })).toBeVisible();
}

const fila = (page: Page, nombre: string) => page.getByRole('button', { name: nombre, exact: true });

test('los boletos de la jornada en juego muestran sus aciertos parciales', async ({
  page,
  erroresConsola,
}) => {
  await entrar(page, 'carmen@velmora.test', 'carmen2026');
  await abrirMisBoletos(page, /Mis boletos · jornada #32/);

  await expect(fila(page, '#1')).toBeVisible();
  await expect(fila(page, '#1').getByText('9/9')).toBeVisible();
  await expect(fila(page, '#1').getByText('100%')).toBeVisible();
  await expect(fila(page, '#1').getByText('👥 Los del Bar Manolo')).toBeVisible();
  await expect(fila(page, '#1').getByText('🖋️ SELLADO')).toBeVisible();

  await expect(fila(page, '#2').getByText('7/9')).toBeVisible();
  await expect(fila(page, '#2').getByText('78%')).toBeVisible();
  await expect(fila(page, '#2').getByText('🎲 Múltiple')).toBeVisible();
  await expect(fila(page, '#2').getByText('SIN SELLAR')).toBeVisible();
  await expect(fila(page, '#2').getByText('9,00 €')).toBeVisible();

  await expect(fila(page, '#3').getByText('6/9')).toBeVisible();
  await expect(fila(page, '#3').getByText('67%')).toBeVisible();
  await expect(
    fila(page, '#3').getByText('6 de 9 partidos jugados acertados · 9/14 en total'),
  ).toBeVisible();
  await expect(page.getByText('Aciertos ahora')).toHaveCount(3);
  // Bruno's private ticket of the same matchday is not Carmen's to see.
  await expect(fila(page, '#4')).toHaveCount(0);

  expect(erroresConsola).toEqual([]);
});

test('un socio sin boletos ve el texto de lista vacía', async ({ page, erroresConsola }) => {
  await entrar(page, 'lucia@velmora.test', 'lucia2026');
  await abrirMisBoletos(page, /Mis boletos/);
  await expect(page.getByText('Aún no hay boletos en esta jornada.')).toBeVisible();
  expect(erroresConsola).toEqual([]);
});
