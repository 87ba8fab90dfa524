/*
 * Drives the matchday hook through a probe component while the API's `get` is mocked, and checks
 * the state it exposes and the exact routes it asks for. A full load fetches the list, chooses a
 * matchday and then fetches that one's matches; a manual choice fetches the matches alone. The
 * cases cover which matchday is chosen, what triggers a load, late answers, and what stays on show
 * after a failure. Fake timers and held promises let a test look at the state between a request
 * and its answer.
 */
import { act } from '@testing-library/react-native';

import { get } from '../../api/cliente';
import type { Jornada, Partido } from '../../api/registros';
import { asentar, avanzar, usarRelojFalso } from '../../test/reloj';
import { useJornadaActiva } from './useJornadaActiva';
import { retener } from '../../test/retener';
import { sondaDeHook } from '../../test/sonda';
import { diferido, servirRutas } from '../../test/servidorFalso';

/**
 * Must equal the hook's request character for character, since the fake answers are keyed by
 * route.
 */
const RUTA_JORNADAS = '/jornadas?estado=abierta,en_juego,finalizada';

// Jest hoists this call above the imports, so the hook already receives the mocked `get`.
jest.mock('../../api/cliente', () => ({ get: jest.fn() }));

const mockGet = jest.mocked(get);

const sonda = sondaDeHook(() => useJornadaActiva());
const { nav, montar } = sonda;

/**
 * The id is kept apart from the number, so a route built from the wrong one would not match:
 * matchday 31 has id 104.
 */
const jornada = (numero: number, estado: string): Jornada => ({ id: numero + 73, numero, estado });
const J30 = jornada(30, 'finalizada');
const J31 = jornada(31, 'en_juego');
const J32 = jornada(32, 'abierta');
const J29 = jornada(29, 'finalizada');

/**
 * Match ids carry their matchday: order 2 of matchday 31 is 104 * 100 + 2 = 10402, so a test can
 * tell whose matches are shown.
 */
const partido = (jornadaId: number, orden: number, resultado: string | null = null): Partido => ({
  id: jornadaId * 100 + orden,
  orden,
  equipo_local: 'Local ' + orden,
  equipo_visitante: 'Visitante ' + orden,
  resultado,
});

const rutaPartidos = (j: Jornada) => '/jornadas/' + j.id;

const servir = servirRutas;

function partidosDe(j: Jornada, ...ordenes: number[]) {
  return { partidos: ordenes.map((o) => partido(j.id, o)) };
}

const rutasPedidas = () => mockGet.mock.calls.map(([ruta]) => ruta);

// Clears the recorded calls and any answers set by the previous test, since the route assertions
// count calls from zero.
beforeEach(() => {
  mockGet.mockReset();
});

usarRelojFalso();

