/*
 * Measures the drawn layout in the browser: hard shadows, clipped tile values, footer contrast and
 * gaps between elements. The brutalist walk opens screen after screen at two widths and runs
 * comprobar on them, which combines the shadow scan and the value scan. Both scans are
 * page.evaluate calls that read the layout once, without retrying, so a screen must be waited for
 * before it is measured. The remaining tests check the sign-in footer against the grass tones and
 * two spacings in the five themes.
 */
import type { Page, TestInfo } from '@playwright/test';

import { colores } from '../src/theme/colores';
import { empiezaPor, expect, test } from './fixtures';

const TEMAS = ['aurora', 'broadcast', 'brutalist', 'periodico', 'cesped'] as const;

/**
 * A string matches any part of the name, ignoring case. Screens left mounted underneath may hold
 * buttons of the same name, so hidden ones are dropped and the first of the rest is taken.
 */
const visible = (page: Page, nombre: string | RegExp) =>
  page.getByRole('button', { name: nombre }).filter({ visible: true }).first();

async function entrarConTema(page: Page, tema: string) {
  await page.addInitScript((t) => localStorage.setItem('tema_app', t), tema);
  await page.goto('/');
  await page.getByRole('textbox', { name: 'EMAIL' }).fill('carmen@velmora.test');
  await page.getByRole('textbox', { name: 'CONTRASEÑA' }).fill('carmen2026');
  await page.getByRole('button', { name: 'SALIR AL TERRENO DE JUEGO' }).click();
  await expect(visible(page, '⚙️')).toBeVisible();
}

async function foto(page: Page, testInfo: TestInfo, nombre: string) {
  const ruta = testInfo.outputPath(`${nombre}.png`);
  await page.screenshot({ path: ruta, fullPage: true });
  await testInfo.attach(nombre, { path: ruta, contentType: 'image/png' });
}

/**
 * Every hard shadow on show whose black block peeks out anywhere but as its offset band: inside
 * its frame, every point the block lies under must be painted over by something the frame holds.
 */
function sombrasQueAsoman(page: Page) {
  return page.evaluate(() => {
    // Counts as paint any background image and any colour that is not fully transparent: rgb(...)
    // has no alpha and passes, rgba(0, 0, 0, 0) does not, and a half-transparent colour does.
    const pinta = (el: Element) => {
      const cs = getComputedStyle(el);
      const alfa = cs.backgroundColor.match(/rgba\(.*,\s*([\d.]+)\)$/);
      const fondo = cs.backgroundColor !== 'transparent' && (!alfa || Number(alfa[1]) > 0);
      return fondo || cs.backgroundImage !== 'none';
    };
    const fallos: string[] = [];
    let vistas = 0;
    for (const sombra of document.querySelectorAll<HTMLElement>('[data-testid="sombra-dura"]')) {
      const marco = sombra.parentElement;
      if (!marco || marco.getClientRects().length === 0) continue;
      const m = marco.getBoundingClientRect();
      const b = sombra.getBoundingClientRect();
      if (m.width === 0 || m.height === 0) continue;
      // Counted only past the skips, so that the caller can tell a screen without faults from one
      // where nothing was measured.
      vistas++;
      // The shadow and its contents are left out, or the black block would count as covering
      // itself.
      const pintadas = [...marco.querySelectorAll('*')]
        .filter((el) => el !== sombra && !sombra.contains(el) && pinta(el))
        .map((el) => el.getBoundingClientRect());
      const pasos = 8;
      const huecos: string[] = [];
      // Samples 9 by 9 points between the block's top left and the frame's bottom right, each side
      // pulled in by 6. With the block starting at 4 and the frame ending at 100, x runs from 10
      // to 94 in steps of 10.5. The band that sticks out past the frame is the intended shadow and
      // is never sampled.
      for (let i = 0; i <= pasos; i++) {
        for (let j = 0; j <= pasos; j++) {
          // Points of the frame the block lies under, clear of the rounded corners.
          const x = b.left + 6 + ((m.right - 6 - (b.left + 6)) * i) / pasos;
          const y = b.top + 6 + ((m.bottom - 6 - (b.top + 6)) * j) / pasos;
          const cubierto = pintadas.some(
            (r) => x >= r.left && x <= r.right && y >= r.top && y <= r.bottom,
          );
          if (!cubierto) huecos.push(`${Math.round(x - m.left)},${Math.round(y - m.top)}`);
        }
      }
      if (huecos.length > 0) {
        const texto = (marco.textContent ?? '').slice(0, 40);
        fallos.push(
          `"${texto}" (${Math.round(m.width)}×${Math.round(m.height)}): negro en ${huecos.slice(0, 3).join(' ')}…`,
        );
      }
    }
    return { vistas, fallos };
  });
}

