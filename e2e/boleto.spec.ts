import type { Page } from '@playwright/test';

import { abrirServidorPropio, entrar, expect, test } from './fixtures';

const boton = (page: Page, nombre: string) =>
  page.getByRole('button', { name: nombre, exact: true });

// The home's row of the open matchday, named by what it shows.
const filaJornada33 = (page: Page) =>
  page.getByRole('button', { name: /Jornada #33 Abierta para apostar/ });

// The n-th match row (0-based) of the ticket screen; the 14 base matches come first.
const fila = (page: Page, n: number) => page.getByRole('group').nth(n);
const signo = (page: Page, n: number, s: string) =>
  fila(page, n).getByRole('button', { name: s, exact: true });

async function marcar(page: Page, signos: string) {
  for (const [i, s] of [...signos].entries()) await signo(page, i, s).click();
}

// The stack header's title of the ticket screen, by mode.
const cabecera = (page: Page, titulo: string) =>
  page.getByRole('heading', { name: titulo, exact: true });

async function abrirModo(page: Page, modo: 'Clásico' | 'Múltiple' | 'Pesos', titulo: string) {
  await filaJornada33(page).click();
  await boton(page, modo).click();
  await expect(cabecera(page, titulo)).toBeVisible();
  await expect(fila(page, 13)).toBeVisible();
}

async function cerrarAlerta(page: Page, titulo: string, mensaje: string, respuesta = 'OK') {
  const alerta = page.getByRole('alertdialog', { name: titulo });
  await expect(alerta).toBeVisible();
  await expect(alerta.getByText(mensaje, { exact: true })).toBeVisible();
  await alerta.getByRole('button', { name: respuesta }).click();
  await expect(alerta).toHaveCount(0);
}

async function abrirAsistente(page: Page, email: string, password: string, paso: string) {
  await entrar(page, email, password);
  await filaJornada33(page).click();
  await boton(page, '¿No sabes qué elegir? Comodín te ayuda paso a paso').click();
  await expect(page.getByText(paso)).toBeVisible();
}

const guardar = (page: Page) => boton(page, '⚽ Guardar boleto');

test('boleto clásico de dos columnas con pleno: confirmación con su coste y Mis boletos', async ({
  page,
  erroresConsola,
}) => {
  await entrar(page, 'lucia@velmora.test', 'lucia2026');
  await abrirModo(page, 'Clásico', 'Método clásico');
  // Lucía belongs to no syndicate: no ticket type to choose.
  await expect(page.getByText('🎫 Tipo de boleto')).toHaveCount(0);
  await boton(page, '+').click();
  await marcar(page, '1X21X21X21X21X');
  await expect(page.getByRole('tab', { name: 'C1 ✓' })).toBeVisible();
  await expect(guardar(page)).toBeDisabled();
  await page.getByRole('tab', { name: 'C2' }).click();
  await marcar(page, '11111111111111');
  await expect(page.getByRole('tab', { name: 'C2 ✓' })).toBeVisible();
  await page
    .getByRole('group', { name: 'Real Miramonte (local)' })
    .getByRole('button', { name: '2', exact: true })
    .click();
  await page
    .getByRole('group', { name: 'CF Vientosur (visitante)' })
    .getByRole('button', { name: 'M', exact: true })
    .click();
  await expect(page.getByText('2 columna(s)', { exact: true })).toBeVisible();
  await expect(page.getByText('1,50 €', { exact: true })).toBeVisible();

  await guardar(page).click();
  await cerrarAlerta(page, '¡Boleto guardado!', 'Boleto #3 · 2 columna(s) · 1,50 €');
  await expect(page.getByText('Mis boletos', { exact: true })).toBeVisible();
  expect(erroresConsola).toEqual([]);
});

test('múltiple con un doble: "1 dobles · 0 triples · 2 apuestas" y 1,50 €', async ({
  page,
  erroresConsola,
}) => {
  await entrar(page, 'lucia@velmora.test', 'lucia2026');
  await abrirModo(page, 'Múltiple', 'Múltiple');
  await marcar(page, '1X21X21X21X21X');
  await expect(page.getByText('0 dobles · 0 triples · 1 apuestas')).toBeVisible();
  await expect(guardar(page)).toBeDisabled();
  await signo(page, 0, '2').click();
  await expect(page.getByText('1 dobles · 0 triples · 2 apuestas')).toBeVisible();
  await expect(page.getByText('1,50 €', { exact: true })).toBeVisible();
  await guardar(page).click();
  await cerrarAlerta(page, '¡Boleto guardado!', 'Boleto #3 · 1 columna(s) · 1,50 €');
  expect(erroresConsola).toEqual([]);
});

test('pesos por defecto: genera 8 columnas, las lista y las guarda', async ({
  page,
  erroresConsola,
}) => {
  await entrar(page, 'lucia@velmora.test', 'lucia2026');
  await abrirModo(page, 'Pesos', 'Pesos manuales');
  await expect(page.getByText('8 columna(s) a generar')).toBeVisible();
  await expect(page.getByText('8/8', { exact: true })).toHaveCount(14);
  await boton(page, '⚽ Generar columnas').click();
  await expect(page.getByText('8 columna(s) generada(s) · 6,00 €')).toBeVisible();
  for (let c = 1; c <= 8; c++) {
    await expect(page.getByText(new RegExp(`^C${c}: ([1X2] · ){13}[1X2]$`))).toBeVisible();
  }
  await expect(page.getByText('🥅 MARCADOR FINAL · PLENO AL 15')).toHaveCount(0);
  await guardar(page).click();
  await cerrarAlerta(page, '¡Boleto guardado!', 'Boleto #3 · 8 columna(s) · 6,00 €');
  expect(erroresConsola).toEqual([]);
});

test('el socio del sorteo: "Rellenar ahora" fija la peña y al guardar el aviso desaparece', async ({
  page,
  erroresConsola,
}) => {
  await entrar(page, 'carmen@velmora.test', 'carmen2026');
  await expect(page.getByText('🎯 Te toca el boleto de Los del Bar Manolo')).toBeVisible();
  await boton(page, 'Rellenar ahora').click();
  await expect(cabecera(page, 'Método clásico')).toBeVisible();
  await expect(page.getByText('🎯 Boleto de la peña Los del Bar Manolo')).toBeVisible();
  await expect(page.getByText('🎫 Tipo de boleto')).toHaveCount(0);
  await marcar(page, '1111111111XXXX');
  await guardar(page).click();
  await cerrarAlerta(page, '¡Boleto guardado!', 'Boleto #3 · 1 columna(s) · 0,75 €');
  await expect(page.getByText('Mis boletos', { exact: true })).toBeVisible();
  await boton(page, 'Volver').click();
  // The stack header's own back control.
  await page.getByRole('button', { name: 'Volver', exact: true }).click();
  await expect(filaJornada33(page)).toBeVisible();
  await expect(page.getByText('🎯 Te toca el boleto de Los del Bar Manolo')).toHaveCount(0);
  expect(erroresConsola).toEqual([]);
});

test('el asistente con un paso lleva al clásico privado y se quita de la pila', async ({
  page,
  erroresConsola,
}) => {
  await abrirAsistente(page, 'lucia@velmora.test', 'lucia2026', 'Paso 1 de 1');
  await expect(page.getByText('Ahora, ¿cómo lo rellenamos?')).toBeVisible();
  await expect(boton(page, '← Atrás')).toHaveCount(0);
  await boton(page, 'Clásico').click();
  await expect(cabecera(page, 'Método clásico')).toBeVisible();
  await expect(page.getByText('🎫 Tipo de boleto')).toHaveCount(0);
  // Back from the ticket leads home: the assistant replaced itself.
  await page.getByRole('button', { name: 'Volver', exact: true }).click();
  await expect(filaJornada33(page)).toBeVisible();
  await expect(page.getByText('Paso 1 de 1')).toHaveCount(0);
  expect(erroresConsola).toEqual([]);
});

test('el asistente con dos pasos entrega la peña elegida al boleto', async ({
  page,
  erroresConsola,
}) => {
  await abrirAsistente(page, 'paco@velmora.test', 'paco2026', 'Paso 1 de 2');
  await page.getByRole('button', { name: /^\S+ De peña El coste se reparte/ }).click();
  await expect(boton(page, 'Siguiente →')).toBeDisabled();
  await boton(page, 'Peña El Larguero').click();
  await boton(page, 'Siguiente →').click();
  await expect(page.getByText('Paso 2 de 2')).toBeVisible();
  await boton(page, '← Atrás').click();
  await expect(boton(page, 'Peña El Larguero')).toHaveAttribute('aria-pressed', 'true');
  await boton(page, 'Siguiente →').click();
  await boton(page, 'Múltiple').click();

  await expect(cabecera(page, 'Múltiple')).toBeVisible();
  await expect(boton(page, '👥 De peña')).toHaveAttribute('aria-pressed', 'true');
  await expect(boton(page, 'Peña El Larguero')).toHaveAttribute('aria-pressed', 'true');
  await marcar(page, '1X21X21X21X21X');
  await signo(page, 1, '1').click();
  await guardar(page).click();
  await cerrarAlerta(page, '¡Boleto guardado!', 'Boleto #3 · 1 columna(s) · 1,50 €');
  expect(erroresConsola).toEqual([]);
});

test('una jornada cerrada: "No se pudo guardar" con el mensaje del servidor y sin perder nada', async ({
  page,
  erroresConsola,
}) => {
  // A server of its own, so the test can close the matchday while the ticket is being filled.
  const { url, db, cerrar } = await abrirServidorPropio();
  try {
    await entrar(page, 'lucia@velmora.test', 'lucia2026', url);
    await abrirModo(page, 'Clásico', 'Método clásico');
    await marcar(page, 'X1X1X1X1X1X1X1');
    db.prepare("UPDATE jornadas SET estado = 'en_juego' WHERE id = 106").run();
    await guardar(page).click();
    await cerrarAlerta(page, 'No se pudo guardar', 'La jornada ya está cerrada');
    await expect(signo(page, 0, 'X')).toHaveAttribute('aria-pressed', 'true');
    await expect(signo(page, 13, '1')).toHaveAttribute('aria-pressed', 'true');
    await expect(guardar(page)).toBeEnabled();
    // The browser itself logs the refused request; nothing else may show up.
    expect(erroresConsola.filter((e) => !/status of 409/.test(e))).toEqual([]);
  } finally {
    await cerrar();
  }
});
