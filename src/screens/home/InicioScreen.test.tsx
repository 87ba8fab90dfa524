import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

// Before the screens and the adapter below, so that they load the fakes.
import '../../test/plataformaSimulada';

import { get } from '../../api/cliente';
import type { Boleto, Jornada, Partido, Usuario } from '../../api/registros';
import { actualizaciones } from '../../platform/actualizaciones';
import { renderPantalla } from '../../test/render';
import type { Tema } from '../../theme/temas';
import { InicioScreen } from './InicioScreen';
import { estilosInicio } from './PantallaInicio';
import { servirRutas } from '../../test/servidorFalso';

jest.mock('../../api/cliente', () => {
  const real = jest.requireActual('../../api/cliente');
  return { ApiError: real.ApiError, get: jest.fn() };
});

const getFalso = jest.mocked(get);

// ---- the same data for every theme ----

const vivo: Jornada = {
  id: 105,
  numero: 12,
  estado: 'en_juego',
  fecha_cierre: '2026-05-08 15:00:00',
  bote_acumulado: '1234567.89',
  num_boletos: 4,
};
const abierta: Jornada = {
  id: 106,
  numero: 33,
  estado: 'abierta',
  fecha_cierre: '2026-05-09 15:00:00',
  bote_acumulado: '0.00',
  num_boletos: 1,
};
const sinDatos: Jornada = { id: 107, numero: 34, estado: 'abierta', bote_acumulado: 0 };

// Nine base results: "1" everywhere on orders 1..9.
const partidos: Partido[] = Array.from({ length: 15 }, (_, i) => ({
  id: 10500 + i + 1,
  orden: i + 1,
  equipo_local: 'L' + (i + 1),
  equipo_visitante: 'V' + (i + 1),
  resultado: i < 9 ? '1' : null,
}));

function columna(aciertos: number): Record<string, string> {
  const c: Record<string, string> = {};
  for (let o = 1; o <= 14; o++) c[String(o)] = o <= aciertos ? '1' : '2';
  return c;
}

// Best: ticket 7, column 3, 9 hits.
const boletos: Boleto[] = [
  { id: 1, numero: 5, tipo: 'peña', aciertos_base: 4, pronosticos: [columna(4)] },
  {
    id: 2,
    numero: 7,
    tipo: 'peña',
    aciertos_base: 9,
    pronosticos: [columna(2), columna(8), columna(9), columna(9)],
  },
];

type Datos = { jornadas: Jornada[]; noLeidos: number; fallo?: string };

function servidor({ jornadas, noLeidos, fallo }: Datos) {
  servirRutas({
    '/avisos?limite=1': { no_leidos: noLeidos },
    '/me/encargo-pendiente': { encargo: null },
    '/jornadas?estado=abierta,en_juego': fallo ? new Error(fallo) : { jornadas },
    '/jornadas/105': { partidos },
    '/boletos?jornada_id=105&incluir_pronosticos=1': { boletos },
  });
}

const CARMEN: Usuario = { id: 3, nombre: 'Carmen Ruiz Soto', email: 'c@v.test', rol: 'socio' };

async function montar(tema: Tema, datos: Datos, usuario: Usuario = CARMEN) {
  servidor(datos);
  await renderPantalla('Jornada', InicioScreen, { tema, usuario });
  await act(async () => {});
}

function ve(textos: readonly string[]) {
  for (const t of textos) expect(screen.getAllByText(t).length).toBeGreaterThan(0);
}

// ---- what each theme shows, as the texts it gives ----

type Caso = {
  tema: Tema;
  cabecera: string[];
  selector: string[];
  // The open matchday's row, named by its title and the state it shows.
  fila33: string;
  vivo: string[];
  abierta: string[];
  modos: string[];
  enlaces: [string, string, string, string, string, string];
  enlaceSinJornada: string;
  sinNombre: string;
};

