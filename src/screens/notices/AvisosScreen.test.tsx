import { act, fireEvent, screen } from '@testing-library/react-native';

// Before the screen and the adapter below, so that they load the fakes.
import '../../test/plataformaSimulada';

import { ApiError, del, get, post } from '../../api/cliente';
import type { Aviso, Usuario } from '../../api/registros';
import { alertas } from '../../platform/alertas';
import type { BotonAlerta } from '../../platform/alertas';
import { notificaciones } from '../../platform/notificaciones';
import { USUARIO_PRUEBA, renderPantalla } from '../../test/render';
import { colores } from '../../theme/colores';
import { avisoDePrueba } from './avisoDePrueba';
import { AvisosScreen } from './AvisosScreen';

jest.mock('../../api/cliente', () => {
  const real = jest.requireActual('../../api/cliente');
  return { ApiError: real.ApiError, get: jest.fn(), post: jest.fn(), del: jest.fn() };
});
jest.mock('../../platform/alertas', () => ({ alertas: { mostrar: jest.fn() } }));

const mockGet = jest.mocked(get);
const mockPost = jest.mocked(post);
const mockDel = jest.mocked(del);
const mockAlerta = jest.mocked(alertas.mostrar);
const mockBadge = jest.mocked(notificaciones.fijarBadge);

const ANA: Usuario = {
  id: 1,
  nombre: 'Ana García López',
  email: 'ana@velmora.test',
  rol: 'superadmin',
};

// A new-matchday notice whose number is its id, so each card reads apart.
const aviso = (id: number, campos: Partial<Aviso> = {}): Aviso =>
  avisoDePrueba({ id, tipo: 'jornada_cron', origen: 'cron', jornada_numero: id, ...campos });

const frase = (numero: number) => `🗓️ Nueva jornada #${numero} ya disponible`;

function pendiente<T>() {
  let resolver!: (v: T) => void;
  let rechazar!: (e: unknown) => void;
  const promesa = new Promise<T>((res, rej) => {
    resolver = res;
    rechazar = rej;
  });
  return { promesa, resolver, rechazar };
}

const asentar = async () => await act(async () => {});

async function mostrar(usuario: Usuario | null = USUARIO_PRUEBA) {
  await renderPantalla('Avisos', AvisosScreen, { usuario });
  await asentar();
}

async function recargar() {
  const refresco = screen.getByTestId('lista').props.refreshControl;
  return await act(async () => {
    await refresco.props.onRefresh();
  });
}

// The buttons of the last alert shown.
function botones(): BotonAlerta[] {
  const llamada = mockAlerta.mock.calls.at(-1);
  return llamada?.[2] ?? [];
}

async function pulsarEnAlerta(texto: string) {
  const boton = botones().find((b) => b.texto === texto);
  if (!boton) throw new Error(`sin botón ${texto}`);
  await act(async () => {
    boton.alPulsar?.();
  });
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 4, 9, 18, 34, 0) });
  mockGet.mockReset();
  mockPost.mockReset().mockResolvedValue({});
  mockDel.mockReset().mockResolvedValue({});
  mockAlerta.mockReset();
  mockBadge.mockReset().mockResolvedValue();
});

afterEach(() => jest.useRealTimers());

