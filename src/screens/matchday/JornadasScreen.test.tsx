import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { get } from '../../api/cliente';
import type { Jornada, Partido } from '../../api/registros';
import { renderPantalla } from '../../test/render';
import { textos } from '../../test/textos';
import { paletaBrutalista } from '../../theme/brutalist';
import { TEMAS } from '../../theme/temas';
import type { Tema } from '../../theme/temas';
import { asentar } from '../../test/reloj';
import { JornadasScreen } from './JornadasScreen';
import { estilosPildora } from './PantallaJornadas';
import { servirRutas } from '../../test/servidorFalso';

const RUTA_JORNADAS = '/jornadas?estado=abierta,en_juego,finalizada';

jest.mock('../../api/cliente', () => ({ get: jest.fn() }));

const mockGet = jest.mocked(get);

const J31: Jornada = { id: 104, numero: 31, estado: 'finalizada', bote_acumulado: 250000 };
const J32: Jornada = { id: 105, numero: 32, estado: 'en_juego', bote_acumulado: '1234567.89' };
const J33: Jornada = { id: 106, numero: 33, estado: 'abierta', bote_acumulado: '0.00' };

const PARTIDOS_32: Partido[] = [
  {
    id: 10501,
    orden: 1,
    equipo_local: 'CD Montealegre',
    equipo_visitante: 'Unión Vallehondo',
    fecha_hora: '2026-05-09 16:15:00',
    resultado: 'X',
  },
  {
    id: 10507,
    orden: 7,
    equipo_local: 'UD Olivares',
    equipo_visitante: 'Arenal CF',
    fecha_hora: null,
    resultado: null,
  },
  {
    id: 10515,
    orden: 15,
    equipo_local: 'Real Miramonte',
    equipo_visitante: 'CF Vientosur',
    fecha_hora: 'mañana',
    resultado: '2-1',
  },
];

function servir(jornadas: Jornada[], partidos: Record<number, Partido[]>) {
  servirRutas({
    [RUTA_JORNADAS]: { jornadas },
    ...Object.fromEntries(
      Object.entries(partidos).map(([id, p]) => ['/jornadas/' + id, { partidos: p }]),
    ),
  });
}

async function abrir(tema: Tema) {
  return await renderPantalla('Jornadas', JornadasScreen, { tema });
}

type Caso = {
  titulo: string;
  chip: (n: number) => string;
  // Shown for matchday 32 with its three matches, two of them played.
  textos: string[];
  ausentes: string[];
  pildoras: { en_juego: string; finalizada: string; abierta: string };
  equipos: [string, string];
  ordenes: string[];
  badge: (marcador: string) => string | null;
  barra: (marcador: string) => string | null;
  etiquetaBote: string | null;
  signos: boolean;
};

