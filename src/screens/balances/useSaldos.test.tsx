import { act } from '@testing-library/react-native';

import { get } from '../../api/cliente';
import type { Movimiento, Saldo } from '../../api/registros';
import { asentar } from '../../test/reloj';
import { sondaDeHook } from '../../test/sonda';
import { datosMovimiento, datosSaldo, euros, fecha, useSaldos } from './useSaldos';
import { servirRutas } from '../../test/servidorFalso';

jest.mock('../../api/cliente', () => ({ get: jest.fn() }));

const mockGet = jest.mocked(get);

const sonda = sondaDeHook(() => useSaldos());
const { nav, montar } = sonda;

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

const servir = servirRutas;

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
    expect(sonda.actual.cargando).toBe(true);
    expect(sonda.actual.saldos).toEqual([]);
    expect(pedidas()).toEqual(['/saldos']);

    await act(async () => respuesta.resolver({ saldos: [LARGUERO, BAR] }));
    expect(sonda.actual.cargando).toBe(false);
    expect(sonda.actual.error).toBeNull();
    expect(sonda.actual.saldos).toEqual([LARGUERO, BAR]);
  });

  it.each([
    ['sin la clave', {}],
    ['con null', { saldos: null }],
    ['sin datos', undefined],
  ])('una respuesta %s es una lista vacía', async (_caso, respuesta) => {
    mockGet.mockResolvedValue(respuesta as never);
    await montar();
    await asentar();
    expect(sonda.actual.saldos).toEqual([]);
    expect(sonda.actual.cargando).toBe(false);
    expect(sonda.actual.error).toBeNull();
  });

  it.each([
    ['con mensaje', new Error('Sin conexión'), 'Sin conexión'],
    ['sin mensaje', new Error(''), 'No se pudieron cargar los saldos'],
  ])('un fallo %s deja el error y termina la primera carga', async (_caso, fallo, texto) => {
    mockGet.mockRejectedValue(fallo);
    await montar();
    await asentar();
    expect(sonda.actual.cargando).toBe(false);
    expect(sonda.actual.error).toBe(texto);
    expect(sonda.actual.saldos).toEqual([]);
  });

  it('una recarga fallida conserva los saldos; la siguiente borra el error al empezar', async () => {
    mockGet.mockResolvedValueOnce({ saldos: [BAR] });
    await montar();
    await asentar();

    mockGet.mockRejectedValueOnce(new Error('Sin conexión'));
    await act(() => sonda.actual.cargar());
    expect(sonda.actual.saldos).toEqual([BAR]);
    expect(sonda.actual.error).toBe('Sin conexión');

    const siguiente = diferido<unknown>();
    mockGet.mockReturnValueOnce(siguiente.promesa as Promise<never>);
    let carga!: Promise<void>;
    await act(() => {
      carga = sonda.actual.cargar();
    });
    expect(sonda.actual.error).toBeNull();
    expect(sonda.actual.cargando).toBe(false);
    await act(async () => {
      siguiente.resolver({ saldos: [BAR, LARGUERO] });
      await carga;
    });
    expect(sonda.actual.saldos).toEqual([BAR, LARGUERO]);
  });

  it('vuelve a cargar cada vez que la pantalla recupera el foco', async () => {
    mockGet.mockResolvedValue({ saldos: [BAR] });
    await montar();
    await asentar();
    await act(async () => nav.navigate('Otra'));
    expect(pedidas()).toEqual(['/saldos']);
    await act(async () => nav.goBack());
    expect(pedidas()).toEqual(['/saldos', '/saldos']);
  });

  it('decide la última petición: una respuesta anterior que llega después no la pisa', async () => {
    const primera = diferido<unknown>();
    const segunda = diferido<unknown>();
    mockGet
      .mockReturnValueOnce(primera.promesa as Promise<never>)
      .mockReturnValueOnce(segunda.promesa as Promise<never>);
    await montar();
    await asentar();
    await act(() => void sonda.actual.cargar());
    await act(async () => segunda.resolver({ saldos: [LARGUERO] }));
    await act(async () => primera.resolver({ saldos: [BAR] }));
    expect(sonda.actual.saldos).toEqual([LARGUERO]);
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

    await act(() => sonda.actual.alternarMovimientos(1));
    expect(sonda.actual.abiertos).toEqual({ 1: true });
    expect(sonda.actual.cargandoMov[1]).toBe(true);
    expect(sonda.actual.movimientos[1]).toBeUndefined();
    expect(pedidas()).toEqual(['/saldos', '/saldos/1/historial']);

    await act(async () => historial.resolver({ ingresos: [PAGO, COBRO] }));
    expect(sonda.actual.cargandoMov[1]).toBe(false);
    expect(sonda.actual.movimientos[1]).toEqual([PAGO, COBRO]);
    expect(sonda.actual.movimientos[2]).toBeUndefined();
    expect(sonda.actual.abiertos[2]).toBeUndefined();
  });

  it('cerrar y volver a abrir no pide otra vez; cada peña guarda lo suyo', async () => {
    servir({
      '/saldos': { saldos: [BAR, LARGUERO] },
      '/saldos/1/historial': { ingresos: [COBRO] },
      '/saldos/2/historial': { ingresos: [PAGO] },
    });
    await montar();
    await asentar();

    await act(async () => sonda.actual.alternarMovimientos(1));
    await act(async () => sonda.actual.alternarMovimientos(2));
    expect(sonda.actual.abiertos).toEqual({ 1: true, 2: true });
    await act(async () => sonda.actual.alternarMovimientos(1));
    expect(sonda.actual.abiertos).toEqual({ 1: false, 2: true });
    await act(async () => sonda.actual.alternarMovimientos(1));
    expect(sonda.actual.abiertos).toEqual({ 1: true, 2: true });

    expect(pedidas()).toEqual(['/saldos', '/saldos/1/historial', '/saldos/2/historial']);
    expect(sonda.actual.movimientos).toEqual({ 1: [COBRO], 2: [PAGO] });
  });

  it.each([
    ['sin la clave', () => Promise.resolve({})],
    ['fallida', () => Promise.reject(new Error('Sin conexión'))],
  ])('una respuesta %s queda como lista vacía y no se vuelve a pedir', async (_caso, respuesta) => {
    servir({ '/saldos': { saldos: [BAR] }, '/saldos/1/historial': respuesta });
    await montar();
    await asentar();

    await act(async () => sonda.actual.alternarMovimientos(1));
    expect(sonda.actual.movimientos[1]).toEqual([]);
    expect(sonda.actual.cargandoMov[1]).toBe(false);
    expect(sonda.actual.error).toBeNull();
    await act(async () => sonda.actual.alternarMovimientos(1));
    await act(async () => sonda.actual.alternarMovimientos(1));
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

    await act(() => sonda.actual.alternarMovimientos(1));
    await act(() => sonda.actual.alternarMovimientos(1));
    await act(() => sonda.actual.alternarMovimientos(1));
    expect(pedidas().filter((r) => r.endsWith('/historial'))).toHaveLength(2);

    await act(async () => segunda.resolver({ ingresos: [PAGO] }));
    await act(async () => primera.resolver({ ingresos: [COBRO] }));
    expect(sonda.actual.movimientos[1]).toEqual([COBRO]);
    expect(sonda.actual.abiertos[1]).toBe(true);
  });

  it('recargar los saldos deja las tarjetas abiertas con sus movimientos', async () => {
    servir({
      '/saldos': { saldos: [BAR, LARGUERO] },
      '/saldos/1/historial': { ingresos: [COBRO] },
    });
    await montar();
    await asentar();
    await act(async () => sonda.actual.alternarMovimientos(1));

    await act(() => sonda.actual.cargar());
    await act(async () => nav.navigate('Otra'));
    await act(async () => nav.goBack());
    expect(pedidas().filter((r) => r === '/saldos')).toHaveLength(3);
    expect(sonda.actual.abiertos).toEqual({ 1: true });
    expect(sonda.actual.movimientos).toEqual({ 1: [COBRO] });
    expect(pedidas().filter((r) => r.endsWith('/historial'))).toHaveLength(1);
  });
});

it('un id con barras no sale de su tramo de la ruta', async () => {
  const raro = { ...BAR, id: '1/../../me' as unknown as number };
  servir({ '/saldos': { saldos: [raro] }, '/saldos/1%2F..%2F..%2Fme/historial': { ingresos: [] } });
  await montar();
  await asentar();
  await act(async () => sonda.actual.alternarMovimientos(raro.id));
  expect(pedidas()).toEqual(['/saldos', '/saldos/1%2F..%2F..%2Fme/historial']);
  expect(sonda.actual.movimientos[raro.id]).toEqual([]);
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