describe('carga', () => {
  it('pide los avisos, los marca leídos y después borra la insignia del icono', async () => {
    const marcar = pendiente<unknown>();
    mockGet.mockResolvedValue({ avisos: [aviso(34), aviso(33), aviso(35)], no_leidos: 3 });
    mockPost.mockReturnValue(marcar.promesa);
    await mostrar();

    expect(mockGet).toHaveBeenCalledTimes(1);
    expect(mockGet).toHaveBeenCalledWith('/avisos?limite=50');
    expect(mockPost).toHaveBeenCalledTimes(1);
    expect(mockPost.mock.calls[0]).toEqual(['/avisos/marcar-leidos']);
    // The list shows in the server's order while the notices are still being marked.
    expect(screen.getAllByText(/Nueva jornada/).map((t) => t.props.children)).toEqual([
      frase(34),
      frase(33),
      frase(35),
    ]);
    expect(screen.queryByLabelText('Cargando')).toBeNull();
    expect(mockBadge).not.toHaveBeenCalled();

    await act(async () => marcar.resolver({}));
    expect(mockBadge).toHaveBeenCalledTimes(1);
    expect(mockBadge).toHaveBeenCalledWith(0);
  });

  it('muestra solo el indicador mientras no llega la primera respuesta', async () => {
    const lectura = pendiente<unknown>();
    mockGet.mockReturnValue(lectura.promesa);
    await mostrar();
    expect(screen.getByLabelText('Cargando').props.color).toBe(colores.cesped);
    expect(screen.queryByText('Todavía no hay ningún aviso.')).toBeNull();
    expect(mockPost).not.toHaveBeenCalled();

    await act(async () => lectura.resolver({ avisos: [aviso(34)] }));
    expect(screen.getByText(frase(34))).toBeTruthy();
  });

  it.each([
    ['sin lista', {}],
    ['lista null', { avisos: null }],
    ['lista vacía', { avisos: [] }],
  ])('%s: el texto de feed vacío, sin error', async (_caso, respuesta) => {
    mockGet.mockResolvedValue(respuesta);
    await mostrar();
    expect(screen.getByText('Todavía no hay ningún aviso.')).toBeTruthy();
    expect(mockPost).toHaveBeenCalledTimes(1);
    expect(mockBadge).toHaveBeenCalledWith(0);
  });

  it('una insignia que falla no cambia nada', async () => {
    mockGet.mockResolvedValue({ avisos: [aviso(34)] });
    mockBadge.mockRejectedValue(new Error('sin permiso'));
    await mostrar();
    expect(screen.getByText(frase(34))).toBeTruthy();
    expect(screen.queryByText('No se pudieron cargar los avisos')).toBeNull();
  });

  it('cada tirón vuelve a cargar y a marcar, y la última respuesta manda', async () => {
    mockGet.mockResolvedValueOnce({ avisos: [aviso(34)] });
    await mostrar();
    mockGet.mockResolvedValueOnce({ avisos: [aviso(36), aviso(34)] });
    await recargar();
    expect(mockGet).toHaveBeenCalledTimes(2);
    expect(mockPost).toHaveBeenCalledTimes(2);
    expect(mockBadge).toHaveBeenCalledTimes(2);
    expect(screen.getByText(frase(36))).toBeTruthy();
    // The pull indicator is held only during the first load.
    expect(screen.getByTestId('lista').props.refreshControl.props.refreshing).toBe(false);
  });
});

describe('fallos de carga', () => {
  it.each([
    [
      'con mensaje del servidor',
      new ApiError('Sesión caducada', 'token_invalido', 401),
      'Sesión caducada',
    ],
    ['sin mensaje', new Error(''), 'No se pudieron cargar los avisos'],
  ])(
    'la lectura falla %s: el mensaje en lugar de la lista y nada más se envía',
    async (_caso, fallo, texto) => {
      mockGet.mockRejectedValue(fallo);
      await mostrar();
      const error = screen.getByText(texto);
      expect(error).toHaveStyle({ color: colores.rojo });
      expect(screen.queryByText('Todavía no hay ningún aviso.')).toBeNull();
      expect(mockPost).not.toHaveBeenCalled();
      expect(mockBadge).not.toHaveBeenCalled();
    },
  );

  it('marcar leídos falla: los avisos nuevos quedan, sin mensaje y sin tocar la insignia', async () => {
    mockGet.mockResolvedValue({ avisos: [aviso(34)] });
    mockPost.mockRejectedValue(new ApiError('Fallo al marcar', 'error_interno', 500));
    await mostrar();
    expect(screen.getByText(frase(34))).toBeTruthy();
    expect(screen.queryByText('Fallo al marcar')).toBeNull();
    expect(mockBadge).not.toHaveBeenCalled();
  });

  it('marcar leídos falla con la lista vacía: se ve el mensaje', async () => {
    mockGet.mockResolvedValue({ avisos: [] });
    mockPost.mockRejectedValue(new ApiError('Fallo al marcar', 'error_interno', 500));
    await mostrar();
    expect(screen.getByText('Fallo al marcar')).toBeTruthy();
  });

  it('una recarga fallida conserva los avisos y no muestra el mensaje; la siguiente lo borra', async () => {
    mockGet.mockResolvedValueOnce({ avisos: [aviso(34)] });
    await mostrar();
    mockGet.mockRejectedValueOnce(new ApiError('Sin conexión', undefined, 0));
    await recargar();
    expect(screen.getByText(frase(34))).toBeTruthy();
    expect(screen.queryByText('Sin conexión')).toBeNull();

    mockGet.mockResolvedValueOnce({ avisos: [] });
    await recargar();
    expect(screen.getByText('Todavía no hay ningún aviso.')).toBeTruthy();
    expect(screen.queryByText('Sin conexión')).toBeNull();
  });
});

