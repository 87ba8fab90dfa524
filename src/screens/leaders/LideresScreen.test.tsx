/*
 * Renders the leaders screen in each theme against two faked routes, one for the leaders and one
 * for the cup with its cycles. A table with one entry per theme holds the expected texts, colour
 * and badge, and a single set of tests runs over it, so the themes share the loading, error and
 * empty rules and differ in the wording and style recorded there. Each test sets the replies,
 * opens the screen and lets the promises settle before looking. Two short groups at the end cover
 * behaviour particular to one theme.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { get } from '../../api/cliente';
import type { Ciclo, FilaCopa, Lider } from '../../api/registros';
import { renderPantalla } from '../../test/render';
import { textos as textosDe } from '../../test/textos';
import { paletaAurora } from '../../theme/aurora';
import { paletaBroadcast } from '../../theme/broadcast';
import { paletaBrutalista, tonosBrutalistas } from '../../theme/brutalist';
import { paletaCesped } from '../../theme/cesped';
import { paletaPeriodico } from '../../theme/periodico';
import { TEMAS } from '../../theme/temas';
import type { Tema } from '../../theme/temas';
import { LideresScreen } from './LideresScreen';
import { servirRutas } from '../../test/servidorFalso';

// Only get is provided, so both requests of the screen end in this one mock and its call count
// gives the number of loads: two calls per load.
jest.mock('../../api/cliente', () => ({ get: jest.fn() }));

const mockGet = jest.mocked(get);

type ReactTestInstance = ReturnType<typeof screen.getByText>;

/**
 * columna_idx counts from 0 and is shown from 1, so Bruno's 2 must read 'col. 3'. The first two
 * tie on 13 hits yet get different medals, and David alone has no prize.
 */
const LIDERES: Lider[] = [
  {
    usuario_id: 2,
    usuario_nombre: 'Bruno Martín',
    jornada_numero: 30,
    boleto_numero: 1,
    columna_idx: 2,
    aciertos: 13,
    premiado: true,
  },
  {
    usuario_id: 1,
    usuario_nombre: 'Ana García López',
    jornada_numero: 31,
    boleto_numero: 4,
    columna_idx: 0,
    aciertos: 13,
    premiado: true,
  },
  {
    usuario_id: 6,
    usuario_nombre: 'David Pérez',
    jornada_numero: 30,
    boleto_numero: 4,
    columna_idx: 0,
    aciertos: 7,
    premiado: false,
  },
];

/**
 * The last row has 0 points, to check that a zero is drawn as '0 pts' and not left out.
 */
const COPA: FilaCopa[] = [
  { usuario_id: 3, usuario_nombre: 'Carmen Ruiz Soto', puntos: 49 },
  { usuario_id: 2, usuario_nombre: 'Bruno Martín', puntos: 39 },
  { usuario_id: 6, usuario_nombre: 'David Pérez', puntos: 0 },
];

/**
 * David's fifth place has no medal and must read '5º', and cumplio false adds the theme's remark
 * after his name. The second cycle has no participants and still gets a card.
 */
const CICLOS: Ciclo[] = [
  {
    pena_id: 1,
    pena_nombre: 'Los del Bar Manolo',
    ciclo: 2,
    jornada_numero_fin: 29,
    participantes: [
      {
        usuario_id: 2,
        usuario_nombre: 'Bruno Martín',
        posicion: 1,
        aciertos: 11,
        puntos: 10,
        cumplio: true,
      },
      {
        usuario_id: 6,
        usuario_nombre: 'David Pérez',
        posicion: 5,
        aciertos: 0,
        puntos: 0,
        cumplio: false,
      },
    ],
  },
  {
    pena_id: 2,
    pena_nombre: 'Peña El Larguero',
    ciclo: 4,
    jornada_numero_fin: 27,
    participantes: [],
  },
];

/**
 * Holds what varies between themes; what is the same for all is checked directly in the tests.
 */
