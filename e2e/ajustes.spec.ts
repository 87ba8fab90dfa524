import type { Page } from '@playwright/test';

import { TEMAS, TEMA_POR_DEFECTO } from '../src/theme/temas';
import type { Tema } from '../src/theme/temas';

import { expect, test } from './fixtures';

const CARMEN = { email: 'carmen@velmora.test', clave: 'carmen2026' };

async function entrar(page: Page, email: string, clave: string) {
  await page.getByRole('textbox', { name: 'EMAIL' }).fill(email);
  await page.getByRole('textbox', { name: 'CONTRASEÑA' }).fill(clave);
  await page.getByRole('button', { name: 'SALIR AL TERRENO DE JUEGO' }).click();
}

async function abrirAjustes(page: Page) {
  await page.getByRole('button', { name: '⚙️' }).click();
  await expect(page.getByText('DISEÑO DE LA APP')).toBeVisible();
}

/** Checks the alert's title and message, then closes it with its only button. */
async function aceptarAlerta(page: Page, titulo: string, mensaje: string) {
  const alerta = page.getByRole('alertdialog', { name: titulo });
  await expect(alerta).toBeVisible();
  await expect(alerta.getByText(mensaje)).toBeVisible();
  await alerta.getByRole('button', { name: 'OK' }).click();
  await expect(alerta).toHaveCount(0);
}

async function rellenarContrasenas(page: Page, actual: string, nueva: string) {
  await page.getByPlaceholder('Contraseña actual').fill(actual);
  await page.getByPlaceholder('Contraseña nueva', { exact: true }).fill(nueva);
  await page.getByPlaceholder('Confirmar contraseña nueva').fill(nueva);
  await page.getByRole('button', { name: 'Guardar contraseña' }).click();
}

async function cerrarSesion(page: Page, boton = 'Cerrar sesión') {
  await page.getByRole('button', { name: boton, exact: true }).click();
  const alerta = page.getByRole('alertdialog', { name: 'Cerrar sesión' });
  await expect(alerta.getByText('¿Seguro que quieres cerrar sesión?')).toBeVisible();
  await alerta.getByRole('button', { name: 'Cerrar sesión' }).click();
  await expect(page.getByRole('button', { name: 'SALIR AL TERRENO DE JUEGO' })).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await entrar(page, CARMEN.email, CARMEN.clave);
  await abrirAjustes(page);
});

test('cambiar la contraseña: la actual equivocada se rechaza y la nueva sirve al volver a entrar', async ({
  page,
  erroresConsola,
}) => {
  await rellenarContrasenas(page, 'equivocada', 'nueva2027');
  await aceptarAlerta(page, 'No se pudo cambiar', 'La contraseña actual no es correcta');
  // The fields keep what was typed after a refusal.
  await expect(page.getByPlaceholder('Contraseña actual')).toHaveValue('equivocada');

  await page.getByPlaceholder('Contraseña actual').fill(CARMEN.clave);
  await page.getByRole('button', { name: 'Guardar contraseña' }).click();
  await aceptarAlerta(page, 'Listo', 'Contraseña actualizada.');
  for (const campo of ['Contraseña actual', 'Confirmar contraseña nueva']) {
    await expect(page.getByPlaceholder(campo)).toHaveValue('');
  }

  await cerrarSesion(page);
  await entrar(page, CARMEN.email, CARMEN.clave);
  await expect(page.getByText('🟥 Email o contraseña incorrectos')).toBeVisible();
  await page.getByRole('textbox', { name: 'CONTRASEÑA' }).fill('nueva2027');
  await page.getByRole('button', { name: 'SALIR AL TERRENO DE JUEGO' }).click();
  await expect(page.getByRole('button', { name: '⚙️' })).toBeVisible();
  // The browser logs the two refusals this journey provokes; nothing else may fail.
  expect(erroresConsola.filter((e) => !/status of (401|403)\b/.test(e))).toEqual([]);
  expect(erroresConsola).toHaveLength(2);
});

test('una contraseña nueva corta se avisa sin llamar al servidor', async ({ page }) => {
  let enviadas = 0;
  page.on('request', (r) => {
    if (r.url().endsWith('/me/password')) enviadas++;
  });
  await rellenarContrasenas(page, CARMEN.clave, 'corta');
  await aceptarAlerta(
    page,
    'Contraseña corta',
    'La contraseña nueva debe tener al menos 6 caracteres.',
  );
  expect(enviadas).toBe(0);
});