const CASOS: Record<Tema, Caso> = {
  aurora: {
    titulo: 'Jornada activa',
    chip: (n) => `Jornada #${n}`,
    textos: ['QUINIELA · 1X2', '2/3 finalizados', 'X', '—', '2-1'],
    ausentes: ['1.234.568 €', 'JUGADOS'],
    pildoras: { en_juego: 'EN JUEGO', finalizada: 'FINALIZADA', abierta: 'ABIERTA' },
    equipos: ['CD MONTEALEGRE', 'UNIÓN VALLEHONDO'],
    ordenes: ['1', '7', '15'],
    badge: () => null,
    barra: () => null,
    etiquetaBote: null,
    signos: false,
  },
  broadcast: {
    titulo: 'JORNADA ACTIVA',
    chip: (n) => `JORNADA #${n}`,
    textos: ['QUINIELA · 1X2', 'LIVE BROADCAST'],
    ausentes: ['JUGADOS', '2-1'],
    pildoras: { en_juego: 'EN JUEGO', finalizada: 'FINALIZADA', abierta: 'ABIERTA' },
    equipos: ['CD MONTEALEGRE', 'UNIÓN VALLEHONDO'],
    ordenes: ['01', '07', '15'],
    badge: (m) => `PAR: ${m}`,
    barra: (m) => `PARTIDOS: ${m}`,
    etiquetaBote: 'PREMIO ESTIMADO',
    signos: true,
  },
  brutalist: {
    titulo: 'JORNADA ACTIVA',
    chip: (n) => `JORNADA #${n}`,
    textos: ['TEMPORADA 26/27', 'JUGADOS', '2/3', 'RESTANTES', '1', 'BOTE', '1.234.568 €'],
    ausentes: ['QUINIELA · 1X2', 'LA QUINIELA · 1X2', '2-1'],
    pildoras: { en_juego: 'EN JUEGO', finalizada: 'FINALIZADA', abierta: 'ABIERTA' },
    equipos: ['CD MONTEALEGRE', 'UNIÓN VALLEHONDO'],
    ordenes: ['1', '7', '15'],
    badge: () => null,
    barra: () => null,
    etiquetaBote: null,
    signos: true,
  },
  periodico: {
    titulo: 'JORNADA ACTIVA',
    chip: (n) => `JORNADA ${n}`,
    textos: ['LA QUINIELA · 1X2', '‹ VOLVER'],
    ausentes: ['JUGADOS', '2-1', 'EN JUEGO'],
    pildoras: { en_juego: 'EN DIRECTO', finalizada: 'FINALIZADA', abierta: 'ABIERTA' },
    equipos: ['CD MONTEALEGRE', 'UNIÓN VALLEHONDO'],
    ordenes: ['01', '07', '15'],
    badge: (m) => m,
    barra: (m) => `PARTIDOS ${m}`,
    etiquetaBote: 'BOTE ESTIMADO',
    signos: true,
  },
  cesped: {
    titulo: 'Jornada activa',
    chip: (n) => `Jornada ${n}`,
    textos: ['LA QUINIELA · 1X2', 'VELMORA'],
    ausentes: ['JUGADOS', '2-1', 'CD MONTEALEGRE'],
    pildoras: { en_juego: 'EN JUEGO', finalizada: 'FINALIZADA', abierta: 'ABIERTA' },
    equipos: ['CD Montealegre', 'Unión Vallehondo'],
    ordenes: ['01', '07', '15'],
    badge: (m) => m,
    barra: (m) => `PARTIDOS ${m}`,
    etiquetaBote: 'BOTE ESTIMADO',
    signos: true,
  },
};

beforeEach(() => {
  mockGet.mockReset();
});

