import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import { get } from '../../api/cliente';
import type { Movimiento, Saldo } from '../../api/registros';
import type { PantallaProps } from '../../app/rutas';
import { renderPantalla } from '../../test/render';
import { datosMovimiento, datosSaldo, euros, fecha, useSaldos } from './useSaldos';
import type { Saldos } from './useSaldos';

jest.mock('../../api/cliente', () => ({ get: jest.fn() }));
jest.mock('../../platform/almacenLocal', () => ({ almacenLocal: {} }));
jest.mock('../../platform/almacenSeguro', () => ({ almacenSeguro: {} }));

const mockGet = jest.mocked(get);

let actual: Saldos;
let navegacion: PantallaProps<'Saldos'>['navigation'];

function Sonda({ navigation }: PantallaProps<'Saldos'>) {
  const valor = useSaldos();
  useEffect(() => {
    actual = valor;
    navegacion = navigation;
  });
  return null;
}

const montar = async () => await renderPantalla('Saldos', Sonda);
const asentar = async () => await act(async () => {});

type Diferido<T> = { promesa: Promise<T>; resolver: (v: T) => void; rechazar: (e: Error) => void };

function diferido<T>(): Diferido<T> {
  let resolver!: (v: T) => void;
  let rechazar!: (e: Error) => void;
  const promesa = new Promise<T>((res, rej) => {
    resolver = res;
    rechazar = rej;
  });
  return { promesa, resolver, rechazar };
}

const BAR: Saldo = { id: 1, nombre: 'Los del Bar Manolo', saldo: '-3.50' };
const LARGUERO: Saldo = { id: 2, nombre: 'Peña El Larguero', saldo: 0 };
const COBRO: Movimiento = { id: 7001, concepto: 'Boleto #1', cantidad: -0.75 };
const PAGO: Movimiento = { id: 7002, concepto: 'Transferencia', cantidad: '2.50' };

// Answers by path; a function answers each call anew.
function servir(respuestas: Record<string, unknown>) {
  mockGet.mockImplementation(async (ruta: string) => {
    if (!(ruta in respuestas)) throw new Error('ruta inesperada ' + ruta);
    const r = respuestas[ruta];
    return typeof r === 'function' ? r() : r;
  });
}

const pedidas = () => mockGet.mock.calls.map(([ruta]) => ruta);

beforeEach(() => {
  mockGet.mockReset();
});

describe('carga de los saldos', () => {
  it('empieza cargando y guarda la lista en el orden recibido', async () => {
    const respuesta = diferido<unknown>();
    mockGet.mockReturnValueOnce(respuesta.promesa as Promise<never>);
    await montar();
    await asentar();
    expect(actual.cargando).toBe(true);
    expect(actual.saldos).toEqual([]);
    expect(pedidas()).toEqual(['/saldos']);

    await act(async () => respuesta.resolver({ saldos: [LARGUERO, BAR] }));
    expect(actual.cargando).toBe(false);
    expect(actual.error).toBeNull();
    expect(actual.saldos).toEqual([LARGUERO, BAR]);
  });

  it.each([
    ['sin la clave', {}],
    ['con null', { saldos: null }],
    ['sin datos', undefined],
  ])('una respuesta %s es una lista vacía', async (_caso, respuesta) => {
    mockGet.mockResolvedValue(respuesta as never);
    await montar();
    await asentar();
    expect(actual.saldos).toEqual([]);
    expect(actual.cargando).toBe(false);
    expect(actual.error).toBeNull();
  });

  it.each([
    ['con mensaje', new Error('Sin conexión'), 'Sin conexión'],
    ['sin mensaje', new Error(''), 'No se pudieron cargar los saldos'],
  ])('un fallo %s deja el error y termina la primera carga', async (_caso, fallo, texto) => {
    mockGet.mockRejectedValue(fallo);
    await montar();
    await asentar();
    expect(actual.cargando).toBe(false);
    expect(actual.error).toBe(texto);
    expect(actual.saldos).toEqual([]);
  });

  it('una recarga fallida conserva los saldos; la siguiente borra el error al empezar', async () => {
    mockGet.mockResolvedValueOnce({ saldos: [BAR] });
    await montar();
    await asentar();

    mockGet.mockRejectedValueOnce(new Error('Sin conexión'));
    await act(() => actual.cargar());
    expect(actual.saldos).toEqual([BAR]);
    expect(actual.error).toBe('Sin conexión');

    const siguiente = diferido<unknown>();
    mockGet.mockReturnValueOnce(siguiente.promesa as Promise<never>);
    let carga!: Promise<void>;
    await act(() => {
      carga = actual.cargar();
    });
    expect(actual.error).toBeNull();
    expect(actual.cargando).toBe(false);
    await act(async () => {
      siguiente.resolver({ saldos: [BAR, LARGUERO] });
      await carga;
    });
    expect(actual.saldos).toEqual([BAR, LARGUERO]);
  });

  it('vuelve a cargar cada vez que la pantalla recupera el foco', async () => {
    mockGet.mockResolvedValue({ saldos: [BAR] });
    await montar();
    await asentar();
    await act(async () => navegacion.navigate('Pena'));
    expect(pedidas()).toEqual(['/saldos']);
    await act(async () => navegacion.goBack());
    expect(pedidas()).toEqual(['/saldos', '/saldos']);
  });

  it('la respuesta que llega la última decide la lista', async () => {
    const primera = diferido<unknown>();
    const segunda = diferido<unknown>();
    mockGet
      .mockReturnValueOnce(primera.promesa as Promise<never>)
      .mockReturnValueOnce(segunda.promesa as Promise<never>);
    await montar();
    await asentar();
    await act(() => void actual.cargar());
    await act(async () => segunda.resolver({ saldos: [LARGUERO] }));
    await act(async () => primera.resolver({ saldos: [BAR] }));
    expect(actual.saldos).toEqual([BAR]);
  });
});

