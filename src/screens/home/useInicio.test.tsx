/*
 * Drives the home hook on a screen of a navigation stack, under fake timers, and checks what it
 * returns after loads and clock ticks. Requests go to a route table whose closures read the
 * mutable servidor object when the request arrives, so a test changes the next reply by assigning
 * to that object or by queueing a one-shot reply for a route. Promises held open by hand let a
 * test change the selection or the focus while a request is under way. The usual order is to fill
 * servidor, mount, alter servidor, advance the clock by one period and then read the hook again.
 */
import { act } from '@testing-library/react-native';

// Before the hook and the adapters below, so that they load the fakes.
import '../../test/plataformaSimulada';

import { ApiError, get } from '../../api/cliente';
import type { Boleto, Jornada, Partido } from '../../api/registros';
import { notificar } from '../../notifications/notificaciones';
import { notificaciones } from '../../platform/notificaciones';
import { PERIODO_AVISOS, PERIODO_EN_VIVO, useInicio } from './useInicio';
import type { Inicio } from './useInicio';
import { avanzar as esperar } from '../../test/reloj';
import { servirRutas, type RutasFalsas } from '../../test/servidorFalso';
import { sondaDeHook } from '../../test/sonda';

// Jest hoists this call above the imports, so the hook and the test load the same replaced get.
// ApiError stays the real class, because the tests build their failures with it and any instanceof
// check must see that same class.
jest.mock('../../api/cliente', () => {
  const real = jest.requireActual('../../api/cliente');
  return { ApiError: real.ApiError, get: jest.fn() };
});

const getFalso = jest.mocked(get);
const notificarFalso = jest.mocked(notificar);
const fijarBadge = jest.mocked(notificaciones.fijarBadge);

// ---- a small stand-in server ----

type Respuesta = unknown | Error | (() => Promise<unknown>);

/**
 * Shared by every test and read at request time. The outer beforeEach puts each field back, so a
 * table or a queued reply left over from one test cannot answer in the next.
 */
const servidor = {
  jornadas: [] as Jornada[] | Error,
  partidos: {} as Record<number, Partido[]>,
  boletos: {} as Record<number, Boleto[]>,
  avisos: { no_leidos: 0 } as Respuesta,
  // One-shot replies that win over the tables above, for late or failing answers.
  siguientes: {} as Record<string, Respuesta[]>,
};

/**
 * An Error in a table stands for a failed request and turns into a rejection; a function is called
 * when the request arrives, which is how a held promise gets in; any other value is the reply
 * body.
 */
function responder(r: Respuesta): Promise<unknown> {
  if (r instanceof Error) return Promise.reject(r);
  if (typeof r === 'function') return (r as () => Promise<unknown>)();
  return Promise.resolve(r);
}

// A one-shot reply queued for the route wins over the table's.
const conCola = (ruta: string, deLaTabla: () => Respuesta) => () =>
  responder(servidor.siguientes[ruta]?.length ? servidor.siguientes[ruta].shift() : deLaTabla());

// The matchdays the tests follow: 104 and 105 in play, 106 open.
const IDS = [104, 105, 106];

/**
 * The replies are wrapped in functions so that servidor is read on each request, not when the
 * routes are installed in beforeEach, where its tables are still empty or stale. A matchday
 * without an entry answers with its key undefined rather than failing, so tests that don't care
 * about matches or tickets can leave those tables alone.
 */
function rutas(): RutasFalsas {
  const r: RutasFalsas = {
    '/avisos?limite=1': conCola('/avisos?limite=1', () => servidor.avisos),
    '/jornadas?estado=abierta,en_juego': conCola('/jornadas?estado=abierta,en_juego', () =>
      servidor.jornadas instanceof Error ? servidor.jornadas : { jornadas: servidor.jornadas },
    ),
  };
  for (const id of IDS) {
    const partidos = `/jornadas/${id}`;
    const boletos = `/boletos?jornada_id=${id}&incluir_pronosticos=1`;
    r[partidos] = conCola(partidos, () => ({ partidos: servidor.partidos[id] }));
    r[boletos] = conCola(boletos, () => ({ boletos: servidor.boletos[id] }));
  }
  return r;
}

