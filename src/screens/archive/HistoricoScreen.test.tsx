import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { get } from '../../api/cliente';
import type { Jornada } from '../../api/registros';
import { renderPantalla } from '../../test/render';
import { paletaAurora } from '../../theme/aurora';
import { paletaBroadcast } from '../../theme/broadcast';
import { paletaBrutalista } from '../../theme/brutalist';
import { paletaCesped } from '../../theme/cesped';
import { paletaPeriodico } from '../../theme/periodico';
import { TEMAS } from '../../theme/temas';
import type { Tema } from '../../theme/temas';
import { HistoricoScreen } from './HistoricoScreen';
import { fechaCierre } from './useHistorico';

jest.mock('../../api/cliente', () => ({ get: jest.fn() }));

const mockGet = jest.mocked(get);

const JORNADAS: Jornada[] = [
  {
    id: 103,
    numero: 30,
    estado: 'finalizada',
    fecha_cierre: '2026-04-25 15:00:00',
    recaudacion: '9.00',
  },
  { id: 102, numero: 29, estado: 'finalizada', fecha_cierre: '', recaudacion: 0 },
  { id: 101, numero: 28, estado: 'finalizada', fecha_cierre: null, recaudacion: null },
  { id: 100, numero: 27, estado: 'finalizada', fecha_cierre: 'el sábado' },
];

type Caso = {
  titulo: (numero: number) => string;
  marcador: string;
  flecha: string;
  badge: boolean;
  // Label of the number block, where the theme has one.
  bloque: string | null;
  antetitulo: boolean;
  colorCarga: string;
};

const CASOS: Record<Tema, Caso> = {
  aurora: {
    titulo: (n) => 'Jornada #' + n,
    marcador: '—',
    flecha: '→',
    badge: false,
    bloque: null,
    antetitulo: false,
    colorCarga: paletaAurora.esmeralda,
  },
  broadcast: {
    titulo: (n) => 'JORNADA #' + n,
    marcador: '—',
    flecha: '›',
    badge: true,
    bloque: null,
    antetitulo: false,
    colorCarga: paletaBroadcast.verde,
  },
  brutalist: {
    titulo: (n) => 'Jornada #' + n,
    marcador: '—',
    flecha: '→',
    badge: false,
    bloque: null,
    antetitulo: false,
    colorCarga: paletaBrutalista.negro,
  },
  periodico: {
    titulo: (n) => 'Jornada ' + n,
    marcador: 'sin fecha',
    flecha: '›',
    badge: true,
    bloque: 'Nº',
    antetitulo: true,
    colorCarga: paletaPeriodico.tinta,
  },
  cesped: {
    titulo: (n) => 'Jornada ' + n,
    marcador: 'sin fecha',
    flecha: '›',
    badge: true,
    bloque: 'J',
    antetitulo: false,
    colorCarga: paletaCesped.oro,
  },
};

const VACIO = 'No hay jornadas archivadas todavía.';

async function abrir(tema: Tema) {
  await renderPantalla('Historico', HistoricoScreen, { tema });
  await act(async () => {});
}

async function tirar() {
  const refresco = screen.getByTestId('lista').props.refreshControl;
  expect(refresco.props.refreshing).toBe(false);
  await act(async () => refresco.props.onRefresh());
}

beforeEach(() => mockGet.mockReset());

