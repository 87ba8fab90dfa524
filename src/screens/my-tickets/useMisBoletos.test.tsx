import { act } from '@testing-library/react-native';

import { get } from '../../api/cliente';
import type { Boleto } from '../../api/registros';
import { notificar } from '../../notifications/notificaciones';
import { euros, useMisBoletos } from './useMisBoletos';

import { asentar, avanzar, usarRelojFalso } from '../../test/reloj';
import { retener } from '../../test/retener';
import { sondaDeHook } from '../../test/sonda';

jest.mock('../../api/cliente', () => ({ get: jest.fn() }));
jest.mock('../../notifications/notificaciones', () => ({ notificar: jest.fn() }));

const mockGet = jest.mocked(get);
const mockNotificar = jest.mocked(notificar);

const sonda = sondaDeHook((params?: { jornadaId?: number | null }) =>
  useMisBoletos(params?.jornadaId),
);
const { nav, montar } = sonda;

function boleto(id: number, numero: number, aciertos: number | null): Boleto {
  return { id, numero, tipo: 'individual', aciertos_base: aciertos, estado: 'en_juego' };
}

function respuesta(...boletos: Boleto[]) {
  return { boletos };
}

beforeEach(() => {
  mockGet.mockReset();
  mockNotificar.mockReset();
});

usarRelojFalso();

describe('ruta pedida', () => {
  it.each([
    ['sin parámetros', undefined, '/boletos'],
    ['sin jornada', {}, '/boletos'],
    ['jornada null', { jornadaId: null }, '/boletos'],
    ['jornada 0', { jornadaId: 0 }, '/boletos'],
    ['jornada 105', { jornadaId: 105 }, '/boletos?jornada_id=105'],
  ])('%s → %s', async (_caso, params, ruta) => {
    mockGet.mockResolvedValue(respuesta());
    await montar(params);
    await asentar();
    expect(mockGet).toHaveBeenCalledTimes(1);
    expect(mockGet).toHaveBeenCalledWith(ruta);
  });
});

describe('carga y recarga', () => {
  it('empieza cargando, guarda la lista en el orden recibido y recarga cada 5000 ms mientras está al frente', async () => {
    mockGet.mockResolvedValue(respuesta(boleto(2, 2, 1), boleto(1, 1, 0)));
    const soltar = retener(mockGet);
    await montar({ jornadaId: 105 });
    expect(sonda.actual.cargando).toBe(true);
    expect(sonda.actual.boletos).toEqual([]);
    soltar();
    await asentar();
    expect(sonda.actual.cargando).toBe(false);
    expect(sonda.actual.boletos.map((b) => b.id)).toEqual([2, 1]);

    await avanzar(4999);
    expect(mockGet).toHaveBeenCalledTimes(1);
    await avanzar(1);
    expect(mockGet).toHaveBeenCalledTimes(2);
    await avanzar(10000);
    expect(mockGet).toHaveBeenCalledTimes(4);

    // Another screen over it: the timer stops.
    await act(async () => nav.navigate('Otra'));
    await avanzar(20000);
    expect(mockGet).toHaveBeenCalledTimes(4);

    // Back in front: one load at once, then the period again.
    await act(async () => nav.goBack());
    expect(mockGet).toHaveBeenCalledTimes(5);
    await avanzar(5000);
    expect(mockGet).toHaveBeenCalledTimes(6);
  });

  it('una lista ausente o null vacía la lista', async () => {
    mockGet.mockResolvedValueOnce(respuesta(boleto(1, 1, 3)));
    mockGet.mockResolvedValueOnce({ boletos: null });
    mockGet.mockResolvedValueOnce({});
    await montar();
    await asentar();
    expect(sonda.actual.boletos).toHaveLength(1);
    await avanzar(5000);
    expect(sonda.actual.boletos).toEqual([]);
    await avanzar(5000);
    expect(sonda.actual.boletos).toEqual([]);
    expect(sonda.actual.error).toBeNull();
  });

  it('al cambiar de jornada carga enseguida la nueva ruta y conserva la memoria de aciertos', async () => {
    mockGet.mockResolvedValue(respuesta(boleto(1, 1, 3)));
    await montar({ jornadaId: 105 });
    await asentar();
    mockGet.mockResolvedValue(respuesta(boleto(1, 1, 4)));
    await avanzar(2000);
    await act(async () => nav.setParams({ jornadaId: 106 }));
    expect(mockGet).toHaveBeenLastCalledWith('/boletos?jornada_id=106');
    expect(mockGet).toHaveBeenCalledTimes(2);
    await asentar();
    expect(mockNotificar).toHaveBeenCalledTimes(1);
    // The schedule starts again from the change.
    await avanzar(4999);
    expect(mockGet).toHaveBeenCalledTimes(2);
    await avanzar(1);
    expect(mockGet).toHaveBeenCalledTimes(3);
  });

  it('cargar() fuera del calendario hace una carga más', async () => {
    mockGet.mockResolvedValue(respuesta());
    await montar();
    await asentar();
    await act(() => sonda.actual.cargar());
    expect(mockGet).toHaveBeenCalledTimes(2);
  });
});

