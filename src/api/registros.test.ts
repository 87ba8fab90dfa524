import {
  idEnRuta,
  dinero,
  esPrivilegiado,
  formatearBote,
  formatearEuros,
  leerFechaHora,
  lista,
  marcado,
} from './registros';

describe('ids en las rutas', () => {
  it.each([
    [105, '105'],
    ['105', '105'],
    ['1/../../me', '1%2F..%2F..%2Fme'],
    ['3&incluir_pronosticos=1', '3%26incluir_pronosticos%3D1'],
    ['7?x', '7%3Fx'],
  ])('%p va como %p', (id, enRuta) => {
    expect(idEnRuta(id)).toBe(enRuta);
  });
});

describe('listas', () => {
  it.each([[undefined], [null]])('%p se lee como lista vacía', (v) => {
    expect(lista(v)).toEqual([]);
  });
  it('conserva el orden de la respuesta', () => {
    expect(lista([3, 1, 2])).toEqual([3, 1, 2]);
  });
});

describe('dinero', () => {
  it.each([
    [3, 3],
    ['3.00', 3],
    ['-12.5', -12.5],
    ['0.00', 0],
    [null, 0],
    [undefined, 0],
    ['', 0],
    ['abc', 0],
  ])('%p → %p', (v, n) => {
    expect(dinero(v)).toBe(n);
  });

  it.each([
    [3, '3,00 €'],
    ['3.00', '3,00 €'],
    [1234.5, '1.234,50 €'],
    ['1234567.891', '1.234.567,89 €'],
    [-12.5, '-12,50 €'],
    [0.75, '0,75 €'],
    [-0.001, '0,00 €'],
    [null, '0,00 €'],
  ])('euros %p → %p', (v, texto) => {
    expect(formatearEuros(v)).toBe(texto);
  });

  it.each([
    [1234.5, '1.235 €'],
    ['850000.00', '850.000 €'],
    [999.4, '999 €'],
  ])('bote %p → %p', (v, texto) => {
    expect(formatearBote(v)).toBe(texto);
  });
});

describe('marcas y roles', () => {
  it.each([
    [true, true],
    [1, true],
    [false, false],
    [0, false],
    [null, false],
    [undefined, false],
  ])('marcado(%p) = %p', (v, esperado) => {
    expect(marcado(v)).toBe(esperado);
  });

  it.each([
    ['admin', true],
    ['superadmin', true],
    ['socio', false],
    ['Admin', false],
  ])('rol %p privilegiado: %p', (rol, esperado) => {
    expect(esPrivilegiado({ rol })).toBe(esperado);
  });

  it('sin socio no hay privilegio', () => {
    expect(esPrivilegiado(null)).toBe(false);
  });
});

describe('fecha y hora del servidor', () => {
  it('se lee en hora local', () => {
    const f = leerFechaHora('2026-05-09 18:30:15');
    expect(f).not.toBeNull();
    expect([f!.getFullYear(), f!.getMonth(), f!.getDate(), f!.getHours(), f!.getMinutes()]).toEqual(
      [2026, 4, 9, 18, 30],
    );
    expect(f!.getSeconds()).toBe(15);
  });

  it('sin segundos es el mismo momento que con 00', () => {
    expect(leerFechaHora('2026-05-09 18:30')!.getTime()).toBe(
      leerFechaHora('2026-05-09 18:30:00')!.getTime(),
    );
  });

  it.each([
    [null],
    [undefined],
    [''],
    ['2026-05-09'],
    ['2026-05-09T18:30:00Z'],
    ['09/05/2026 18:30'],
    ['2026-02-30 10:00:00'],
    ['2026-05-09 25:00:00'],
    ['mañana'],
  ])('%p no se puede leer', (texto) => {
    expect(leerFechaHora(texto)).toBeNull();
  });
});
