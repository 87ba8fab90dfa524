import type { Page } from '@playwright/test';

import { diaALas } from '../server/fechas';
import { entrar, expect, test } from './fixtures';

const ANA = ['ana@velmora.test', 'ana2026'] as const;
const CARMEN = ['carmen@velmora.test', 'carmen2026'] as const;

const SIN_FINALIZAR = '⏳ Jornada aún sin finalizar: los aciertos se verán al terminar';

// The seed closes matchday 30 fourteen days before it starts, at 15:00.
function cierreJ30(): string {
  const d = diaALas(new Date(), -14, 15);
  return `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}`;
}

async function abrirHistorico(page: Page) {
  await page.getByRole('button', { name: 'Histórico de jornadas' }).click();
  await expect(page.getByText('Histórico', { exact: true })).toBeVisible();
}

// An archive row is named by all it shows, its title among it.
const fila = (page: Page, titulo: string) =>
  page.getByRole('button', { name: new RegExp(`(^|\\s)${titulo}(\\s|$)`) });

const puesto = (page: Page, n: number) => page.getByTestId(`fila-${n}`);

test('del enlace de la portada al histórico, y de una fila a su clasificación', async ({
  page,
  erroresConsola,
}) => {
  await entrar(page, ...ANA);
  await abrirHistorico(page);

  await expect(fila(page, 'Jornada #30')).toBeVisible();
  await expect(fila(page, 'Jornada #30').getByText(cierreJ30())).toBeVisible();
  await expect(fila(page, 'Jornada #30').getByText('9,00 € recaudados')).toBeVisible();
  await expect(fila(page, 'Jornada #29').getByText('0,00 € recaudados')).toBeVisible();
  await expect(fila(page, 'Jornada #28').getByText('—')).toBeVisible();
  await expect(fila(page, 'Jornada #28').getByText(/recaudados/)).toHaveCount(0);

  await fila(page, 'Jornada #30').click();
  await expect(page.getByText('Clasificación', { exact: true })).toBeVisible();
  await expect(page.getByText('🏆 CLASIFICACIÓN')).toBeVisible();
  await expect(
    page.getByText('Jornada #30', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await expect(page.getByText('5 boletos · 9,00 € en juego')).toBeVisible();
  await expect(page.getByText(SIN_FINALIZAR)).toHaveCount(0);

  const podio = [
    ['🥇', 'Bruno Martín', '12/14'],
    ['🥈', 'Carmen Ruiz Soto', '12/14'],
    ['🥉', 'Paco', '10/14'],
  ];
  for (const [i, [medalla, nombre, aciertos]] of podio.entries()) {
    const tarjeta = page.getByTestId(`podio-${i + 1}`);
    await expect(tarjeta.getByText(medalla)).toBeVisible();
    await expect(tarjeta.getByText(nombre)).toBeVisible();
    await expect(tarjeta.getByText(aciertos)).toBeVisible();
  }
  await expect(page.getByTestId('podio-1').getByText('✅ Pleno 15')).toBeVisible();
  await expect(page.getByTestId('podio-4')).toHaveCount(0);

  const tabla = [
    ['Bruno Martín', '#501 · 5 ap. · 3,75 €', '12/14', '✅'],
    ['Carmen Ruiz Soto', '#502 · 1 ap. · 0,75 €', '12/14', '❌'],
    ['Paco', '#503 · 3 ap. · 2,25 €', '10/14', '❌'],
    ['David Pérez', '#504 · 1 ap. · 0,75 €', '7/14', '❌'],
    ['Elena Torres', '#505 · 2 ap. · 1,50 €', '4/14', '❌'],
  ];
  for (const [i, textos] of tabla.entries()) {
    await expect(puesto(page, i + 1).getByText(String(i + 1), { exact: true })).toBeVisible();
    for (const texto of textos) {
      await expect(puesto(page, i + 1).getByText(texto, { exact: true })).toBeVisible();
    }
  }
  await expect(puesto(page, 6)).toHaveCount(0);

  // Back to the archive with the stack's own back control.
  await page.getByRole('button', { name: 'Volver' }).click();
  await expect(fila(page, 'Jornada #29')).toBeVisible();
  expect(erroresConsola).toEqual([]);
});

test('un socio sin privilegios no ve los boletos privados de otros', async ({
  page,
  erroresConsola,
}) => {
  await entrar(page, ...CARMEN);
  await abrirHistorico(page);
  await fila(page, 'Jornada #30').click();

  await expect(page.getByText('3 boletos · 9,00 € en juego')).toBeVisible();
  // Her own private ticket shows; David's and Elena's private ones do not.
  await expect(puesto(page, 2).getByText('#502 · 1 ap. · 0,75 €')).toBeVisible();
  await expect(puesto(page, 3).getByText('Paco')).toBeVisible();
  await expect(puesto(page, 4)).toHaveCount(0);
  await expect(page.getByText('David Pérez')).toHaveCount(0);
  await expect(page.getByText('Elena Torres')).toHaveCount(0);
  await expect(page.getByText(/^#50[45] /)).toHaveCount(0);
  expect(erroresConsola).toEqual([]);
});

test('una jornada sin boletos y otra de un solo boleto', async ({ page, erroresConsola }) => {
  await entrar(page, ...ANA);
  await abrirHistorico(page);

  await fila(page, 'Jornada #29').click();
  await expect(
    page.getByText('Jornada #29', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await expect(page.getByText('0 boletos · 0,00 € en juego')).toBeVisible();
  await expect(page.getByText('Todavía no hay boletos en esta jornada.')).toBeVisible();
  await expect(page.getByTestId('podio-1')).toHaveCount(0);

  await page.getByRole('button', { name: 'Volver' }).click();
  await fila(page, 'Jornada #28').click();
  await expect(page.getByText('1 boleto · 0,00 € en juego')).toBeVisible();
  await expect(page.getByTestId('podio-1').getByText('Ana García López')).toBeVisible();
  await expect(page.getByTestId('podio-2')).toHaveCount(0);
  await expect(puesto(page, 1).getByText('8/14')).toBeVisible();
  expect(erroresConsola).toEqual([]);
});

test('un fallo del servidor muestra su mensaje en lugar de la clasificación', async ({ page }) => {
  await page.route('**/jornadas/103/clasificacion', (ruta) =>
    ruta.fulfill({
      status: 500,
      contentType: 'application/json',
      body: JSON.stringify({ ok: false, error: { mensaje: 'Servidor en obras', codigo: 'x' } }),
    }),
  );
  await entrar(page, ...ANA);
  await abrirHistorico(page);
  await fila(page, 'Jornada #30').click();
  await expect(page.getByText('Servidor en obras')).toBeVisible();
  await expect(page.getByText('🏆 CLASIFICACIÓN')).toHaveCount(0);
});

test('el histórico en el tema periódico', async ({ page, erroresConsola }) => {
  await page.addInitScript(() => window.localStorage.setItem('tema_app', 'periodico'));
  await entrar(page, ...ANA);
  await page.getByRole('button', { name: 'HISTÓRICO DE JORNADAS' }).click();
  await expect(page.getByText('HEMEROTECA')).toBeVisible();
  await expect(fila(page, 'Jornada 28').getByText('sin fecha')).toBeVisible();
  await expect(fila(page, 'Jornada 30').getByText('Nº')).toBeVisible();
  await expect(page.getByText('3', { exact: true })).toBeVisible();
  await fila(page, 'Jornada 30').click();
  // The standings look the same in every theme.
  await expect(page.getByText('5 boletos · 9,00 € en juego')).toBeVisible();
  expect(erroresConsola).toEqual([]);
});