const CASOS: Caso[] = [
  {
    tema: 'aurora',
    cabecera: ['¡Hola, Carmen! 👋', 'VELMORA · 1X2'],
    selector: ['JORNADAS DISPONIBLES', 'En juego ahora mismo', 'Abierta para apostar'],
    fila33: 'Jornada #33, Abierta para apostar',
    vivo: ['MATCHDAY', 'EN JUEGO', '#12', '1.234.568 €', 'Bote', '4', 'boletos', '9/14'],
    abierta: ['ABIERTA', '#33', 'sáb 09/05 · 15:00', 'cierre', '1', 'boleto'],
    modos: ['Modos de pronóstico', 'Pesos', 'Clásico', 'Múltiple'],
    enlaces: [
      'Mis boletos · jornada #12',
      'Mi saldo',
      'Ver mi peña',
      'Ver jornadas',
      'Histórico de jornadas',
      'Líderes de aciertos',
    ],
    enlaceSinJornada: 'Mis boletos ',
    sinNombre: '¡Hola, ! 👋',
  },
  {
    tema: 'broadcast',
    cabecera: ['LIVE BROADCAST', '● HD · FEED #1', 'PANEL OFICIAL', 'CARMEN'],
    selector: ['JORNADAS DISPONIBLES', 'JORNADA #34'],
    fila33: 'JORNADA #33, ABIERTA',
    vivo: ['QUINIELA · 1X2', 'EN JUEGO', 'JORNADA #12', '1.234.568 €', 'BOTE', 'BOLETOS'],
    abierta: ['ABIERTA', 'sáb 09/05 · 15:00', 'CIERRE', 'BOLETOS'],
    modos: ['MODOS DE PRONÓSTICO', 'PESOS', 'CLÁSICO', 'MÚLTIPLE'],
    enlaces: [
      'MIS BOLETOS · #12',
      'MI SALDO',
      'VER MI PEÑA',
      'VER JORNADAS',
      'HISTÓRICO DE JORNADAS',
      '🏆 LÍDERES DE ACIERTOS',
    ],
    enlaceSinJornada: 'MIS BOLETOS',
    sinNombre: 'PANEL OFICIAL',
  },
  {
    tema: 'brutalist',
    cabecera: ['¡HOLA, CARMEN!', 'VELMORA'],
    selector: ['JORNADAS DISPONIBLES', 'JORNADA #34'],
    fila33: 'JORNADA #33, ABIERTA',
    vivo: ['MATCHDAY', 'EN JUEGO', '#12', '1.234.568 €', 'BOTE', 'BOLETOS'],
    abierta: ['ABIERTA', '#33', 'sáb 09/05 · 15:00', 'CIERRE', 'BOLETOS'],
    modos: ['MODOS DE PRONÓSTICO', 'PESOS', 'CLÁSICO', 'MÚLTIPLE'],
    enlaces: [
      'MIS BOLETOS · #12',
      'MI SALDO',
      'VER MI PEÑA',
      'VER JORNADAS',
      'HISTÓRICO',
      '🏆 LÍDERES',
    ],
    enlaceSinJornada: 'MIS BOLETOS',
    sinNombre: '¡HOLA, !',
  },
  {
    tema: 'periodico',
    cabecera: ['EDICIÓN DIGITAL', 'Nº 560', 'VELMORA', 'PARA CARMEN'],
    selector: ['JORNADAS DISPONIBLES', 'JORNADA 34'],
    fila33: 'JORNADA 33, ABIERTA',
    vivo: [
      'EN DIRECTO · LA QUINIELA',
      'JORNADA 12',
      'SIGUIENDO EN VIVO',
      '1.234.568 €',
      'BOTE',
      'BOLETOS',
    ],
    abierta: ['ABIERTA · LA QUINIELA', 'JORNADA 33', 'sáb 09/05 · 15:00', 'CIERRE'],
    modos: ['MODOS DE PRONÓSTICO', 'PESOS', 'CLÁSICO', 'MÚLTIPLE'],
    enlaces: [
      'MIS BOLETOS · Nº 12',
      'MI SALDO',
      'VER MI PEÑA',
      'VER JORNADAS',
      'HISTÓRICO DE JORNADAS',
      '🏆 LÍDERES DE ACIERTOS',
    ],
    enlaceSinJornada: 'MIS BOLETOS',
    sinNombre: 'PARA TI',
  },
  {
    tema: 'cesped',
    cabecera: ['VELMORA · 1X2', 'Hola, Carmen'],
    selector: ['JORNADAS DISPONIBLES', 'Jornada 34'],
    fila33: 'Jornada 33, ABIERTA',
    vivo: ['MATCHDAY', 'EN JUEGO', '#12', '1.234.568 €', 'BOTE', 'BOLETOS'],
    abierta: ['ABIERTA', '#33', 'sáb 09/05 · 15:00', 'CIERRE'],
    modos: ['MODOS DE PRONÓSTICO', 'Pesos', 'Clásico', 'Múltiple'],
    enlaces: [
      'Mis boletos · jornada #12',
      'Mi saldo',
      'Ver mi peña',
      'Ver jornadas',
      'Histórico de jornadas',
      '🏆 Líderes de aciertos',
    ],
    enlaceSinJornada: 'Mis boletos',
    sinNombre: 'Hola, ',
  },
];

