import type { Page } from '@playwright/test';

import { empiezaPor, entrar, expect, test } from './fixtures';

// The stand-in writes its wall-clock time without a zone and the app reads it as the
// device's: both run on this machine's clock here, as a phone and its server share one.
test.use({ timezoneId: Intl.DateTimeFormat().resolvedOptions().timeZone });

const boton = (page: Page, nombre: string) =>
  page.getByRole('button', { name: nombre, exact: true });

// A notice card is named by what it shows: its origin icon, its sentence and its time.
const tarjeta = (page: Page, frase: string) =>
  page.getByRole('button', { name: new RegExp('^\\S+ ' + escapar(frase) + ' ') });

// Every notice card, by the time that ends its name.
const TODAS = / (hace .+|\d+\/\d+\/\d+)$/;

function escapar(texto: string): string {
  return texto.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

async function abrirAvisos(page: Page, campana: string) {
  await boton(page, campana).click();
  await expect(page.getByRole('heading', { name: '🔔 Avisos' })).toBeVisible();
}

// The seed dates notice 9011 eight days before the server started.
function haceOchoDias(): string {
  const d = new Date(Date.now() - 8 * 24 * 3600 * 1000);
  return `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}`;
}

test('Carmen abre la campana, ve el feed entero y al volver ya no hay avisos sin leer', async ({
  page,
  erroresConsola,
}) => {
  await entrar(page, 'carmen@velmora.test', 'carmen2026');
  await abrirAvisos(page, '🔔 9+');

  const esperadas: [string, string][] = [
    ['🗓️ Nueva jornada #34 ya disponible', 'hace un momento'],
    ['✅ Resultados actualizados: 9/14 partidos han finalizado (jornada #32)', 'hace 4 min'],
    [
      'Paco rellenó un boleto de la peña "Peña El Larguero" en la jornada #33 (1 columna · 0.75 €)',
      'hace 2 h',
    ],
    [
      'Carmen Ruiz Soto rellenó un boleto privado en la jornada #33 (2 columnas · 1.50 €)',
      'hace 3 h',
    ],
    ['🖋️ Bruno Martín selló el boleto #1 de "Los del Bar Manolo" (jornada #32)', 'hace 20 h'],
    [
      'David Pérez rellenó un boleto de la peña "Los del Bar Manolo" en la jornada #32 (5 columnas · 3.75 €)',
      'hace 1 día',
    ],
    ['✅ Resultados actualizados: hay resultados nuevos', 'hace 2 días'],
    ['Alguien rellenó un boleto de la peña en la jornada #31', 'hace 3 días'],
    ['🖋️ Ana García López selló el boleto', 'hace 4 días'],
    ['Ana García López hizo algo en la peña', 'hace 6 días'],
    ['🗓️ Nueva jornada ya disponible', haceOchoDias()],
  ];
  const tarjetas = page.getByRole('button', { name: TODAS });
  await expect(tarjetas).toHaveCount(esperadas.length);
  for (const [i, [frase, tiempo]] of esperadas.entries()) {
    await expect(tarjetas.nth(i)).toHaveAccessibleName(
      new RegExp('^\\S+ ' + escapar(`${frase} ${tiempo}`) + '$'),
    );
    await expect(tarjetas.nth(i).getByText(frase, { exact: true })).toBeVisible();
    await expect(tarjetas.nth(i).getByText(tiempo, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('📱', { exact: true })).toHaveCount(5);
  await expect(page.getByText('🤖', { exact: true })).toHaveCount(4);
  await expect(page.getByText('🖥️', { exact: true })).toHaveCount(2);
  // Notices without a matchday do not react.
  for (const frase of [
    '✅ Resultados actualizados: hay resultados nuevos',
    '🖋️ Ana García López selló el boleto',
    'Ana García López hizo algo en la peña',
  ]) {
    await expect(tarjeta(page, frase)).toBeDisabled();
  }
  await expect(tarjeta(page, '🗓️ Nueva jornada #34 ya disponible')).toBeEnabled();
  // An ordinary member cannot clear the feed.
  await expect(boton(page, '🧹 Limpiar avisos')).toHaveCount(0);

  await boton(page, 'Volver').click();
  await expect(boton(page, '🔔')).toBeVisible();
  await expect(boton(page, '🔔 9+')).toHaveCount(0);

  expect(erroresConsola).toEqual([]);
});

test('un aviso con jornada abre mis boletos de esa jornada', async ({ page, erroresConsola }) => {
  await entrar(page, 'carmen@velmora.test', 'carmen2026');
  await abrirAvisos(page, '🔔 9+');

  await tarjeta(
    page,
    '✅ Resultados actualizados: 9/14 partidos han finalizado (jornada #32)',
  ).click();
  await expect(page.getByText('Mis boletos', { exact: true })).toBeVisible();
  const boleto = (numero: string) => page.getByRole('button', { name: empiezaPor(numero) });
  await expect(boleto('#1').getByText('9/9')).toBeVisible();
  await expect(boleto('#3')).toBeVisible();

  expect(erroresConsola).toEqual([]);
});

test('Ana limpia el feed tras confirmar y ve el feed vacío', async ({ page, erroresConsola }) => {
  await entrar(page, 'ana@velmora.test', 'ana2026');
  await abrirAvisos(page, '🔔');
  await expect(tarjeta(page, '🗓️ Nueva jornada #34 ya disponible')).toBeVisible();

  // "Cancelar" leaves everything as it was.
  await boton(page, '🧹 Limpiar avisos').click();
  let dialogo = page.getByRole('alertdialog');
  await expect(dialogo.getByText('Limpiar avisos', { exact: true })).toBeVisible();
  await expect(
    dialogo.getByText('¿Borrar todo el historial de avisos? No se puede deshacer.'),
  ).toBeVisible();
  await dialogo.getByRole('button', { name: 'Cancelar' }).click();
  await expect(dialogo).toHaveCount(0);
  await expect(page.getByRole('button', { name: TODAS })).toHaveCount(12);

  await boton(page, '🧹 Limpiar avisos').click();
  dialogo = page.getByRole('alertdialog');
  await dialogo.getByRole('button', { name: 'Borrar' }).click();
  await expect(page.getByText('Todavía no hay ningún aviso.')).toBeVisible();
  await expect(boton(page, '🧹 Limpiar avisos')).toHaveCount(0);
  await expect(page.getByRole('button', { name: TODAS })).toHaveCount(0);

  expect(erroresConsola).toEqual([]);
});

test('Lucía no tiene avisos: el feed vacío, sin botón de limpiar', async ({
  page,
  erroresConsola,
}) => {
  await entrar(page, 'lucia@velmora.test', 'lucia2026');
  await abrirAvisos(page, '🔔');
  await expect(page.getByText('Todavía no hay ningún aviso.')).toBeVisible();
  await expect(boton(page, '🧹 Limpiar avisos')).toHaveCount(0);
  expect(erroresConsola).toEqual([]);
});
