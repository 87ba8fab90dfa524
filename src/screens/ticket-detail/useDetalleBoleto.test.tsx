/*
 * Runs the ticket detail hook through a probe mounted under a fake navigator and checks the values
 * it exposes, the notices it sends and the text it shares. A test sets replies on the mocked get
 * before mounting, because mounting starts the first load, and then moves a fake clock to trigger
 * reloads. The mocks and the probe are shared by the whole file, so the mocks are reset before
 * each test. Values have to be read again from the probe after each step, as a destructured result
 * is a snapshot of one render.
 */
import { act } from '@testing-library/react-native';

import { get } from '../../api/cliente';
import type { Boleto, Partido } from '../../api/registros';
import { notificar } from '../../notifications/notificaciones';
import { compartir } from '../../platform/compartir';
import { asentar, avanzar, usarRelojFalso } from '../../test/reloj';
import { boleto, columna, partidos, unos } from '../../test/datosBoleto';
import { useDetalleBoleto } from './useDetalleBoleto';
import type { DetalleBoleto } from './useDetalleBoleto';
import { retener } from '../../test/retener';
import { sondaDeHook } from '../../test/sonda';

// Jest hoists these mocks above the imports, so the hook receives the fakes even though its import
// is written earlier.
jest.mock('../../api/cliente', () => ({ get: jest.fn() }));
jest.mock('../../notifications/notificaciones', () => ({ notificar: jest.fn() }));
jest.mock('../../platform/compartir', () => ({ compartir: { texto: jest.fn() } }));

const mockGet = jest.mocked(get);
const mockNotificar = jest.mocked(notificar);
const mockCompartir = jest.mocked(compartir.texto);

/**
 * The route id 521 differs from the number 1 carried by the sample ticket. Requests are therefore
 * expected at /boletos/521, while notices and shared text say #1.
 */
const sonda = sondaDeHook(() => useDetalleBoleto(521));
const { nav, montar } = sonda;

/**
 * With null the boleto key is left out altogether instead of being sent as null. Unless a test
 * passes its own matches, nine results are in.
 */
function respuesta(b: Boleto | null, p: Partido[] = partidos(unos(9))) {
  return b === null ? { partidos: p } : { boleto: b, partidos: p };
}

/**
 * The reply is set for good, not once, so a later reload would receive the same one. The returned
 * value is the state right after the first load; steps that cause further renders must read
 * sonda.actual instead.
 */
async function cargado(r: object) {
  mockGet.mockResolvedValue(r);
  await montar();
  await asentar();
  return sonda.actual;
}

// mockReset drops queued replies as well as recorded calls. It also drops implementations, so the
// share mock needs its promise back: the hook chains catch onto the result, and undefined would
// make it throw.
beforeEach(() => {
  mockGet.mockReset();
  mockNotificar.mockReset();
  mockCompartir.mockReset();
  mockCompartir.mockResolvedValue(undefined);
});

usarRelojFalso();