describe('elección de la jornada en cada carga completa', () => {
  // An open matchday wins over one in play, and one in play over the rest wherever it stands in
  // the list; with neither present the first of the response is taken.
  it.each<[string, Jornada[], Jornada | null]>([
    ['finalizada, en juego y abierta: la abierta', [J30, J31, J32], J32],
    ['finalizada y en juego: la que está en juego', [J30, J31], J31],
    ['dos finalizadas: la primera de la respuesta', [J30, J29], J30],
    ['una de estado desconocido y otra en juego: la en juego', [jornada(5, 'otro'), J31], J31],
    ['lista vacía: ninguna', [], null],
  ])('%s', async (_caso, lista, elegida) => {
    servir({
      [RUTA_JORNADAS]: { jornadas: lista },
      ...Object.fromEntries(lista.map((j) => [rutaPartidos(j), partidosDe(j, 1, 2)])),
    });
    // Holds the answers back until `soltar`, which makes the loading state before them observable.
    const soltar = retener(mockGet);
    await montar();
    expect(sonda.actual.cargando).toBe(true);
    expect(sonda.actual.jornada).toBeNull();
    soltar();
    await asentar();
    expect(sonda.actual.cargando).toBe(false);
    expect(sonda.actual.error).toBeNull();
    expect(sonda.actual.jornadas).toEqual(lista);
    expect(sonda.actual.jornada).toEqual(elegida);
    if (elegida) {
      // The list comes first because the matches route depends on the matchday chosen from it.
      expect(rutasPedidas()).toEqual([RUTA_JORNADAS, rutaPartidos(elegida)]);
      expect(sonda.actual.partidos.map((p) => p.id)).toEqual([
        elegida.id * 100 + 1,
        elegida.id * 100 + 2,
      ]);
    } else {
      // With nothing to choose there is no second request.
      expect(rutasPedidas()).toEqual([RUTA_JORNADAS]);
      expect(sonda.actual.partidos).toEqual([]);
    }
  });

  // Orders 15, 3, 1 must come out unchanged; sorting, if wanted, belongs to whoever draws them.
  it('guarda los partidos en el orden de la respuesta, sin ordenar', async () => {
    servir({
      [RUTA_JORNADAS]: { jornadas: [J32] },
      [rutaPartidos(J32)]: partidosDe(J32, 15, 3, 1),
    });
    await montar();
    await asentar();
    expect(sonda.actual.partidos.map((p) => p.orden)).toEqual([15, 3, 1]);
  });

  it('las listas ausentes o null cuentan como vacías', async () => {
    servir({ [RUTA_JORNADAS]: { jornadas: [J32] }, [rutaPartidos(J32)]: { partidos: null } });
    await montar();
    await asentar();
    expect(sonda.actual.jornada).toEqual(J32);
    expect(sonda.actual.partidos).toEqual([]);

    // This second load starts from a shown matchday, so it also proves that a missing list clears
    // the old one and does not count as an error.
    servir({ [RUTA_JORNADAS]: {} });
    await act(() => sonda.actual.cargar());
    expect(sonda.actual.jornadas).toEqual([]);
    expect(sonda.actual.jornada).toBeNull();
    expect(sonda.actual.partidos).toEqual([]);
    expect(sonda.actual.error).toBeNull();
  });
});

describe('cuándo carga', () => {
  it('no tiene temporizador: sin nuevo foco no vuelve a pedir nada', async () => {
    servir({ [RUTA_JORNADAS]: { jornadas: [J32] }, [rutaPartidos(J32)]: partidosDe(J32, 1) });
    await montar();
    await asentar();
    expect(mockGet).toHaveBeenCalledTimes(2);
    // Two minutes of fake time pass, and the count stays at the two calls of the first load.
    await avanzar(120000);
    expect(mockGet).toHaveBeenCalledTimes(2);
  });

  it('al volver al frente hace una carga completa que vuelve a la jornada elegida por la regla', async () => {
    servir({
      [RUTA_JORNADAS]: { jornadas: [J30, J31, J32] },
      [rutaPartidos(J31)]: partidosDe(J31, 1, 2, 3),
      [rutaPartidos(J32)]: partidosDe(J32, 1),
    });
    await montar();
    await asentar();
    // Picks a matchday the rule would not choose, since J32 is open; otherwise the return to the
    // front could not be told from keeping the choice.
    await act(() => sonda.actual.seleccionar(J31));
    expect(sonda.actual.jornada).toEqual(J31);
    expect(sonda.actual.partidos).toHaveLength(3);

    await act(async () => nav.navigate('Otra'));
    await avanzar(60000);
    // List, matches of J32 and matches of J31 make three; the minute spent on the other screen
    // adds none.
    expect(mockGet).toHaveBeenCalledTimes(3);

    // Forgets the earlier calls so the next assertion sees just those caused by regaining focus.
    mockGet.mockClear();
    await act(async () => nav.goBack());
    await asentar();
    expect(rutasPedidas()).toEqual([RUTA_JORNADAS, rutaPartidos(J32)]);
    // The manual choice of J31 does not survive a full load.
    expect(sonda.actual.jornada).toEqual(J32);
    expect(sonda.actual.partidos).toHaveLength(1);
  });

  it('un resultado nuevo del servidor llega con la siguiente carga', async () => {
    const antes = { partidos: [partido(J31.id, 10)] };
    const despues = { partidos: [partido(J31.id, 10, 'X')] };
    servir({ [RUTA_JORNADAS]: { jornadas: [J31] }, [rutaPartidos(J31)]: antes });
    await montar();
    await asentar();
    expect(sonda.actual.partidos[0].resultado).toBeNull();
    // The same match id now carries a result, so the reload has to replace the stored matches.
    servir({ [RUTA_JORNADAS]: { jornadas: [J31] }, [rutaPartidos(J31)]: despues });
    await act(() => sonda.actual.cargar());
    expect(sonda.actual.partidos[0].resultado).toBe('X');
  });
});