type Caso = {
  encabezados: string[];
  // Texts of the first and last leader rows, of the first and last cup rows, of the first cycle.
  lideres: [string[], string[]];
  copa: [string[], string[]];
  ciclo: string[];
  premio: string;
  vacioCopa: string;
  /**
   * Texts that belong to other themes or to another letter case, to catch a theme that draws a
   * neighbour's wording.
   */
  ausentes: string[];
  /**
   * Whether the theme draws a badge with the number of cup rows.
   */
  badge: boolean;
  colorCarga: string;
};

const BRUNO = ['🥇', 'Bruno Martín', 'J#30 · boleto #1 · col. 3', '13/15'];
/**
 * The medal follows the position in the list, so the third of three rows gets 🥉 with 7 hits.
 */
const DAVID = ['🥉', 'David Pérez', 'J#30 · boleto #4 · col. 1', '7/15'];
const COPA_PTS: Caso['copa'] = [
  ['🥇', 'Carmen Ruiz Soto', '49 pts'],
  ['🥉', 'David Pérez', '0 pts'],
];
const COPA_MAYUSCULAS: Caso['copa'] = [
  ['🥇', 'Carmen Ruiz Soto', '49 PTS'],
  ['🥉', 'David Pérez', '0 PTS'],
];
// Participant lines keep the names' case and the small " pts" in every theme.
const lineasCiclo = (titulo: string, cerrado: string, david: string) => [
  titulo,
  cerrado,
  '🥇 Bruno Martín',
  '11/15 · 10 pts',
  david,
  '0/15 · 0 pts',
];
/**
 * Both letter cases keep the participant line as it is; only the title and the closing line are
 * put in capitals.
 */
const CICLO_MINUSCULAS = lineasCiclo(
  'Los del Bar Manolo · Ciclo 2',
  'cerrado en J#29',
  '5º David Pérez (no a tiempo)',
);
const CICLO_MAYUSCULAS = lineasCiclo(
  'LOS DEL BAR MANOLO · CICLO 2',
  'CERRADO EN J#29',
  '5º David Pérez (no a tiempo)',
);
const REGLA_BROADCAST = '1º 10 PTS · 2º 7 PTS · 3º 5 PTS — según aciertos de cada turno del sorteo';
const VACIO_CORTO = 'Todavía no se ha cerrado ningún ciclo.';

/**
 * Typed as a record over Tema, so a theme added there without an entry here does not compile.
 */
