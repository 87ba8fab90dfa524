import { act } from '@testing-library/react-native';

import { get } from '../../api/cliente';
import type { Ciclo, FilaCopa, Lider } from '../../api/registros';
import { medalla } from '../comun/formatos';
import { useLideres } from './useLideres';
import { sondaDeHook } from '../../test/sonda';
import { diferido, servirRutas } from '../../test/servidorFalso';

jest.mock('../../api/cliente', () => ({ get: jest.fn() }));

const mockGet = jest.mocked(get);

const sonda = sondaDeHook(() => useLideres());
const { nav, montar } = sonda;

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

function responder({ lideres, copa }: Respuestas) {
  servirRutas({ '/estadisticas/lideres-aciertos': lideres, '/estadisticas/copa-ciclo': copa });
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
    expect(sonda.actual.cargando).toBe(true);
    expect(sonda.actual.error).toBeNull();
    expect([sonda.actual.lideres, sonda.actual.clasificacion, sonda.actual.ciclos]).toEqual([
      [],
      [],
      [],
    ]);
    await asentar();
    // Both requests are out before either has answered.
    expect(mockGet.mock.calls.map(([ruta]) => ruta)).toEqual([
      '/estadisticas/lideres-aciertos',
      '/estadisticas/copa-ciclo',
    ]);
    await act(async () => pendientes[1](PRIMERA.copa));
    expect(sonda.actual.cargando).toBe(true);
    expect(sonda.actual.clasificacion).toEqual([]);
    await act(async () => pendientes[0](PRIMERA.lideres));
    expect(sonda.actual.cargando).toBe(false);
    expect(sonda.actual.lideres.map((l) => l.usuario_id)).toEqual([2, 1]);
    expect(sonda.actual.clasificacion.map((f) => f.puntos)).toEqual([49]);
    expect(sonda.actual.ciclos.map((c) => c.ciclo)).toEqual([2, 1]);
  });

  it.each<[string, Respuestas]>([
    ['sin claves', { lideres: {}, copa: {} }],
    ['claves null', { lideres: { lideres: null }, copa: { clasificacion: null, ciclos: null } }],
    ['respuestas vacías', { lideres: null, copa: undefined }],
  ])('%s: listas vacías, sin error', async (_caso, respuestas) => {
    responder(PRIMERA);
    await montar();
    await asentar();
    expect(sonda.actual.lideres).toHaveLength(2);
    responder(respuestas);
    await act(() => sonda.actual.cargar());
    expect([sonda.actual.lideres, sonda.actual.clasificacion, sonda.actual.ciclos]).toEqual([
      [],
      [],
      [],
    ]);
    expect(sonda.actual.error).toBeNull();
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
      expect(sonda.actual.cargando).toBe(false);
      expect(sonda.actual.error).toBe(mensaje);
      expect([sonda.actual.lideres, sonda.actual.clasificacion, sonda.actual.ciclos]).toEqual([
        [],
        [],
        [],
      ]);
    },
  );

  it('algo que no es un Error da el texto fijo', async () => {
    mockGet.mockRejectedValue('raro');
    await montar();
    await asentar();
    expect(sonda.actual.error).toBe('No se pudo cargar la clasificación');
  });

  it('una recarga con los líderes bien y la copa mal no cambia ninguna lista', async () => {
    responder(PRIMERA);
    await montar();
    await asentar();
    const antes = [sonda.actual.lideres, sonda.actual.clasificacion, sonda.actual.ciclos];

    responder({
      lideres: { lideres: [lider(9, 14)] },
      copa: new Error('Copa caída'),
    });
    await act(() => sonda.actual.cargar());
    expect(sonda.actual.error).toBe('Copa caída');
    expect([sonda.actual.lideres, sonda.actual.clasificacion, sonda.actual.ciclos]).toEqual(antes);
  });

  it('con las dos fallando, el mensaje es el de la primera en fallar', async () => {
    const lideres = diferido();
    const copa = diferido();
    servirRutas({
      '/estadisticas/lideres-aciertos': lideres.respuesta,
      '/estadisticas/copa-ciclo': copa.respuesta,
    });
    await montar();
    await asentar();
    await act(async () => copa.rechazar(new Error('Primero la copa')));
    await act(async () => lideres.rechazar(new Error('Luego líderes')));
    expect(sonda.actual.error).toBe('Primero la copa');
  });

  it('el error se borra al empezar la siguiente carga y no vuelve si acaba bien', async () => {
    responder({ ...PRIMERA, lideres: new Error('Caída') });
    await montar();
    await asentar();
    expect(sonda.actual.error).toBe('Caída');

    const copa = diferido();
    const acabar = () => copa.resolver(PRIMERA.copa);
    servirRutas({
      '/estadisticas/lideres-aciertos': PRIMERA.lideres,
      '/estadisticas/copa-ciclo': copa.respuesta,
    });
    let carga: Promise<void> = Promise.resolve();
    await act(async () => {
      carga = sonda.actual.cargar();
    });
    expect(sonda.actual.error).toBeNull();
    await act(async () => {
      acabar();
      await carga;
    });
    expect(sonda.actual.error).toBeNull();
    expect(sonda.actual.lideres).toHaveLength(2);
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