const MEJOR: Record<Tema, [string, string]> = {
  aurora: ['9', 'aciertos · C3 boleto #7'],
  broadcast: ['9', 'C3 · #7'],
  brutalist: ['9', 'C3 · Nº7'],
  periodico: ['9', 'C3 · Nº7'],
  cesped: ['9', 'C3 · Nº7'],
};

const TRES = { jornadas: [abierta, vivo, sinDatos], noLeidos: 11 };

beforeEach(() => {
  getFalso.mockReset();
  jest.mocked(actualizaciones.idActual).mockReturnValue(null);
});

describe.each(CASOS)('inicio $tema', (caso) => {
  it('muestra la jornada en juego elegida con sus resultados y su mejor columna', async () => {
    await montar(caso.tema, TRES);
    ve([...caso.cabecera, ...caso.selector, ...caso.vivo, ...MEJOR[caso.tema], '9/14']);
    ve(caso.enlaces);
    ve(['v1.1.0 · build 560', 'act. sin actualizar']);
    expect(screen.getByRole('button', { name: '🔔 9+' })).toBeTruthy();
    // live: no closing time and no modes
    expect(screen.queryByText('sáb 08/05 · 15:00')).toBeNull();
    expect(screen.queryByText(caso.modos[1])).toBeNull();
    expect(screen.queryByRole('button', { name: /Comodín/ })).toBeNull();
  });

  it('al elegir la abierta muestra el cierre, los boletos sin bote y los modos', async () => {
    await montar(caso.tema, TRES);
    const fila = screen.getByRole('button', { name: caso.fila33 });
    expect(fila).not.toBeSelected();
    await fireEvent.press(fila);
    expect(fila).toBeSelected();
    ve([...caso.abierta, ...caso.modos, 'ALGORITMO', 'MANUAL', 'COMBINATORIA']);
    expect(screen.queryByText('1.234.568 €')).toBeNull();
    expect(screen.queryByText('9/14')).toBeNull();
    expect(screen.getByRole('button', { name: caso.enlaces[0].replace('12', '33') })).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: caso.modos[2] }));
    expect(screen.getByText('Ruta Boleto {"jornadaId":106,"modo":"clasico"}')).toBeTruthy();
  });

  it('el botón del asistente abre el asistente de la jornada', async () => {
    await montar(caso.tema, { jornadas: [abierta], noLeidos: 9 });
    await fireEvent.press(screen.getByRole('button', { name: /Comodín te ayuda/ }));
    expect(screen.getByText('Ruta Asistente {"jornadaId":106}')).toBeTruthy();
  });

  it.each([
    [0, '🔔', 'Avisos'],
    [9, '🔔 9', 'Avisos'],
    [10, '🔔 9+', 'Avisos'],
  ])('con %i avisos sin leer la campana es "%s"', async (noLeidos, nombre, ruta) => {
    await montar(caso.tema, { jornadas: [abierta], noLeidos });
    await fireEvent.press(screen.getByRole('button', { name: nombre }));
    expect(screen.getByText(`Ruta ${ruta} {}`)).toBeTruthy();
  });

  it('ajustes abre "Ajustes"', async () => {
    await montar(caso.tema, { jornadas: [abierta], noLeidos: 0 });
    await fireEvent.press(screen.getByRole('button', { name: '⚙️' }));
    expect(screen.getByText('Ruta Ajustes {}')).toBeTruthy();
  });

  it.each([
    [0, 'MisBoletos', '{"jornadaId":105}'],
    [1, 'Saldos', '{}'],
    [2, 'Pena', '{}'],
    [3, 'Jornadas', '{}'],
    [4, 'Historico', '{}'],
    [5, 'Lideres', '{}'],
  ])('el enlace %i abre %s', async (i, ruta, params) => {
    await montar(caso.tema, TRES);
    await fireEvent.press(screen.getByRole('button', { name: caso.enlaces[i] }));
    expect(screen.getByText(`Ruta ${ruta} ${params}`)).toBeTruthy();
  });

  it('una sola jornada sin bote, cierre ni boletos: sin selector ni esas celdas', async () => {
    await montar(caso.tema, { jornadas: [sinDatos], noLeidos: 0 });
    expect(screen.queryByText(/JORNADAS DISPONIBLES/)).toBeNull();
    expect(screen.queryByText(/cierre|CIERRE/)).toBeNull();
    expect(screen.queryByText(/^(Bote|BOTE)$/)).toBeNull();
    expect(screen.queryByText(/^(boletos?|BOLETOS)$/)).toBeNull();
    expect(screen.getByRole('button', { name: '🔔' })).toBeTruthy();
  });

  it('sin jornadas: el aviso y "Mis boletos" sin jornada', async () => {
    await montar(caso.tema, { jornadas: [], noLeidos: 0 }, { ...CARMEN, nombre: '' });
    expect(screen.getByText('No hay ninguna jornada abierta ahora mismo.')).toBeTruthy();
    ve([caso.sinNombre]);
    await fireEvent.press(screen.getByRole('button', { name: caso.enlaceSinJornada }));
    expect(screen.getByText('Ruta MisBoletos {}')).toBeTruthy();
  });

  it('un fallo de carga muestra el mensaje en lugar de la jornada y deja los enlaces', async () => {
    await montar(caso.tema, { jornadas: [], noLeidos: 0, fallo: 'Servidor caído' });
    expect(screen.getByText('Servidor caído')).toBeTruthy();
    expect(screen.queryByText('No hay ninguna jornada abierta ahora mismo.')).toBeNull();
    expect(screen.getByRole('button', { name: caso.enlaceSinJornada })).toBeTruthy();
  });
});