/**
 * The promise executor runs at once, so resolver already holds the real resolve function when the
 * object is returned. Every call of respuesta hands out the same promise, which stays pending
 * until the test resolves it.
 */
function diferido(): { respuesta: () => Promise<unknown>; resolver: (v: unknown) => void } {
  let resolver: (v: unknown) => void = () => {};
  const promesa = new Promise<unknown>((r) => (resolver = r));
  return { respuesta: () => promesa, resolver };
}

/**
 * Compares the whole path, so counting '/jornadas/105' does not pick up the list request or the
 * tickets of that matchday.
 */
function llamadas(r: string): number {
  return getFalso.mock.calls.filter(([c]) => c === r).length;
}

// ---- fixtures ----

const abierta: Jornada = {
  id: 106,
  numero: 33,
  estado: 'abierta',
  fecha_cierre: '2026-05-09 15:00:00',
  bote_acumulado: '0.00',
  num_boletos: 2,
};
const enJuego: Jornada = { id: 105, numero: 32, estado: 'en_juego', bote_acumulado: 5 };
const otraEnJuego: Jornada = { id: 104, numero: 31, estado: 'en_juego' };

/**
 * The id joins matchday and order, for example 105 * 100 + 3 = 10503, so matches of 104 and 105
 * never share one. The hook remembers seen results by match id, and a clash would mix up the two
 * matchdays.
 */
function partido(orden: number, resultado: string | null, jornadaId = 105): Partido {
  return {
    id: jornadaId * 100 + orden,
    orden,
    equipo_local: 'Local ' + orden,
    equipo_visitante: 'Visitante ' + orden,
    resultado,
  };
}

// Orders 1..14 with the given signs ("·" for not played), then the Pleno.
function partidos(signos: string, pleno: string | null = null, jornadaId = 105): Partido[] {
  // The position in the string gives the order: in '1 X ·' match 1 has '1', match 2 has 'X' and
  // match 3 has null. The Pleno is added as order 15, with null unless a score is passed.
  const lista = signos.split(' ').map((s, i) => partido(i + 1, s === '·' ? null : s, jornadaId));
  return [...lista, partido(15, pleno, jornadaId)];
}

/**
 * Keys are the match orders as strings, '1' to '14' for the signs and '15' for the Pleno. A sign
 * may hold several outcomes, such as 'X2'. The default Pleno equals the '1-0' used in the best
 * column test, so there every column hits it.
 */
function columna(signos: string, pleno = '1-0'): Record<string, string> {
  const c: Record<string, string> = { '15': pleno };
  signos.split(' ').forEach((s, i) => (c[String(i + 1)] = s));
  return c;
}

/**
 * The id differs from numero on purpose of telling them apart: ticket 2 has id 502, and the
 * expected best column must carry 2.
 */
function boleto(numero: number, columnas: Record<string, string>[]): Boleto {
  return { id: 500 + numero, numero, tipo: 'peña', aciertos_base: null, pronosticos: columnas };
}

// ---- harness: the hook on the first screen of a real stack ----

const sonda = sondaDeHook(() => useInicio());
const { nav } = sonda;
/**
 * A function, not a stored value: the hook builds a new object on each render, so a copy taken
 * before an act call would show old state and old callbacks.
 */
const inicio = (): Inicio => sonda.actual;

/**
 * The tests rely on the first list, count and live refresh having been applied by the time this
 * returns; tests that need a request still pending queue it after mounting.
 */
async function montar() {
  const r = await sonda.montar();
  await esperar();
  return r;
}

/**
 * Navigating puts another screen on top while the first one stays mounted below, so the hook loses
 * focus but keeps its state. Going back gives it focus again without a new mount.
 */
async function salir() {
  await act(async () => nav.navigate('Otra'));
  await esperar();
}
async function volver() {
  await act(async () => nav.goBack());
  await esperar();
}

// Fake timers come first, so that the clocks the hook starts on mounting are the ones the test
// advances. clearAllMocks drops the calls recorded by the previous test, which the exact call
// counts below depend on, and then the routes are installed.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  servirRutas(rutas());
  servidor.jornadas = [];
  servidor.partidos = {};
  servidor.boletos = {};
  servidor.avisos = { no_leidos: 0 };
  servidor.siguientes = {};
});

