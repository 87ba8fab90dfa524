/*
 * Each test gives the mocked `get` an answer, opens the ticket list in one theme, lets it settle
 * and then reads the screen. The first block runs once per theme against the texts held in
 * `CASOS`, and also covers loading, empty, error and navigation behaviour. Reloads are driven by
 * stepping time forward, and a spy on `datosFila` shows which rows were drawn again. The second
 * block checks the reload button, hit band and colours of aurora alone. Both mocks are shared by
 * the whole file, so they are cleaned before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { get } from '../../api/cliente';
import type { Boleto } from '../../api/registros';
import { boleto } from '../../test/datosBoleto';
import { renderPantalla } from '../../test/render';
import { paletaAurora } from '../../theme/aurora';
import { TEMAS } from '../../theme/temas';
import type { Tema } from '../../theme/temas';
import { datosFila } from './datosFila';
import { MisBoletosScreen } from './MisBoletosScreen';

import { asentar, avanzar, usarRelojFalso } from '../../test/reloj';

// Jest hoists these mocks above the imports, so the screen gets the fake `get` too. The fake has
// no answer of its own: a test must set one before it opens the screen.
jest.mock('../../api/cliente', () => ({ get: jest.fn() }));
jest.mock('../../notifications/notificaciones', () => ({ notificar: jest.fn() }));
// Counts row draws: every row works out its values once per draw.
jest.mock('./datosFila', () => {
  // The real module stays in use and `datosFila` is only wrapped, so the row texts checked below
  // are still the ones the app computes.
  const real = jest.requireActual('./datosFila');
  return { ...real, datosFila: jest.fn(real.datosFila) };
});

const mockGet = jest.mocked(get);
const mockDatosFila = jest.mocked(datosFila);

// A syndicate ticket of five columns, counted over the nine results in.
const T1 = boleto({
  num_columnas: 5,
  num_apuestas: 5,
  coste_total: '3.75',
  aciertos_base: 6,
  resultados_introducidos: 9,
});
// Private, multiple, no code, unknown state, counted over 14 (no results key).
const T2 = boleto({
  id: 522,
  numero: 2,
  codigo: '',
  tipo: 'individual',
  pena_nombre: null,
  usuario_nombre: '',
  estado: 'raro',
  sellado: 0,
  num_apuestas: 12,
  coste_total: 9,
  aciertos_base: 10,
});
// Syndicate without a name, no columns count (so multiple with 2 bets), no results yet.
const T3 = boleto({
  id: 523,
  numero: 3,
  codigo: 'J32-0003',
  pena_nombre: '',
  usuario_nombre: null,
  estado: 'creado',
  sellado: false,
  num_columnas: undefined,
  num_apuestas: 2,
  coste_total: 1.5,
  resultados_introducidos: 0,
});

/**
 * What one theme must show for T1, T2 and T3, in that order. Later tests pick rows by index, so
 * `filas[1]` has to stay T2.
 */
type Caso = {
  // Accessible name of each row, then texts the row shows.
  filas: [string, string[]][];
  // Texts no row of this theme shows.
  ausentes: string[];
  /**
   * Whether the theme shows the bare number of tickets: "3" with the three rows, "0" during the
   * first load.
   */
  badge: boolean;
};

/**
 * The `Record` type makes a theme without an entry fail to compile. Strings match a whole text and
 * its letter case, so "SÍ" and "Sí" are different expectations. T1 has 6 hits over 9 results:
 * "6/9", and 6 / 9 = 66.7, shown as "67%" in aurora. T3 has an empty syndicate name, which leaves
 * a blank slot between the dots in three themes, while aurora and brutalist fall back to "Peña".
 */
