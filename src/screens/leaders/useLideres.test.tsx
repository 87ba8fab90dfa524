import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { get } from '../../api/cliente';
import type { Ciclo, FilaCopa, Lider } from '../../api/registros';
import { medalla, useLideres } from './useLideres';
import type { Lideres } from './useLideres';

jest.mock('../../api/cliente', () => ({ get: jest.fn() }));

const mockGet = jest.mocked(get);

type Rutas = { Lideres: undefined; Otra: undefined };
const Pila = createNativeStackNavigator<Rutas>();
const nav = createNavigationContainerRef<Rutas>();

let actual: Lideres;

function Sonda() {
  const valor = useLideres();
  useEffect(() => {
    actual = valor;
  });
  return null;
}

async function montar() {
  return await render(
    <NavigationContainer ref={nav}>
      <Pila.Navigator>
        <Pila.Screen name="Lideres" component={Sonda} />
        <Pila.Screen name="Otra">{() => <Text>otra</Text>}</Pila.Screen>
      </Pila.Navigator>
    </NavigationContainer>,
  );
}

const asentar = async () => await act(async () => {});

const lider = (usuario_id: number, aciertos: number): Lider => ({
  usuario_id,
  usuario_nombre: `Socio ${usuario_id}`,
  jornada_numero: 30,
  boleto_numero: 1,
  columna_idx: 0,
  aciertos,
  premiado: aciertos >= 10,
});
const fila = (usuario_id: number, puntos: number): FilaCopa => ({
  usuario_id,
  usuario_nombre: `Socio ${usuario_id}`,
  puntos,
});
const ciclo = (n: number): Ciclo => ({
  pena_id: 1,
  pena_nombre: 'Los del Bar Manolo',
  ciclo: n,
  jornada_numero_fin: 20 + n,
  participantes: [],
});

type Respuestas = { lideres?: unknown; copa?: unknown };

// Answers each route with its own reply, or a rejection when given an Error.
function responder({ lideres, copa }: Respuestas) {
  mockGet.mockImplementation(async (ruta: string) => {
    const r = ruta === '/estadisticas/lideres-aciertos' ? lideres : copa;
    if (r instanceof Error) throw r;
    return r;
  });
}

const PRIMERA: Respuestas = {
  lideres: { lideres: [lider(2, 13), lider(1, 12)] },
  copa: { clasificacion: [fila(3, 49)], ciclos: [ciclo(2), ciclo(1)] },
};

beforeEach(() => mockGet.mockReset());

describe('carga', () => {
  it('pide las dos rutas a la vez al mostrarse y guarda las tres listas en el orden recibido', async () => {
    const pendientes: ((v: unknown) => void)[] = [];
    mockGet.mockImplementation(() => new Promise((r) => pendientes.push(r)));
    await montar();
    expect(actual.cargando).toBe(true);
    expect(actual.error).toBeNull();
    expect([actual.lideres, actual.clasificacion, actual.ciclos]).toEqual([[], [], []]);
    await asentar();
    // Both requests are out before either has answered.
    expect(mockGet.mock.calls.map(([ruta]) => ruta)).toEqual([
      '/estadisticas/lideres-aciertos',
      '/estadisticas/copa-ciclo',
    ]);
    await act(async () => pendientes[1](PRIMERA.copa));
    expect(actual.cargando).toBe(true);
    expect(actual.clasificacion).toEqual([]);
    await act(async () => pendientes[0](PRIMERA.lideres));
    expect(actual.cargando).toBe(false);
    expect(actual.lideres.map((l) => l.usuario_id)).toEqual([2, 1]);
    expect(actual.clasificacion.map((f) => f.puntos)).toEqual([49]);
    expect(actual.ciclos.map((c) => c.ciclo)).toEqual([2, 1]);
  });

  it.each<[string, Respuestas]>([
    ['sin claves', { lideres: {}, copa: {} }],
    ['claves null', { lideres: { lideres: null }, copa: { clasificacion: null, ciclos: null } }],
    ['respuestas vacías', { lideres: null, copa: undefined }],
  ])('%s: listas vacías, sin error', async (_caso, respuestas) => {
    responder(PRIMERA);
    await montar();
    await asentar();
    expect(actual.lideres).toHaveLength(2);
    responder(respuestas);
    await act(() => actual.cargar());
    expect([actual.lideres, actual.clasificacion, actual.ciclos]).toEqual([[], [], []]);
    expect(actual.error).toBeNull();
  });

  it('vuelve a cargar cada vez que la pantalla vuelve al frente', async () => {
    responder(PRIMERA);
    await montar();
    await asentar();
    expect(mockGet).toHaveBeenCalledTimes(2);
    await act(async () => nav.navigate('Otra'));
    expect(mockGet).toHaveBeenCalledTimes(2);
    await act(async () => nav.goBack());
    await asentar();
    expect(mockGet).toHaveBeenCalledTimes(4);
  });
});