describe('carga y recarga', () => {
  it('pide el boleto de la ruta al entrar y cada 5000 ms mientras está al frente', async () => {
    mockGet.mockResolvedValue(respuesta(boleto()));
    // Holding the reply back until soltar runs makes the loading state observable; otherwise the
    // first load could finish before the assertions.
    const soltar = retener(mockGet);
    await montar();
    expect(sonda.actual.cargando).toBe(true);
    expect(sonda.actual.boleto).toBeNull();
    soltar();
    await asentar();
    expect(mockGet).toHaveBeenCalledWith('/boletos/521');
    expect(sonda.actual.cargando).toBe(false);
    expect(sonda.actual.boleto?.numero).toBe(1);

    // Pins the boundary of the period: still one request after 4999 ms, the second on the next
    // millisecond.
    await avanzar(4999);
    expect(mockGet).toHaveBeenCalledTimes(1);
    await avanzar(1);
    expect(mockGet).toHaveBeenCalledTimes(2);

    // Another screen on top stops the polling: 20000 ms would cover four periods, yet the count
    // stays at 2.
    await act(async () => nav.navigate('Otra'));
    await avanzar(20000);
    expect(mockGet).toHaveBeenCalledTimes(2);

    // Coming back loads at once and starts a new period, hence the third request immediately and
    // the fourth 5000 ms later.
    await act(async () => nav.goBack());
    expect(mockGet).toHaveBeenCalledTimes(3);
    await avanzar(5000);
    expect(mockGet).toHaveBeenCalledTimes(4);
  });

  it('ordena los partidos por orden y separa el Pleno', async () => {
    // Reversed on a copy, so the expected 1 to 15 can only come from the hook's own sorting.
    const desordenados = [...partidos({})].reverse();
    const d = await cargado(respuesta(boleto(), desordenados));
    expect(d.partidos.map((p) => p.orden)).toEqual([...Array(15)].map((_, i) => i + 1));
    expect(d.partidosBase).toHaveLength(14);
    expect(d.pleno15?.orden).toBe(15);
  });

  it('una respuesta sin boleto deja sin boleto y sin columnas', async () => {
    // The first queued reply serves the mount and the second the reload at 5000 ms. A reply
    // without a ticket replaces the one held and empties the columns, but does not count as an
    // error.
    mockGet.mockResolvedValueOnce(respuesta(boleto({ pronosticos: [columna('1')] })));
    mockGet.mockResolvedValueOnce(respuesta(null));
    await montar();
    await asentar();
    expect(sonda.actual.columnas).toHaveLength(1);
    await avanzar(5000);
    expect(sonda.actual.boleto).toBeNull();
    expect(sonda.actual.columnas).toEqual([]);
    expect(sonda.actual.valorAciertos).toBe('—');
    expect(sonda.actual.error).toBeNull();
  });
});