it('el pie muestra los 8 primeros caracteres de la actualización en curso', async () => {
  jest.mocked(actualizaciones.idActual).mockReturnValue('0a1b2c3d-4e5f-6789');
  await montar('aurora', TRES);
  expect(screen.getByText('act. 0a1b2c3d')).toBeTruthy();
});

it.each([
  ['Paco', '¡Hola, Paco! 👋'],
  ['Ana García López', '¡Hola, Ana! 👋'],
])('el saludo usa la primera palabra de "%s"', async (nombre, saludo) => {
  await montar('aurora', TRES, { ...CARMEN, nombre });
  expect(screen.getByText(saludo)).toBeTruthy();
});

it('periódico: un nombre que empieza por un blanco da "PARA TI"', async () => {
  await montar('periodico', TRES, { ...CARMEN, nombre: ' Carmen' });
  expect(screen.getByText('PARA TI')).toBeTruthy();
});

it('aurora: la cuenta de boletos 0 va en plural', async () => {
  await montar('aurora', { jornadas: [{ ...abierta, num_boletos: 0 }], noLeidos: 0 });
  expect(screen.getByText('0')).toBeTruthy();
  expect(screen.getByText('boletos')).toBeTruthy();
});

it('estilosInicio: lo propio de un tema va sobre la entrada de la hoja sin quitarle nada', () => {
  const e = estilosInicio({
    cabecera: { paddingVertical: 10 },
    boton: { lado: 40, icono: 17 },
    badge: { fuera: 4, lado: 18, relleno: 3, fondo: 'rojo' },
    pie: { color: 'gris', tamano: 11 },
    propios: { badge: { borderWidth: 2 }, marca: { fontSize: 30 } },
  });
  expect(StyleSheet.flatten(e.badge)).toMatchObject({
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 18,
    backgroundColor: 'rojo',
    borderWidth: 2,
  });
  expect(StyleSheet.flatten(e.marca)).toStrictEqual({ fontSize: 30 });
});
