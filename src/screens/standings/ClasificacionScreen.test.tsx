import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { get } from '../../api/cliente';
import type { FilaClasificacion, Jornada } from '../../api/registros';
import type { RootStackParamList } from '../../app/rutas';
import { colores } from '../../theme/colores';
import { ClasificacionScreen } from './ClasificacionScreen';

jest.mock('../../api/cliente', () => ({ get: jest.fn() }));

const mockGet = jest.mocked(get);

const Pila = createNativeStackNavigator<RootStackParamList>();
const nav = createNavigationContainerRef<RootStackParamList>();

async function abrir(jornadaId = 103) {
  return await render(
    <NavigationContainer ref={nav}>
      <Pila.Navigator screenOptions={{ headerShown: false }}>
        <Pila.Screen
          name="Clasificacion"
          component={ClasificacionScreen}
          initialParams={{ jornadaId }}
        />
        <Pila.Screen name="Historico">{() => <Text>otra</Text>}</Pila.Screen>
      </Pila.Navigator>
    </NavigationContainer>,
  );
}

async function asentar() {
  await act(async () => {});
}

// Leaves the screen and comes back: one more load on the new focus.
async function volverAlFrente() {
  await act(async () => nav.navigate('Historico'));
  await act(async () => nav.goBack());
}

const J30: Jornada = { id: 103, numero: 30, estado: 'finalizada', recaudacion: '9.00' };

function fila(
  boleto_id: number,
  usuario_nombre: string,
  aciertos_base: number | null,
  pleno15_acertado = 0,
): FilaClasificacion {
  return {
    boleto_id,
    usuario_nombre,
    aciertos_base,
    pleno15_acertado,
    num_apuestas: 1,
    coste_total: '0.75',
  };
}

const CINCO: FilaClasificacion[] = [
  { ...fila(501, 'Bruno Martín', 12, 1), num_apuestas: 5, coste_total: '3.75' },
  fila(502, 'Carmen Ruiz Soto', 12),
  { ...fila(503, 'Paco', 10), num_apuestas: 3, coste_total: 2.25 },
  fila(504, 'David Pérez', 7),
  { ...fila(505, 'Elena Torres', 4), num_apuestas: 2, coste_total: '1.50' },
];

const fondo = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

beforeEach(() => mockGet.mockReset());

describe('carga', () => {
  it('pide la clasificación de la jornada recibida y muestra solo el indicador mientras tanto', async () => {
    mockGet.mockReturnValue(new Promise(() => {}));
    await abrir(105);
    await asentar();
    expect(mockGet).toHaveBeenCalledWith('/jornadas/105/clasificacion');
    const indicador = screen.getByTestId('cargando');
    expect(indicador.props).toMatchObject({ size: 'large', color: colores.cesped });
    expect(screen.queryByText('🏆 CLASIFICACIÓN')).toBeNull();
  });

  it.each([
    ['con su mensaje', new Error('Sin conexión'), 'Sin conexión'],
    ['sin mensaje, con el texto fijo', new Error(''), 'No se pudo cargar la clasificación'],
  ])('un fallo de la primera carga %s ocupa toda la pantalla', async (_caso, fallo, texto) => {
    mockGet.mockRejectedValueOnce(fallo);
    await abrir();
    await asentar();
    expect(screen.getByText(texto)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText(texto).props.style).color).toBe(colores.rojo);
    expect(screen.queryByText('🏆 CLASIFICACIÓN')).toBeNull();
    expect(screen.queryByTestId('lista')).toBeNull();
    expect(screen.queryByTestId('cargando')).toBeNull();
  });

  it('cada vuelta al frente recarga; un fallo conserva los datos, que vuelven al empezar la siguiente', async () => {
    mockGet.mockResolvedValueOnce({ jornada: J30, clasificacion: CINCO.slice(0, 2) });
    await abrir();
    await asentar();
    expect(screen.getByText('2 boletos · 9,00 € en juego')).toBeTruthy();

    mockGet.mockRejectedValueOnce(new Error('Caída'));
    await volverAlFrente();
    expect(mockGet).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Caída')).toBeTruthy();
    expect(screen.queryByText('Bruno Martín')).toBeNull();

    // The next load clears the error as it starts: the rows held show until its reply.
    let responder: (v: unknown) => void = () => {};
    mockGet.mockReturnValueOnce(new Promise((r) => (responder = r)));
    await volverAlFrente();
    expect(screen.queryByText('Caída')).toBeNull();
    expect(screen.queryByTestId('cargando')).toBeNull();
    expect(screen.getAllByText('Bruno Martín')).toHaveLength(2);

    await act(async () => responder({ jornada: J30, clasificacion: CINCO }));
    expect(screen.getByText('5 boletos · 9,00 € en juego')).toBeTruthy();
  });

  it('tirar de la lista recarga sin dejar el indicador puesto', async () => {
    mockGet.mockResolvedValue({ jornada: J30, clasificacion: CINCO });
    await abrir();
    await asentar();
    const refresco = screen.getByTestId('lista').props.refreshControl;
    expect(refresco.props.refreshing).toBe(false);
    mockGet.mockResolvedValueOnce({ jornada: J30, clasificacion: [] });
    await act(async () => refresco.props.onRefresh());
    expect(mockGet).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Todavía no hay boletos en esta jornada.')).toBeTruthy();
  });
});

type Caso = {
  respuesta: object;
  textos: string[];
  ausentes: string[];
  podio: string[];
  filas: number;
};