describe('avisos', () => {
  // One step describes one load: the ticket fields to override, or a reply that carries no ticket.
  type Paso = Partial<Pick<Boleto, 'aciertos_base' | 'pleno15_acertado'>> | 'sin boleto';
  // Title and body are joined with a bar, the same way avisos() joins them. The notice counts
  // against a fixed 14, unlike the figure on screen, which counts against the results entered.
  const ACIERTO = (n: number) => `🎯 ¡Nuevo acierto!|El boleto #1 ya lleva ${n}/14 aciertos.`;
  const PLENO = '🥅 ¡Pleno al 15 acertado!|El boleto #1 ha acertado el Pleno al 15.';

  // The third element holds one list of notices per load, in the order of the steps. A notice sent
  // one load too early or too late therefore fails, even when the total is right.
  it.each<[string, Paso[], string[][]]>([
    [
      '5, 6, 6: un aviso por el 6',
      [{ aciertos_base: 5 }, { aciertos_base: 6 }, { aciertos_base: 6 }],
      [[], [ACIERTO(6)], []],
    ],
    [
      '5, null, 7: nada (el null se anota)',
      [{ aciertos_base: 5 }, { aciertos_base: null }, { aciertos_base: 7 }],
      [[], [], []],
    ],
    [
      'una bajada no avisa; la subida siguiente sí',
      [{ aciertos_base: 6 }, { aciertos_base: 5 }, { aciertos_base: 6 }],
      [[], [], [ACIERTO(6)]],
    ],
    [
      'la primera carga ya con Pleno: nunca avisa',
      [{ pleno15_acertado: 1 }, { pleno15_acertado: 1 }],
      [[], []],
    ],
    [
      'Pleno ausente y luego 1: un aviso',
      [{ pleno15_acertado: undefined }, { pleno15_acertado: 1 }],
      [[], [PLENO]],
    ],
    [
      'Pleno null y luego 1: un aviso',
      [{ pleno15_acertado: null }, { pleno15_acertado: 1 }],
      [[], [PLENO]],
    ],
    [
      'Pleno 1, 0, 1: avisa la segunda subida',
      [{ pleno15_acertado: 1 }, { pleno15_acertado: 0 }, { pleno15_acertado: 1 }],
      [[], [], [PLENO]],
    ],
    [
      'acierto y Pleno en la misma carga: primero el acierto',
      [
        { aciertos_base: 9, pleno15_acertado: 0 },
        { aciertos_base: 10, pleno15_acertado: 1 },
      ],
      [[], [ACIERTO(10), PLENO]],
    ],
    [
      'una respuesta sin boleto no toca la memoria',
      [{ aciertos_base: 5 }, 'sin boleto', { aciertos_base: 6 }],
      [[], [], [ACIERTO(6)]],
    ],
  ])('%s', async (_caso, pasos, esperados) => {
    // The mount consumes the first step and every later step takes one 5000 ms period. For 5, 6, 6
    // the snapshots are an empty list, the notice for 6, and an empty list again.
    const r = (p: Paso) => respuesta(p === 'sin boleto' ? null : boleto(p));
    mockGet.mockResolvedValueOnce(r(pasos[0]));
    await montar();
    await asentar();
    const vistos = [avisos()];
    for (const paso of pasos.slice(1)) {
      mockGet.mockResolvedValueOnce(r(paso));
      await avanzar(5000);
      vistos.push(avisos());
    }
    expect(vistos).toEqual(esperados);
  });

  // Reads the notices and then forgets them, so each snapshot holds only what was sent since the
  // previous one. mockClear drops the calls and keeps the implementation.
  function avisos(): string[] {
    const textos = mockNotificar.mock.calls.map(([t, c]) => `${t}|${c}`);
    mockNotificar.mockClear();
    return textos;
  }

  // The hits remembered by the hook live as long as the mounted component. Going from 3 to 4 while
  // covered gives one notice on return; after unmounting, 8 hits with the Pleno are a first load
  // with nothing to compare, so nothing is sent.
  it('la memoria sobrevive a otra pantalla encima y se pierde al desmontar', async () => {
    mockGet.mockResolvedValue(respuesta(boleto({ aciertos_base: 3 })));
    const pantalla = await montar();
    await asentar();
    await act(async () => nav.navigate('Otra'));
    mockGet.mockResolvedValue(respuesta(boleto({ aciertos_base: 4 })));
    await act(async () => nav.goBack());
    await asentar();
    expect(mockNotificar).toHaveBeenCalledTimes(1);

    await pantalla.unmount();
    mockNotificar.mockClear();
    mockGet.mockResolvedValue(respuesta(boleto({ aciertos_base: 8, pleno15_acertado: 1 })));
    await montar();
    await asentar();
    expect(mockNotificar).not.toHaveBeenCalled();
  });

  it('una respuesta antigua que llega tarde no pisa la reciente ni repite el aviso', async () => {
    // Each request parks its resolver here, in order of sending: index 0 is the mount, 1 and 2 are
    // the two reloads. This lets the test answer them in another order.
    const pendientes: ((v: unknown) => void)[] = [];
    mockGet.mockImplementation(() => new Promise((r) => pendientes.push(r)));
    await montar();
    await act(async () => pendientes[0](respuesta(boleto({ aciertos_base: 4 }))));
    // The second request is still unanswered when the third goes out, so a pending load does not
    // hold up the period.
    await avanzar(5000);
    await avanzar(5000);
    // The newest request is answered first with 6 and the older one afterwards with 5. The late 5
    // must be dropped, leaving 6 on screen and the single notice for the rise from 4.
    await act(async () => pendientes[2](respuesta(boleto({ aciertos_base: 6 }))));
    await act(async () => pendientes[1](respuesta(boleto({ aciertos_base: 5 }))));
    expect(sonda.actual.boleto?.aciertos_base).toBe(6);
    expect(mockNotificar).toHaveBeenCalledTimes(1);
  });
});