describe('elegir otra jornada', () => {
  it('muestra la elegida enseguida sobre los partidos anteriores, y después los suyos', async () => {
    // J31 has no route here; the promise queued below answers it.
    servir({ [RUTA_JORNADAS]: { jornadas: [J31, J32] }, [rutaPartidos(J32)]: partidosDe(J32, 1) });
    await montar();
    await asentar();
    const anteriores = sonda.actual.partidos;

    // The promise executor runs synchronously, so `responder` already holds the real resolver when
    // the choice is made.
    let responder: (v: unknown) => void = () => {};
    mockGet.mockReturnValueOnce(new Promise((r) => (responder = r)));
    let eleccion: Promise<void> = Promise.resolve();
    // The braces keep the callback from returning the pending promise; `act` would otherwise wait
    // for an answer that is sent further down.
    await act(() => {
      eleccion = sonda.actual.seleccionar(J31);
    });
    expect(sonda.actual.jornada).toEqual(J31);
    // Identity, not equality: until the answer arrives the very same array stays in place under
    // the new matchday.
    expect(sonda.actual.partidos).toBe(anteriores);
    expect(mockGet).toHaveBeenLastCalledWith(rutaPartidos(J31));

    await act(async () => {
      responder(partidosDe(J31, 1, 2));
      await eleccion;
    });
    expect(sonda.actual.partidos.map((p) => p.id)).toEqual([J31.id * 100 + 1, J31.id * 100 + 2]);
    // A choice reloads neither the list nor the first-load flag.
    expect(rutasPedidas().filter((r) => r === RUTA_JORNADAS)).toHaveLength(1);
    expect(sonda.actual.cargando).toBe(false);
  });

  // Choosing the current matchday is not skipped as a no-op: its route is asked twice in all, and
  // the match count goes from one to two.
  it('elegir la jornada ya mostrada vuelve a pedir sus partidos', async () => {
    servir({ [RUTA_JORNADAS]: { jornadas: [J31, J32] }, [rutaPartidos(J32)]: partidosDe(J32, 1) });
    await montar();
    await asentar();
    servir({ [rutaPartidos(J32)]: partidosDe(J32, 1, 2) });
    await act(() => sonda.actual.seleccionar(J32));
    expect(rutasPedidas()).toEqual([RUTA_JORNADAS, rutaPartidos(J32), rutaPartidos(J32)]);
    expect(sonda.actual.partidos).toHaveLength(2);
  });

  // Guards against a race: J31 is chosen, then J30, and the answers arrive in the opposite order.
  // Without the discard, J31's three matches would end up under the J30 heading.
  it('la respuesta tardía de una jornada que ya no se muestra se descarta', async () => {
    servir({
      [RUTA_JORNADAS]: { jornadas: [J30, J31, J32] },
      [rutaPartidos(J32)]: partidosDe(J32, 1),
    });
    await montar();
    await asentar();
    const de30 = diferido();
    const de31 = diferido();
    servir({ [rutaPartidos(J30)]: de30.respuesta, [rutaPartidos(J31)]: de31.respuesta });
    // `void` drops the promise so `act` does not wait for an answer that is still held.
    await act(() => void sonda.actual.seleccionar(J31));
    await act(() => void sonda.actual.seleccionar(J30));
    await act(async () => de30.resolver(partidosDe(J30, 7)));
    await act(async () => de31.resolver(partidosDe(J31, 1, 2, 3)));
    expect(sonda.actual.jornada).toEqual(J30);
    // Order 7 of matchday 30 has id 103 * 100 + 7 = 10307.
    expect(sonda.actual.partidos.map((p) => p.id)).toEqual([J30.id * 100 + 7]);
  });
});