/** Tile values wider than what their tile shows of them. */
function valoresCortados(page: Page) {
  return page.evaluate(() => {
    const valores = [...document.querySelectorAll<HTMLElement>('[data-testid="kpi-valor"]')].filter(
      (v) => v.getClientRects().length > 0,
    );
    const cortados = valores
      .map((v) => {
        // The laid-out text, clipped part included, to the fraction of a pixel.
        const rango = document.createRange();
        rango.selectNodeContents(v);
        const texto = rango.getBoundingClientRect();
        const caja = v.parentElement!.getBoundingClientRect();
        const propio = v.getBoundingClientRect();
        // There are two ways to be cut: text wider than its own element, or text past the edges of
        // the tile around it. The 0.05 absorbs sub-pixel rounding: 80.04 in 80 fits, 80.1 does
        // not.
        const cabe =
          texto.width <= propio.width + 0.05 &&
          texto.left >= caja.left - 0.05 &&
          texto.right <= caja.right + 0.05;
        return cabe
          ? null
          : `${v.textContent}: ${texto.width.toFixed(1)} en ${propio.width.toFixed(1)}`;
      })
      .filter((f) => f !== null);
    return { vistos: valores.length, cortados };
  });
}

/**
 * Checks the shadows and, where there are tiles, their values; none on show is an error. Soft, so
 * one run reports every screen.
 */
async function comprobar(page: Page, conTarjetas = true) {
  const sombras = await sombrasQueAsoman(page);
  expect(sombras.vistas).toBeGreaterThan(0);
  expect.soft(sombras.fallos).toEqual([]);
  const valores = await valoresCortados(page);
  // With conTarjetas off a screen may have no tiles, yet the values it does show are still
  // checked.
  if (conTarjetas) expect(valores.vistos).toBeGreaterThan(0);
  expect.soft(valores.cortados).toEqual([]);
}

const ANCHOS = [390, 320] as const;

