/*
 * Renders the ticket entry screen against faked get, post and alert functions and checks what it
 * shows, what it posts in each mode and whom the ticket is assigned to. abrir installs the GET
 * replies, renders with default parameters and waits for the first match to appear. A test then
 * queues its POST reply before pressing the button that sends it, and inspects the posted body or
 * the last alert. The mocks are shared by the file and their recorded calls are cleared before
 * each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ApiError, get, post } from '../../api/cliente';
import type { Partido, Usuario } from '../../api/registros';
import type { RootStackParamList } from '../../app/rutas';
import { alertas, type BotonAlerta } from '../../platform/alertas';
import { renderPantalla } from '../../test/render';
import { BoletoScreen } from './BoletoScreen';
import { servirRutas } from '../../test/servidorFalso';

// Only get and post are replaced. ApiError stays the real class, so errors built in the tests are
// of the same class as the client's own.
jest.mock('../../api/cliente', () => {
  const real = jest.requireActual('../../api/cliente');
  return { ApiError: real.ApiError, get: jest.fn(), post: jest.fn() };
});
jest.mock('../../platform/alertas', () => ({ alertas: { mostrar: jest.fn() } }));

const getFalso = jest.mocked(get);
const postFalso = jest.mocked(post);
const mostrar = jest.mocked(alertas.mostrar);

/**
 * The id is 10600 plus orden, which makes posted bodies easy to trace: 10602 is the second match.
 * It also shows whether a body uses the id or the position.
 */
const partido = (orden: number, local: string, visitante: string): Partido => ({
  id: 10600 + orden,
  orden,
  equipo_local: local,
  equipo_visitante: visitante,
  resultado: null,
});
/**
 * Three matches are enough here, because a column counts as complete when the matches of the round
 * are filled in, not when it reaches fourteen.
 */
const BASE = [
  partido(1, 'CD Montealegre', 'Unión Vallehondo'),
  partido(2, 'Real Costanera', 'CF Puerto Azahar'),
  partido(3, 'Atlético Riberalta', 'SD Campo Verde'),
];
const PLENO = partido(15, 'Real Miramonte', 'CF Vientosur');

const SOCIO: Usuario = { id: 3, nombre: 'Carmen', email: 'c@x.es', rol: 'socio' };
const ADMIN: Usuario = { id: 1, nombre: 'Ana', email: 'a@x.es', rol: 'superadmin' };
/**
 * One balance is text and the other a number. The tests use this list as the source of the peñas a
 * member can choose from.
 */
const SALDOS = [
  { id: 1, nombre: 'Los del Bar Manolo', saldo: '-3.50' },
  { id: 2, nombre: 'Peña El Larguero', saldo: 0 },
];

type Respuestas = Record<string, unknown>;

const servidor = servirRutas;

/**
 * Both arguments are spread last, so a test can override a single parameter or route and keep the
 * other defaults.
 */
async function abrir(
  params: Partial<RootStackParamList['Boleto']> = {},
  opciones: { usuario?: Usuario; respuestas?: Respuestas } = {},
) {
  servidor({
    '/jornadas/106': { partidos: [...BASE, PLENO] },
    '/saldos': { saldos: SALDOS },
    '/penas': { penas: [{ id: 1, nombre: 'Los del Bar Manolo' }] },
    ...opciones.respuestas,
  });
  await renderPantalla('Boleto', BoletoScreen, {
    usuario: opciones.usuario ?? SOCIO,
    params: { jornadaId: 106, modo: 'clasico', ...params },
  });
  // Waits for the first match, so tests where the round fails to load or the matches stay hidden
  // render the screen directly instead.
  await screen.findByText(/CD Montealegre — Unión Vallehondo/);
}

// Sign buttons share their visible text: the n-th "1" is the one of the n-th row.
const pulsar = async (texto: string, fila = 0) =>
  await fireEvent.press(screen.getAllByRole('button', { name: texto })[fila]);
/**
 * The sign at index i goes to row i. The presses are awaited one by one, so each is applied before
 * the next button is looked up.
 */