describe('fallos', () => {
  // An Error's own message is shown as it is; an empty one falls back to the fixed text.
  it.each([
    ['con su mensaje', new Error('Sin conexión'), 'Sin conexión'],
    ['sin mensaje: el texto fijo', new Error(''), 'No se pudo cargar la jornada'],
  ])('la primera lista falla %s', async (_caso, fallo, mensaje) => {
    servir({ [RUTA_JORNADAS]: fallo });
    await montar();
    await asentar();
    expect(sonda.actual.cargando).toBe(false);
    expect(sonda.actual.error).toBe(mensaje);
    expect(sonda.actual.jornadas).toEqual([]);
    expect(sonda.actual.jornada).toBeNull();
    // A failed list ends the load, so no matches are requested.
    expect(rutasPedidas()).toEqual([RUTA_JORNADAS]);
  });

  // A rejected string has no message to read, and its content does not reach the user.
  it('algo que no es un Error da el texto fijo', async () => {
    mockGet.mockRejectedValueOnce('raro');
    await montar();
    await asentar();
    expect(sonda.actual.error).toBe('No se pudo cargar la jornada');
  });

  it('una lista fallida en una recarga deja todo lo mostrado', async () => {
    servir({ [RUTA_JORNADAS]: { jornadas: [J31, J32] }, [rutaPartidos(J32)]: partidosDe(J32, 1) });
    await montar();
    await asentar();
    await act(() => sonda.actual.seleccionar(J31));
    // Keeps the references, so the checks below can show that the failed reload left the state
    // untouched and did not rebuild equal copies.
    const { jornadas, jornada: mostrada, partidos } = sonda.actual;

    servir({ [RUTA_JORNADAS]: new Error('Caída') });
    await act(() => sonda.actual.cargar());
    expect(sonda.actual.error).toBe('Caída');
    expect(sonda.actual.jornadas).toBe(jornadas);
    expect(sonda.actual.jornada).toBe(mostrada);
    expect(sonda.actual.partidos).toBe(partidos);
  });

  // The list and the matches are stored in separate steps, so a failure between them leaves a
  // mixed state: J32 is now the choice, being open, but the matches are still those of J31.
  it('la lista llega y los partidos fallan: la nueva jornada elegida sobre los partidos anteriores', async () => {
    servir({ [RUTA_JORNADAS]: { jornadas: [J31] }, [rutaPartidos(J31)]: partidosDe(J31, 1, 2) });
    await montar();
    await asentar();
    const anteriores = sonda.actual.partidos;

    servir({ [RUTA_JORNADAS]: { jornadas: [J31, J32] }, [rutaPartidos(J32)]: new Error('') });
    await act(() => sonda.actual.cargar());
    expect(sonda.actual.error).toBe('No se pudo cargar la jornada');
    expect(sonda.actual.jornadas).toEqual([J31, J32]);
    expect(sonda.actual.jornada).toEqual(J32);
    // A caller that shows matches while `error` is set must expect them to belong to the previous
    // matchday.
    expect(sonda.actual.partidos).toBe(anteriores);
  });

  it('una elección fallida guarda el error y los partidos anteriores; la siguiente carga lo borra al empezar', async () => {
    servir({ [RUTA_JORNADAS]: { jornadas: [J31, J32] }, [rutaPartidos(J32)]: partidosDe(J32, 1) });
    await montar();
    await asentar();
    const anteriores = sonda.actual.partidos;

    // The choice itself is kept although its request fails, so the matchday and its matches
    // disagree until a later load succeeds.
    servir({ [rutaPartidos(J31)]: new Error('No existe') });
    await act(() => sonda.actual.seleccionar(J31));
    expect(sonda.actual.error).toBe('No existe');
    expect(sonda.actual.jornada).toEqual(J31);
    expect(sonda.actual.partidos).toBe(anteriores);

    // This promise never settles, so the null error seen below can come just from the start of the
    // load and not from its success.
    mockGet.mockReturnValueOnce(new Promise(() => {}));
    await act(() => void sonda.actual.cargar());
    expect(sonda.actual.error).toBeNull();
  });
});