const CASOS: Record<Tema, Caso> = {
  aurora: {
    filas: [
      [
        '#1',
        [
          '#1',
          '☝️ Sencillo',
          '👥 Los del Bar Manolo',
          'David Pérez',
          'Columnas',
          '5',
          'Coste',
          '3,75 €',
          'Aciertos ahora',
          '6/9',
          '67%',
          '6 de 9 partidos jugados acertados · 9/14 en total',
          'EN JUEGO',
          '🖋️ SELLADO',
          'Ver boleto →',
        ],
      ],
      [
        '#2',
        ['#2', '🎲 Múltiple', '🔒 Privado', 'Aciertos', '10/14', 'RARO', 'SIN SELLAR', '9,00 €'],
      ],
      ['#3', ['#3', '🎲 Múltiple', '👥 Peña', 'Aciertos ahora', '—', 'CREADO', '1,50 €']],
    ],
    ausentes: ['SÍ', 'NO', 'J32-0001', 'COLUMNAS', 'TUS APUESTAS'],
    badge: false,
  },
  broadcast: {
    filas: [
      [
        '#1 · J32-0001',
        [
          '#1 · J32-0001',
          'EN JUEGO',
          'PEÑA · LOS DEL BAR MANOLO · SENCILLO',
          'COLUMNAS',
          '5',
          'COSTE',
          '3,75 €',
          'ACIERTOS AHORA',
          '6/9',
          'SELLADO',
          'SÍ',
        ],
      ],
      ['#2', ['#2', 'RARO', 'PRIVADO · MÚLTIPLE', 'ACIERTOS', '10/14', 'NO']],
      ['#3 · J32-0003', ['#3 · J32-0003', 'CREADO', 'PEÑA ·  · MÚLTIPLE', 'ACIERTOS AHORA', '—']],
    ],
    ausentes: ['David Pérez', 'Ver boleto →', '67%', 'TUS APUESTAS'],
    badge: true,
  },
  brutalist: {
    filas: [
      [
        '#1',
        [
          '#1',
          '☝️ SENCILLO',
          'EN JUEGO',
          '👥 Los del Bar Manolo',
          'COSTE',
          '3,75 €',
          'ACIERTOS',
          '6/9',
          'SELLADO',
          'SÍ',
        ],
      ],
      ['#2', ['#2', '🎲 MÚLTIPLE', 'RARO', '🔒 Privado', 'ACIERTOS', '10/14', 'NO']],
      ['#3', ['#3', '🎲 MÚLTIPLE', 'CREADO', '👥 Peña', 'ACIERTOS', '—']],
    ],
    ausentes: ['COLUMNAS', 'ACIERTOS AHORA', 'ACIERTOS HOY', 'David Pérez', '67%'],
    badge: false,
  },
  periodico: {
    filas: [
      [
        'Nº 1 · J32-0001',
        [
          'Nº 1 · J32-0001',
          'EN JUEGO',
          'PEÑA · LOS DEL BAR MANOLO · SENCILLO',
          'COLUMNAS',
          '5',
          'COSTE',
          '3,75 €',
          'ACIERTOS HOY',
          '6/9',
          'SELLADO',
          'SÍ',
        ],
      ],
      ['Nº 2', ['Nº 2', 'RARO', 'PRIVADO · MÚLTIPLE', 'ACIERTOS', '10/14', 'NO']],
      ['Nº 3 · J32-0003', ['Nº 3 · J32-0003', 'CREADO', 'PEÑA ·  · MÚLTIPLE', 'ACIERTOS HOY', '—']],
    ],
    ausentes: ['David Pérez', 'ACIERTOS AHORA', '67%'],
    badge: true,
  },
  cesped: {
    filas: [
      [
        'Nº 1 · J32-0001',
        [
          'Nº 1 · J32-0001',
          'EN JUEGO',
          'Peña · Los del Bar Manolo · Sencillo',
          'COLUMNAS',
          '5',
          'COSTE',
          '3,75 €',
          'ACIERTOS HOY',
          '6/9',
          'SELLADO',
          'Sí',
        ],
      ],
      ['Nº 2', ['Nº 2', 'RARO', 'Privado · Múltiple', 'ACIERTOS', '10/14', 'No']],
      ['Nº 3 · J32-0003', ['Nº 3 · J32-0003', 'CREADO', 'Peña ·  · Múltiple', 'ACIERTOS HOY', '—']],
    ],
    ausentes: ['David Pérez', 'SÍ', 'TUS APUESTAS', '67%'],
    badge: true,
  },
};

/**
 * With `params` undefined the screen opens without a matchday, and the request carries no
 * `jornada_id`.
 */
async function abrir(tema: Tema, params: { jornadaId?: number } | undefined) {
  return await renderPantalla('MisBoletos', MisBoletosScreen, { tema, params });
}

const J105 = { jornadaId: 105 };

beforeEach(() => {
  // The reset also drops answers left over from the test before. `mockDatosFila` is only cleared,
  // which forgets its calls but keeps the real function inside it.
  mockGet.mockReset();
  mockDatosFila.mockClear();
});

usarRelojFalso();