describe('movimientos de cada peña', () => {
  it('se piden al abrir por primera vez y solo para la tarjeta abierta', async () => {
    const historial = diferido<unknown>();
    servir({
      '/saldos': { saldos: [BAR, LARGUERO] },
      '/saldos/1/historial': () => historial.promesa,
    });
    await montar();
    await asentar();

    await act(() => actual.alternarMovimientos(1));
    expect(actual.abiertos).toEqual({ 1: true });
    expect(actual.cargandoMov[1]).toBe(true);
    expect(actual.movimientos[1]).toBeUndefined();
    expect(pedidas()).toEqual(['/saldos', '/saldos/1/historial']);

    await act(async () => historial.resolver({ ingresos: [PAGO, COBRO] }));
    expect(actual.cargandoMov[1]).toBe(false);
    expect(actual.movimientos[1]).toEqual([PAGO, COBRO]);
    expect(actual.movimientos[2]).toBeUndefined();
    expect(actual.abiertos[2]).toBeUndefined();
  });

  it('cerrar y volver a abrir no pide otra vez; cada peña guarda lo suyo', async () => {
    servir({
      '/saldos': { saldos: [BAR, LARGUERO] },
      '/saldos/1/historial': { ingresos: [COBRO] },
      '/saldos/2/historial': { ingresos: [PAGO] },
    });
    await montar();
    await asentar();

    await act(async () => actual.alternarMovimientos(1));
    await act(async () => actual.alternarMovimientos(2));
    expect(actual.abiertos).toEqual({ 1: true, 2: true });
    await act(async () => actual.alternarMovimientos(1));
    expect(actual.abiertos).toEqual({ 1: false, 2: true });
    await act(async () => actual.alternarMovimientos(1));
    expect(actual.abiertos).toEqual({ 1: true, 2: true });

    expect(pedidas()).toEqual(['/saldos', '/saldos/1/historial', '/saldos/2/historial']);
    expect(actual.movimientos).toEqual({ 1: [COBRO], 2: [PAGO] });
  });

  it.each([
    ['sin la clave', () => Promise.resolve({})],
    ['fallida', () => Promise.reject(new Error('Sin conexión'))],
  ])('una respuesta %s queda como lista vacía y no se vuelve a pedir', async (_caso, respuesta) => {
    servir({ '/saldos': { saldos: [BAR] }, '/saldos/1/historial': respuesta });
    await montar();
    await asentar();

    await act(async () => actual.alternarMovimientos(1));
    expect(actual.movimientos[1]).toEqual([]);
    expect(actual.cargandoMov[1]).toBe(false);
    expect(actual.error).toBeNull();
    await act(async () => actual.alternarMovimientos(1));
    await act(async () => actual.alternarMovimientos(1));
    expect(pedidas().filter((r) => r.endsWith('/historial'))).toHaveLength(1);
  });

  it('cerrar y abrir antes de la respuesta pide dos veces; se queda la última en llegar', async () => {
    const primera = diferido<unknown>();
    const segunda = diferido<unknown>();
    const historiales = [primera, segunda];
    servir({
      '/saldos': { saldos: [BAR] },
      '/saldos/1/historial': () => historiales.shift()!.promesa,
    });
    await montar();
    await asentar();

    await act(() => actual.alternarMovimientos(1));
    await act(() => actual.alternarMovimientos(1));
    await act(() => actual.alternarMovimientos(1));
    expect(pedidas().filter((r) => r.endsWith('/historial'))).toHaveLength(2);

    await act(async () => segunda.resolver({ ingresos: [PAGO] }));
    await act(async () => primera.resolver({ ingresos: [COBRO] }));
    expect(actual.movimientos[1]).toEqual([COBRO]);
    expect(actual.abiertos[1]).toBe(true);
  });

  it('recargar los saldos deja las tarjetas abiertas con sus movimientos', async () => {
    servir({
      '/saldos': { saldos: [BAR, LARGUERO] },
      '/saldos/1/historial': { ingresos: [COBRO] },
    });
    await montar();
    await asentar();
    await act(async () => actual.alternarMovimientos(1));

    await act(() => actual.cargar());
    await act(async () => navegacion.navigate('Pena'));
    await act(async () => navegacion.goBack());
    expect(pedidas().filter((r) => r === '/saldos')).toHaveLength(3);
    expect(actual.abiertos).toEqual({ 1: true });
    expect(actual.movimientos).toEqual({ 1: [COBRO] });
    expect(pedidas().filter((r) => r.endsWith('/historial'))).toHaveLength(1);
  });
});