const rellenar = async (signos: string[]) => {
  for (const [i, s] of signos.entries()) await pulsar(s, i);
};
const botonBarra = (texto = '⚽ Guardar boleto') => screen.getByRole('button', { name: texto });
/**
 * Reads the first POST only. Tests that send several pick the later ones from the mock's calls by
 * index.
 */
const cuerpoEnviado = () => postFalso.mock.calls[0][1] as Record<string, unknown>;
/**
 * The Pleno score sent when nobody has chosen one, and also when the round has no Pleno match.
 */
const PLENO_00 = { goles_local: '0', goles_visitante: '0' };

/**
 * Falls back to undefined texts and an empty button list when no alert was shown, so a comparison
 * fails with a readable difference instead of a TypeError.
 */
function ultimaAlerta() {
  const c = mostrar.mock.calls.at(-1);
  return { titulo: c?.[0], mensaje: c?.[1], botones: (c?.[2] ?? []) as BotonAlerta[] };
}

beforeEach(() => {
  // Clears recorded calls but not implementations, so each test has to set the replies it depends
  // on.
  jest.clearAllMocks();
});

describe('carga', () => {
  it('muestra el mensaje del error en lugar de la pantalla, o el texto por defecto', async () => {
    servidor({ '/jornadas/106': new ApiError('Jornada no encontrada', 'no_encontrado', 404) });
    await renderPantalla('Boleto', BoletoScreen, { params: { jornadaId: 106, modo: 'clasico' } });
    expect(await screen.findByText('Jornada no encontrada')).toBeTruthy();
    expect(screen.queryByText(/Guardar boleto/)).toBeNull();
  });

  it('usa "No se pudo cargar la jornada" cuando el error no trae mensaje', async () => {
    // The empty message is the point here: the screen must fall back to its own text instead of
    // showing a blank error.
    servidor({ '/jornadas/106': new ApiError('', undefined, 500), '/saldos': { saldos: [] } });
    await renderPantalla('Boleto', BoletoScreen, { params: { jornadaId: 106, modo: 'multiple' } });
    expect(await screen.findByText('No se pudo cargar la jornada')).toBeTruthy();
  });
});