describe('limpiar avisos', () => {
  const LIMPIAR = '🧹 Limpiar avisos';

  it.each<[string, boolean, Usuario | null, Aviso[]]>([
    ['socio con avisos', false, USUARIO_PRUEBA, [aviso(34)]],
    ['sin miembro', false, null, [aviso(34)]],
    ['admin con avisos', true, { ...ANA, rol: 'admin' }, [aviso(34)]],
    ['superadmin con avisos', true, ANA, [aviso(34)]],
    ['superadmin sin avisos', false, ANA, []],
    ['rol con otra grafía', false, { ...ANA, rol: 'Admin' }, [aviso(34)]],
  ])('%s: botón %p', async (_caso, visible, usuario, avisos) => {
    mockGet.mockResolvedValue({ avisos });
    await mostrar(usuario);
    expect(screen.queryByRole('button', { name: LIMPIAR }) !== null).toBe(visible);
  });

  async function pedirConfirmacion() {
    mockGet.mockResolvedValueOnce({ avisos: [aviso(34), aviso(33)] });
    await mostrar(ANA);
    await fireEvent.press(screen.getByRole('button', { name: LIMPIAR }));
    expect(mockAlerta).toHaveBeenCalledWith(
      'Limpiar avisos',
      '¿Borrar todo el historial de avisos? No se puede deshacer.',
      expect.any(Array),
    );
    expect(botones().map((b) => [b.texto, b.estilo])).toEqual([
      ['Cancelar', 'cancel'],
      ['Borrar', 'destructive'],
    ]);
  }

  it('"Cancelar" no envía nada', async () => {
    await pedirConfirmacion();
    await pulsarEnAlerta('Cancelar');
    expect(mockDel).not.toHaveBeenCalled();
    expect(mockGet).toHaveBeenCalledTimes(1);
    expect(screen.getByText(frase(34))).toBeTruthy();
  });

  it('"Borrar" borra, recarga y marca leídos; el feed queda vacío', async () => {
    await pedirConfirmacion();
    mockGet.mockResolvedValueOnce({ avisos: [] });
    await pulsarEnAlerta('Borrar');
    expect(mockDel).toHaveBeenCalledTimes(1);
    expect(mockDel).toHaveBeenCalledWith('/avisos');
    expect(mockGet).toHaveBeenCalledTimes(2);
    expect(mockPost).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Todavía no hay ningún aviso.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: LIMPIAR })).toBeNull();
  });

  it.each([
    [
      'con mensaje',
      new ApiError('Solo un administrador puede limpiar los avisos.', 'no_autorizado', 403),
      'Solo un administrador puede limpiar los avisos.',
    ],
    ['sin mensaje', new Error(''), 'Inténtalo de nuevo.'],
  ])('el borrado falla %s: alerta y nada se recarga', async (_caso, fallo, mensaje) => {
    await pedirConfirmacion();
    mockDel.mockRejectedValueOnce(fallo);
    await pulsarEnAlerta('Borrar');
    expect(mockAlerta).toHaveBeenLastCalledWith('No se pudo limpiar', mensaje);
    expect(mockGet).toHaveBeenCalledTimes(1);
    expect(screen.getByText(frase(34))).toBeTruthy();
    expect(screen.getByText(frase(33))).toBeTruthy();
  });
});

describe('tarjetas', () => {
  it('icono, frase y tiempo de cada aviso', async () => {
    mockGet.mockResolvedValue({
      avisos: [
        aviso(1, {
          origen: 'app',
          tipo: 'otro',
          usuario_nombre: 'Paco',
          created_at: '2026-05-09 18:33:30',
        }),
        aviso(2, { origen: null, created_at: 'cuando sea' }),
        aviso(3, { origen: 'cron', created_at: '2026-04-25 10:00:00' }),
      ],
    });
    await mostrar();
    expect(screen.getByText('📱')).toBeTruthy();
    expect(screen.getByText('🖥️')).toBeTruthy();
    expect(screen.getByText('🤖')).toBeTruthy();
    expect(
      screen.getByRole('button', { name: '📱 Paco hizo algo en la peña, hace un momento' }),
    ).toBeTruthy();
    // An unreadable time leaves the line empty; the card still shows.
    expect(screen.getByRole('button', { name: `🖥️ ${frase(2)}` })).toBeTruthy();
    expect(screen.getByRole('button', { name: `🤖 ${frase(3)}, 25/4/2026` })).toBeTruthy();
  });

  it.each<[string, number | null, string | null]>([
    ['con jornada', 105, 'Ruta MisBoletos {"jornadaId":105}'],
    ['jornada null', null, null],
    ['jornada 0', 0, null],
  ])('%s: tocar la tarjeta', async (_caso, jornadaId, destino) => {
    mockGet.mockResolvedValue({ avisos: [aviso(32, { jornada_id: jornadaId })] });
    await mostrar();
    const tarjeta = screen.getByRole('button', { name: new RegExp(frase(32)) });
    expect(tarjeta).toHaveProp('accessibilityState', { disabled: destino === null });
    await fireEvent.press(tarjeta);
    await asentar();
    if (destino) expect(screen.getByText(destino)).toBeTruthy();
    else expect(screen.queryByText(/Ruta MisBoletos/)).toBeNull();
  });
});
