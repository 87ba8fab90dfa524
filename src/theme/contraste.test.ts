import { colores } from './colores';
import { contraste, textoSobre } from './contraste';

describe('contraste', () => {
  it.each([
    ['#ffffff', '#000000', 21],
    ['#000000', '#ffffff', 21],
    ['#777777', '#777777', 1],
    ['#ffffff', '#059669', 3.77],
  ])('%s sobre %s: %d', (a, b, esperado) => {
    expect(contraste(a, b)).toBeCloseTo(esperado, 2);
  });
});

describe('textoSobre', () => {
  // The three mode colours a chosen sign or column tab is filled with.
  it.each([
    ['violeta (clásico)', colores.violeta, '#ffffff'],
    ['azul (pesos)', colores.azul, '#ffffff'],
    ['ámbar (múltiple)', colores.ambar, colores.oscuro],
  ])('%s lleva el texto que se lee', (_modo, fondo, texto) => {
    expect(textoSobre(fondo, colores.oscuro)).toBe(texto);
    expect(contraste(texto, fondo)).toBeGreaterThanOrEqual(4.5);
  });
});