const CASOS: Record<Tema, Caso> = {
  aurora: {
    encabezados: [
      '🏆 Líderes de aciertos',
      'La mejor columna de cada peñista en toda la historia.',
      '🎖️ Copa del ciclo',
      'Puntos por cómo le fue a cada uno en su turno de rellenar el boleto: 1º 10 pts, 2º 7 pts, 3º 5 pts.',
    ],
    lideres: [[...BRUNO, '✅ premio'], DAVID],
    copa: COPA_PTS,
    ciclo: lineasCiclo(
      'Los del Bar Manolo · Ciclo 2',
      'cerrado en J#29',
      '5º David Pérez (no rellenó)',
    ),
    premio: '✅ premio',
    vacioCopa: 'Todavía no se ha cerrado ningún ciclo de sorteo.',
    ausentes: ['ESTADÍSTICAS', '🏆 LÍDERES DE ACIERTOS', '49 PTS'],
    badge: false,
    colorCarga: paletaAurora.esmeralda,
  },
  broadcast: {
    encabezados: ['🏆 LÍDERES DE ACIERTOS', '🎖️ COPA DEL CICLO', REGLA_BROADCAST],
    lideres: [[...BRUNO, '✅ PREMIO'], DAVID],
    copa: COPA_MAYUSCULAS,
    ciclo: CICLO_MAYUSCULAS,
    premio: '✅ PREMIO',
    vacioCopa: VACIO_CORTO,
    ausentes: ['La mejor columna de cada peñista en toda la historia.', 'BRUNO MARTÍN'],
    badge: true,
    colorCarga: paletaBroadcast.verde,
  },
  brutalist: {
    encabezados: ['🏆 LÍDERES DE ACIERTOS', '🎖️ COPA DEL CICLO', REGLA_BROADCAST],
    lideres: [
      ['🥇', 'BRUNO MARTÍN', 'J#30 · BOLETO #1 · COL. 3', '13/15', '✅ PREMIO'],
      ['🥉', 'DAVID PÉREZ', 'J#30 · BOLETO #4 · COL. 1', '7/15'],
    ],
    copa: [
      ['🥇', 'CARMEN RUIZ SOTO', '49 PTS'],
      ['🥉', 'DAVID PÉREZ', '0 PTS'],
    ],
    ciclo: CICLO_MAYUSCULAS,
    premio: '✅ PREMIO',
    vacioCopa: VACIO_CORTO,
    ausentes: ['Bruno Martín', 'J#30 · boleto #1 · col. 3'],
    badge: false,
    colorCarga: paletaBrutalista.negro,
  },
  periodico: {
    encabezados: [
      'ESTADÍSTICAS',
      'LÍDERES DE ACIERTOS',
      'MARCADOR DE PEÑA',
      'COPA DEL CICLO',
      '1º 10 pts · 2º 7 pts · 3º 5 pts — según los aciertos de cada turno del sorteo',
    ],
    lideres: [[...BRUNO, '✅ premio'], DAVID],
    copa: COPA_PTS,
    ciclo: CICLO_MINUSCULAS,
    premio: '✅ premio',
    vacioCopa: VACIO_CORTO,
    ausentes: ['🏆 LÍDERES DE ACIERTOS', '🏆 Líderes de aciertos', '5º David Pérez (no rellenó)'],
    badge: true,
    colorCarga: paletaPeriodico.tinta,
  },
  cesped: {
    encabezados: [
      'ESTADÍSTICAS',
      '🏆 Líderes de aciertos',
      'MARCADOR DE PEÑA',
      '🎖️ Copa del ciclo',
      '1º 10 pts · 2º 7 pts · 3º 5 pts, según los aciertos de cada turno del sorteo.',
    ],
    lideres: [[...BRUNO, '✅ premio'], DAVID],
    copa: COPA_PTS,
    ciclo: CICLO_MINUSCULAS,
    premio: '✅ premio',
    vacioCopa: VACIO_CORTO,
    ausentes: ['La mejor columna de cada peñista en toda la historia.', '49 PTS'],
    badge: true,
    colorCarga: paletaCesped.oro,
  },
};

const VACIO_LIDERES = 'Todavía no hay jornadas finalizadas.';

/**
 * An Error makes its route fail; the optional keys let one type serve both routes.
 */
type Respuesta = { lideres?: Lider[]; clasificacion?: FilaCopa[]; ciclos?: Ciclo[] } | Error;

function responder(lideres: Respuesta, copa: Respuesta) {
  servirRutas({ '/estadisticas/lideres-aciertos': lideres, '/estadisticas/copa-ciclo': copa });
}

/**
 * An empty async act gives the pending replies and the renders they cause time to finish before
 * the checks.
 */
const asentar = async () => await act(async () => {});

async function abrir(tema: Tema) {
  return await renderPantalla('Lideres', LideresScreen, { tema });
}

// Every text of the screen in drawing order.
function textosEnOrden(): string[] {
  return textosDe(screen.getByTestId('lista'));
}

function esperarTextos(nodo: ReactTestInstance, textos: string[]) {
  for (const texto of textos) expect(within(nodo).getByText(texto)).toBeTruthy();
}

// mockReset also removes the implementation, so neither the routes nor the reply that never ends
// can carry over into the next test.
beforeEach(() => mockGet.mockReset());