describe('aviso de nuevo acierto', () => {
  // Each step is one load: the hits of tickets 1 and 2 (undefined: not listed).
  it.each<[string, (number | null | undefined)[][], string[][]]>([
    ['3, 4, 4: un aviso en la segunda carga', [[3], [4], [4]], [[], ['#1 4'], []]],
    ['null, 5, 6: nada por el 5, aviso por el 6', [[null], [5], [6]], [[], [], ['#1 6']]],
    ['6, 5, 6: la bajada se anota, la subida avisa', [[6], [5], [6]], [[], [], ['#1 6']]],
    ['5, null, 6: tras un null no se avisa', [[5], [null], [6]], [[], [], []]],
    [
      'dos que suben en la misma carga: dos avisos en orden de lista',
      [
        [2, 7],
        [3, 8],
      ],
      [[], ['#1 3', '#2 8']],
    ],
    ['un boleto que aparece más tarde solo se anota', [[1], [1, 9], [1, 10]], [[], [], ['#2 10']]],
  ])('%s', async (_caso, pasos, esperados) => {
    const lista = (aciertos: (number | null | undefined)[]) =>
      respuesta(...aciertos.flatMap((a, i) => (a === undefined ? [] : [boleto(i + 1, i + 1, a)])));
    mockGet.mockResolvedValueOnce(lista(pasos[0]));
    await montar({ jornadaId: 105 });
    await asentar();
    const vistos: string[][] = [avisos()];
    for (const paso of pasos.slice(1)) {
      mockGet.mockResolvedValueOnce(lista(paso));
      await avanzar(5000);
      vistos.push(avisos());
    }
    expect(vistos).toEqual(esperados);
  });

  function avisos(): string[] {
    const textos = mockNotificar.mock.calls.map(([titulo, cuerpo]) => {
      expect(titulo).toBe('🎯 ¡Nuevo acierto!');
      const m = /^El boleto #(\d+) ya lleva (\d+)\/14 aciertos\.$/.exec(cuerpo);
      expect(m).not.toBeNull();
      return `#${m?.[1]} ${m?.[2]}`;
    });
    mockNotificar.mockClear();
    return textos;
  }

  it('el texto del aviso dice siempre /14', async () => {
    mockGet.mockResolvedValueOnce(respuesta({ ...boleto(7, 3, 5), resultados_introducidos: 9 }));
    mockGet.mockResolvedValueOnce(respuesta({ ...boleto(7, 3, 6), resultados_introducidos: 10 }));
    await montar();
    await asentar();
    await avanzar(5000);
    expect(mockNotificar).toHaveBeenCalledWith(
      '🎯 ¡Nuevo acierto!',
      'El boleto #3 ya lleva 6/14 aciertos.',
    );
  });

  it('al cerrar y volver a abrir la pantalla la memoria empieza vacía', async () => {
    mockGet.mockResolvedValue(respuesta(boleto(1, 1, 3)));
    const pantalla = await montar();
    await asentar();
    await pantalla.unmount();
    mockGet.mockResolvedValue(respuesta(boleto(1, 1, 9)));
    await montar();
    await asentar();
    await avanzar(5000);
    expect(mockNotificar).not.toHaveBeenCalled();
  });

  it('una subida ya avisada por otra pantalla se vuelve a avisar al volver al frente', async () => {
    mockGet.mockResolvedValue(respuesta(boleto(1, 1, 3)));
    await montar();
    await asentar();
    await act(async () => nav.navigate('Otra'));
    mockGet.mockResolvedValue(respuesta(boleto(1, 1, 4)));
    await avanzar(30000);
    expect(mockNotificar).not.toHaveBeenCalled();
    await act(async () => nav.goBack());
    await asentar();
    expect(mockNotificar).toHaveBeenCalledTimes(1);
  });
});