it('un id con barras no sale de su tramo de la ruta', async () => {
  const raro = { ...BAR, id: '1/../../me' as unknown as number };
  servir({ '/saldos': { saldos: [raro] }, '/saldos/1%2F..%2F..%2Fme/historial': { ingresos: [] } });
  await montar();
  await asentar();
  await act(async () => actual.alternarMovimientos(raro.id));
  expect(pedidas()).toEqual(['/saldos', '/saldos/1%2F..%2F..%2Fme/historial']);
  expect(actual.movimientos[raro.id]).toEqual([]);
});

describe('textos', () => {
  it.each<[string, Saldo['saldo'], string, boolean]>([
    ['cero', 0, '0,00 €', false],
    ['texto de menos tres y medio', '-3.50', '-3,50 €', true],
    ['positivo con millares', 1234.5, '1.234,50 €', false],
    ['texto "0.00"', '0.00', '0,00 €', false],
    ['un céntimo en contra', -0.01, '-0,01 €', true],
  ])('saldo %s', (_caso, saldo, importe, debe) => {
    expect(datosSaldo({ id: 1, nombre: 'X', saldo })).toEqual({
      importe,
      debe,
      explicacion: debe ? 'Debes a la peña' : 'A tu favor',
    });
    expect(euros(saldo)).toBe(importe);
  });

  it.each<[string, Partial<Movimiento>, Partial<ReturnType<typeof datosMovimiento>>]>([
    [
      'cero sin concepto',
      { concepto: '', cantidad: 0 },
      { etiqueta: 'Ingreso', importe: '+0,00 €' },
    ],
    [
      'negativo sin concepto',
      { concepto: '', cantidad: '-1.10' },
      { etiqueta: 'Descuento', importe: '-1,10 €', negativo: true },
    ],
    ['negativo sin la clave', { cantidad: -0.75 }, { etiqueta: 'Descuento', importe: '-0,75 €' }],
    ['concepto null', { concepto: null, cantidad: 5 }, { etiqueta: 'Ingreso', importe: '+5,00 €' }],
    [
      'con concepto, en texto',
      { concepto: 'Transferencia', cantidad: '2.50' },
      { etiqueta: 'Transferencia', importe: '+2,50 €', negativo: false },
    ],
  ])('movimiento %s', (_caso, movimiento, esperado) => {
    expect(datosMovimiento({ id: 1, cantidad: 0, ...movimiento })).toMatchObject(esperado);
  });

  it.each<[string, string | null | undefined, string]>([
    ['con segundos', '2026-05-09 18:30:00', '09 may, 18:30'],
    ['sin segundos', '2026-09-01 08:05', '01 sept, 08:05'],
    ['falta', undefined, ''],
    ['null', null, ''],
    ['vacía', '', ''],
    ['ilegible', 'ayer por la tarde', 'ayer por la tarde'],
    ['fecha imposible', '2026-02-30 10:00:00', '2026-02-30 10:00:00'],
  ])('fecha %s', (_caso, texto, esperado) => {
    expect(fecha(texto)).toBe(esperado);
  });

  it('la fecha se lee en hora local, sin desplazamiento', () => {
    expect(fecha('2026-01-01 00:05:00')).toBe('01 ene, 00:05');
    expect(datosMovimiento({ id: 1, cantidad: 1, created_at: '2026-05-09 18:30:00' }).fecha).toBe(
      '09 may, 18:30',
    );
  });
});
