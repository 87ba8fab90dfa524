/*
 * Drives `useCarga` with replies the test settles by hand, then checks `conservar` directly. Each
 * read pushes a deferred promise to `pedidos`, and each applied reply lands in `guardados`, so a
 * test picks the answer order and then reads which loads counted. Loads start at mount, on a timer
 * tick or through `cargar`, and they must be asked for before `responder` can answer them by
 * index.
 */
import { act } from '@testing-library/react-native';

import { asentar, avanzar, usarRelojFalso } from '../../test/reloj';
import { diferido } from '../../test/servidorFalso';
import { sondaDeHook } from '../../test/sonda';
import { useCarga, type Vigente } from './cargaEnFoco';
import { conservar } from './conservar';

usarRelojFalso();

// Each call of the reader is one request; the test answers them in any order.
let pedidos: ReturnType<typeof diferido<{ n: number }>>[] = [];
const guardados: { n: number }[] = [];
/**
 * Kept at module level so its identity is stable: `useCarga` drops replies asked with an earlier
 * `leer`.
 */
const leer = () => {
  const d = diferido<{ n: number }>();
  pedidos.push(d);
  return d.promesa;
};
const guardar = (datos: { n: number }) => guardados.push(datos);

const sonda = sondaDeHook(() => useCarga({ leer, guardar, periodo: 1000 }));

beforeEach(() => {
  pedidos = [];
  // Emptied in place, since the array is a constant that `guardar` keeps pushing to.
  guardados.length = 0;
});

/**
 * Answers request `i`, counted from 0 in the order asked; `act` lets the resulting state updates
 * flush before the test goes on.
 */
async function responder(i: number, n: number) {
  await act(async () => pedidos[i].resolver({ n }));
}

describe('la última petición gana', () => {
  it.each<[string, () => Promise<void>, number[], number[]]>([
    // [case, what starts request 1, answer order, figures applied]
    ['dos tics, en orden', async () => await avanzar(1000), [0, 1], [0, 1]],
    ['dos tics, el viejo llega tarde', async () => await avanzar(1000), [1, 0], [1]],
    [
      'un tirón adelanta al foco aunque este llegue antes',
      async () => await act(async () => void sonda.actual.cargar()),
      [0, 1],
      [1],
    ],
  ])('%s', async (_caso, segunda, orden, aplicadas) => {
    await sonda.montar();
    await asentar();
    await segunda();
    // Both requests must be open before either is answered, or there would be no overlap to test.
    expect(pedidos).toHaveLength(2);
    // Each reply carries its own index, so the stored figures name the requests applied. With
    // order [1, 0] after a tick, request 1 is applied first and 0 is then older than the last
    // applied, leaving [1].
    for (const i of orden) await responder(i, i);
    expect(guardados.map((g) => g.n)).toEqual(aplicadas);
  });

  it('un tic en vuelo no se pierde por el siguiente tic mientras este no responda', async () => {
    await sonda.montar();
    await asentar();
    await responder(0, 0);
    await avanzar(1000);
    await avanzar(1000);
    // The server is slower than the timer: the first tick's figures still show.
    await responder(1, 1);
    // Request 1 was applied while 2 was still pending; 2 is newer, so it is applied as well.
    await responder(2, 2);
    expect(guardados.map((g) => g.n)).toEqual([0, 1, 2]);
  });

  it('una respuesta igual a la anterior llega a guardar como el mismo objeto', async () => {
    await sonda.montar();
    await asentar();
    await responder(0, 7);
    await avanzar(1000);
    await responder(1, 7);
    expect(guardados).toHaveLength(2);
    // `toBe` matters here: an equal but new object would make state setters see a change.
    expect(guardados[1]).toBe(guardados[0]);
  });
});

describe('cargas con pasos', () => {
  it('una carga adelantada se detiene en su siguiente paso y no aplica nada', async () => {
    const pasos: string[] = [];
    const lenta = diferido<string>();
    let llamadas = 0;
    const leerPasos = async (vigente: Vigente) => {
      const n = ++llamadas;
      pasos.push(`${n}: ` + (await vigente(Promise.resolve('lista'))));
      // Only the first load gets the slow promise, so the second can finish while the first is
      // stuck here.
      pasos.push(`${n}: ` + (await vigente(n === 1 ? lenta.promesa : Promise.resolve('partidos'))));
      return n;
    };
    const guardarPasos = (n: number) => pasos.push(`guardado ${n}`);
    const s = sondaDeHook(() => useCarga({ leer: leerPasos, guardar: guardarPasos }));
    await s.montar();
    await asentar();
    // The first load waits in its second step; a second one overtakes it and ends.
    await act(async () => void s.actual.cargar());
    await act(async () => lenta.resolver('partidos viejos'));
    // No "1: partidos viejos" entry: `vigente` throws once the awaited step resolves, before the
    // push can run.
    expect(pasos).toEqual(['1: lista', '2: lista', '2: partidos', 'guardado 2']);
    expect(s.actual.error).toBeNull();
  });
});

describe('conservar', () => {
  type Fila = { id: number; aciertos: number; pronosticos: Record<string, string>[] };
  const a: Fila = { id: 1, aciertos: 3, pronosticos: [{ '1': '1' }] };
  const b: Fila = { id: 2, aciertos: 5, pronosticos: [{ '1': 'X' }] };
  // Copies the row and its nested records, so a later `toBe` can pass only if `conservar` put the
  // old object back.
  const copia = (f: Fila, cambio: Partial<Fila> = {}): Fila => ({
    ...f,
    pronosticos: f.pronosticos.map((c) => ({ ...c })),
    ...cambio,
  });

  it('una respuesta igual devuelve lo que había, la misma lista', () => {
    const previa = [a, b];
    expect(conservar(previa, [copia(a), copia(b)])).toBe(previa);
  });

  it.each<[string, Fila[], (r: Fila[]) => void]>([
    [
      'cambia un campo de una fila: sus partes iguales y la otra fila se conservan',
      [copia(a, { aciertos: 4 }), copia(b)],
      ([x, y]) => {
        expect(x).toEqual({ ...a, aciertos: 4 });
        expect(x.pronosticos).toBe(a.pronosticos);
        expect(y).toBe(b);
      },
    ],
    [
      'una fila nueva arriba: las de antes se reconocen por su id',
      [{ id: 3, aciertos: 0, pronosticos: [] }, copia(a), copia(b)],
      ([, x, y]) => {
        expect(x).toBe(a);
        expect(y).toBe(b);
      },
    ],
    [
      'el orden cambia: cada fila conserva su objeto, la lista es otra',
      [copia(b), copia(a)],
      ([x, y]) => {
        expect(x).toBe(b);
        expect(y).toBe(a);
      },
    ],
  ])('%s', (_caso, nueva, comprobar) => {
    const previa = [a, b];
    const r = conservar(previa, nueva);
    expect(r).not.toBe(previa);
    expect(r).toEqual(nueva);
    comprobar(r);
  });

  it('sin ids empareja por posición; un valor que no es un registro se toma tal cual', () => {
    const previa = { listas: [[1, 2], [3]], fecha: new Date(0) };
    const r = conservar(previa, { listas: [[1, 2], [4]], fecha: new Date(0) });
    expect(r.listas[0]).toBe(previa.listas[0]);
    expect(r.listas[1]).toEqual([4]);
    // A `Date` is neither an array nor a plain record, so two equal dates never count as the same
    // value and the new one is kept.
    expect(r.fecha).not.toBe(previa.fecha);
  });
});