describe('modo clásico', () => {
  it('guarda dos columnas con el pleno y abre Mis boletos con "OK"', async () => {
    await abrir();
    // A single column shows no tabs; they appear once the plus button adds a second one.
    expect(screen.queryByRole('tab')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: '+' }));
    expect(screen.getByRole('tab', { name: 'C1' })).toBeTruthy();
    await rellenar(['1', 'X', '2']);
    // C1 earns its tick, but the save button stays disabled because C2 is still empty. The hint
    // explains why until both columns are filled.
    expect(screen.getByRole('tab', { name: 'C1 ✓' })).toBeTruthy();
    expect(botonBarra()).toBeDisabled();
    expect(
      screen.getByText('Completa el 1/X/2 de todos los partidos en cada columna.'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByRole('tab', { name: 'C2' }));
    await rellenar(['2', '2', '1']);
    // A plain search for the button 2 would also find the sign buttons and the other team's goals,
    // so the lookup is limited to the labelled box.
    const local = within(screen.getByLabelText('Real Miramonte (local)'));
    await fireEvent.press(local.getByRole('button', { name: '2' }));
    await fireEvent.press(
      within(screen.getByLabelText('CF Vientosur (visitante)')).getByRole('button', { name: 'M' }),
    );
    // A column costs 0.75, so two columns come to 1,50 €.
    expect(screen.getByText('2 columna(s)')).toBeTruthy();
    expect(screen.getByText('1,50 €')).toBeTruthy();
    expect(screen.queryByText(/Completa el 1\/X\/2/)).toBeNull();

    // The cost arrives as text here and as a number in other tests; the alert must show it as 1,50
    // € in either form.
    postFalso.mockResolvedValueOnce({ boleto: { numero: 3 }, columnas: 2, coste_total: '1.50' });
    await fireEvent.press(botonBarra());
    await waitFor(() => expect(mostrar).toHaveBeenCalled());

    // The body holds one inner list per column, in match order and keyed by match id. A private
    // ticket sends pena_id as null instead of leaving it out, and goals travel as text because M
    // is one of the choices.
    expect(postFalso).toHaveBeenCalledWith('/boletos', {
      jornada_id: 106,
      tipo: 'individual',
      pena_id: null,
      columnas_pronosticos: [
        [
          { partido_id: 10601, prediccion: '1' },
          { partido_id: 10602, prediccion: 'X' },
          { partido_id: 10603, prediccion: '2' },
        ],
        [
          { partido_id: 10601, prediccion: '2' },
          { partido_id: 10602, prediccion: '2' },
          { partido_id: 10603, prediccion: '1' },
        ],
      ],
      pleno15: { goles_local: '2', goles_visitante: 'M' },
    });
    const alerta = ultimaAlerta();
    expect([alerta.titulo, alerta.mensaje]).toEqual([
      '¡Boleto guardado!',
      'Boleto #3 · 2 columna(s) · 1,50 €',
    ]);
    expect(alerta.botones.map((b) => b.texto)).toEqual(['OK']);
    // The alert is mocked, so its button handler is run by hand; the change of screen is expected
    // from that handler.
    await act(() => alerta.botones[0].alPulsar?.());
    expect(await screen.findByText('Ruta MisBoletos {"jornadaId":106}')).toBeTruthy();
  });

  it('pulsar dos veces el mismo signo lo quita y la pestaña pierde su ✓', async () => {
    await abrir();
    await fireEvent.press(screen.getByRole('button', { name: '+' }));
    await rellenar(['X', 'X', 'X']);
    expect(screen.getByRole('tab', { name: 'C1 ✓' })).toBeTruthy();
    // Row index 1 already has X, so this press removes it. The column is then incomplete, and its
    // tab loses the tick.
    await pulsar('X', 1);
    expect(screen.getByRole('tab', { name: 'C1' })).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'X' })[1]).not.toBeSelected();
  });

  it('un fallo al guardar avisa con el mensaje del servidor y conserva lo marcado', async () => {
    await abrir();
    await rellenar(['1', '1', '1']);
    postFalso.mockRejectedValueOnce(new ApiError('La jornada ya está cerrada', 'cerrada', 409));
    await fireEvent.press(botonBarra());
    await waitFor(() => expect(mostrar).toHaveBeenCalled());
    expect(ultimaAlerta()).toMatchObject({
      titulo: 'No se pudo guardar',
      mensaje: 'La jornada ya está cerrada',
    });
    // Checks the third row as a sample of the signs kept after the failure. The button is enabled
    // again, so the user can retry without filling in the ticket anew.
    expect(screen.getAllByRole('button', { name: '1' })[2]).toBeSelected();
    expect(botonBarra()).toBeEnabled();
  });

  it('usa "Inténtalo de nuevo" cuando el fallo no trae mensaje', async () => {
    await abrir();
    await rellenar(['1', '1', '1']);
    postFalso.mockRejectedValueOnce(new ApiError('', undefined, 500));
    await fireEvent.press(botonBarra());
    await waitFor(() => expect(mostrar).toHaveBeenCalled());
    expect(ultimaAlerta()).toMatchObject({
      titulo: 'No se pudo guardar',
      mensaje: 'Inténtalo de nuevo',
    });
  });

  it('no envía una segunda petición mientras la primera sigue en curso', async () => {
    await abrir();
    await rellenar(['1', '1', '1']);
    // The promise stays open until terminar is called, which keeps the first save in progress
    // while the button is pressed again.
    let terminar: (v: unknown) => void = () => {};
    postFalso.mockReturnValueOnce(new Promise((r) => (terminar = r)));
    await fireEvent.press(botonBarra());
    await fireEvent.press(screen.getByRole('button', { name: '⚽ Guardar boleto' }));
    expect(postFalso).toHaveBeenCalledTimes(1);
    // The reply has to arrive inside act so the resulting state updates are applied before the
    // button is checked.
    await act(async () => terminar({ boleto: { numero: 1 }, columnas: 1, coste_total: 0.75 }));
    expect(botonBarra()).toBeEnabled();
  });
});