describe.each(TEMAS)('tema %s', (tema) => {
  const caso = CASOS[tema];
  const chip = (n: number) => screen.getByRole('button', { name: caso.chip(n) });

  it('la jornada en juego: chips, encabezado, contadores y partidos', async () => {
    servir([J31, J32], { [J32.id]: PARTIDOS_32 });
    await abrir(tema);
    await asentar();

    expect(screen.getByText(caso.titulo)).toBeTruthy();
    expect(chip(31)).toBeTruthy();
    expect(chip(32)).toBeSelected();
    expect(chip(31)).not.toBeSelected();
    // The chip and the heading.
    expect(screen.getAllByText(caso.chip(32))).toHaveLength(2);
    expect(screen.getByText(caso.pildoras.en_juego)).toBeTruthy();
    for (const texto of caso.textos) expect(screen.getAllByText(texto).length).toBeGreaterThan(0);
    for (const texto of caso.ausentes) expect(screen.queryByText(texto)).toBeNull();

    const badge = caso.badge('2/3');
    if (badge) expect(screen.getByText(badge)).toBeTruthy();
    const barra = caso.barra('2/3');
    if (barra) expect(screen.getByText(barra)).toBeTruthy();
    if (caso.etiquetaBote) {
      expect(screen.getByText(caso.etiquetaBote)).toBeTruthy();
      expect(screen.getByText('1.234.568 €')).toBeTruthy();
    }

    const filas = PARTIDOS_32.map((p) =>
      screen.getByLabelText(`${p.equipo_local} - ${p.equipo_visitante}`),
    );
    // The order comes first in its row.
    expect(filas.map((f) => textos(f)[0])).toEqual(caso.ordenes);
    within(filas[0]).getByText(caso.equipos[0]);
    within(filas[0]).getByText(caso.equipos[1]);
    within(filas[0]).getByText('sáb 09/05 · 16:15');
    // No line for a missing or unreadable date.
    for (const fila of filas.slice(1)) expect(within(fila).queryByText(/·/)).toBeNull();

    // A played match shows one box unlike the others of its row.
    const marcados = screen.queryAllByTestId('signos').map((g) => {
      const cajas = within(g)
        .getAllByText(/^[0-9XM]$/)
        .map((t) => JSON.stringify(StyleSheet.flatten(t.parent?.props.style)));
      return new Set(cajas).size > 1;
    });
    expect(marcados).toEqual(caso.signos ? [true, false, true] : []);
  });

  it('un chip muestra otra jornada; su estado y sus partidos', async () => {
    servir([J31, J32, J33], {
      [J31.id]: [{ ...PARTIDOS_32[0], id: 10401 }],
      [J33.id]: [{ ...PARTIDOS_32[1], id: 10607 }],
    });
    await abrir(tema);
    await asentar();
    expect(chip(33)).toBeSelected();
    expect(screen.getByText(caso.pildoras.abierta)).toBeTruthy();
    // A pot of "0.00" is none.
    if (caso.etiquetaBote) expect(screen.queryByText(caso.etiquetaBote)).toBeNull();

    await act(async () => await fireEvent.press(chip(31)));
    expect(mockGet).toHaveBeenLastCalledWith('/jornadas/104');
    expect(chip(31)).toBeSelected();
    expect(screen.getByText(caso.pildoras.finalizada)).toBeTruthy();
    expect(screen.queryByText(caso.pildoras.abierta)).toBeNull();
    expect(screen.getByLabelText('CD Montealegre - Unión Vallehondo')).toBeTruthy();
    expect(screen.queryByLabelText('UD Olivares - Arenal CF')).toBeNull();
    const badge = caso.badge('1/1');
    if (badge) expect(screen.getByText(badge)).toBeTruthy();
    if (caso.etiquetaBote) expect(screen.getByText('250.000 €')).toBeTruthy();
  });

  it('una jornada sin partidos: contadores a cero y sin insignia', async () => {
    servir([{ ...J32, bote_acumulado: null }], { [J32.id]: [] });
    await abrir(tema);
    await asentar();
    // One matchday listed: no chips.
    expect(screen.queryByRole('button', { name: caso.chip(32) })).toBeNull();
    expect(screen.getByText(caso.chip(32))).toBeTruthy();
    expect(screen.queryByLabelText(/ - /)).toBeNull();
    const barra = caso.barra('0/0');
    if (barra) expect(screen.getByText(barra)).toBeTruthy();
    for (const texto of [caso.badge('0/0'), caso.badge('')]) {
      if (texto && texto !== barra) expect(screen.queryByText(texto)).toBeNull();
    }
    if (caso.etiquetaBote) expect(screen.queryByText(caso.etiquetaBote)).toBeNull();
  });

  it('primera carga: indicador grande; después, sin jornadas, el texto de vacío', async () => {
    let responder: (v: unknown) => void = () => {};
    mockGet.mockReturnValueOnce(new Promise((r) => (responder = r)));
    await abrir(tema);
    await asentar();
    expect(screen.getByTestId('cargando').props.size).toBe('large');
    await act(async () => responder({ jornadas: [] }));
    expect(screen.queryByTestId('cargando')).toBeNull();
    expect(screen.getByText('No hay ninguna jornada activa ahora mismo.')).toBeTruthy();
    expect(screen.queryByTestId('lista')).toBeNull();
    expect(screen.queryByTestId('chips')).toBeNull();
  });

  it('una elección fallida deja solo el texto del error, sin chips', async () => {
    servir([J31, J32], { [J32.id]: PARTIDOS_32 });
    await abrir(tema);
    await asentar();
    mockGet.mockRejectedValueOnce(new Error(''));
    await act(async () => await fireEvent.press(chip(31)));
    expect(screen.getByText('No se pudo cargar la jornada')).toBeTruthy();
    expect(screen.queryByRole('button', { name: caso.chip(32) })).toBeNull();
    expect(screen.queryByLabelText(/ - /)).toBeNull();
    expect(screen.queryByTestId('lista')).toBeNull();
    expect(screen.queryByTestId('chips')).toBeNull();
  });

  it('tirar de la lista hace una carga completa sin mostrar el indicador', async () => {
    servir([J31, J32], { [J31.id]: [], [J32.id]: PARTIDOS_32 });
    await abrir(tema);
    await asentar();
    await act(async () => await fireEvent.press(chip(31)));
    const refresco = screen.getByTestId('lista').props.refreshControl;
    expect(refresco.props.refreshing).toBe(false);
    await act(async () => refresco.props.onRefresh());
    expect(chip(32)).toBeSelected();
  });
});

