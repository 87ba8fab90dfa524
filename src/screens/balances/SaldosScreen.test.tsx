/*
 * Runs the same balance tests against each theme, with a table of the words and colours that theme
 * should show. The server is a mocked `get`, answered either by a map of routes or by one-off
 * replies queued on the mock. Timers are fake during each test, so a test opens the screen, lets
 * it settle and only then queries it. Two tests at the end cover the reload button, which only the
 * aurora header has.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { get } from '../../api/cliente';
import type { Movimiento, Saldo } from '../../api/registros';
import { renderPantalla } from '../../test/render';
import { paletaAurora } from '../../theme/aurora';
import { paletaBroadcast } from '../../theme/broadcast';
import { paletaBrutalista, tonosBrutalistas } from '../../theme/brutalist';
import { paletaCesped } from '../../theme/cesped';
import { paletaPeriodico } from '../../theme/periodico';
import { TEMAS } from '../../theme/temas';
import type { Tema } from '../../theme/temas';
import { SaldosScreen } from './SaldosScreen';
import { servirRutas } from '../../test/servidorFalso';

// The factory supplies nothing but `get`, so no request leaves the test.
jest.mock('../../api/cliente', () => ({ get: jest.fn() }));

const mockGet = jest.mocked(get);

/**
 * One balance is a negative string and the other a numeric zero, so both forms go through the
 * formatting; zero counts as in favour.
 */
const BAR: Saldo = { id: 1, nombre: 'Los del Bar Manolo', saldo: '-3.50' };
const LARGUERO: Saldo = { id: 2, nombre: 'Peña El Larguero', saldo: 0 };
/**
 * The amounts mix numbers and strings too. The second is expected under the label "Descuento" and
 * the third, a zero, under "Ingreso"; the third's date cannot be parsed and is expected on screen
 * as it came.
 */
const MOVIMIENTOS: Movimiento[] = [
  {
    id: 7001,
    concepto: 'Boleto #1 · jornada #32',
    cantidad: -0.75,
    created_at: '2026-05-09 18:30:00',
  },
  { id: 7002, concepto: '', cantidad: '-1.10', created_at: '2026-05-02 09:05:00' },
  { id: 7003, concepto: '', cantidad: 0, created_at: 'sin fecha' },
];

/**
 * What one theme is expected to show. `nombres` follows the order of BAR and LARGUERO.
 */
type Caso = {
  nombres: [string, string];
  debe: string;
  favor: string;
  ver: string;
  ocultar: string;
  // Colour of the balance (the pill's fill in brutalist), owing then in favour.
  saldo: [string, string];
  /**
   * Tells whether the balance colour is checked as the background or as the text colour.
   */
  enFondo: boolean;
  // Colour of a movement amount, negative then otherwise.
  importe: [string, string];
};

/**
 * Typed as a Record over Tema, so adding a theme without its expectations here fails type
 * checking.
 */