const CASOS: [string, Caso][] = [
  [
    'cinco filas con empate: orden del servidor, 4 y 5 solo en la tabla',
    {
      respuesta: { jornada: J30, clasificacion: CINCO },
      textos: ['Jornada #30', '5 boletos · 9,00 € en juego', '✅ Pleno 15'],
      ausentes: ['⏳ Jornada aún sin finalizar: los aciertos se verán al terminar'],
      podio: ['Bruno Martín', 'Carmen Ruiz Soto', 'Paco'],
      filas: 5,
    },
  ],
  [
    'una fila: "1 boleto" y un solo puesto de podio',
    {
      respuesta: {
        jornada: { id: 101, numero: 28, estado: 'finalizada', recaudacion: null },
        clasificacion: [fila(491, 'Ana García López', 8)],
      },
      textos: ['Jornada #28', '1 boleto · 0,00 € en juego', '8/14'],
      ausentes: ['🥈', '🥉', '✅ Pleno 15'],
      podio: ['Ana García López'],
      filas: 1,
    },
  ],
  [
    'dos filas sin aciertos aún, jornada en juego',
    {
      respuesta: {
        jornada: { id: 105, numero: 32, estado: 'en_juego', recaudacion: 15.75 },
        clasificacion: [fila(531, 'Paco', null), fila(532, 'Carmen Ruiz Soto', null)],
      },
      textos: [
        '2 boletos · 15,75 € en juego',
        '⏳ Jornada aún sin finalizar: los aciertos se verán al terminar',
      ],
      ausentes: ['🥉', '✅ Pleno 15', '✅'],
      podio: ['Paco', 'Carmen Ruiz Soto'],
      filas: 2,
    },
  ],
  [
    'jornada abierta sin boletos',
    {
      respuesta: {
        jornada: { id: 106, numero: 33, estado: 'abierta', recaudacion: 0 },
        clasificacion: [],
      },
      textos: [
        '0 boletos · 0,00 € en juego',
        '⏳ Jornada aún sin finalizar: los aciertos se verán al terminar',
        'Todavía no hay boletos en esta jornada.',
      ],
      ausentes: ['🥇', 'Jugador'],
      podio: [],
      filas: 0,
    },
  ],
  [
    'respuesta sin jornada ni lista',
    {
      respuesta: {},
      textos: [
        'Jornada #',
        '0 boletos · 0,00 € en juego',
        '⏳ Jornada aún sin finalizar: los aciertos se verán al terminar',
        'Todavía no hay boletos en esta jornada.',
      ],
      ausentes: ['🥇'],
      podio: [],
      filas: 0,
    },
  ],
];

describe.each(CASOS)('%s', (_nombre, caso) => {
  beforeEach(async () => {
    mockGet.mockResolvedValue(caso.respuesta);
    await abrir();
    await asentar();
  });

  it('cabecera y textos', () => {
    expect(screen.getByText('🏆 CLASIFICACIÓN')).toBeTruthy();
    for (const texto of caso.textos) expect(screen.getAllByText(texto).length).toBeGreaterThan(0);
    for (const texto of caso.ausentes) expect(screen.queryByText(texto)).toBeNull();
  });

  it('podio de los primeros, con el primero destacado', () => {
    caso.podio.forEach((nombre, i) => {
      const tarjeta = screen.getByTestId(`podio-${i + 1}`);
      expect(within(tarjeta).getByText(['🥇', '🥈', '🥉'][i])).toBeTruthy();
      expect(within(tarjeta).getByText(nombre)).toBeTruthy();
    });
    expect(screen.queryByTestId(`podio-${caso.podio.length + 1}`)).toBeNull();
    if (caso.podio.length > 0) {
      expect(fondo('podio-1')).toBe(colores.doradoSuave);
      if (caso.podio.length > 1) expect(fondo('podio-2')).not.toBe(colores.doradoSuave);
    }
  });

  it('una fila de tabla por boleto, las tres primeras resaltadas', () => {
    for (let puesto = 1; puesto <= caso.filas; puesto++) {
      const f = screen.getByTestId(`fila-${puesto}`);
      expect(within(f).getByText(String(puesto))).toBeTruthy();
      expect(fondo(`fila-${puesto}`) === colores.doradoSuave).toBe(puesto <= 3);
    }
    expect(screen.queryByTestId(`fila-${caso.filas + 1}`)).toBeNull();
  });
});

describe('contenido de cada fila', () => {
  it.each<[number, string, string, string, string]>([
    [1, 'Bruno Martín', '#501 · 5 ap. · 3,75 €', '12/14', '✅'],
    [2, 'Carmen Ruiz Soto', '#502 · 1 ap. · 0,75 €', '12/14', '❌'],
    [3, 'Paco', '#503 · 3 ap. · 2,25 €', '10/14', '❌'],
    [5, 'Elena Torres', '#505 · 2 ap. · 1,50 €', '4/14', '❌'],
  ])('puesto %i: %s', async (puesto, nombre, linea, aciertos, pleno) => {
    mockGet.mockResolvedValue({ jornada: J30, clasificacion: CINCO });
    await abrir();
    await asentar();
    const f = within(screen.getByTestId(`fila-${puesto}`));
    for (const texto of [nombre, linea, aciertos, pleno]) expect(f.getByText(texto)).toBeTruthy();
  });

  it('aciertos null: "—" en el podio y en la tabla', async () => {
    mockGet.mockResolvedValue({ jornada: J30, clasificacion: [fila(531, 'Paco', null)] });
    await abrir();
    await asentar();
    expect(within(screen.getByTestId('podio-1')).getByText('—')).toBeTruthy();
    expect(within(screen.getByTestId('fila-1')).getByText('—')).toBeTruthy();
    expect(within(screen.getByTestId('fila-1')).getByText('❌')).toBeTruthy();
  });
});
