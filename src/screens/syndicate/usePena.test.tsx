import { act } from '@testing-library/react-native';

import { get } from '../../api/cliente';
import type { Usuario } from '../../api/registros';
import { asentar } from '../../test/reloj';
import { sondaDeHook } from '../../test/sonda';
import { inicial, textoMiembros, usePena } from './usePena';
import { servirEnEspera, servirRutas } from '../../test/servidorFalso';

jest.mock('../../api/cliente', () => ({ get: jest.fn() }));

const mockGet = jest.mocked(get);

const sonda = sondaDeHook(() => usePena());
const { nav, montar } = sonda;

const ANA: Usuario = { id: 1, nombre: 'Ana', email: 'ana@velmora.test', rol: 'superadmin' };
const PACO: Usuario = { id: 6, nombre: 'Paco', email: 'paco@velmora.test', rol: 'socio' };
const SALDOS = {
  saldos: [
    { id: 1, nombre: 'Los del Bar Manolo', saldo: '-3.50' },
    { id: 2, nombre: 'Peña El Larguero', saldo: 0 },
  ],
};

let servidor: ReturnType<typeof servirEnEspera>;

// Every request waits until the test answers it, so the order of replies is the test's.
function esperarRespuestas() {
  servidor = servirEnEspera();
}

const responder = (ruta: string, valor: unknown) => servidor.responder(ruta, valor);
const fallar = (ruta: string, mensaje: string) => servidor.fallar(ruta, mensaje);

beforeEach(() => {
  mockGet.mockReset();
});

describe('carga', () => {
  it('pide los miembros de todas las peñas a la vez y las une en el orden de los saldos', async () => {
    esperarRespuestas();
    await montar();
    await asentar();
    expect(sonda.actual.cargando).toBe(true);
    await responder('/saldos', SALDOS);
    expect(servidor.enEspera()).toEqual(['/penas/1', '/penas/2']);

    await responder('/penas/2', { usuarios: [PACO] });
    expect(sonda.actual.penas).toEqual([]);
    expect(sonda.actual.cargando).toBe(true);
    await responder('/penas/1', { usuarios: [ANA, PACO] });
    expect(sonda.actual.cargando).toBe(false);
    expect(sonda.actual.error).toBeNull();
    expect(sonda.actual.penas).toEqual([
      { id: 1, nombre: 'Los del Bar Manolo', miembros: [ANA, PACO] },
      { id: 2, nombre: 'Peña El Larguero', miembros: [PACO] },
    ]);
  });

  it('sin usuarios en la respuesta la peña no tiene miembros; sin saldos no hay peñas', async () => {
    servirRutas({ '/saldos': { saldos: [SALDOS.saldos[0]] }, '/penas/1': { usuarios: null } });
    await montar();
    await asentar();
    expect(sonda.actual.penas).toEqual([{ id: 1, nombre: 'Los del Bar Manolo', miembros: [] }]);

    mockGet.mockReset();
    mockGet.mockResolvedValue({});
    await act(() => sonda.actual.cargar());
    expect(sonda.actual.penas).toEqual([]);
    expect(mockGet.mock.calls).toEqual([['/saldos']]);
  });

  it.each([
    ['los saldos', '/saldos', 'Sin conexión', 'Sin conexión'],
    ['la segunda peña', '/penas/2', '', 'No se pudo cargar tu peña'],
  ])('si falla %s, falla toda la carga', async (_caso, rutaFallida, mensaje, texto) => {
    mockGet.mockImplementation(async (ruta: string) => {
      if (ruta === rutaFallida) throw new Error(mensaje);
      return ruta === '/saldos' ? SALDOS : { usuarios: [ANA] };
    });
    await montar();
    await asentar();
    expect(sonda.actual.cargando).toBe(false);
    expect(sonda.actual.error).toBe(texto);
    expect(sonda.actual.penas).toEqual([]);
  });

  it('una recarga fallida conserva la lista anterior; la siguiente borra el error al empezar', async () => {
    esperarRespuestas();
    await montar();
    await asentar();
    await responder('/saldos', { saldos: [SALDOS.saldos[0]] });
    await responder('/penas/1', { usuarios: [ANA] });
    const cargadas = sonda.actual.penas;

    await act(() => void sonda.actual.cargar());
    await responder('/saldos', SALDOS);
    await responder('/penas/1', { usuarios: [ANA] });
    await fallar('/penas/2', 'Peña no encontrada');
    expect(sonda.actual.error).toBe('Peña no encontrada');
    expect(sonda.actual.penas).toBe(cargadas);

    await act(() => void sonda.actual.cargar());
    expect(sonda.actual.error).toBeNull();
    expect(sonda.actual.cargando).toBe(false);
    expect(sonda.actual.penas).toBe(cargadas);
  });

  it('vuelve a cargar cada vez que la pantalla recupera el foco', async () => {
    mockGet.mockResolvedValue({ saldos: [] });
    await montar();
    await asentar();
    await act(async () => nav.navigate('Otra'));
    await act(async () => nav.goBack());
    expect(mockGet.mock.calls).toEqual([['/saldos'], ['/saldos']]);
  });
});

it('un id con barras no sale de su tramo de la ruta', async () => {
  mockGet.mockImplementation(async (ruta: string) =>
    ruta === '/saldos' ? { saldos: [{ id: '1/../me', nombre: 'X', saldo: 0 }] } : { usuarios: [] },
  );
  await montar();
  await asentar();
  expect(mockGet.mock.calls).toEqual([['/saldos'], ['/penas/1%2F..%2Fme']]);
});

describe('textos', () => {
  it.each([
    [0, '0 miembros'],
    [1, '1 miembro'],
    [3, '3 miembros'],
  ])('%i → %s', (n, texto) => {
    expect(textoMiembros(n)).toBe(texto);
  });

  it.each([
    ['Ana García', 'A'],
    ['élena', 'É'],
    ['ñoño', 'Ñ'],
    ['', ''],
  ])('inicial de "%s" → "%s"', (nombre, letra) => {
    expect(inicial(nombre)).toBe(letra);
  });
});
