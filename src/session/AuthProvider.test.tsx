import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ApiError, get, post } from '../api/cliente';
import type { Usuario } from '../api/registros';
import { almacenLocal } from '../platform/almacenLocal';
import { almacenSeguro } from '../platform/almacenSeguro';
import { retener } from '../test/retener';
import { AuthProvider, useAuth } from './AuthProvider';

jest.mock('../api/cliente', () => ({
  ...jest.requireActual('../api/cliente'),
  get: jest.fn(),
  post: jest.fn(),
}));

const getMock = get as jest.Mock;
const postMock = post as jest.Mock;
const seguro = almacenSeguro as jest.Mocked<typeof almacenSeguro>;
const local = almacenLocal as jest.Mocked<typeof almacenLocal>;

const carmen: Usuario = {
  id: 3,
  nombre: 'Carmen Ruiz Soto',
  email: 'carmen@velmora.test',
  rol: 'socio',
};

const envoltorio = ({ children }: { children: ReactNode }) => (
  <AuthProvider>{children}</AuthProvider>
);

async function montar() {
  return await renderHook(() => useAuth(), { wrapper: envoltorio });
}

beforeEach(() => {
  jest.resetAllMocks();
  seguro.leer.mockResolvedValue('tok');
  seguro.guardar.mockResolvedValue();
  seguro.borrar.mockResolvedValue();
  local.leer.mockResolvedValue(null);
  local.guardar.mockResolvedValue();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('restaurar la sesión', () => {
  it.each([[null], ['']])('sin token (%p) no hay petición y queda fuera', async (token) => {
    seguro.leer.mockResolvedValue(token);
    const soltar = retener(seguro.leer as jest.Mock);
    const { result } = await montar();
    expect(result.current.cargando).toBe(true);
    await act(async () => soltar());
    await waitFor(() => expect(result.current.cargando).toBe(false));
    expect(result.current.usuario).toBeNull();
    expect(getMock).not.toHaveBeenCalled();
  });

  describe('con un almacén que responde al instante (el del navegador)', () => {
    const alInstante = () => seguro.leerAlInstante as jest.Mock;

    it.each([[null], ['']])(
      'sin token (%p) ya monta fuera, sin esperar ni pedir nada',
      async (token) => {
        alInstante().mockReturnValue(token);
        const { result } = await montar();
        expect(result.current.cargando).toBe(false);
        expect(result.current.usuario).toBeNull();
        expect(seguro.leer).not.toHaveBeenCalled();
        expect(getMock).not.toHaveBeenCalled();
      },
    );

    it('con token restaura como siempre: espera y pide /me', async () => {
      alInstante().mockReturnValue('tok');
      getMock.mockResolvedValue({ usuario: carmen });
      const soltar = retener(getMock);
      const { result } = await montar();
      expect(result.current.cargando).toBe(true);
      await act(async () => soltar());
      await waitFor(() => expect(result.current.cargando).toBe(false));
      expect(getMock).toHaveBeenCalledWith('/me');
      expect(result.current.usuario).toEqual(carmen);
    });
  });

  it('servidor inalcanzable: tres intentos con esperas de 1 s y 2 s; el token se queda', async () => {
    jest.useFakeTimers();
    getMock.mockRejectedValue(new TypeError('Network request failed'));
    const { result } = await montar();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(getMock).toHaveBeenCalledTimes(1);
    expect(getMock).toHaveBeenCalledWith('/me');

    await act(async () => {
      await jest.advanceTimersByTimeAsync(999);
    });
    expect(getMock).toHaveBeenCalledTimes(1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(getMock).toHaveBeenCalledTimes(2);

    await act(async () => {
      await jest.advanceTimersByTimeAsync(1999);
    });
    expect(getMock).toHaveBeenCalledTimes(2);
    expect(result.current.cargando).toBe(true);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(getMock).toHaveBeenCalledTimes(3);

    await act(async () => {
      await jest.advanceTimersByTimeAsync(10000);
    });
    expect(getMock).toHaveBeenCalledTimes(3);
    expect(result.current.cargando).toBe(false);
    expect(result.current.usuario).toBeNull();
    expect(seguro.borrar).not.toHaveBeenCalled();
  });

  it('401 en el primer intento: una petición y el token se borra', async () => {
    getMock.mockRejectedValue(new ApiError('No autorizado', 'no_autorizado', 401));
    const { result } = await montar();
    await waitFor(() => expect(result.current.cargando).toBe(false));
    expect(getMock).toHaveBeenCalledTimes(1);
    expect(seguro.borrar).toHaveBeenCalledWith('quiniela_token');
    expect(result.current.usuario).toBeNull();
  });

  it('un fallo de transporte y luego un 401: dos peticiones y el token se borra', async () => {
    jest.useFakeTimers();
    getMock
      .mockRejectedValueOnce(new TypeError('Network request failed'))
      .mockRejectedValueOnce(new ApiError('Error de red', undefined, 401));
    const { result } = await montar();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(getMock).toHaveBeenCalledTimes(2);
    expect(seguro.borrar).toHaveBeenCalledTimes(1);
    expect(result.current.cargando).toBe(false);
  });

  it('un 500 se reintenta y luego entra', async () => {
    jest.useFakeTimers();
    getMock
      .mockRejectedValueOnce(new ApiError('Error de red', undefined, 500))
      .mockResolvedValueOnce({ usuario: carmen });
    const { result } = await montar();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(result.current.usuario).toEqual(carmen);
    expect(result.current.cargando).toBe(false);
  });

  it('/me sin usuario: queda fuera con el token guardado', async () => {
    getMock.mockResolvedValue({ ok: true });
    const { result } = await montar();
    await waitFor(() => expect(result.current.cargando).toBe(false));
    expect(result.current.usuario).toBeNull();
    expect(seguro.borrar).not.toHaveBeenCalled();
  });

  it('un fallo del almacén seguro termina la restauración fuera de sesión', async () => {
    seguro.leer.mockRejectedValue(new Error('keystore'));
    const { result } = await montar();
    await waitFor(() => expect(result.current.cargando).toBe(false));
    expect(result.current.usuario).toBeNull();
  });
});

describe('preferencia de huella', () => {
  it.each([
    ['1', true],
    ['0', false],
    ['true', false],
    [null, false],
  ])('guardado %p → huellaActiva %p al leerla', async (guardado, activa) => {
    getMock.mockResolvedValue({ usuario: carmen });
    local.leer.mockResolvedValue(guardado);
    const { result } = await montar();
    await waitFor(() => expect(result.current.huellaCargada).toBe(true));
    expect(local.leer).toHaveBeenCalledWith('quiniela_huella_activada');
    expect(result.current.huellaActiva).toBe(activa);
  });

  it('una lectura adelantada por un registro más nuevo se descarta', async () => {
    getMock.mockResolvedValue({ usuario: carmen });
    const lecturas: ((v: string | null) => void)[] = [];
    local.leer.mockImplementation(() => new Promise((r) => lecturas.push(r)));
    const { result } = await montar();
    await waitFor(() => expect(lecturas).toHaveLength(1));
    expect(result.current.huellaCargada).toBe(false);

    await act(() => result.current.actualizarUsuario({ ...carmen }));
    await waitFor(() => expect(lecturas).toHaveLength(2));

    await act(async () => lecturas[0]('1'));
    expect(result.current.huellaCargada).toBe(false);
    expect(result.current.huellaActiva).toBe(false);

    await act(async () => lecturas[1]('0'));
    expect(result.current.huellaCargada).toBe(true);
    expect(result.current.huellaActiva).toBe(false);
  });

  it('actualizarUsuario vuelve a leer sin bajar huellaCargada', async () => {
    getMock.mockResolvedValue({ usuario: carmen });
    local.leer.mockResolvedValue('1');
    const { result } = await montar();
    await waitFor(() => expect(result.current.huellaCargada).toBe(true));
    let resolver: (v: string | null) => void = () => {};
    local.leer.mockImplementation(() => new Promise((r) => (resolver = r)));
    await act(() => result.current.actualizarUsuario({ ...carmen, nombre: 'Carmen R.' }));
    expect(result.current.usuario?.nombre).toBe('Carmen R.');
    expect(result.current.huellaCargada).toBe(true);
    expect(result.current.huellaActiva).toBe(true);
    await act(async () => resolver('0'));
    expect(result.current.huellaActiva).toBe(false);
    expect(local.leer).toHaveBeenCalledTimes(2);
  });

  it('setHuellaActiva guarda primero; si falla el almacén no cambia', async () => {
    getMock.mockResolvedValue({ usuario: carmen });
    const { result } = await montar();
    await waitFor(() => expect(result.current.huellaCargada).toBe(true));
    await act(() => result.current.setHuellaActiva(true));
    expect(local.guardar).toHaveBeenCalledWith('quiniela_huella_activada', '1');
    expect(result.current.huellaActiva).toBe(true);

    local.guardar.mockRejectedValueOnce(new Error('lleno'));
    await act(async () => {
      await expect(result.current.setHuellaActiva(false)).rejects.toThrow('lleno');
    });
    expect(result.current.huellaActiva).toBe(true);
  });
});

describe('entrar y salir', () => {
  async function fuera() {
    seguro.leer.mockResolvedValue(null);
    const r = await montar();
    await waitFor(() => expect(r.result.current.cargando).toBe(false));
    return r;
  }

  it('login envía email y contraseña tal cual, guarda el token y fija el socio', async () => {
    const { result } = await fuera();
    postMock.mockResolvedValue({ token: 'nuevo', usuario: carmen });
    await act(() => result.current.login('carmen@velmora.test', ' clave '));
    expect(postMock).toHaveBeenCalledWith('/auth/token', {
      email: 'carmen@velmora.test',
      password: ' clave ',
    });
    expect(seguro.guardar).toHaveBeenCalledWith('quiniela_token', 'nuevo');
    expect(result.current.usuario).toEqual(carmen);
  });

  it.each([
    [
      'rechazo del servidor',
      () =>
        postMock.mockRejectedValue(
          new ApiError('Email o contraseña incorrectos', 'credenciales_invalidas', 401),
        ),
      'Email o contraseña incorrectos',
    ],
    [
      'fallo al guardar el token',
      () => {
        postMock.mockResolvedValue({ token: 'nuevo', usuario: carmen });
        seguro.guardar.mockRejectedValue(new Error('keystore'));
      },
      'keystore',
    ],
    [
      'respuesta sin token',
      () => postMock.mockResolvedValue({ usuario: carmen }),
      'Respuesta no válida del servidor',
    ],
  ])('login con %s: el fallo llega y no hay socio', async (_caso, preparar, mensaje) => {
    const { result } = await fuera();
    preparar();
    await act(async () => {
      await expect(result.current.login('a@b.es', 'x')).rejects.toThrow(mensaje);
    });
    expect(result.current.usuario).toBeNull();
  });

  it('logout sin servidor: borra el token, guarda "0" y sale; el email y el tema se quedan', async () => {
    getMock.mockResolvedValue({ usuario: carmen });
    const { result } = await montar();
    await waitFor(() => expect(result.current.huellaCargada).toBe(true));
    postMock.mockRejectedValue(new TypeError('Network request failed'));
    await act(() => result.current.logout());
    expect(postMock).toHaveBeenCalledWith('/auth/token/logout');
    expect(seguro.borrar).toHaveBeenCalledWith('quiniela_token');
    expect(local.guardar).toHaveBeenCalledWith('quiniela_huella_activada', '0');
    expect(local.borrar).not.toHaveBeenCalled();
    expect(result.current.usuario).toBeNull();
    expect(result.current.huellaCargada).toBe(false);
    expect(result.current.huellaActiva).toBe(false);
  });

  it('logout con el almacén seguro roto: sigue dentro y el fallo llega', async () => {
    getMock.mockResolvedValue({ usuario: carmen });
    const { result } = await montar();
    await waitFor(() => expect(result.current.usuario).toEqual(carmen));
    postMock.mockResolvedValue({});
    seguro.borrar.mockRejectedValue(new Error('keystore'));
    await act(async () => {
      await expect(result.current.logout()).rejects.toThrow('keystore');
    });
    expect(result.current.usuario).toEqual(carmen);
    expect(local.guardar).not.toHaveBeenCalledWith('quiniela_huella_activada', '0');
  });
});

it('useAuth fuera del proveedor falla', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await expect(renderHook(() => useAuth())).rejects.toThrow(
    'useAuth debe usarse dentro de <AuthProvider>',
  );
});