describe.each(TEMAS)('tema %s', (tema) => {
  const caso = CASOS[tema];

  it('muestra cabecera y los textos de cada fila', async () => {
    mockGet.mockResolvedValue({ boletos: [T1, T2, T3] });
    await abrir(tema, J105);
    await asentar();
    expect(mockGet).toHaveBeenCalledWith('/boletos?jornada_id=105');
    // The pattern ignores case because themes may write the title differently, but it must be the
    // whole text.
    expect(screen.getByText(/^mis boletos$/i)).toBeTruthy();
    for (const [nombre, textos] of caso.filas) {
      // `getByRole` throws on no match and on several, so each accessible name has to belong to
      // exactly one row.
      const fila = screen.getByRole('button', { name: nombre });
      // The search stays inside the row, since labels such as "COSTE" repeat in every row and
      // would match several times over the whole screen.
      for (const texto of textos) expect(within(fila).getByText(texto)).toBeTruthy();
    }
    for (const texto of caso.ausentes) expect(screen.queryByText(texto)).toBeNull();
    // Only a text that is exactly "3" counts, so the "#3" of a row cannot pass for the badge.
    expect(screen.queryByText('3') !== null).toBe(caso.badge);
  });

  it('la insignia muestra "0" durante la primera carga, con el indicador grande', async () => {
    // A promise that never settles holds the screen in its first load.
    mockGet.mockReturnValue(new Promise(() => {}));
    await abrir(tema, J105);
    await asentar();
    expect(screen.getByTestId('cargando').props.size).toBe('large');
    expect(screen.queryByText('0') !== null).toBe(caso.badge);
    expect(screen.queryByText('Aún no hay boletos en esta jornada.')).toBeNull();
  });

  it('lista vacía: el texto de vacío, también sin jornada', async () => {
    mockGet.mockResolvedValue({ boletos: [] });
    await abrir(tema, undefined);
    await asentar();
    expect(mockGet).toHaveBeenCalledWith('/boletos');
    expect(screen.getByText('Aún no hay boletos en esta jornada.')).toBeTruthy();
    expect(screen.queryByText('TUS APUESTAS') !== null).toBe(tema === 'periodico');
  });

  it('un fallo con la lista vacía muestra el error; con filas no muestra nada', async () => {
    // The error has an empty message, so the screen has to fall back to its fixed text.
    mockGet.mockRejectedValueOnce(new Error(''));
    await abrir(tema, J105);
    await asentar();
    expect(screen.getByText('No se pudieron cargar los boletos')).toBeTruthy();
    expect(screen.queryByText('Aún no hay boletos en esta jornada.')).toBeNull();

    // Each `Once` answer serves a single request, so the order here is the story: a failed load, a
    // good one with T1, then another failure.
    mockGet.mockResolvedValueOnce({ boletos: [T1] });
    await avanzar(5000);
    expect(screen.queryByText('No se pudieron cargar los boletos')).toBeNull();
    // This error does have a message, yet it must stay hidden: the row from the last good load is
    // kept, and `ListaTemada` shows an error only in place of an empty list.
    mockGet.mockRejectedValueOnce(new Error('Sin conexión'));
    await avanzar(5000);
    expect(screen.queryByText('Sin conexión')).toBeNull();
    expect(screen.getByRole('button', { name: caso.filas[0][0] })).toBeTruthy();
  });

  it('una fila abre el detalle con el id del boleto', async () => {
    mockGet.mockResolvedValue({ boletos: [T1, T2] });
    await abrir(tema, J105);
    await asentar();
    await fireEvent.press(screen.getByRole('button', { name: caso.filas[1][0] }));
    // The id 522 is T2's own, which proves the pressed row passed its ticket and not the first
    // one.
    expect(screen.getByText('Ruta DetalleBoleto {"boletoId":522}')).toBeTruthy();
  });

  it('tirar de la lista recarga sin mostrar el indicador', async () => {
    mockGet.mockResolvedValue({ boletos: [T1] });
    await abrir(tema, J105);
    await asentar();
    // The handler is called straight from the control's props. `refreshing` stays false, so the
    // pull shows no spinner.
    const refresco = screen.getByTestId('lista').props.refreshControl;
    expect(refresco.props.refreshing).toBe(false);
    await act(async () => refresco.props.onRefresh());
    // One request from opening and one from the pull; time is not stepped here.
    expect(mockGet).toHaveBeenCalledTimes(2);
  });

  it('una recarga sin cambios no vuelve a pintar ninguna fila; un cambio solo la suya', async () => {
    mockGet.mockResolvedValue({ boletos: [{ ...T1 }, { ...T2 }, { ...T3 }] });
    await abrir(tema, J105);
    await asentar();
    const pintadas = () => mockDatosFila.mock.calls.map(([b]) => b.id);
    // `arrayContaining` allows extra draws during the first load; only the later checks are
    // strict.
    expect(pintadas()).toEqual(expect.arrayContaining([521, 522, 523]));
    mockDatosFila.mockClear();

    await avanzar(5000);
    // Without this check, the empty list of draws below would also pass if no reload had happened.
    expect(mockGet).toHaveBeenCalledTimes(2);
    expect(pintadas()).toEqual([]);

    // All three tickets are new objects here, but only T2 differs in content. Rows 521 and 523
    // must therefore stay undrawn although their references changed, so comparing by reference
    // alone would fail this test.
    mockGet.mockResolvedValue({ boletos: [{ ...T1 }, { ...T2, aciertos_base: 11 }, { ...T3 }] });
    await avanzar(5000);
    expect(pintadas()).toEqual([522]);
    expect(screen.getByText('11/14')).toBeTruthy();
  });
});