describe('modo múltiple', () => {
  it('un doble: "1 dobles · 0 triples · 2 apuestas", 1,50 € y una sola columna', async () => {
    await abrir({ modo: 'multiple' });
    await rellenar(['1', 'X', '2']);
    // One sign per match makes a single bet. This mode needs at least one double or triple, so
    // saving is disabled and the hint points to the classic mode.
    expect(screen.getByText('0 dobles · 0 triples · 1 apuestas')).toBeTruthy();
    expect(botonBarra()).toBeDisabled();
    expect(screen.getByText(/usa Clásico/)).toBeTruthy();
    // Adds a second sign to the first match without replacing the 1. That gives 2 × 1 × 1 = 2
    // bets, which at 0.75 each come to 1,50 €.
    await pulsar('2', 0);
    expect(screen.getByText('1 dobles · 0 triples · 2 apuestas')).toBeTruthy();
    expect(screen.getByText('1,50 €')).toBeTruthy();
    expect(screen.queryByText(/usa Clásico/)).toBeNull();
    postFalso.mockResolvedValueOnce({ boleto: { numero: 4 }, columnas: 1, coste_total: 1.5 });
    await fireEvent.press(botonBarra());
    await waitFor(() => expect(postFalso).toHaveBeenCalled());
    // Both signs of the double travel together as 12 in one column; the screen does not expand the
    // two bets into two columns.
    expect(cuerpoEnviado().columnas_pronosticos).toEqual([
      [
        { partido_id: 10601, prediccion: '12' },
        { partido_id: 10602, prediccion: 'X' },
        { partido_id: 10603, prediccion: '2' },
      ],
    ]);
  });
});