describe('cifras', () => {
  // Only the listed keys are compared. Percentages are rounded to whole numbers with halves going
  // up: 5/7 is 71.4 and gives 71, 1/8 is 12.5 and gives 13, 11/14 is 78.6 and gives 79.
  it.each<[string, Partido[], number | null, Partial<DetalleBoleto>]>([
    [
      '7 resultados y 5 aciertos',
      partidos(unos(7)),
      5,
      {
        resultadosIntroducidos: 7,
        denominadorAciertos: 7,
        valorAciertos: '5/7',
        porcentajeAcierto: 71,
        faltanResultados: true,
      },
    ],
    [
      '8 resultados y 1 acierto: 12,5 sube a 13',
      partidos(unos(8)),
      1,
      { valorAciertos: '1/8', porcentajeAcierto: 13 },
    ],
    [
      'sin resultados: "—" diga lo que diga el servidor',
      partidos({}),
      4,
      { resultadosIntroducidos: 0, valorAciertos: '—', porcentajeAcierto: null },
    ],
    ['aciertos null', partidos(unos(9)), null, { valorAciertos: '—', porcentajeAcierto: null }],
    [
      'los 14 sin el resultado del Pleno',
      partidos(unos(14)),
      11,
      { faltanResultados: true, denominadorAciertos: 14, valorAciertos: '11/14' },
    ],
    [
      'todo jugado',
      partidos({ ...unos(14), 15: '2-1' }),
      11,
      { faltanResultados: false, valorAciertos: '11/14', porcentajeAcierto: 79 },
    ],
    [
      'jornada sin Pleno: siempre faltan resultados',
      partidos(unos(14), { sinPleno: true }),
      14,
      { faltanResultados: true, pleno15: null, valorAciertos: '14/14', porcentajeAcierto: 100 },
    ],
  ])('%s', async (_caso, p, aciertos, esperado) => {
    const d = await cargado(respuesta(boleto({ aciertos_base: aciertos }), p));
    expect(d).toMatchObject(esperado);
  });

  // A missing or zero column count is taken as 1, so 2 bets against it make a multiple. Equal
  // counts do not, and a missing bet count compares as false.
  it.each<[number | null | undefined, number | null | undefined, boolean]>([
    [1, 4, true],
    [8, 8, false],
    [undefined, 2, true],
    [0, 2, true],
    [null, 1, false],
    [3, undefined, false],
  ])('num_columnas %p y num_apuestas %p: múltiple %p', async (columnas, apuestas, multiple) => {
    const d = await cargado(respuesta(boleto({ num_columnas: columnas, num_apuestas: apuestas })));
    expect(d.esMultiple).toBe(multiple);
  });

  // The first column has its four signs and the Pleno right and still scores 4, not 5. A dot in
  // the column text leaves that match without an entry, which counts as no hit.
  it('aciertos por columna y mejor marca, sin contar el Pleno', async () => {
    // Results: 1 X 2 X, the rest unplayed; Pleno 2-1.
    const p = partidos({ 1: '1', 2: 'X', 3: '2', 4: 'X', 15: '2-1' });
    const columnas = [
      columna('1 X 2 1X', '2-1'), // 4 hits
      columna('1X2 . X2 2', '2-1'), // 1X2 hits, no entry, X2 hits 2: 2 hits
      columna('2 2 1 1', '1-2'), // 0
      columna('1 X2 2 X', '0-0'), // 4: tied at the top
    ];
    const d = await cargado(respuesta(boleto({ pronosticos: columnas }), p));
    expect(d.aciertosPorColumna).toEqual([4, 2, 0, 4]);
    expect(d.maxAciertosColumna).toBe(4);
  });

  it('sin columnas, o sin aciertos, la mejor marca es 0', async () => {
    let d = await cargado(respuesta(boleto({ pronosticos: null })));
    expect(d.aciertosPorColumna).toEqual([]);
    expect(d.maxAciertosColumna).toBe(0);
    d = await cargado(respuesta(boleto({ pronosticos: [columna('2 2 2')] }), partidos(unos(3))));
    expect(d.maxAciertosColumna).toBe(0);
  });

  // null means there is nothing to judge yet, because the result or the forecast is missing or
  // empty. An ordinary match is hit when the result is among the forecast signs, while match 15
  // needs the exact score, including upper and lower case.
  it.each<[string, Partial<Partido>, string | undefined, boolean | null]>([
    ['"1X" con resultado X', { orden: 3, resultado: 'X' }, '1X', true],
    ['"1X" con resultado 2', { orden: 3, resultado: '2' }, '1X', false],
    ['sin resultado', { orden: 3, resultado: null }, '1', null],
    ['resultado vacío', { orden: 3, resultado: '' }, '1', null],
    ['sin pronóstico', { orden: 3, resultado: '1' }, undefined, null],
    ['pronóstico vacío', { orden: 3, resultado: '1' }, '', null],
    ['Pleno igual', { orden: 15, resultado: '2-1' }, '2-1', true],
    ['Pleno al revés', { orden: 15, resultado: '2-1' }, '1-2', false],
    ['Pleno con m minúscula', { orden: 15, resultado: 'M-0' }, 'm-0', false],
  ])('esAcierto: %s', async (_caso, partido, valor, esperado) => {
    const d = await cargado(respuesta(boleto()));
    // The first sample match supplies the remaining fields and the row overrides orden and
    // resultado. The loaded ticket does not matter here, since match and forecast are both passed
    // in.
    expect(d.esAcierto({ ...partidos({})[0], ...partido }, valor)).toBe(esperado);
  });

  it('euros da el texto con dos decimales', async () => {
    const d = await cargado(respuesta(boleto()));
    expect(d.euros('3.75')).toBe('3,75 €');
    expect(d.euros(12)).toBe('12,00 €');
  });
});