afterEach(() => {
  jest.useRealTimers();
});

describe('lista de jornadas y selección', () => {
  it('elige la primera en juego aunque haya una abierta antes', async () => {
    // The open matchday is listed first, so 105 can win only through the preference for one in
    // play; taking the first entry would give 106.
    servidor.jornadas = [abierta, enJuego];
    await montar();
    expect(inicio().cargando).toBe(false);
    expect(inicio().jornadaId).toBe(105);
    expect(inicio().jornada).toEqual(enJuego);
    expect(inicio().jornadas).toEqual([abierta, enJuego]);
  });

  it('mantiene la elección del socio mientras el servidor la liste; si no, vuelve a la regla', async () => {
    servidor.jornadas = [abierta, enJuego];
    await montar();
    // 106 is not what the rule would pick, so seeing it again after the reload proves that the
    // member's choice was kept.
    await act(async () => inicio().setJornadaId(106));
    await act(async () => inicio().cargar());
    expect(inicio().jornadaId).toBe(106);

    // 106 is gone from the list and 107 has taken its place, so the choice falls back to the one
    // in play, 105.
    servidor.jornadas = [{ ...abierta, id: 107, numero: 34 }, enJuego];
    await act(async () => inicio().cargar());
    expect(inicio().jornadaId).toBe(105);

    // Now 105 is gone too and nothing is in play, which leaves the last step of the rule: the
    // first entry, 108.
    servidor.jornadas = [{ ...abierta, id: 108 }];
    await act(async () => inicio().cargar());
    expect(inicio().jornadaId).toBe(108);
  });

  it('cuenta la elección hecha mientras la recarga estaba en curso', async () => {
    servidor.jornadas = [abierta, enJuego];
    await montar();
    const lenta = diferido();
    servidor.siguientes['/jornadas?estado=abierta,en_juego'] = [lenta.respuesta];
    let recarga: Promise<void> = Promise.resolve();
    await act(async () => {
      recarga = inicio().cargar();
    });
    // The choice changes from 105 to 106 after the reload was sent. If the hook compared the new
    // list with the selection it had at the start, 105 would still be listed and would overwrite
    // the member's choice.
    await act(async () => inicio().setJornadaId(106));
    await act(async () => {
      lenta.resolver({ jornadas: [abierta, enJuego] });
      await recarga;
    });
    expect(inicio().jornadaId).toBe(106);
  });

  it('una lista vacía o sin la clave deja todo en blanco', async () => {
    servidor.jornadas = [enJuego];
    servidor.partidos[105] = partidos('1 X 2 1 · · · · · · · · · ·');
    servidor.boletos[105] = [boleto(1, [columna('1 X 2 1 1 1 1 1 1 1 1 1 1 1')])];
    await montar();
    expect(inicio().resultadosIntroducidos).toBe(4);
    expect(inicio().mejorColumna).not.toBeNull();

    // A reply without the jornadas key counts as an empty list, not as an error. With no matchday
    // left there is no live one either, and that is what clears the four results and the best
    // column loaded before.
    servidor.siguientes['/jornadas?estado=abierta,en_juego'] = [{}];
    await act(async () => inicio().cargar());
    expect(inicio()).toMatchObject({
      jornadas: [],
      jornadaId: null,
      jornada: null,
      resultadosIntroducidos: 0,
      mejorColumna: null,
      error: null,
    });
  });

  it('un fallo guarda el mensaje y conserva lo cargado; la siguiente carga lo borra', async () => {
    servidor.jornadas = [abierta, enJuego];
    await montar();
    // Choosing 106 first makes the later check meaningful: a failure that ran the selection rule
    // again from nothing would end on 105.
    await act(async () => inicio().setJornadaId(106));

    servidor.jornadas = new ApiError('Servidor en mantenimiento', 'mantenimiento', 503);
    await act(async () => inicio().cargar());
    expect(inicio()).toMatchObject({
      error: 'Servidor en mantenimiento',
      jornadas: [abierta, enJuego],
      jornadaId: 106,
      cargando: false,
    });

    // An error with an empty message must not leave the screen with a blank error, so the fixed
    // text takes its place.
    servidor.jornadas = new ApiError('', undefined, 500);
    await act(async () => inicio().cargar());
    expect(inicio().error).toBe('No se pudo cargar la jornada');

    servidor.jornadas = [abierta];
    // The reply is held back to look at the state in mid-load: the old error has to disappear when
    // the load starts, not when it succeeds.
    const lenta = diferido();
    servidor.siguientes['/jornadas?estado=abierta,en_juego'] = [lenta.respuesta];
    await act(async () => {
      // Not awaited, because the load cannot end until lenta is resolved further down and the act
      // call would wait for ever.
      void inicio().cargar();
    });
    expect(inicio().error).toBeNull();
    await act(async () => lenta.resolver({ jornadas: [abierta] }));
  });

  it('la primera carga fallida también termina la carga inicial', async () => {
    servidor.jornadas = new Error('Network request failed');
    await montar();
    expect(inicio()).toMatchObject({ cargando: false, error: 'Network request failed' });
  });
});