describe('modo pesos', () => {
  it('genera con los pesos por defecto, lista las columnas y las guarda', async () => {
    await abrir({ modo: 'pesos' });
    // The defaults are 8 columns and weights 3, 3 and 2. They add up to 8 in each of the three
    // rows, and 8 × 0.75 gives 6,00 €.
    expect(screen.getByText('8 columna(s) a generar')).toBeTruthy();
    expect(screen.getByText('6,00 €')).toBeTruthy();
    expect(screen.getAllByText('8/8')).toHaveLength(3);
    // The second column is out of order and has no entry for match 2, which tests both the display
    // and the saved body below.
    postFalso.mockResolvedValueOnce({
      columnas: [
        [
          { orden: 1, prediccion: '1' },
          { orden: 2, prediccion: 'X' },
          { orden: 3, prediccion: '2' },
        ],
        [
          { orden: 3, prediccion: '1' },
          { orden: 1, prediccion: '2' },
        ],
      ],
    });
    await fireEvent.press(botonBarra('⚽ Generar columnas'));
    expect(await screen.findByText('2 columna(s) generada(s) · 1,50 €')).toBeTruthy();
    // Weights are keyed by the position of the match in the round, not by its id. The Pleno score
    // and both rules are sent without the user having touched them.
    expect(postFalso).toHaveBeenCalledWith('/jornadas/106/generar-columnas-ia', {
      columnas: 8,
      pesos: {
        '1': { '1': 3, X: 3, '2': 2 },
        '2': { '1': 3, X: 3, '2': 2 },
        '3': { '1': 3, X: 3, '2': 2 },
      },
      pleno15: PLENO_00,
      regla_max_por_columna: true,
      regla_max_coincidencias: true,
    });
    // Signs are listed in the order of the reply, not sorted by match. C2 reads 1 · 2 because
    // match 3 came first, and the absent match 2 leaves no gap.
    expect(screen.getByText('C1: 1 · X · 2')).toBeTruthy();
    expect(screen.getByText('C2: 1 · 2')).toBeTruthy();
    expect(screen.getByText('2 columna(s)')).toBeTruthy();
    expect(screen.queryByText('🥅 MARCADOR FINAL · PLENO AL 15')).toBeNull();

    postFalso.mockResolvedValueOnce({ boleto: { numero: 5 }, columnas: 2, coste_total: '1.50' });
    await fireEvent.press(botonBarra());
    await waitFor(() => expect(postFalso).toHaveBeenCalledTimes(2));
    // Saving places the signs by match instead. The second column gives 2 to match 1 and 1 to
    // match 3, and match 2 gets an empty prediction so the column keeps its three entries.
    expect(postFalso.mock.calls[1][1]).toMatchObject({
      columnas_pronosticos: [
        [
          { partido_id: 10601, prediccion: '1' },
          { partido_id: 10602, prediccion: 'X' },
          { partido_id: 10603, prediccion: '2' },
        ],
        [
          { partido_id: 10601, prediccion: '2' },
          { partido_id: 10602, prediccion: '' },
          { partido_id: 10603, prediccion: '1' },
        ],
      ],
      pleno15: PLENO_00,
    });
  });

  it('subir a 9 columnas pone cada suma en 8/9 con el aviso hasta editarlas', async () => {
    await abrir({ modo: 'pesos' });
    // Raising the column count does not touch the weights, so each row still adds up to 8 out of 9
    // and generating is blocked until the sums match again.
    await fireEvent.press(screen.getByRole('button', { name: '+' }));
    expect(screen.getAllByText('8/9')).toHaveLength(3);
    expect(
      screen.getByText('Cada partido debe repartir exactamente 9 entre 1, X y 2.'),
    ).toBeTruthy();
    expect(botonBarra('⚽ Generar columnas')).toBeDisabled();
    // Only the first three elements with this label are used, the weight fields of the three rows.
    // Raising each from 2 to 3 gives 3 + 3 + 3 = 9.
    const campos2 = screen.getAllByLabelText('2').slice(0, 3);
    for (const c of campos2) await fireEvent.changeText(c, '3');
    expect(screen.getAllByText('9/9')).toHaveLength(3);
    expect(botonBarra('⚽ Generar columnas')).toBeEnabled();
    // An emptied field counts as 0 and also shows it, so the first row drops to 3 + 3 + 0 = 6. The
    // field is looked up again to read its current value.
    await fireEvent.changeText(campos2[0], '');
    expect(screen.getAllByLabelText('2')[0].props.value).toBe('0');
    expect(screen.getByText('6/9')).toBeTruthy();
  });

  it('un fallo al generar avisa y conserva el formulario', async () => {
    await abrir({ modo: 'pesos' });
    // Going up to 9 and back down to 8 leaves the weights as they were, so the form is valid again
    // and can be sent. The second button is named with a true minus sign, not a hyphen.
    await fireEvent.press(screen.getByRole('button', { name: '+' }));
    await fireEvent.press(screen.getByRole('button', { name: '−' }));
    postFalso.mockRejectedValueOnce(new ApiError('Pesos no válidos', 'pesos', 400));
    await fireEvent.press(botonBarra('⚽ Generar columnas'));
    await waitFor(() => expect(mostrar).toHaveBeenCalled());
    expect(ultimaAlerta()).toMatchObject({
      titulo: 'No se pudieron generar las columnas',
      mensaje: 'Pesos no válidos',
    });
    expect(screen.getAllByText('8/8')).toHaveLength(3);
    expect(botonBarra('⚽ Generar columnas')).toBeEnabled();
  });

  it('una respuesta sin columnas lleva a la vista generada vacía que guarda una lista vacía', async () => {
    await abrir({ modo: 'pesos' });
    // A reply without the columnas key and, further down, one with null are both treated as zero
    // columns, not as failures.
    postFalso.mockResolvedValueOnce({});
    await fireEvent.press(botonBarra('⚽ Generar columnas'));
    expect(await screen.findByText('0 columna(s) generada(s) · 0,00 €')).toBeTruthy();
    expect(screen.getByText('0 columna(s)')).toBeTruthy();
    expect(botonBarra()).toBeEnabled();
    // Returning to the weights discards the generated view but keeps the column count of 8.
    await fireEvent.press(screen.getByRole('button', { name: '← Volver a ajustar pesos' }));
    expect(screen.getByText('8 columna(s) a generar')).toBeTruthy();
    postFalso.mockResolvedValueOnce({ columnas: null });
    await fireEvent.press(botonBarra('⚽ Generar columnas'));
    await screen.findByText('0 columna(s) generada(s) · 0,00 €');
    postFalso.mockResolvedValueOnce({ boleto: { numero: 1 }, columnas: 0, coste_total: 0 });
    await fireEvent.press(botonBarra());
    // Two generate requests come first, so the save is the third POST, at index 2. It sends an
    // empty list, since the generated view can be saved with no columns.
    await waitFor(() => expect(postFalso).toHaveBeenCalledTimes(3));
    expect(postFalso.mock.calls[2][1]).toMatchObject({ columnas_pronosticos: [] });
  });
});