describe.each(TEMAS)('tema %s', (tema) => {
  const caso = CASOS[tema];

  it('muestra cabecera, encabezados, filas de líderes y de copa, y las tarjetas de ciclo', async () => {
    responder({ lideres: LIDERES }, { clasificacion: COPA, ciclos: CICLOS });
    await abrir(tema);
    await asentar();
    // The case is ignored because themes differ in it, and the anchors keep the pattern from
    // matching longer headings such as '🏆 Líderes de aciertos'.
    expect(screen.getByText(/^líderes$/i)).toBeTruthy();
    for (const texto of caso.encabezados) expect(screen.getByText(texto)).toBeTruthy();

    const lideres = screen.getAllByTestId('fila-lider');
    expect(lideres).toHaveLength(3);
    esperarTextos(lideres[0], caso.lideres[0]);
    // The expected pair holds the first and last rows, so its index 1 goes with row 2 of the
    // screen.
    esperarTextos(lideres[2], caso.lideres[1]);
    expect(within(lideres[1]).getByText('🥈')).toBeTruthy();
    // David's premiado is false, so his row must lack the prize text and not merely show it
    // dimmed.
    expect(within(lideres[2]).queryByText(caso.premio)).toBeNull();

    const copa = screen.getAllByTestId('fila-copa');
    expect(copa).toHaveLength(3);
    esperarTextos(copa[0], caso.copa[0]);
    esperarTextos(copa[2], caso.copa[1]);

    const ciclos = screen.getAllByTestId('tarjeta-ciclo');
    expect(ciclos).toHaveLength(2);
    esperarTextos(ciclos[0], caso.ciclo);

    for (const texto of caso.ausentes) expect(screen.queryByText(texto)).toBeNull();
    // The match is on the whole text, so '3' can come from the badge but not from a longer text
    // containing a 3. Comparing with caso.badge checks both its presence and its absence.
    expect(screen.queryByText('3') !== null).toBe(caso.badge);
    expect(screen.queryByText(VACIO_LIDERES)).toBeNull();
    expect(screen.queryByText(caso.vacioCopa)).toBeNull();
  });

  it('primera carga en curso: el indicador grande del tema y nada más; insignia "0"', async () => {
    // A promise that never settles keeps the screen in its first load. The list must not be
    // mounted yet, or the empty texts would flash before any reply.
    mockGet.mockReturnValue(new Promise(() => {}));
    await abrir(tema);
    await asentar();
    const indicador = screen.getByTestId('cargando');
    expect(indicador.props.size).toBe('large');
    expect(indicador.props.color).toBe(caso.colorCarga);
    expect(screen.queryByTestId('lista')).toBeNull();
    expect(screen.queryByText(VACIO_LIDERES)).toBeNull();
    expect(screen.queryByText('0') !== null).toBe(caso.badge);
  });

  it('la primera carga falla: el error encima de los dos textos de vacío', async () => {
    // One request succeeds and the other fails. The two replies are applied together or not at
    // all, so the leaders that did arrive stay off the screen and both empty texts appear under
    // the error.
    responder({ lideres: LIDERES }, new Error('Sin conexión'));
    await abrir(tema);
    await asentar();
    expect(screen.queryByTestId('cargando')).toBeNull();
    const textos = textosEnOrden();
    const error = textos.indexOf('Sin conexión');
    expect(error).toBe(0);
    expect(textos.indexOf(VACIO_LIDERES)).toBeGreaterThan(error);
    expect(textos.indexOf(caso.vacioCopa)).toBeGreaterThan(error);
    // The leaders reply that did succeed is not shown either.
    expect(screen.queryAllByTestId('fila-lider')).toHaveLength(0);
  });

  it('una recarga fallida muestra el error y deja las listas', async () => {
    responder({ lideres: LIDERES }, { clasificacion: COPA, ciclos: CICLOS });
    await abrir(tema);
    await asentar();
    // The empty message forces the fixed text. The cup reply succeeds with empty lists, so three
    // cup rows remaining on screen proves that half a reload is not applied.
    responder(new Error(''), { clasificacion: [], ciclos: [] });
    const refresco = screen.getByTestId('lista').props.refreshControl;
    expect(refresco.props.refreshing).toBe(false);
    // Calls the handler of the refresh control directly, since a pull gesture has no counterpart
    // in the test renderer.
    await act(async () => refresco.props.onRefresh());
    // Two requests from opening the screen plus two from the reload.
    expect(mockGet).toHaveBeenCalledTimes(4);
    expect(textosEnOrden()[0]).toBe('No se pudo cargar la clasificación');
    expect(screen.getAllByTestId('fila-lider')).toHaveLength(3);
    expect(screen.getAllByTestId('fila-copa')).toHaveLength(3);
    expect(screen.getAllByTestId('tarjeta-ciclo')).toHaveLength(2);
  });

  it('copa vacía con ciclos: solo césped muestra las tarjetas, bajo el texto de vacío; insignia "0"', async () => {
    // Cycles arrive without any cup row. In four of the themes the empty text takes the place of
    // the whole section, cards included; 'cesped' draws the text first and the cards after it.
    responder({ lideres: LIDERES }, { clasificacion: [], ciclos: CICLOS });
    await abrir(tema);
    await asentar();
    expect(screen.getByText(caso.vacioCopa)).toBeTruthy();
    const tarjetas = screen.queryAllByTestId('tarjeta-ciclo');
    expect(tarjetas).toHaveLength(tema === 'cesped' ? 2 : 0);
    if (tema === 'cesped') {
      const textos = textosEnOrden();
      expect(textos.indexOf(caso.ciclo[0])).toBeGreaterThan(textos.indexOf(caso.vacioCopa));
    }
    // The badge reads '0' although three leaders are on screen, which shows that it counts cup
    // rows and not leaders.
    expect(screen.queryByText('0') !== null).toBe(caso.badge);
  });

  it('siete ciclos cerrados: solo las cinco primeras tarjetas', async () => {
    // Copies of the cycle without participants, numbered from 7 down to 1, so that a card's title
    // is enough to tell which cycle it is.
    const siete = [7, 6, 5, 4, 3, 2, 1].map((n) => ({ ...CICLOS[1], ciclo: n }));
    responder({ lideres: [] }, { clasificacion: COPA, ciclos: siete });
    await abrir(tema);
    await asentar();
    expect(screen.getByText(VACIO_LIDERES)).toBeTruthy();
    // The greedy pattern drops everything up to the last space of the title, for example 'Peña El
    // Larguero · Ciclo 7' leaves '7'. It works in capitals too.
    const titulos = screen
      .getAllByTestId('tarjeta-ciclo')
      .map((t) => textosDe(t)[0].replace(/.* /, ''));
    // The first five in the order received; sorting by number or taking the last five would give
    // another list.
    expect(titulos).toEqual(['7', '6', '5', '4', '3']);
  });
});

