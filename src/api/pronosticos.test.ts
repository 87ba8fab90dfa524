import {
  aciertosColumna,
  dividirResultadoPleno,
  esAcierto,
  ordenarSignos,
  partidoPleno,
  partidosBase,
  valorColumna,
} from './pronosticos';

const base = (orden: number, resultado: string | null = null) => ({ orden, resultado });

describe('esAcierto', () => {
  it.each([
    ['1X', 'X', true],
    ['1X', '1', true],
    ['1X', '2', false],
    ['1X2', '2', true],
    ['2', '2', true],
    ['2', '1', false],
    ['X2', 'X', true],
  ])('base: %s contra el resultado %s → %s', (valor, resultado, esperado) => {
    expect(esAcierto(base(3, resultado), valor)).toBe(esperado);
  });

  it.each([
    ['2-1', '2-1', true],
    ['2-1', '1-2', false],
    ['m-0', 'M-0', false],
    ['M-0', 'M-0', true],
  ])('pleno: %s contra %s → %s', (valor, resultado, esperado) => {
    expect(esAcierto(base(15, resultado), valor)).toBe(esperado);
  });

  it.each([
    ['sin resultado (null)', base(4, null), '1X'],
    ['resultado vacío', base(4, ''), '1'],
    ['resultado ausente', { orden: 4 }, '1'],
    ['valor vacío', base(4, '1'), ''],
    ['valor ausente', base(4, '1'), undefined],
    ['pleno sin resultado', base(15, null), '2-1'],
  ])('indecisa: %s', (_n, partido, valor) => {
    expect(esAcierto(partido, valor)).toBeNull();
  });
});

describe('aciertosColumna', () => {
  const catorce = Array.from({ length: 14 }, (_, i) => base(i + 1, '1'));
  const columnaTodo1 = Object.fromEntries(catorce.map((p) => [String(p.orden), '1']));

  it('cuenta 14 cuando aciertan todos los partidos base, sea cual sea el pleno', () => {
    const partidos = [...catorce, base(15, '2-1')];
    expect(aciertosColumna({ ...columnaTodo1, '15': '0-0' }, partidos)).toBe(14);
    expect(aciertosColumna({ ...columnaTodo1, '15': '2-1' }, partidos)).toBe(14);
  });

  it('no suma claves ausentes, vacías ni partidos sin jugar', () => {
    const partidos = [base(1, '1'), base(2, 'X'), base(3, '2'), base(4, null), base(15, '1-1')];
    const columna = { '1': '1X', '3': '', '4': '1', '15': '1-1' };
    expect(aciertosColumna(columna, partidos)).toBe(1);
  });

  it('no lee la clave 15 en una jornada sin pleno', () => {
    expect(aciertosColumna({ '1': 'X', '15': '0-0' }, [base(1, 'X')])).toBe(1);
  });
});

describe('partidos base y pleno', () => {
  it('mantiene el orden de la respuesta y separa el 15', () => {
    const partidos = [base(2), base(15), base(1)];
    expect(partidosBase(partidos).map((p) => p.orden)).toEqual([2, 1]);
    expect(partidoPleno(partidos)?.orden).toBe(15);
    expect(partidoPleno([base(1)])).toBeUndefined();
  });
});

describe('textos', () => {
  it.each([
    ['X1', '1X'],
    ['21', '12'],
    ['2X1', '1X2'],
    ['2X', 'X2'],
    ['', ''],
  ])('ordenarSignos(%s) → %s', (texto, esperado) => {
    expect(ordenarSignos(texto)).toBe(esperado);
  });

  it.each([
    ['2-1', '2', '1'],
    ['M-0', 'M', '0'],
    ['', '', ''],
    [null, '', ''],
    ['1-2-3', '1', '2'],
  ])('dividirResultadoPleno(%s)', (resultado, local, visitante) => {
    expect(dividirResultadoPleno(resultado)).toEqual({ local, visitante });
  });

  it('valorColumna lee por orden como texto y da vacío si falta', () => {
    expect(valorColumna({ '7': '1X' }, 7)).toBe('1X');
    expect(valorColumna({}, 7)).toBe('');
  });
});
