import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { get } from '../../api/cliente';
import type { Boleto, Partido } from '../../api/registros';
import { compartir } from '../../platform/compartir';
import { renderPantalla } from '../../test/render';
import { paletaAurora } from '../../theme/aurora';
import { paletaPeriodico } from '../../theme/periodico';
import { TEMAS } from '../../theme/temas';
import type { Tema } from '../../theme/temas';
import { asentar, avanzar, usarRelojFalso } from '../../test/reloj';
import { boleto, columna, partidos, unos } from '../../test/datosBoleto';
import { DetalleBoletoScreen } from './DetalleBoletoScreen';

jest.mock('../../api/cliente', () => ({ get: jest.fn() }));
jest.mock('../../notifications/notificaciones', () => ({ notificar: jest.fn() }));
jest.mock('../../platform/compartir', () => ({ compartir: { texto: jest.fn() } }));

const mockGet = jest.mocked(get);
const mockCompartir = jest.mocked(compartir.texto);

// Orders 1 to 9 played as on the live seed matchday; the rest and the Pleno not yet.
const JUGADOS: Record<number, string> = {
  1: '1',
  2: 'X',
  3: '2',
  4: '1',
  5: '1',
  6: 'X',
  7: '2',
  8: '1',
  9: '1',
};
// C1 hits all nine; C2 hits six ("1X2" on 1, misses 2, 8 and 9) and has no sign for order 10.
const C1 = columna('1 X 2 1 1 X 2 1 1 1 1 X 1 1', '1-0');
const C2 = columna('1X2 2 2 1 1 X 2 X X . 1 X 1 1', '1-0');

const TICKET = boleto({
  num_columnas: 2,
  num_apuestas: 2,
  coste_total: '1.50',
  aciertos_base: 9,
  pronosticos: [C1, C2],
  notas: 'Sellado en la administración de la plaza',
});

function responder(b: Boleto | null, p: Partido[] = partidos(JUGADOS)) {
  mockGet.mockResolvedValue(b === null ? { partidos: p } : { boleto: b, partidos: p });
}

async function abrir(tema: Tema) {
  return await renderPantalla('DetalleBoleto', DetalleBoletoScreen, {
    tema,
    params: { boletoId: 521 },
  });
}

type Caso = { textos: string[]; ausentes: string[]; compartir: string; trofeo: boolean };