describe('aurora', () => {
  it('el botón ↻ de la cabecera recarga', async () => {
    responder({ lideres: [] }, { clasificacion: [], ciclos: [] });
    await abrir('aurora');
    await asentar();
    await act(async () => await fireEvent.press(screen.getByRole('button', { name: 'Recargar' })));
    // Two requests on opening and two more from the button. With every list empty there are no
    // rows, so the reload has to work from the header alone.
    expect(mockGet).toHaveBeenCalledTimes(4);
  });
});

describe('brutalista', () => {
  it('la primera tarjeta de líderes es amarilla y la primera de la copa verde suave', async () => {
    // Without cycles the card order is fixed: indexes 0 to 2 are leaders and 3 to 5 cup rows.
    responder({ lideres: LIDERES }, { clasificacion: COPA, ciclos: [] });
    await abrir('brutalist');
    await asentar();
    // Three leader cards, then three cup cards.
    const [l0, l1, , c0, c1] = screen.getAllByTestId('tarjeta-brutalista');
    // The gap in the destructuring skips the third leader, so c0 is the card at index 3. The
    // second card of each group is checked as well, to show that the highlight stops at the first
    // place.
    expect(l0).toHaveStyle({ backgroundColor: paletaBrutalista.amarillo });
    expect(l1).toHaveStyle({ backgroundColor: tonosBrutalistas.blanco });
    expect(c0).toHaveStyle({ backgroundColor: paletaBrutalista.verdeSuave });
    expect(c1).toHaveStyle({ backgroundColor: tonosBrutalistas.blanco });
  });
});