describe('fallos', () => {
  it.each<[string, Respuestas, string]>([
    ['falla la copa', { ...PRIMERA, copa: new Error('Copa caída') }, 'Copa caída'],
    ['fallan los líderes', { ...PRIMERA, lideres: new Error('Sin conexión') }, 'Sin conexión'],
    [
      'sin mensaje, con el texto fijo',
      { ...PRIMERA, copa: new Error('') },
      'No se pudo cargar la clasificación',
    ],
  ])(
    'primera carga: %s → listas vacías, error y fin de la carga',
    async (_caso, respuestas, mensaje) => {
      responder(respuestas);
      await montar();
      await asentar();
      expect(actual.cargando).toBe(false);
      expect(actual.error).toBe(mensaje);
      expect([actual.lideres, actual.clasificacion, actual.ciclos]).toEqual([[], [], []]);
    },
  );

  it('algo que no es un Error da el texto fijo', async () => {
    mockGet.mockRejectedValue('raro');
    await montar();
    await asentar();
    expect(actual.error).toBe('No se pudo cargar la clasificación');
  });

  it('una recarga con los líderes bien y la copa mal no cambia ninguna lista', async () => {
    responder(PRIMERA);
    await montar();
    await asentar();
    const antes = [actual.lideres, actual.clasificacion, actual.ciclos];

    responder({
      lideres: { lideres: [lider(9, 14)] },
      copa: new Error('Copa caída'),
    });
    await act(() => actual.cargar());
    expect(actual.error).toBe('Copa caída');
    expect([actual.lideres, actual.clasificacion, actual.ciclos]).toEqual(antes);
  });

  it('con las dos fallando, el mensaje es el de la primera en fallar', async () => {
    const fallos: Record<string, (e: Error) => void> = {};
    mockGet.mockImplementation((ruta: string) => new Promise((_r, mal) => (fallos[ruta] = mal)));
    await montar();
    await asentar();
    await act(async () => fallos['/estadisticas/copa-ciclo'](new Error('Primero la copa')));
    await act(async () => fallos['/estadisticas/lideres-aciertos'](new Error('Luego líderes')));
    expect(actual.error).toBe('Primero la copa');
  });

  it('el error se borra al empezar la siguiente carga y no vuelve si acaba bien', async () => {
    responder({ ...PRIMERA, lideres: new Error('Caída') });
    await montar();
    await asentar();
    expect(actual.error).toBe('Caída');

    let acabar: () => void = () => {};
    mockGet.mockImplementation(
      (ruta: string) =>
        new Promise((r) => {
          const valor = ruta.endsWith('lideres-aciertos') ? PRIMERA.lideres : PRIMERA.copa;
          if (ruta.endsWith('copa-ciclo')) acabar = () => r(valor);
          else r(valor);
        }),
    );
    let carga: Promise<void> = Promise.resolve();
    await act(async () => {
      carga = actual.cargar();
    });
    expect(actual.error).toBeNull();
    await act(async () => {
      acabar();
      await carga;
    });
    expect(actual.error).toBeNull();
    expect(actual.lideres).toHaveLength(2);
  });
});

describe('medalla', () => {
  it.each([
    [0, '🥇'],
    [1, '🥈'],
    [2, '🥉'],
    [3, '4º'],
    [4, '5º'],
    [9, '10º'],
  ])('%i → %s', (indice, texto) => {
    expect(medalla(indice)).toBe(texto);
  });
});