describe('fallos', () => {
  // The fallback text covers both an Error with an empty message and a rejected value that is not
  // an Error.
  it.each([
    ['con su mensaje', new Error('Boleto no encontrado'), 'Boleto no encontrado'],
    ['sin mensaje', new Error(''), 'No se pudo cargar el boleto'],
    ['algo que no es un Error', 'raro', 'No se pudo cargar el boleto'],
  ])('la primera carga falla %s', async (_caso, fallo, mensaje) => {
    mockGet.mockRejectedValueOnce(fallo);
    await montar();
    await asentar();
    expect(sonda.actual.cargando).toBe(false);
    expect(sonda.actual.boleto).toBeNull();
    expect(sonda.actual.error).toBe(mensaje);
  });

  it('una recarga fallida conserva el boleto; la siguiente borra el error al empezar', async () => {
    mockGet.mockResolvedValueOnce(respuesta(boleto({ aciertos_base: 5 })));
    await montar();
    await asentar();
    mockGet.mockRejectedValueOnce(new Error('Sin conexión'));
    await avanzar(5000);
    expect(sonda.actual.error).toBe('Sin conexión');
    expect(sonda.actual.boleto?.aciertos_base).toBe(5);

    // Keeps the third request open, so the moment between its start and its reply can be checked:
    // the old error is already gone while the ticket with 5 hits is still held.
    let responder: (v: unknown) => void = () => {};
    mockGet.mockReturnValueOnce(new Promise((r) => (responder = r)));
    await avanzar(5000);
    expect(sonda.actual.error).toBeNull();
    await act(async () => responder(respuesta(boleto({ aciertos_base: 6 }))));
    expect(sonda.actual.boleto?.aciertos_base).toBe(6);
    // The memory kept the 5 through the failure.
    expect(mockNotificar).toHaveBeenCalledTimes(1);
  });
});

describe('compartir', () => {
  it('abre la hoja de compartir con el texto del boleto', async () => {
    // Nine results are in, so the detail figure would read 9/9, but the shared text gives the hits
    // over 14 and states the number of results separately.
    const d = await cargado(
      respuesta(
        boleto({ pronosticos: [columna('1 1 1 1 1 1 1 1 1 1 1 1 1 1', '1-0')], aciertos_base: 9 }),
      ),
    );
    await act(() => d.compartir());
    expect(mockCompartir).toHaveBeenCalledTimes(1);
    expect(mockCompartir.mock.calls[0][0]).toBe(
      [
        '⚽ Velmora - 1X2',
        'Boleto #1 · J32-0001',
        '👥 Los del Bar Manolo',
        '',
        'C1: 1 1 1 1 1 1 1 1 1 1 1 1 1 1 | Pleno: 1-0',
        '',
        '🎯 9/14 aciertos (9/14 resultados introducidos)',
      ].join('\n'),
    );
  });

  it('sin boleto no hace nada, y un fallo de la hoja no sale fuera', async () => {
    let d = await cargado(respuesta(null));
    await act(() => d.compartir());
    expect(mockCompartir).not.toHaveBeenCalled();

    // Listens for rejections nobody handled, which is how a failure escaping from the share call
    // would show up.
    const sinAtender = jest.fn();
    process.on('unhandledRejection', sinAtender);
    try {
      mockCompartir.mockRejectedValueOnce(new Error('cancelado'));
      d = await cargado(respuesta(boleto()));
      await act(() => d.compartir());
      // The wait below needs a real timer, as a fake one would not fire without being advanced.
      // The pause gives Node time to report an unhandled rejection. The single share call is the
      // second one, because the attempt without a ticket made none.
      jest.useRealTimers();
      await new Promise((r) => setTimeout(r, 20));
      expect(mockCompartir).toHaveBeenCalledTimes(1);
      expect(sinAtender).not.toHaveBeenCalled();
    } finally {
      // In finally, so a failed assertion does not leave the listener attached for later tests.
      process.off('unhandledRejection', sinAtender);
    }
  });
});