describe.each(TEMAS)('tema %s', (tema) => {
  const caso = CASOS[tema];
  // A row is named by all it shows: the number block, the title, the date and the takings.
  const fila = (numero: number) =>
    screen.getByRole('button', { name: new RegExp(`(^|, )${caso.titulo(numero)}(, |$)`) });

  it('una fila por jornada, en el orden recibido, con sus textos', async () => {
    mockGet.mockResolvedValue({ jornadas: JORNADAS });
    await abrir(tema);
    expect(mockGet).toHaveBeenCalledWith('/jornadas?archivadas=1');
    expect(screen.getByText(/^histórico$/i)).toBeTruthy();

    const filas: [number, string, string | null][] = [
      [30, '25/4/2026', '9,00 € recaudados'],
      [29, caso.marcador, '0,00 € recaudados'],
      [28, caso.marcador, null],
      [27, caso.marcador, null],
    ];
    const nombres = screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel)
      .filter((n: string) => /jornada/i.test(n));
    expect(nombres).toEqual(
      filas.map(([n, fecha, recaudacion]) =>
        [caso.bloque ? `${caso.bloque} ${n}` : null, caso.titulo(n), fecha, recaudacion]
          .filter(Boolean)
          .join(', '),
      ),
    );
    for (const [numero, fecha, recaudacion] of filas) {
      const f = within(fila(numero));
      expect(f.getByText(caso.titulo(numero))).toBeTruthy();
      expect(f.getByText(fecha)).toBeTruthy();
      expect(f.getByText(caso.flecha)).toBeTruthy();
      if (recaudacion) expect(f.getByText(recaudacion)).toBeTruthy();
      else expect(f.queryByText(/recaudados/)).toBeNull();
      if (caso.bloque) {
        expect(f.getByText(caso.bloque)).toBeTruthy();
        expect(f.getByText(String(numero))).toBeTruthy();
      } else {
        expect(f.queryByText(String(numero))).toBeNull();
      }
    }
    expect(screen.queryByText('4') !== null).toBe(caso.badge);
    expect(screen.queryByText('HEMEROTECA') !== null).toBe(caso.antetitulo);
  });

  it('la primera carga muestra el indicador grande del tema', async () => {
    mockGet.mockReturnValue(new Promise(() => {}));
    await abrir(tema);
    const indicador = screen.getByTestId('cargando');
    expect(indicador.props).toMatchObject({ size: 'large', color: caso.colorCarga });
    expect(screen.queryByText(VACIO)).toBeNull();
  });

  it('archivo vacío: el texto de vacío y, donde hay insignia, "0"', async () => {
    mockGet.mockResolvedValue({});
    await abrir(tema);
    expect(screen.getByText(VACIO)).toBeTruthy();
    expect(screen.queryByText('0') !== null).toBe(caso.badge);
    expect(screen.queryByText('HEMEROTECA') !== null).toBe(caso.antetitulo);
  });

  it.each([
    ['con su mensaje', new Error('Sin conexión'), 'Sin conexión'],
    ['sin mensaje', new Error(''), 'No se pudo cargar el histórico'],
  ])('la primera carga falla %s: el error en lugar de la lista vacía', async (_c, fallo, texto) => {
    mockGet.mockRejectedValueOnce(fallo);
    await abrir(tema);
    expect(screen.getByText(texto)).toBeTruthy();
    expect(screen.queryByText(VACIO)).toBeNull();
    expect(screen.queryByTestId('cargando')).toBeNull();
    // A later load that works replaces the message with the rows.
    mockGet.mockResolvedValueOnce({ jornadas: JORNADAS.slice(0, 1) });
    await tirar();
    expect(screen.queryByText(texto)).toBeNull();
    expect(fila(30)).toBeTruthy();
  });

  it('una recarga fallida con filas deja las filas y no muestra nada', async () => {
    mockGet.mockResolvedValueOnce({ jornadas: JORNADAS });
    await abrir(tema);
    mockGet.mockRejectedValueOnce(new Error('Caída'));
    await tirar();
    expect(mockGet).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Caída')).toBeNull();
    expect(fila(28)).toBeTruthy();
    expect(screen.queryByText('4') !== null).toBe(caso.badge);
  });

  it('una fila abre la clasificación de su jornada', async () => {
    mockGet.mockResolvedValue({ jornadas: JORNADAS });
    await abrir(tema);
    await fireEvent.press(fila(29));
    expect(screen.getByText('Ruta Clasificacion {"jornadaId":102}')).toBeTruthy();
  });
});

it('aurora: el botón ↻ de la cabecera recarga', async () => {
  mockGet.mockResolvedValue({ jornadas: [] });
  await abrir('aurora');
  mockGet.mockResolvedValueOnce({ jornadas: JORNADAS.slice(0, 1) });
  await act(async () => await fireEvent.press(screen.getByRole('button', { name: 'Recargar' })));
  expect(mockGet).toHaveBeenCalledTimes(2);
  expect(screen.getByRole('button', { name: /^Jornada #30, / })).toBeTruthy();
});

it('periódico: el título de la fila se dibuja en mayúsculas', async () => {
  mockGet.mockResolvedValue({ jornadas: JORNADAS.slice(0, 1) });
  await abrir('periodico');
  const titulo = screen.getByText('Jornada 30');
  expect(StyleSheet.flatten(titulo.props.style).textTransform).toBe('uppercase');
});

describe('fecha de cierre', () => {
  it.each<[string | null | undefined, string]>([
    ['2026-04-25 15:00:00', '25/4/2026'],
    ['2026-12-05 09:30', '5/12/2026'],
    ['2027-01-01 00:00:00', '1/1/2027'],
    ['', 'sin fecha'],
    [null, 'sin fecha'],
    [undefined, 'sin fecha'],
    ['2026-02-30 10:00:00', 'sin fecha'],
    ['25/04/2026', 'sin fecha'],
  ])('%p → %s', (texto, esperado) => {
    expect(
      fechaCierre({ id: 1, numero: 1, estado: 'finalizada', fecha_cierre: texto }, 'sin fecha'),
    ).toBe(esperado);
  });
});
