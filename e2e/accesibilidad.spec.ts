import type { Page } from '@playwright/test';

import type { Auditar } from './fixtures';
import { expect, test } from './fixtures';

const TEMAS = ['aurora', 'broadcast', 'brutalist', 'periodico', 'cesped'] as const;

const visible = (page: Page, nombre: string | RegExp) =>
  page.getByRole('button', { name: nombre }).filter({ visible: true }).first();

async function volver(page: Page) {
  await visible(page, /^Volver$/).click();
}

/** Opens a screen from where the member stands, audits it and comes back. */
async function visitar(
  page: Page,
  auditar: Auditar,
  pantalla: string,
  boton: RegExp,
  listo: () => Promise<void>,
  dentro?: () => Promise<void>,
) {
  await visible(page, boton).click();
  await listo();
  await auditar(pantalla);
  await dentro?.();
  await volver(page);
}

for (const tema of TEMAS) {
  test(`auditoría de cada pantalla en el tema ${tema}`, async ({ page, auditar }) => {
    test.setTimeout(180_000);
    await page.addInitScript((t) => localStorage.setItem('tema_app', t), tema);
    await page.goto('/');
    await expect(page.getByRole('textbox', { name: 'EMAIL' })).toBeVisible();
    await auditar('Login');
    await page.getByRole('textbox', { name: 'EMAIL' }).fill('carmen@velmora.test');
    await page.getByRole('textbox', { name: 'CONTRASEÑA' }).fill('carmen2026');
    await page.getByRole('button', { name: 'SALIR AL TERRENO DE JUEGO' }).click();
    const ajustes = visible(page, '⚙️');
    await expect(ajustes).toBeVisible();
    await expect(page.getByText(/32/).first()).toBeVisible();
    await auditar('Jornada');

    const partidos = async () => {
      await expect(page.getByRole('group').filter({ visible: true }).first()).toBeVisible();
    };
    await visitar(page, auditar, 'Jornadas', /^ver jornadas/i, partidos);
    await visitar(
      page,
      auditar,
      'MisBoletos',
      /^mis boletos/i,
      async () => expect(visible(page, /^(nº )?#?1\b/i)).toBeVisible(),
      async () => {
        await visible(page, /^(nº )?#?1\b/i).click();
        await expect(page.getByTestId('detalle-boleto').filter({ visible: true })).toBeVisible();
        await expect(page.getByText('J32-0001').filter({ visible: true }).first()).toBeVisible();
        await auditar('DetalleBoleto');
        await volver(page);
      },
    );
    await visitar(page, auditar, 'Saldos', /^mi saldo/i, async () => {
      await expect(visible(page, /ver movimientos/i)).toBeVisible();
      await visible(page, /ver movimientos/i).click();
      await expect(visible(page, /ocultar movimientos/i)).toBeVisible();
    });
    const socios = async () => {
      await expect(
        page
          .getByText(/Carmen/)
          .filter({ visible: true })
          .first(),
      ).toBeVisible();
    };
    await visitar(page, auditar, 'Pena', /^ver mi peña/i, socios);
    await visitar(
      page,
      auditar,
      'Historico',
      /^histórico/i,
      async () => expect(visible(page, /(^|\s)jornada #?30(\s|$)/i)).toBeVisible(),
      async () => {
        await visible(page, /(^|\s)jornada #?30(\s|$)/i).click();
        await expect(page.getByText('🏆 CLASIFICACIÓN')).toBeVisible();
        await auditar('Clasificacion');
        await volver(page);
      },
    );
    await visitar(page, auditar, 'Lideres', /líderes/i, socios);
    await visitar(page, auditar, 'Avisos', /^🔔/, async () => {
      await expect(
        page
          .getByText(/Avisos/i)
          .filter({ visible: true })
          .first(),
      ).toBeVisible();
    });
    await visitar(page, auditar, 'Ajustes', /^⚙️$/, async () => {
      await expect(visible(page, 'Aurora Glass Neón')).toBeVisible();
    });

    await visible(page, /(^|\s)jornada #?33(\s|$)/i).click();
    await visitar(page, auditar, 'Boleto', /^clásico/i, async () => {
      await partidos();
      // Two columns, so the column tabs and a chosen sign are audited too.
      await visible(page, '+').click();
      await expect(page.getByRole('tab', { name: 'C2' })).toBeVisible();
      await page.getByRole('group').first().getByRole('button', { name: 'X', exact: true }).click();
    });
    // The multiple mode's amber, on the chosen ticket type and a chosen sign.
    await visible(page, /^múltiple/i).click();
    await partidos();
    await page.getByRole('group').first().getByRole('button', { name: '1', exact: true }).click();
    await visible(page, '👥 De peña').click();
    await visible(page, 'Los del Bar Manolo').click();
    await auditar('Boleto', 'múltiple');
    await volver(page);
    await visitar(page, auditar, 'Asistente', /Comodín te ayuda/, async () => {
      await expect(page.getByText(/^Paso 1 de/)).toBeVisible();
      // A syndicate chosen, so the chosen look is audited too.
      await visible(page, /De peña/).click();
      await visible(page, 'Los del Bar Manolo').click();
      await expect(visible(page, 'Los del Bar Manolo')).toHaveAttribute('aria-pressed', 'true');
    });
  });
}