test('editar el nombre cambia el saludo de la portada', async ({ page, erroresConsola }) => {
  await page.getByRole('button', { name: '✎ Editar' }).click();
  const nombre = page.getByRole('textbox', { name: 'Nombre' });
  await expect(nombre).toHaveValue('Carmen Ruiz Soto');
  await nombre.fill('  Carmela Ruiz ');
  await page.getByRole('button', { name: 'Guardar', exact: true }).click();
  await aceptarAlerta(page, 'Listo', 'Tus datos se han actualizado.');
  await expect(page.getByText('Carmela Ruiz', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Volver' }).click();
  await expect(page.getByText('¡Hola, Carmela! 👋')).toBeVisible();

  // Stored by the server: a fresh start greets the new name too.
  await page.reload();
  await expect(page.getByText('¡Hola, Carmela! 👋')).toBeVisible();
  expect(erroresConsola).toEqual([]);
});

// What each theme's settings and home show; visited from the default theme round to it again.
const VISTAS_TEMA: Record<Tema, { fila: string; editar: string; titulo: string; saludo: string }> =
  {
    aurora: {
      fila: 'Aurora Glass Neón',
      editar: '✎ Editar',
      titulo: 'DATOS DEL USUARIO',
      saludo: '¡Hola, Carmen! 👋',
    },
    broadcast: {
      fila: 'Broadcast Live TV',
      editar: 'EDITAR',
      titulo: 'DATOS DEL USUARIO',
      saludo: 'CARMEN',
    },
    brutalist: {
      fila: 'Neo-Brutalist Sports',
      editar: '✎ EDITAR',
      titulo: 'DATOS DEL USUARIO',
      saludo: '¡HOLA, CARMEN!',
    },
    periodico: {
      fila: 'Periódico Deportivo',
      editar: 'EDITAR',
      titulo: 'FICHA DEL SOCIO',
      saludo: 'PARA CARMEN',
    },
    cesped: {
      fila: 'Césped · Tapete verde',
      editar: 'Editar',
      titulo: 'DATOS DEL USUARIO',
      saludo: 'Hola, Carmen',
    },
  };

const RECORRIDO = [...TEMAS.filter((t) => t !== TEMA_POR_DEFECTO), TEMA_POR_DEFECTO].map(
  (nombre) => ({ nombre, ...VISTAS_TEMA[nombre] }),
);

test.describe('temas', () => {
  // Tall enough for the whole settings column in each screenshot.
  test.use({ viewport: { width: 390, height: 1500 } });

  test('cada uno de los cinco temas cambia los ajustes y la portada, y sigue tras reiniciar', async ({
    page,
    erroresConsola,
  }, testInfo) => {
    for (const t of RECORRIDO) {
      await page.getByRole('button', { name: t.fila }).click();
      await expect(page.getByRole('button', { name: t.editar, exact: true })).toBeVisible();
      await expect(page.getByText(t.titulo, { exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: t.fila }).getByText('✓')).toBeVisible();
      await expect(page.getByText('✓', { exact: true })).toHaveCount(1);
      // Kept in the test's output folder (e2e-artifacts/ in CI).
      await page.screenshot({ path: testInfo.outputPath(`ajustes-${t.nombre}.png`) });

      await page.getByRole('button', { name: 'Volver' }).click();
      await expect(page.getByText(t.saludo, { exact: true })).toBeVisible();
      await abrirAjustes(page);
    }

    await page.getByRole('button', { name: 'Periódico Deportivo' }).click();
    await expect(page.getByText('FICHA DEL SOCIO')).toBeVisible();
    await page.reload();
    await expect(page.getByText('PARA CARMEN', { exact: true })).toBeVisible();
    await abrirAjustes(page);
    await expect(page.getByText('FICHA DEL SOCIO')).toBeVisible();
    expect(erroresConsola).toEqual([]);
  });
});

test('cerrar sesión pide confirmación y lleva al acceso', async ({ page, erroresConsola }) => {
  await page.getByRole('button', { name: 'Cerrar sesión', exact: true }).click();
  const alerta = page.getByRole('alertdialog', { name: 'Cerrar sesión' });
  await alerta.getByRole('button', { name: 'Cancelar' }).click();
  await expect(alerta).toHaveCount(0);
  await expect(page.getByText('DISEÑO DE LA APP')).toBeVisible();

  await cerrarSesion(page);
  // Signed out for good: a fresh start shows the login again.
  await page.reload();
  await expect(page.getByRole('button', { name: 'SALIR AL TERRENO DE JUEGO' })).toBeVisible();
  expect(erroresConsola).toEqual([]);
});

test('buscar actualización en el navegador abre el diálogo con «No disponible»', async ({
  page,
  erroresConsola,
}) => {
  await page.getByRole('button', { name: 'Buscar actualización' }).click();
  await expect(page.getByText('No disponible', { exact: true })).toBeVisible();
  await expect(
    page.getByText('Las actualizaciones automáticas no funcionan en esta instalación.'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Cerrar', exact: true }).click();
  await expect(page.getByText('No disponible', { exact: true })).toHaveCount(0);
  await expect(page.getByText('DISEÑO DE LA APP')).toBeVisible();
  expect(erroresConsola).toEqual([]);
});