describe('aurora', () => {
  it('el botón ↻ de la cabecera recarga', async () => {
    mockGet.mockResolvedValue({ boletos: [] });
    await abrir('aurora', J105);
    await asentar();
    await act(async () => await fireEvent.press(screen.getByText('↻')));
    expect(mockGet).toHaveBeenCalledTimes(2);
  });

  // Builds on T1. With `introducidos` undefined the key is left out altogether, not set to
  // undefined, as in an answer that lacks it.
  const banda = (introducidos: number | undefined, aciertos: number | null): Boleto => {
    const { resultados_introducidos: _quitado, ...resto } = T1;
    return introducidos === undefined
      ? { ...resto, aciertos_base: aciertos }
      : { ...resto, aciertos_base: aciertos, resultados_introducidos: introducidos };
  };

  // Columns: name, ticket, hits text, percentage, band border colour, and whether the hits are
  // highlighted. A null percentage means no band at all: no results, no results key, all 14 in, or
  // null hits. 1 of 8 is 12.5, shown as "13%"; 4 of 8 is exactly 50 and already green; 8 of 8
  // turns amber. Over 14, 10 hits are highlighted and 9 are not.
  it.each<[string, Boleto, string, string | null, string | null, boolean]>([
    ['9 resultados, 6 aciertos', banda(9, 6), '6/9', '67%', paletaAurora.esmeraldaClaro, false],
    ['8 resultados, 1 acierto', banda(8, 1), '1/8', '13%', paletaAurora.textoSecundario, false],
    ['8 de 8', banda(8, 8), '8/8', '100%', paletaAurora.ambar, true],
    ['4 de 8: la mitad es verde', banda(8, 4), '4/8', '50%', paletaAurora.esmeraldaClaro, false],
    ['sin resultados', banda(0, 0), '—', null, null, false],
    ['sin la clave, 10 aciertos', banda(undefined, 10), '10/14', null, null, true],
    ['sin la clave, 9 aciertos', banda(undefined, 9), '9/14', null, null, false],
    ['14 resultados, 12 aciertos', banda(14, 12), '12/14', null, null, true],
    ['aciertos null', banda(9, null), '—', null, null, false],
  ])('%s', async (_caso, boleto, aciertos, porcentaje, colorBanda, destacado) => {
    mockGet.mockResolvedValue({ boletos: [boleto] });
    await abrir('aurora', J105);
    await asentar();
    const valor = screen.getByText(aciertos);
    if (destacado) expect(valor).toHaveStyle({ color: paletaAurora.esmeraldaClaro });
    else expect(valor).not.toHaveStyle({ color: paletaAurora.esmeraldaClaro });
    if (porcentaje === null) {
      expect(screen.queryByTestId('banda-aciertos')).toBeNull();
    } else {
      // The colour is null only in cases without a percentage, which take the other branch; `??
      // undefined` just satisfies the style type.
      expect(screen.getByTestId('banda-aciertos')).toHaveStyle({
        borderColor: colorBanda ?? undefined,
      });
      expect(screen.getByText(porcentaje)).toBeTruthy();
    }
  });

  it('el borde izquierdo distingue peña de privado y la píldora de estado lleva su color', async () => {
    mockGet.mockResolvedValue({ boletos: [T1, T2, T3] });
    await abrir('aurora', J105);
    await asentar();
    expect(screen.getByRole('button', { name: '#1' })).toHaveStyle({
      borderLeftColor: paletaAurora.esmeralda,
    });
    expect(screen.getByRole('button', { name: '#2' })).toHaveStyle({
      borderLeftColor: paletaAurora.cian,
    });
    expect(screen.getByText('EN JUEGO')).toHaveStyle({ color: paletaAurora.ambar });
    // "raro" is a state the app does not know: it is still shown, in capitals and in the dim text
    // colour.
    expect(screen.getByText('RARO')).toHaveStyle({ color: paletaAurora.textoTenue });
    expect(screen.getByText('CREADO')).toHaveStyle({ color: paletaAurora.cian });
  });
});