describe('temas con su propia forma', () => {
  it('aurora: "↻" vuelve a cargar todo, también desde el error', async () => {
    mockGet.mockRejectedValueOnce(new Error('Sin conexión'));
    await abrir('aurora');
    await asentar();
    expect(screen.getByText('Sin conexión')).toBeTruthy();
    expect(screen.getByTestId('punto-activo')).toBeTruthy();
    servir([J32], { [J32.id]: PARTIDOS_32 });
    await act(async () => await fireEvent.press(screen.getByText('↻')));
    expect(screen.queryByText('Sin conexión')).toBeNull();
    expect(screen.getByText('2/3 finalizados')).toBeTruthy();
  });

  it('brutalista: el bote de la tarjeta es "—" solo sin bote fijado', async () => {
    for (const [bote, texto] of [
      [0, '—'],
      [null, '—'],
      ['', '—'],
      ['0.00', '0 €'],
      [1234.5, '1.235 €'],
    ] as const) {
      servir([{ ...J32, bote_acumulado: bote }], { [J32.id]: [] });
      const { unmount } = await abrir('brutalist');
      await asentar();
      expect(screen.getByText(texto)).toBeTruthy();
      await unmount();
    }
  });

  it('brutalista: el orden de los jugados toma los colores por su puesto en la lista', async () => {
    const jugado = (i: number): Partido => ({ ...PARTIDOS_32[0], id: i, orden: i, resultado: '1' });
    servir([J32], {
      [J32.id]: [jugado(1), PARTIDOS_32[1], jugado(3), jugado(4), jugado(5), jugado(6)],
    });
    await abrir('brutalist');
    await asentar();
    const colores = screen
      .getAllByTestId('orden')
      .map((o) => StyleSheet.flatten(o.props.style).backgroundColor);
    expect(colores).toEqual([
      paletaBrutalista.amarillo,
      paletaBrutalista.gris,
      paletaBrutalista.morado,
      paletaBrutalista.naranja,
      paletaBrutalista.amarillo,
      paletaBrutalista.azul,
    ]);
  });
});

describe('estilosPildora', () => {
  // A key a state held as undefined would wipe the pill's own value where the styles are merged.
  const e = estilosPildora({
    caja: { borderColor: 'borde', borderWidth: 2, borderRadius: 4 },
    texto: { color: 'tinta', fontSize: 10 },
    en_juego: { fondo: 'rojo', texto: 'blanco' },
    finalizada: { borde: 'gris' },
    abierta: { borde: 'verde', grosor: 1, texto: 'verde' },
  });
  it.each([
    ['en_juego', e.pildoraVivo, e.pildoraTextoVivo, { backgroundColor: 'rojo' }, 'blanco'],
    ['finalizada', e.pildoraFinalizada, e.pildoraTextoFinalizada, { borderColor: 'gris' }, 'tinta'],
    [
      'abierta',
      e.pildoraAbierta,
      e.pildoraTextoAbierta,
      { borderColor: 'verde', borderWidth: 1 },
      'verde',
    ],
  ])('%s: lo que el estado no da lo conserva la píldora', (_estado, caja, texto, propio, color) => {
    expect(StyleSheet.flatten([e.pildora, caja])).toStrictEqual({
      borderColor: 'borde',
      borderWidth: 2,
      borderRadius: 4,
      ...propio,
    });
    expect(StyleSheet.flatten([e.pildoraTexto, texto])).toStrictEqual({ color, fontSize: 10 });
  });
});