describe('avisos sin leer', () => {
  // A null count and a reply without the key both give 0, and the icon badge receives that same
  // number, so an old badge is cleared as well.
  it.each([
    [{ no_leidos: 11 }, 11],
    [{ no_leidos: null }, 0],
    [{ avisos: [] }, 0],
  ])('%j da %i, también en el icono de la app', async (respuesta, esperado) => {
    servidor.avisos = respuesta;
    await montar();
    expect(inicio().avisosSinLeer).toBe(esperado);
    expect(fijarBadge).toHaveBeenLastCalledWith(esperado);
  });

  it('se consulta cada 20000 ms en foco; un fallo conserva la cuenta y el del icono se ignora', async () => {
    servidor.avisos = { no_leidos: 3 };
    await montar();
    expect(llamadas('/avisos?limite=1')).toBe(1);

    servidor.avisos = new ApiError('Error de red', undefined, 500);
    await esperar(PERIODO_AVISOS);
    expect(llamadas('/avisos?limite=1')).toBe(2);
    expect(inicio().avisosSinLeer).toBe(3);

    // The rejected badge call must neither reach the test as an unhandled rejection nor undo the
    // count, which goes from 3 to 4 all the same.
    fijarBadge.mockRejectedValueOnce(new Error('sin permiso'));
    servidor.avisos = { no_leidos: 4 };
    await esperar(PERIODO_AVISOS);
    expect(inicio().avisosSinLeer).toBe(4);
  });
});

describe('foco del navegador', () => {
  it('al volver recarga la lista y reanuda los relojes; fuera de foco no consulta nada', async () => {
    servidor.jornadas = [enJuego];
    servidor.partidos[105] = partidos('1 · · · · · · · · · · · · ·');
    await montar();
    expect(llamadas('/jornadas?estado=abierta,en_juego')).toBe(1);
    expect(llamadas('/jornadas/105')).toBe(1);
    await esperar(PERIODO_EN_VIVO);
    expect(llamadas('/jornadas/105')).toBe(2);

    await salir();
    const antes = getFalso.mock.calls.length;
    // Three periods of the count are 60000 ms, over seven live periods of 8000 ms, so either clock
    // would show up here if it kept running without focus.
    await esperar(PERIODO_AVISOS * 3);
    expect(getFalso.mock.calls.length).toBe(antes);
    // nothing is reset on the way out
    expect(inicio().resultadosIntroducidos).toBe(1);

    await volver();
    // Coming back reloads at once, without waiting for a tick. The list and the count go from one
    // call to two; matchday 105 reaches three, from mounting, the 8000 ms tick and the return.
    expect(llamadas('/jornadas?estado=abierta,en_juego')).toBe(2);
    expect(llamadas('/avisos?limite=1')).toBe(2);
    expect(llamadas('/jornadas/105')).toBe(3);
  });

  it('una jornada abierta no se refresca y pone a cero los datos en vivo', async () => {
    servidor.jornadas = [abierta];
    await montar();
    await esperar(PERIODO_EN_VIVO * 2);
    // The trailing slash matters: the list request starts with '/jornadas?' and is expected, while
    // '/jornadas/' would be the detail of a matchday.
    expect(getFalso.mock.calls.some(([r]) => r.startsWith('/jornadas/'))).toBe(false);
    expect(getFalso.mock.calls.some(([r]) => r.startsWith('/boletos'))).toBe(false);
    expect(inicio().resultadosIntroducidos).toBe(0);
    expect(inicio().mejorColumna).toBeNull();
  });
});