describe('jornada sin pleno', () => {
  // The const assertion keeps the literal types, which the modo parameter of abrir requires.
  it.each(['clasico', 'multiple', 'pesos'] as const)(
    '%s: sin caja del pleno y envía "0"/"0"',
    async (modo) => {
      await abrir({ modo }, { respuestas: { '/jornadas/106': { partidos: BASE } } });
      expect(screen.queryByText('🥅 MARCADOR FINAL · PLENO AL 15')).toBeNull();
      if (modo === 'pesos') {
        // In this mode the first POST is the request to generate, and that body already carries
        // the Pleno score, so nothing needs to be saved.
        postFalso.mockResolvedValueOnce({ columnas: [] });
        await fireEvent.press(botonBarra('⚽ Generar columnas'));
      } else {
        await rellenar(modo === 'multiple' ? ['1', 'X', '2'] : ['1', '1', '1']);
        // Multiple mode does not allow saving without a double, so the second match gets a 1 on
        // top of its X.
        if (modo === 'multiple') await pulsar('1', 1);
        postFalso.mockResolvedValueOnce({ boleto: { numero: 1 }, columnas: 1, coste_total: 0.75 });
        await fireEvent.press(botonBarra());
      }
      await waitFor(() => expect(postFalso).toHaveBeenCalled());
      expect(cuerpoEnviado().pleno15).toEqual(PLENO_00);
    },
  );
});