const CASOS: Record<Tema, Caso> = {
  aurora: {
    textos: [
      'Detalle de boleto',
      '#1',
      'J32-0001',
      '☝️ Sencillo',
      '👥 Los del Bar Manolo · David Pérez',
      '🖋️ SELLADO EN ADMINISTRACIÓN',
      'Columnas',
      'Apuestas',
      'Coste',
      '1,50 €',
      'Aciertos ahora',
      '9/9',
      '100%',
      '9 de 9 partidos jugados acertados (9/14 en total)',
      'Pleno al 15: pendiente',
      'Pronósticos',
      'PARTIDO',
      '📝 Notas',
      'Sellado en la administración de la plaza',
    ],
    ausentes: ['NOTAS', 'PRONÓSTICOS'],
    compartir: '📤 Compartir',
    trofeo: true,
  },
  broadcast: {
    textos: [
      'DETALLE BOLETO',
      '#1',
      'J32-0001',
      'PEÑA · LOS DEL BAR MANOLO · DAVID PÉREZ',
      '● SELLADO EN ADMINISTRACIÓN',
      'COLUMNAS',
      'APUESTAS',
      'COSTE',
      '1,50 €',
      'ACIERTOS AHORA',
      '9/9',
      '100%',
      '9 de 9 jugados acertados · 9/14 en total',
      'PLENO AL 15: PENDIENTE',
      'PRONÓSTICOS',
      '01',
      'NOTAS',
    ],
    ausentes: ['☝️ Sencillo', '🎲 Múltiple', 'Detalle de boleto'],
    compartir: 'COMPARTIR ⇱',
    trofeo: false,
  },
  brutalist: {
    textos: [
      'DETALLE BOLETO',
      '#1',
      'J32-0001',
      '👥 Los del Bar Manolo · David Pérez',
      '🖋️ SELLADO',
      'COLUMNAS',
      'COSTE',
      'ACIERTOS',
      '9/9',
      '100%',
      '9 de 9 jugados acertados (9/14 en total)',
      'PLENO AL 15: PENDIENTE',
      'PRONÓSTICOS',
      '📝 NOTAS',
    ],
    ausentes: ['APUESTAS', 'ACIERTOS AHORA', 'ACIERTOS HOY', '☝️ Sencillo', '01'],
    compartir: 'COMPARTIR',
    trofeo: true,
  },
  periodico: {
    textos: [
      'DETALLE BOLETO',
      'Nº 1',
      'J32-0001',
      'PEÑA · LOS DEL BAR MANOLO · DAVID PÉREZ',
      '● SELLADO EN ADMINISTRACIÓN',
      'APUESTAS',
      'ACIERTOS HOY',
      '9/9',
      '100%',
      '9 de 9 jugados acertados · 9/14 en total',
      'PLENO AL 15: PENDIENTE',
      'LOS PRONÓSTICOS',
      '01',
      'NOTAS',
    ],
    ausentes: ['#1', 'ACIERTOS AHORA', '☝️ Sencillo'],
    compartir: 'COMPARTIR ⇱',
    trofeo: false,
  },
  cesped: {
    textos: [
      'Detalle boleto',
      'Nº 1',
      'J32-0001',
      'Peña · Los del Bar Manolo · David Pérez',
      '● Sellado en administración',
      'APUESTAS',
      'COSTE',
      'ACIERTOS HOY',
      '9/9',
      '100%',
      '9 de 9 jugados acertados · 9/14 en total',
      'Pleno al 15: pendiente',
      'LOS PRONÓSTICOS',
      '01',
      'NOTAS',
    ],
    ausentes: ['#1', 'ACIERTOS AHORA', '☝️ Sencillo'],
    compartir: 'Compartir ⇱',
    trofeo: false,
  },
};

beforeEach(() => {
  mockGet.mockReset();
  mockCompartir.mockReset();
  mockCompartir.mockResolvedValue(undefined);
});

usarRelojFalso();

const marcas = (n: number, marca: string) => screen.queryAllByTestId(`c${n}-${marca}`).length;