const CASOS: Record<Tema, Caso> = {
  aurora: {
    nombres: ['Los del Bar Manolo', 'Peña El Larguero'],
    debe: 'Debes a la peña',
    favor: 'A tu favor',
    ver: '▼ Ver movimientos',
    ocultar: '▲ Ocultar movimientos',
    saldo: [paletaAurora.rojoLive, paletaAurora.esmeraldaClaro],
    enFondo: false,
    importe: [paletaAurora.rojoLive, paletaAurora.esmeraldaClaro],
  },
  broadcast: {
    nombres: ['LOS DEL BAR MANOLO', 'PEÑA EL LARGUERO'],
    debe: 'DEBES A LA PEÑA',
    favor: 'A TU FAVOR',
    ver: '▼ VER MOVIMIENTOS',
    ocultar: '▲ OCULTAR MOVIMIENTOS',
    saldo: [paletaBroadcast.rojo, paletaBroadcast.verdeFosforo],
    enFondo: false,
    importe: [paletaBroadcast.rojo, paletaBroadcast.verdeFosforo],
  },
  brutalist: {
    nombres: ['Los del Bar Manolo', 'Peña El Larguero'],
    debe: 'DEBES A LA PEÑA',
    favor: 'A TU FAVOR',
    ver: '▼ VER MOVIMIENTOS',
    ocultar: '▲ OCULTAR MOVIMIENTOS',
    saldo: [tonosBrutalistas.rojoClaro, paletaBrutalista.verde],
    enFondo: true,
    importe: [paletaBrutalista.negro, paletaBrutalista.negro],
  },
  periodico: {
    nombres: ['LOS DEL BAR MANOLO', 'PEÑA EL LARGUERO'],
    debe: 'DEBES A LA PEÑA',
    favor: 'A TU FAVOR',
    ver: '+ VER MOVIMIENTOS',
    ocultar: '— OCULTAR MOVIMIENTOS',
    saldo: [paletaPeriodico.rojoOscuro, paletaPeriodico.verde],
    enFondo: false,
    importe: [paletaPeriodico.rojoOscuro, paletaPeriodico.verde],
  },
  cesped: {
    nombres: ['Los del Bar Manolo', 'Peña El Larguero'],
    // Etiqueta writes its text in capitals.
    debe: 'DEBES A LA PEÑA',
    favor: 'A TU FAVOR',
    ver: '+ Ver movimientos',
    ocultar: '— Ocultar movimientos',
    saldo: [paletaCesped.alarma, paletaCesped.oro],
    enFondo: false,
    importe: [paletaCesped.alarma, paletaCesped.cal],
  },
};

/**
 * An empty async act lets promises that have already resolved run and their state updates reach
 * the tree.
 */
const asentar = async () => await act(async () => {});
const abrir = async (tema: Tema) => await renderPantalla('Saldos', SaldosScreen, { tema });
// The card is a group named after its syndicate.
const tarjeta = (nombre: string) => screen.getByLabelText(nombre);

const servir = servirRutas;

/**
 * Returns a handler instead of a promise, so each request to the route gets a fresh answer.
 */
const conSaldos =
  (...saldos: Saldo[]) =>
  () =>
    Promise.resolve({ saldos });

beforeEach(() => {
  // A reset also drops implementations and unused one-off replies, so none of them leaks into the
  // next test.
  mockGet.mockReset();
  // The list batches its cell updates on timers; these run inside act.
  jest.useFakeTimers();
});