describe('fallos', () => {
  it.each([
    ['con su mensaje', new Error('Sin conexión'), 'Sin conexión'],
    ['sin mensaje, con el texto fijo', new Error(''), 'No se pudieron cargar los boletos'],
    ['algo que no es un Error', 'raro', 'No se pudieron cargar los boletos'],
  ])('la primera carga falla %s: lista vacía y error', async (_caso, fallo, mensaje) => {
    mockGet.mockRejectedValueOnce(fallo);
    await montar();
    await asentar();
    expect(sonda.actual.cargando).toBe(false);
    expect(sonda.actual.boletos).toEqual([]);
    expect(sonda.actual.error).toBe(mensaje);
  });

  it('una recarga fallida deja la lista y la memoria; la siguiente borra el error al empezar', async () => {
    mockGet.mockResolvedValueOnce(respuesta(boleto(1, 1, 3)));
    await montar();
    await asentar();
    const antes = sonda.actual.boletos;

    mockGet.mockRejectedValueOnce(new Error('Caída'));
    await avanzar(5000);
    expect(sonda.actual.error).toBe('Caída');
    expect(sonda.actual.boletos).toBe(antes);

    let responder: (v: unknown) => void = () => {};
    mockGet.mockReturnValueOnce(new Promise((r) => (responder = r)));
    await avanzar(5000);
    expect(sonda.actual.error).toBeNull();
    await act(async () => responder(respuesta(boleto(1, 1, 4))));
    expect(mockNotificar).toHaveBeenCalledTimes(1);
  });
});

describe('cargas solapadas', () => {
  it('la respuesta de una carga anterior llegada tarde no pisa la más reciente', async () => {
    const pendientes: ((v: unknown) => void)[] = [];
    mockGet.mockImplementation(() => new Promise((r) => pendientes.push(r)));
    await montar();
    await asentar();
    await avanzar(5000);
    await act(async () => pendientes[1](respuesta(boleto(1, 1, 6))));
    await act(async () => pendientes[0](respuesta(boleto(1, 1, 4))));
    expect(sonda.actual.boletos[0].aciertos_base).toBe(6);
    mockGet.mockResolvedValue(respuesta(boleto(1, 1, 6)));
    await avanzar(5000);
    expect(mockNotificar).not.toHaveBeenCalled();
  });
});

describe('identidad de los boletos entre recargas', () => {
  it('una recarga sin cambios conserva la lista; un cambio solo sustituye ese boleto', async () => {
    const base = () => [
      { ...boleto(1, 1, 3), coste_total: '0.75' },
      { ...boleto(2, 2, 4), coste_total: '1.50' },
    ];
    mockGet.mockResolvedValueOnce(respuesta(...base()));
    await montar();
    await asentar();
    const primera = sonda.actual.boletos;

    mockGet.mockResolvedValueOnce(respuesta(...base()));
    await avanzar(5000);
    expect(sonda.actual.boletos).toBe(primera);

    const cambiada = base();
    cambiada[1].aciertos_base = 5;
    mockGet.mockResolvedValueOnce(respuesta(...cambiada));
    await avanzar(5000);
    expect(sonda.actual.boletos).not.toBe(primera);
    expect(sonda.actual.boletos[0]).toBe(primera[0]);
    expect(sonda.actual.boletos[1]).not.toBe(primera[1]);
    expect(sonda.actual.boletos[1].aciertos_base).toBe(5);

    // Same tickets in another order: a new list of the same objects.
    const segunda = sonda.actual.boletos;
    mockGet.mockResolvedValueOnce(respuesta(...[...cambiada].reverse()));
    await avanzar(5000);
    expect(sonda.actual.boletos.map((b) => b.id)).toEqual([2, 1]);
    expect(sonda.actual.boletos[0]).toBe(segunda[1]);
    expect(sonda.actual.boletos[1]).toBe(segunda[0]);
  });
});

describe('euros', () => {
  it.each<[number | string | null, string]>([
    [0.75, '0,75 €'],
    [12, '12,00 €'],
    ['7.5', '7,50 €'],
    [null, '0,00 €'],
    [1234.5, '1.234,50 €'],
  ])('euros(%p) = %s', (cantidad, texto) => {
    expect(euros(cantidad)).toBe(texto);
  });
});