for (const ancho of ANCHOS) {
  test.describe(`brutalist a ${ancho} de ancho`, () => {
    test.use({ viewport: { width: ancho, height: 844 } });

    test('las sombras duras solo asoman su desplazamiento y los valores caben enteros', async ({
      page,
      erroresConsola,
    }, testInfo) => {
      await entrarConTema(page, 'brutalist');
      // The live matchday first (its pot), then the open one (its closing time).
      await expect(page.getByText('1.234.568 €')).toBeVisible();
      await comprobar(page);
      await foto(page, testInfo, `portada-en-juego-${ancho}`);
      await visible(page, /JORNADA #33 ABIERTA/).click();
      await expect(page.getByText('CIERRE', { exact: true })).toBeVisible();
      await comprobar(page);
      await foto(page, testInfo, `portada-abierta-${ancho}`);

      await visible(page, /^VER JORNADAS/).click();
      await expect(page.getByText('BOTE', { exact: true })).toBeVisible();
      await comprobar(page);
      await visible(page, 'JORNADA #33').click();
      // The open matchday's pill: white on green.
      const abierta = page.getByText('ABIERTA', { exact: true }).filter({ visible: true });
      await expect.soft(abierta).toHaveCSS('color', 'rgb(255, 255, 255)');
      await comprobar(page);
      await foto(page, testInfo, `jornada-activa-${ancho}`);
      await visible(page, 'Volver').click();

      // Ticket #2 has two columns: its grid is far narrower than the screen.
      await visible(page, /^MIS BOLETOS/).click();
      await expect(visible(page, empiezaPor('#2'))).toBeVisible();
      await comprobar(page, false);
      await visible(page, empiezaPor('#2')).click();
      const detalle = page.getByTestId('detalle-boleto').filter({ visible: true });
      await expect(detalle.getByText('PRONÓSTICOS', { exact: true })).toBeVisible();
      await comprobar(page);
      await foto(page, testInfo, `detalle-dos-columnas-${ancho}`);
      // Two steps back: from the detail to the ticket list, then out of the list to the screen the
      // links below start from.
      await visible(page, 'Volver').click();
      await visible(page, 'Volver').click();

      // Every other brutalist screen casts hard shadows too.
      const otras: [RegExp, RegExp][] = [
        [/^MI SALDO/, /VER MOVIMIENTOS/i],
        [/^VER MI PEÑA/, /Carmen/],
        [/^HISTÓRICO/, /JORNADA #?30/i],
        [/LÍDERES/, /Carmen/],
        [/^⚙️$/, /Cerrar sesión/i],
      ];
      for (const [enlace, listo] of otras) {
        await visible(page, enlace).click();
        await expect(page.getByText(listo).filter({ visible: true }).first()).toBeVisible();
        await comprobar(page, false);
        await visible(page, 'Volver').click();
      }
      expect(erroresConsola).toEqual([]);
    });
  });
}

function luminancia(rgb: string): number {
  // Keeps red, green and blue and drops an alpha, so it suits opaque colours. The result runs from
  // 0 for black to 1 for white.
  const [r, g, b] = (rgb.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number);
  const lin = (c: number) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

function contraste(a: string, b: string): number {
  // Sorted lighter first, so the order of the arguments does not matter and the ratio is at least
  // 1: white with black gives 1.05 / 0.05 = 21.
  const [x, y] = [luminancia(a), luminancia(b)].sort((p, q) => q - p);
  return (x + 0.05) / (y + 0.05);
}

/**
 * Needs the # and six digits: '#0a1b2c' is cut at 1, 3 and 5 into 0a, 1b and 2c and gives 'rgb(10,
 * 27, 44)', the form luminancia reads.
 */
const enRgb = (hex: string) =>
  `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;

test('el pie del acceso se lee sobre cada tono del césped', async ({ page }, testInfo) => {
  await page.goto('/');
  const pie = page.getByText('Temporada 2026/2027');
  await expect(pie).toBeVisible();
  const color = await pie.evaluate((el) => getComputedStyle(el).color);
  // The text is compared with the palette's tones, not with the pixels under it, so the result
  // does not depend on where the footer falls. 4.5 is the WCAG AA minimum for normal-size text.
  for (const tono of [colores.nocheEstadio, colores.cespedOscuro, colores.cesped]) {
    expect(contraste(color, enRgb(tono)), tono).toBeGreaterThanOrEqual(4.5);
  }
  await foto(page, testInfo, 'acceso');
});

for (const tema of TEMAS) {
  test(`tema ${tema}: aire bajo el botón de movimientos y 16 puntos antes de cerrar sesión`, async ({
    page,
    erroresConsola,
  }, testInfo) => {
    await entrarConTema(page, tema);
    await visible(page, /^mi saldo/i).click();
    await visible(page, /ver movimientos/i).click();
    const boton = visible(page, /ocultar movimientos/i);
    await expect(boton).toBeVisible();
    const tarjeta = page.getByRole('group', { name: 'Los del Bar Manolo', exact: true });
    const primero = tarjeta.getByText(/^boleto #1 · jornada #32$/i).first();
    await expect(primero).toBeVisible();
    // The first movement's row, whose top edge is its dividing line.
    const fila = primero.locator('xpath=../..');
    // Both edges are viewport coordinates read in separate calls, so nothing may scroll or move
    // between them. A button ending at 300 needs the line at 308 or beyond.
    const abajo = await boton.evaluate((el) => el.getBoundingClientRect().bottom);
    const linea = await fila.evaluate((el) => el.getBoundingClientRect().top);
    expect(linea - abajo).toBeGreaterThanOrEqual(8);
    await foto(page, testInfo, `saldos-${tema}`);
    await visible(page, 'Volver').click();

    await visible(page, '⚙️').click();
    const selector = page.getByText('DISEÑO DE LA APP', { exact: true }).locator('xpath=..');
    const salir = visible(page, /^cerrar sesión$/i);
    await expect(salir).toBeVisible();
    // Reads the three boxes in one call, hence from one layout. The handle passed as second
    // argument arrives in the browser as the button's element; the previous sibling is the card
    // just before the design selector.
    const huecos = await selector.evaluate(
      (el, s) => {
        const anterior = el.previousElementSibling!.getBoundingClientRect();
        const propio = el.getBoundingClientRect();
        const boton = s!.getBoundingClientRect();
        return {
          entreTarjetas: propio.top - anterior.bottom,
          antesDeSalir: boton.top - propio.bottom,
        };
      },
      await salir.elementHandle(),
    );
    expect(huecos.entreTarjetas).toBe(16);
    // The button may sit in the brutalist shadow frame; its own top is what shows.
    expect(huecos.antesDeSalir).toBe(16);
    await foto(page, testInfo, `ajustes-${tema}`);
    expect(erroresConsola).toEqual([]);
  });
}