describe('tipo de boleto', () => {
  it('el encargo gana al preset: peña fija, sin pedir peñas', async () => {
    // The two parameters contradict each other on purpose: the preset asks for a private ticket,
    // and the assigned peña must win.
    await abrir({
      encargo: { pena_id: 2, pena_nombre: 'Peña El Larguero' },
      preset: { tipo: 'individual' },
    });
    expect(screen.getByText('🎯 Boleto de la peña Peña El Larguero')).toBeTruthy();
    expect(screen.queryByText('🎫 Tipo de boleto')).toBeNull();
    // The peña comes with the parameters, so the round is the only thing requested; neither
    // balances nor peñas are read.
    expect(getFalso.mock.calls.map((c) => c[0])).toEqual(['/jornadas/106']);
    await rellenar(['1', '1', '1']);
    postFalso.mockResolvedValueOnce({ boleto: { numero: 2 }, columnas: 1, coste_total: 0.75 });
    await fireEvent.press(botonBarra());
    await waitFor(() => expect(postFalso).toHaveBeenCalled());
    expect(cuerpoEnviado()).toMatchObject({ tipo: 'peña', pena_id: 2 });
  });

  it('un socio elige la peña entre sus saldos; volver a privado no la envía', async () => {
    await abrir();
    expect(screen.getByText(/nadie más paga ni ve este boleto/)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: '👥 De peña' }));
    expect(
      screen.getByText('⚠️ El coste se carga a todos los socios de la peña, no solo a ti.'),
    ).toBeTruthy();
    await rellenar(['1', '1', '1']);
    // The button stays enabled without a peña. Pressing it explains what is missing and posts
    // nothing.
    await fireEvent.press(botonBarra());
    expect(ultimaAlerta()).toMatchObject({
      titulo: 'Falta la peña',
      mensaje: 'Elige la peña que juega este boleto.',
    });
    expect(postFalso).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Peña El Larguero' }));
    expect(screen.getByRole('button', { name: 'Peña El Larguero' })).toBeSelected();
    // Switching to private keeps the chosen peña in the form but sends pena_id as null. Switching
    // back restores the choice, which is why the second save carries peña 2 without selecting it
    // again.
    await fireEvent.press(screen.getByRole('button', { name: '🔒 Privado' }));
    // Set for repeated use, not once, because this test saves twice.
    postFalso.mockResolvedValue({ boleto: { numero: 2 }, columnas: 1, coste_total: 0.75 });
    await fireEvent.press(botonBarra());
    await waitFor(() => expect(postFalso).toHaveBeenCalledTimes(1));
    expect(cuerpoEnviado()).toMatchObject({ tipo: 'individual', pena_id: null });
    await fireEvent.press(screen.getByRole('button', { name: '👥 De peña' }));
    // A press during a save is ignored, so the second one has to wait until the first has
    // finished.
    await waitFor(() => expect(botonBarra()).toBeEnabled());
    await fireEvent.press(botonBarra());
    await waitFor(() => expect(postFalso).toHaveBeenCalledTimes(2));
    expect(postFalso.mock.calls[1][1]).toMatchObject({ tipo: 'peña', pena_id: 2 });
  });

  it('un admin con "/penas" vacío ve "No perteneces a ninguna peña." y "Falta la peña"', async () => {
    // An admin's peñas come from /penas and not from the balances. The reply lacks its list, which
    // counts as having none; the type section still appears, unlike for a member without peñas.
    await abrir({}, { usuario: ADMIN, respuestas: { '/penas': {} } });
    expect(getFalso.mock.calls.map((c) => c[0])).toContain('/penas');
    expect(getFalso.mock.calls.map((c) => c[0])).not.toContain('/saldos');
    await fireEvent.press(screen.getByRole('button', { name: '👥 De peña' }));
    expect(screen.getByText('No perteneces a ninguna peña.')).toBeTruthy();
    await rellenar(['1', '1', '1']);
    await fireEvent.press(botonBarra());
    expect(ultimaAlerta().titulo).toBe('Falta la peña');
    expect(postFalso).not.toHaveBeenCalled();
  });

  it('un socio sin peñas no ve la zona de tipo y guarda privado', async () => {
    await abrir({}, { respuestas: { '/saldos': { saldos: [] } } });
    // Waits until the balances have been requested, so the type section is not checked for absence
    // before the screen has asked for them.
    await waitFor(() => expect(getFalso).toHaveBeenCalledWith('/saldos'));
    expect(screen.queryByText('🎫 Tipo de boleto')).toBeNull();
    await rellenar(['2', '2', '2']);
    postFalso.mockResolvedValueOnce({ boleto: { numero: 1 }, columnas: 1, coste_total: 0.75 });
    await fireEvent.press(botonBarra());
    await waitFor(() => expect(postFalso).toHaveBeenCalled());
    expect(cuerpoEnviado()).toMatchObject({ tipo: 'individual', pena_id: null });
  });

  it('un preset de peña se guarda aunque falle "/saldos" y no haya zona de tipo', async () => {
    // With the balances failing there is no list to choose from, so the peña can only come from
    // the preset. It must still reach the posted body, and the failure must not block saving.
    await abrir(
      { preset: { tipo: 'peña', penaId: 1 } },
      { respuestas: { '/saldos': new ApiError('caído', undefined, 500) } },
    );
    await waitFor(() => expect(getFalso).toHaveBeenCalledWith('/saldos'));
    expect(screen.queryByText('🎫 Tipo de boleto')).toBeNull();
    await rellenar(['1', 'X', '2']);
    postFalso.mockResolvedValueOnce({ boleto: { numero: 1 }, columnas: 1, coste_total: 0.75 });
    await fireEvent.press(botonBarra());
    await waitFor(() => expect(postFalso).toHaveBeenCalled());
    expect(cuerpoEnviado()).toMatchObject({ tipo: 'peña', pena_id: 1 });
  });

  it('con un modo desconocido solo se ve la zona de tipo, sin barra', async () => {
    // abrir cannot be used here, as it waits for a match that an unknown mode never shows. The
    // cast below lets a value outside the declared modes through the type check.
    servidor({ '/jornadas/106': { partidos: BASE }, '/saldos': { saldos: SALDOS } });
    await renderPantalla('Boleto', BoletoScreen, {
      usuario: SOCIO,
      params: { jornadaId: 106, modo: 'otro' as 'clasico' },
    });
    expect(await screen.findByText('🎫 Tipo de boleto')).toBeTruthy();
    expect(screen.queryByText('CD Montealegre — Unión Vallehondo')).toBeNull();
    expect(screen.queryByRole('button', { name: /Guardar boleto/ })).toBeNull();
  });
});