describe.each(TEMAS)('tema %s', (tema) => {
  const caso = CASOS[tema];

  it('muestra el resumen, los textos del tema y las notas', async () => {
    responder(TICKET);
    await abrir(tema);
    await asentar();
    expect(mockGet).toHaveBeenCalledWith('/boletos/521');
    for (const t of caso.textos) expect(screen.getAllByText(t).length).toBeGreaterThan(0);
    for (const t of caso.ausentes) expect(screen.queryByText(t)).toBeNull();
    expect(screen.queryAllByText('🏆')).toHaveLength(caso.trofeo ? 1 : 0);
  });

  it('marca cada casilla: aciertos y fallos por columna, sin resultado neutra, el Pleno aparte', async () => {
    responder(TICKET);
    await abrir(tema);
    await asentar();
    expect([marcas(1, 'acierto'), marcas(1, 'fallo'), marcas(1, 'neutra')]).toEqual([9, 0, 5]);
    expect([marcas(2, 'acierto'), marcas(2, 'fallo'), marcas(2, 'neutra')]).toEqual([6, 3, 5]);
    const fila = (orden: number) => within(screen.getByTestId(`fila-${orden}`));
    expect(fila(1).getByText('1X2')).toBeTruthy();
    expect(fila(1).getByTestId('c2-acierto')).toBeTruthy();
    expect(fila(2).getByTestId('c2-fallo')).toBeTruthy();
    // No sign for order 10 in C2: a neutral "—".
    expect(within(fila(10).getByTestId('c2-neutra')).getByText('—')).toBeTruthy();
    expect(fila(15).getAllByText('1-0')).toHaveLength(2);
    expect(fila(15).getByTestId('c1-pleno')).toBeTruthy();
    expect(fila(3).getByText(/\(2\)/)).toBeTruthy();
  });

  it('el botón de compartir pasa el texto del boleto a la hoja de compartir', async () => {
    responder(TICKET);
    await abrir(tema);
    await asentar();
    await fireEvent.press(screen.getByRole('button', { name: caso.compartir }));
    expect(mockCompartir).toHaveBeenCalledTimes(1);
    expect(mockCompartir.mock.calls[0][0]).toMatch(/^⚽ Velmora - 1X2\nBoleto #1 · J32-0001\n/);
  });

  it('primera carga: indicador grande; sin boleto en la respuesta: "No se encontró el boleto"', async () => {
    let resolver: (v: unknown) => void = () => {};
    mockGet.mockReturnValueOnce(new Promise((r) => (resolver = r)));
    await abrir(tema);
    await asentar();
    expect(screen.getByTestId('cargando').props.size).toBe('large');
    expect(screen.queryByText('Nº 1')).toBeNull();
    await act(async () => resolver({ partidos: partidos(JUGADOS) }));
    expect(screen.getByText('No se encontró el boleto')).toBeTruthy();
    expect(screen.queryByTestId('fila-1')).toBeNull();
  });

  it('una recarga fallida muestra el error en lugar del boleto; la cabecera guarda su número', async () => {
    responder(TICKET);
    await abrir(tema);
    await asentar();
    mockGet.mockRejectedValueOnce(new Error('Sin conexión'));
    await avanzar(5000);
    expect(screen.getByText('Sin conexión')).toBeTruthy();
    expect(screen.queryByTestId('fila-1')).toBeNull();
    const numero = { broadcast: '#1', periodico: 'Nº 1', cesped: 'Nº 1' } as Record<Tema, string>;
    if (numero[tema]) expect(screen.getByText(numero[tema])).toBeTruthy();
    await avanzar(5000);
    expect(screen.queryByText('Sin conexión')).toBeNull();
    expect(screen.getByTestId('fila-1')).toBeTruthy();
  });

  it('tirar del contenido recarga sin dejar el indicador puesto', async () => {
    responder(TICKET);
    await abrir(tema);
    await asentar();
    const refresco = screen.getByTestId('lista').props.refreshControl;
    expect(refresco.props.refreshing).toBe(false);
    await act(async () => refresco.props.onRefresh());
    expect(mockGet).toHaveBeenCalledTimes(2);
  });

  it('sin partido 15: ni línea ni fila del Pleno, y las cifras siguen "ahora"', async () => {
    responder(TICKET, partidos({ ...unos(14), 2: 'X' }, { sinPleno: true }));
    await abrir(tema);
    await asentar();
    expect(screen.queryByTestId('fila-15')).toBeNull();
    expect(screen.queryByText(/pleno al 15/i)).toBeNull();
    const parcial = { aurora: 'Aciertos ahora', brutalist: 'ACIERTOS' } as Record<Tema, string>;
    expect(
      screen.getByText(parcial[tema] ?? (tema === 'broadcast' ? 'ACIERTOS AHORA' : 'ACIERTOS HOY')),
    ).toBeTruthy();
  });
});

describe('textos que cambian por tema', () => {
  const privado = boleto({
    tipo: 'individual',
    pena_nombre: null,
    codigo: '',
    usuario_nombre: 'ángel núñez',
    sellado: 0,
    num_columnas: 1,
    num_apuestas: 12,
    aciertos_base: 6,
    pronosticos: [C1],
  });
  const penaSinNombre = boleto({ pena_nombre: '', usuario_nombre: '', sellado: false });

  it.each<[Tema, string, Boleto, string[]]>([
    [
      'aurora',
      'privado',
      privado,
      ['🎲 Múltiple', '🔒 Privado · ángel núñez', 'SIN SELLAR TODAVÍA'],
    ],
    ['broadcast', 'privado', privado, ['PRIVADO · ÁNGEL NÚÑEZ', '● SIN SELLAR TODAVÍA']],
    ['brutalist', 'privado', privado, ['🔒 PRIVADO · ángel núñez', 'SIN SELLAR']],
    ['periodico', 'privado', privado, ['PRIVADO · ÁNGEL NÚÑEZ', '● SIN SELLAR TODAVÍA']],
    ['cesped', 'privado', privado, ['Privado · ángel núñez', '● Sin sellar todavía']],
    ['aurora', 'peña sin nombre', penaSinNombre, ['👥 Peña']],
    ['broadcast', 'peña sin nombre', penaSinNombre, ['PEÑA · ']],
    ['brutalist', 'peña sin nombre', penaSinNombre, ['👥 PEÑA']],
    ['periodico', 'peña sin nombre', penaSinNombre, ['PEÑA · ']],
    ['cesped', 'peña sin nombre', penaSinNombre, ['Peña · ']],
  ])('%s, %s', async (tema, _caso, b, textos) => {
    responder(b);
    await abrir(tema);
    await asentar();
    for (const t of textos) expect(screen.getByText(t)).toBeTruthy();
  });

  // Base results 1 to 9 in, then the Pleno result; C1's Pleno forecast is 1-0.
  it.each<[Tema, string, string]>([
    ['aurora', 'Pleno al 15: ✓', 'Pleno al 15: ✓'],
    ['broadcast', 'PLENO AL 15: ACERTADO ✓', 'PLENO AL 15: FALLADO ✗'],
    ['brutalist', 'PLENO AL 15: ✓ ACERTADO', 'PLENO AL 15: ✗ FALLADO'],
    ['periodico', 'PLENO AL 15: ACERTADO ✓', 'PLENO AL 15: FALLADO ✗'],
    ['cesped', 'Pleno al 15: acertado ✓', 'Pleno al 15: fallado ✗'],
  ])('%s: línea del Pleno con su resultado ya puesto', async (tema, acertado, fallado) => {
    responder(boleto({ pronosticos: [C1] }), partidos({ ...JUGADOS, 15: '1-0' }));
    const pantalla = await abrir(tema);
    await asentar();
    expect(screen.getByText(acertado)).toBeTruthy();
    await pantalla.unmount();
    responder(boleto({ pronosticos: [C1] }), partidos({ ...JUGADOS, 15: '0-1' }));
    await abrir(tema);
    await asentar();
    expect(screen.getByText(fallado)).toBeTruthy();
    // Only aurora marks a missed Pleno forecast.
    const marca = tema === 'aurora' ? 'c1-fallo' : 'c1-pleno';
    expect(within(screen.getByTestId('fila-15')).getByTestId(marca)).toBeTruthy();
  });

  it.each(TEMAS)(
    '%s: sin resultados pendientes no hay línea del Pleno ni la parte "en total"',
    async (tema) => {
      responder(
        boleto({ aciertos_base: 11, pronosticos: [C1] }),
        partidos({ ...unos(14), 15: '1-0' }),
      );
      await abrir(tema);
      await asentar();
      expect(screen.getByText('79%')).toBeTruthy();
      expect(screen.queryByText(/en total/)).toBeNull();
      expect(screen.queryByText(/pleno al 15/i)).toBeNull();
      expect(screen.getAllByText(/^aciertos$/i).length).toBeGreaterThan(0);
    },
  );

  it.each<[Tema, string | null]>([
    ['broadcast', 'cabecera-hueco'],
    ['periodico', null],
    ['cesped', 'cabecera-hueco'],
  ])('%s: antes de tener boleto la cabecera no lleva número', async (tema, hueco) => {
    mockGet.mockReturnValue(new Promise(() => {}));
    await abrir(tema);
    await asentar();
    expect(screen.queryByText(/^(#|Nº )\d/)).toBeNull();
    expect(screen.queryAllByTestId('cabecera-hueco')).toHaveLength(hueco ? 1 : 0);
  });

  it('periodico sombrea las filas pares de los partidos', async () => {
    responder(TICKET);
    await abrir('periodico');
    await asentar();
    expect(screen.getByTestId('fila-1')).toHaveStyle({ backgroundColor: paletaPeriodico.recorte });
    expect(screen.getByTestId('fila-2')).toHaveStyle({
      backgroundColor: paletaPeriodico.papelSombra,
    });
    expect(screen.getByTestId('fila-14')).toHaveStyle({
      backgroundColor: paletaPeriodico.papelSombra,
    });
    expect(screen.getByTestId('fila-15')).toHaveStyle({
      backgroundColor: paletaPeriodico.destacado,
    });
  });
});

describe('aurora', () => {
  it('el botón ↻ recarga', async () => {
    responder(TICKET);
    await abrir('aurora');
    await asentar();
    await act(async () => await fireEvent.press(screen.getByRole('button', { name: 'Recargar' })));
    expect(mockGet).toHaveBeenCalledTimes(2);
  });

  it('un Pleno fallado se marca como fallo; uno acertado no lleva marca propia', async () => {
    responder(
      boleto({ pronosticos: [C1, columna('1', '2-2')] }),
      partidos({ ...JUGADOS, 15: '1-0' }),
    );
    await abrir('aurora');
    await asentar();
    const pleno = within(screen.getByTestId('fila-15'));
    expect(pleno.getByTestId('c1-pleno')).toBeTruthy();
    expect(pleno.getByTestId('c2-fallo')).toBeTruthy();
  });

  // Base results in (of 14), hits, Pleno result: hits text, label, highlight, band colour.
  it.each<[string, number, number, boolean, string, string, boolean, string | null]>([
    ['todo jugado, 11 aciertos', 14, 11, true, '11/14', 'Aciertos', true, paletaAurora.esmeralda],
    ['todo jugado, 9 aciertos', 14, 9, true, '9/14', 'Aciertos', false, paletaAurora.esmeralda],
    ['todo jugado, 6 aciertos', 14, 6, true, '6/14', 'Aciertos', false, paletaAurora.cristalBorde],
    ['3 de 3', 3, 3, false, '3/3', 'Aciertos ahora', true, paletaAurora.ambar],
    [
      '14 sin el Pleno, 12',
      14,
      12,
      false,
      '12/14',
      'Aciertos ahora',
      false,
      paletaAurora.esmeralda,
    ],
  ])('%s', async (_caso, n, aciertos, conPleno, valor, etiqueta, destacado, borde) => {
    const r = unos(n);
    responder(
      boleto({ aciertos_base: aciertos, pronosticos: [C1] }),
      partidos(conPleno ? { ...r, 15: '1-0' } : r),
    );
    await abrir('aurora');
    await asentar();
    expect(screen.getByText(etiqueta)).toBeTruthy();
    const texto = screen.getByText(valor);
    if (destacado) expect(texto).toHaveStyle({ color: paletaAurora.esmeraldaClaro });
    else expect(texto).not.toHaveStyle({ color: paletaAurora.esmeraldaClaro });
    expect(screen.getByTestId('caja-porcentaje')).toHaveStyle({ borderColor: borde ?? undefined });
  });

  it('aciertos null: "—" y sin banda', async () => {
    responder(boleto({ aciertos_base: null, pronosticos: [C1] }));
    await abrir('aurora');
    await asentar();
    expect(screen.getByText('—')).toBeTruthy();
    expect(screen.queryByTestId('caja-porcentaje')).toBeNull();
  });

  it('dos columnas empatadas arriba llevan las dos el trofeo; sin aciertos, ninguna', async () => {
    responder(boleto({ pronosticos: [C1, C1, C2] }));
    const pantalla = await abrir('aurora');
    await asentar();
    expect(screen.getAllByText('🏆')).toHaveLength(2);
    await pantalla.unmount();
    responder(boleto({ pronosticos: [C1, C2] }), partidos({}));
    await abrir('aurora');
    await asentar();
    expect(screen.queryByText('🏆')).toBeNull();
  });
});