afterEach(async () => {
  // The pending timers must run before the real ones come back, and inside act because they may
  // update state.
  await act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe.each(TEMAS)('tema %s', (tema) => {
  const caso = CASOS[tema];
  // Only the balance uses this; the movement amounts are checked by text colour in each theme.
  const color = (valor: string) => (caso.enFondo ? { backgroundColor: valor } : { color: valor });

  it('una tarjeta por peña con su saldo, su explicación y su color', async () => {
    servir({ '/saldos': conSaldos(BAR, LARGUERO) });
    await abrir(tema);
    await asentar();
    // Case is ignored because the themes may capitalise the heading differently.
    expect(screen.getByText(/^mi saldo$/i)).toBeTruthy();
    // One comparison covers both directions: the line must appear in periodico and must be missing
    // in the other themes.
    expect(screen.queryByText('CUENTAS DE LA PEÑA') !== null).toBe(tema === 'periodico');

    // Queries are limited to one card because both cards show the same kind of texts and buttons.
    const bar = within(tarjeta('Los del Bar Manolo'));
    expect(bar.getByText(caso.nombres[0])).toBeTruthy();
    expect(bar.getByText(caso.debe)).toBeTruthy();
    expect(bar.queryByText(caso.favor)).toBeNull();
    expect(bar.getByText('-3,50 €')).toHaveStyle(color(caso.saldo[0]));
    expect(bar.getByRole('button', { name: caso.ver })).toBeTruthy();

    const larguero = within(tarjeta('Peña El Larguero'));
    expect(larguero.getByText(caso.nombres[1])).toBeTruthy();
    expect(larguero.getByText(caso.favor)).toBeTruthy();
    expect(larguero.getByText('0,00 €')).toHaveStyle(color(caso.saldo[1]));
    // Closed cards must not claim that there are no movements, since nothing has been requested
    // for them yet.
    expect(screen.queryByText('Todavía no hay movimientos.')).toBeNull();
  });

  it('abrir una tarjeta muestra sus movimientos en orden; cerrarla los oculta', async () => {
    // The promise's resolver is kept so the test can hold the history request open and look at the
    // loading state before answering.
    let responder!: (v: unknown) => void;
    servir({
      '/saldos': conSaldos(BAR, LARGUERO),
      '/saldos/1/historial': () => new Promise((res) => (responder = res)),
    });
    await abrir(tema);
    await asentar();

    await fireEvent.press(
      within(tarjeta('Los del Bar Manolo')).getByRole('button', { name: caso.ver }),
    );
    const bar = within(tarjeta('Los del Bar Manolo'));
    expect(bar.getByTestId('cargando').props.size).toBe('small');
    // The toggle already offers to hide while the movements are still loading.
    expect(bar.getByRole('button', { name: caso.ocultar })).toBeTruthy();
    await act(async () => responder({ ingresos: MOVIMIENTOS }));

    expect(bar.queryByTestId('cargando')).toBeNull();
    const etiquetas = ['Boleto #1 · jornada #32', 'Descuento', 'Ingreso'];
    // The matches come back in tree order, so comparing them with the list also checks that the
    // movements keep the server's order.
    const textos = bar.getAllByText(/^(Boleto #1 · jornada #32|Descuento|Ingreso)$/);
    expect(textos.map((t) => t.props.children)).toEqual(etiquetas);
    expect(bar.getByText('09 may, 18:30')).toBeTruthy();
    expect(bar.getByText('02 may, 09:05')).toBeTruthy();
    expect(bar.getByText('sin fecha')).toBeTruthy();
    expect(bar.getByText('-0,75 €')).toHaveStyle({ color: caso.importe[0] });
    expect(bar.getByText('-1,10 €')).toHaveStyle({ color: caso.importe[0] });
    // Zero is written with a plus sign and takes the colour of the amounts that are not negative.
    expect(bar.getByText('+0,00 €')).toHaveStyle({ color: caso.importe[1] });
    // The other card stays closed.
    expect(
      within(tarjeta('Peña El Larguero')).getByRole('button', { name: caso.ver }),
    ).toBeTruthy();

    await fireEvent.press(bar.getByRole('button', { name: caso.ocultar }));
    expect(bar.queryByText('Descuento')).toBeNull();
    expect(bar.getByRole('button', { name: caso.ver })).toBeTruthy();
  });

  it('un historial vacío o fallido dice que no hay movimientos', async () => {
    // The first card's request fails and the second's succeeds with no rows; both must end in the
    // same text.
    servir({
      '/saldos': conSaldos(BAR, LARGUERO),
      '/saldos/1/historial': () => Promise.reject(new Error('Sin conexión')),
      '/saldos/2/historial': () => Promise.resolve({ ingresos: [] }),
    });
    await abrir(tema);
    await asentar();
    for (const nombre of ['Los del Bar Manolo', 'Peña El Larguero']) {
      // The outer act waits for the history reply to be handled after the press, so the text is
      // there when it is queried.
      await act(
        async () =>
          await fireEvent.press(within(tarjeta(nombre)).getByRole('button', { name: caso.ver })),
      );
      expect(within(tarjeta(nombre)).getByText('Todavía no hay movimientos.')).toBeTruthy();
    }
    // The reason for a failed history is not shown to the user.
    expect(screen.queryByText('Sin conexión')).toBeNull();
  });

  it('primera carga: el indicador grande; sin peñas, el texto de vacío', async () => {
    let responder!: (v: unknown) => void;
    servir({ '/saldos': () => new Promise((res) => (responder = res)) });
    await abrir(tema);
    await asentar();
    // The list's first load and a card's movements share the test id, so the size tells them
    // apart.
    expect(screen.getByTestId('cargando').props.size).toBe('large');
    expect(screen.queryByText('No perteneces a ninguna peña todavía.')).toBeNull();

    // A reply without a `saldos` field is treated as an empty list.
    await act(async () => responder({}));
    expect(screen.queryByTestId('cargando')).toBeNull();
    expect(screen.getByText('No perteneces a ninguna peña todavía.')).toBeTruthy();
  });

  it('un fallo sin peñas muestra el error; con tarjetas no muestra nada', async () => {
    mockGet.mockRejectedValueOnce(new Error(''));
    await abrir(tema);
    await asentar();
    expect(screen.getByText('No se pudieron cargar los saldos')).toBeTruthy();
    // The error takes the place of the empty text, so a failed load is not mistaken for having no
    // syndicates.
    expect(screen.queryByText('No perteneces a ninguna peña todavía.')).toBeNull();

    // A function, so each refresh uses the handler from the latest render.
    const refresco = () => screen.getByTestId('lista').props.refreshControl;
    mockGet.mockResolvedValueOnce({ saldos: [BAR] });
    await act(async () => refresco().props.onRefresh());
    expect(screen.queryByText('No se pudieron cargar los saldos')).toBeNull();

    // With cards already on screen, a failed refresh keeps them and hides its message.
    mockGet.mockRejectedValueOnce(new Error('Sin conexión'));
    await act(async () => refresco().props.onRefresh());
    expect(screen.queryByText('Sin conexión')).toBeNull();
    expect(tarjeta('Los del Bar Manolo')).toBeTruthy();
  });

  it('tirar de la lista recarga sin indicador y deja abierta la tarjeta con sus movimientos', async () => {
    servir({
      '/saldos': conSaldos(BAR),
      '/saldos/1/historial': () => Promise.resolve({ ingresos: MOVIMIENTOS }),
    });
    await abrir(tema);
    await asentar();
    await act(
      async () =>
        await fireEvent.press(
          within(tarjeta('Los del Bar Manolo')).getByRole('button', { name: caso.ver }),
        ),
    );
    // From here the balance differs and the history route rejects, so the test can tell that the
    // balance was fetched again while the open movements were kept.
    servir({
      '/saldos': conSaldos({ ...BAR, saldo: '-4.25' }),
      '/saldos/1/historial': () => Promise.reject(new Error('no debe pedirse')),
    });
    const refresco = screen.getByTestId('lista').props.refreshControl;
    expect(refresco.props.refreshing).toBe(false);
    await act(async () => refresco.props.onRefresh());

    const bar = within(tarjeta('Los del Bar Manolo'));
    expect(bar.getByText('-4,25 €')).toBeTruthy();
    expect(bar.getByRole('button', { name: caso.ocultar })).toBeTruthy();
    expect(bar.getByText('Descuento')).toBeTruthy();
    // The exact sequence shows that the refresh asked for the balances once more and did not
    // repeat the history request.
    expect(mockGet.mock.calls.map(([r]) => r)).toEqual([
      '/saldos',
      '/saldos/1/historial',
      '/saldos',
    ]);
  });
});

it('aurora: el botón ↻ de la cabecera recarga los saldos', async () => {
  servir({ '/saldos': conSaldos(BAR) });
  await abrir('aurora');
  await asentar();
  await act(async () => await fireEvent.press(screen.getByRole('button', { name: 'Recargar' })));
  // One call comes from opening the screen and the other from the button.
  expect(mockGet).toHaveBeenCalledTimes(2);
  expect(mockGet).toHaveBeenLastCalledWith('/saldos');
});

it('las otras cabeceras no llevan botón de recarga', async () => {
  servir({ '/saldos': conSaldos(BAR) });
  for (const tema of TEMAS.filter((t) => t !== 'aurora')) {
    const { unmount } = await abrir(tema);
    await asentar();
    expect(screen.queryByRole('button', { name: 'Recargar' })).toBeNull();
    // Each tree is removed before the next theme is rendered, so `screen` sees one at a time.
    await unmount();
  }
});