describe('refresco en vivo', () => {
  beforeEach(() => {
    // 105 stands before 104, so it is the one selected on mounting; 104 and 106 serve as targets
    // for changing the selection.
    servidor.jornadas = [abierta, enJuego, otraEnJuego];
  });

  it('avisa una vez por resultado que aparece, Pleno incluido; nada al verlo por primera vez ni al cambiar', async () => {
    // The two results present on the first load are only recorded. Announcing them would send a
    // burst of old news whenever the home is opened.
    servidor.partidos[105] = partidos('1 X · · · · · · · · · · · ·');
    await montar();
    expect(notificarFalso).not.toHaveBeenCalled();
    expect(inicio().resultadosIntroducidos).toBe(2);

    // Match 3 was recorded without a result and now has '2', the one change that counts as news.
    // The following tick serves the same list and must stay silent, since the new value has been
    // recorded by then.
    servidor.partidos[105] = partidos('1 X 2 · · · · · · · · · · ·');
    await esperar(PERIODO_EN_VIVO);
    expect(notificarFalso).toHaveBeenCalledTimes(1);
    expect(notificarFalso).toHaveBeenCalledWith(
      '⚽ ¡Resultado nuevo!',
      'Local 3 - Visitante 3 : 2',
    );

    await esperar(PERIODO_EN_VIVO);
    expect(notificarFalso).toHaveBeenCalledTimes(1);

    // a corrected result is not news
    servidor.partidos[105] = partidos('X X 2 · · · · · · · · · · ·');
    await esperar(PERIODO_EN_VIVO);
    expect(notificarFalso).toHaveBeenCalledTimes(1);

    // The Pleno is announced like the other matches, yet the count stays at 3, from the signs 'X X
    // 2'.
    servidor.partidos[105] = partidos('X X 2 · · · · · · · · · · ·', '2-1');
    await esperar(PERIODO_EN_VIVO);
    expect(notificarFalso).toHaveBeenCalledTimes(2);
    expect(notificarFalso).toHaveBeenLastCalledWith(
      '⚽ ¡Resultado nuevo!',
      'Local 15 - Visitante 15 : 2-1',
    );
    // the Pleno never counts among the results entered
    expect(inicio().resultadosIntroducidos).toBe(3);
  });

  it('cuenta un resultado vacío como no jugado', async () => {
    const lista = partidos('1 · · · · · · · · · · · · ·');
    lista[1] = { ...lista[1], resultado: '' };
    servidor.partidos[105] = lista;
    await montar();
    expect(inicio().resultadosIntroducidos).toBe(1);

    // The served table holds this same array, so replacing the entry is enough for the next poll
    // to see it. The empty string was recorded as no result, hence going from '' to 'X' is
    // announced just as null to 'X' would be.
    lista[1] = { ...lista[1], resultado: 'X' };
    await esperar(PERIODO_EN_VIVO);
    expect(notificarFalso).toHaveBeenCalledTimes(1);
    expect(inicio().resultadosIntroducidos).toBe(2);
  });

  it('mejor columna: el primer empate se queda, una mejor lo sustituye, sin aciertos no hay', async () => {
    // Six matches have a result. ninguna misses all six signs but carries the right Pleno, so it
    // also shows that the Pleno alone gives no best column.
    servidor.partidos[105] = partidos('1 X 2 1 1 X · · · · · · · ·', '1-0');
    const cinco = columna('1 X 2 1 1 1 1 1 1 1 1 1 1 1'); // 5 hits
    const otraCinco = columna('1 X 2 1 1 2 2 2 2 2 2 2 2 2'); // 5 hits
    const seis = columna('1 X 2 1 1 X2 1 1 1 1 1 1 1 1'); // 6 hits
    const ninguna = columna('2 1 1 2 2 1 1 1 1 1 1 1 1 1');
    servidor.boletos[105] = [boleto(1, [ninguna, cinco, otraCinco]), boleto(2, [cinco])];
    await montar();
    // Columns are counted from 1: ninguna is column 1 and cinco column 2 of ticket 1. otraCinco
    // and ticket 2 also reach 5 hits, but a tie does not replace the first.
    expect(inicio().mejorColumna).toEqual({ boletoNumero: 1, columna: 2, aciertos: 5 });

    // In seis the sixth sign 'X2' covers the result 'X', which makes 6 hits and beats the 5 found
    // earlier in ticket 1.
    servidor.boletos[105] = [boleto(1, [ninguna, cinco]), boleto(2, [otraCinco, seis])];
    await esperar(PERIODO_EN_VIVO);
    expect(inicio().mejorColumna).toEqual({ boletoNumero: 2, columna: 2, aciertos: 6 });

    // A ticket whose pronosticos is null counts as having no columns, and ninguna has no hits, so
    // the earlier best column must go back to null instead of lingering.
    servidor.boletos[105] = [boleto(1, [ninguna]), { ...boleto(3, []), pronosticos: null }];
    await esperar(PERIODO_EN_VIVO);
    expect(inicio().mejorColumna).toBeNull();
  });

  it('el Pleno acertado no suma a la mejor columna', async () => {
    servidor.partidos[105] = partidos('1 · · · · · · · · · · · · ·', '2-1');
    // The only base match played is missed, '2' against '1', while the Pleno '2-1' is right.
    servidor.boletos[105] = [boleto(1, [columna('2 1 1 1 1 1 1 1 1 1 1 1 1 1', '2-1')])];
    await montar();
    expect(inicio().mejorColumna).toBeNull();
  });

  it('si falla la primera petición no cambia nada; si falla la segunda, conserva la mejor columna anterior', async () => {
    servidor.partidos[105] = partidos('1 · · · · · · · · · · · · ·');
    servidor.boletos[105] = [boleto(1, [columna('1 1 1 1 1 1 1 1 1 1 1 1 1 1')])];
    await montar();
    expect(inicio().mejorColumna).toEqual({ boletoNumero: 1, columna: 1, aciertos: 1 });

    servidor.partidos[105] = partidos('1 1 · · · · · · · · · · · ·');
    // The matches request fails although the table already holds a second result. Nothing may be
    // recorded as seen in that tick, or the next one would not announce the result.
    servidor.siguientes['/jornadas/105'] = [new ApiError('Error de red', undefined, 500)];
    await esperar(PERIODO_EN_VIVO);
    expect(inicio().resultadosIntroducidos).toBe(1);
    expect(notificarFalso).not.toHaveBeenCalled();

    // Now the matches arrive and the tickets fail. The notification and the count of 2 stand,
    // while the best column keeps its old 1 hit even though the column would have 2 against the
    // new results.
    servidor.siguientes['/boletos?jornada_id=105&incluir_pronosticos=1'] = [new Error('caída')];
    await esperar(PERIODO_EN_VIVO);
    expect(notificarFalso).toHaveBeenCalledTimes(1);
    expect(inicio().resultadosIntroducidos).toBe(2);
    expect(inicio().mejorColumna).toEqual({ boletoNumero: 1, columna: 1, aciertos: 1 });
  });

  it('al elegir otra jornada en juego no se pone a cero; al volver avisa lo que apareció entretanto', async () => {
    servidor.partidos[105] = partidos('1 · · · · · · · · · · · · ·');
    servidor.partidos[104] = partidos('1 X 2 1 · · · · · · · · · ·', null, 104);
    await montar();
    expect(inicio().resultadosIntroducidos).toBe(1);

    // Holding back the reply of 104 exposes the moment between choosing and loading: the screen
    // keeps the 1 result of 105 instead of flashing a zero, then jumps to 4. Those four are silent
    // because 104 is seen for the first time.
    const lenta = diferido();
    servidor.siguientes['/jornadas/104'] = [lenta.respuesta];
    await act(async () => inicio().setJornadaId(104));
    expect(inicio().resultadosIntroducidos).toBe(1);
    await act(async () => lenta.resolver({ partidos: servidor.partidos[104] }));
    expect(inicio().resultadosIntroducidos).toBe(4);

    // Match 2 of 105 was recorded without a result before the member moved to 104. That memory
    // outlives the change of selection, so the result that appeared meanwhile is announced on the
    // way back.
    servidor.partidos[105] = partidos('1 X · · · · · · · · · · · ·');
    await act(async () => inicio().setJornadaId(105));
    expect(notificarFalso).toHaveBeenCalledTimes(1);
    expect(notificarFalso).toHaveBeenCalledWith(
      '⚽ ¡Resultado nuevo!',
      'Local 2 - Visitante 2 : X',
    );
    expect(inicio().resultadosIntroducidos).toBe(2);
  });

  it('al elegir una jornada abierta para el reloj y pone a cero', async () => {
    servidor.partidos[105] = partidos('1 · · · · · · · · · · · · ·');
    servidor.boletos[105] = [boleto(1, [columna('1 1 1 1 1 1 1 1 1 1 1 1 1 1')])];
    await montar();
    // 106 is open, so both live values are cleared at once and the clock stops; two more periods
    // must add no request for 105.
    await act(async () => inicio().setJornadaId(106));
    expect(inicio().resultadosIntroducidos).toBe(0);
    expect(inicio().mejorColumna).toBeNull();
    const antes = llamadas('/jornadas/105');
    await esperar(PERIODO_EN_VIVO * 2);
    expect(llamadas('/jornadas/105')).toBe(antes);
  });

  it('descarta la respuesta tardía de una jornada que ya no está elegida', async () => {
    servidor.partidos[105] = partidos('1 · · · · · · · · · · · · ·');
    servidor.partidos[104] = partidos('1 X · · · · · · · · · · · ·', null, 104);
    servidor.boletos[104] = [boleto(4, [columna('1 X 1 1 1 1 1 1 1 1 1 1 1 1')])];
    await montar();

    // the tickets of 105 answer only after the member has moved to 104
    const boletosTarde = diferido();
    servidor.siguientes['/boletos?jornada_id=105&incluir_pronosticos=1'] = [boletosTarde.respuesta];
    // and a refresh of 105 whose matches answer late too
    const partidosTarde = diferido();
    servidor.siguientes['/jornadas/105'] = [partidosTarde.respuesta];
    // The tick sends the refresh of 105, which stays pending on its matches while the selection
    // moves on.
    await esperar(PERIODO_EN_VIVO);

    await act(async () => inicio().setJornadaId(104));
    // The first two signs of ticket 4, '1 X', match both results of 104, hence 2 hits.
    expect(inicio().mejorColumna).toEqual({ boletoNumero: 4, columna: 1, aciertos: 2 });
    expect(inicio().resultadosIntroducidos).toBe(2);

    await act(async () => {
      // If this reply were applied, the count would become 5 and matches 2 to 5 of 105, recorded
      // without a result, would be announced. The checks below on the count and the notifications
      // rule out both.
      partidosTarde.resolver({ partidos: partidos('1 X 2 1 1 · · · · · · · · ·') });
      boletosTarde.resolver({ boletos: [boleto(9, [columna('1 1 1 1 1 1 1 1 1 1 1 1 1 1')])] });
    });
    expect(inicio().resultadosIntroducidos).toBe(2);
    expect(inicio().mejorColumna).toEqual({ boletoNumero: 4, columna: 1, aciertos: 2 });
    expect(notificarFalso).not.toHaveBeenCalled();
  });

  it('aplica la respuesta que llega fuera de foco si la jornada sigue elegida', async () => {
    servidor.partidos[105] = partidos('1 · · · · · · · · · · · · ·');
    await montar();
    const tarde = diferido();
    servidor.siguientes['/jornadas/105'] = [tarde.respuesta];
    // The tick sends the request and only then is the screen left. Losing focus stops new requests
    // but does not cancel this one: the reply still belongs to the selected matchday, so its new
    // result is counted and announced.
    await esperar(PERIODO_EN_VIVO);
    await salir();
    await act(async () => tarde.resolver({ partidos: partidos('1 X · · · · · · · · · · · ·') }));
    expect(inicio().resultadosIntroducidos).toBe(2);
    expect(notificarFalso).toHaveBeenCalledTimes(1);
  });
});
