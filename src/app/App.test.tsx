import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { get } from '../api/cliente';
import { almacenLocal } from '../platform/almacenLocal';
import { almacenSeguro } from '../platform/almacenSeguro';
import { estadoApp } from '../platform/estadoApp';
import type { EstadoApp } from '../platform/estadoApp';
import { notificaciones } from '../platform/notificaciones';
import type { DatosNotificacion } from '../platform/notificaciones';
import { comprobarYAplicarActualizacion } from '../updates/actualizaciones';
import App from './App';

jest.mock('../api/cliente', () => ({
  ...jest.requireActual('../api/cliente'),
  get: jest.fn(),
  post: jest.fn(async () => ({})),
  put: jest.fn(async () => ({})),
}));
jest.mock('../platform/biometria', () => ({
  biometria: { disponible: jest.fn(async () => false), autenticar: jest.fn() },
}));
jest.mock('../platform/estadoApp', () => ({
  estadoApp: { actual: () => 'active', alCambiar: jest.fn() },
}));
jest.mock('../platform/notificaciones', () => ({
  notificaciones: {
    instalarPresentacion: jest.fn(),
    permiso: jest.fn(async () => 'denied'),
    pedirPermiso: jest.fn(async () => 'denied'),
    crearCanal: jest.fn(async () => {}),
    alPulsar: jest.fn(),
    ultimaPulsada: jest.fn(),
  },
}));
jest.mock('../platform/configuracion', () => ({
  configuracion: { version: () => null, idProyectoPush: () => null },
}));
jest.mock('../updates/actualizaciones', () => ({
  ...jest.requireActual('../updates/actualizaciones'),
  comprobarYAplicarActualizacion: jest.fn(async () => 'no_disponible'),
}));
jest.mock('./pantallas', () => {
  const { Text: Texto } = jest.requireActual('react-native');
  return {
    pantallas: {
      Login: () => <Texto>Pantalla de login</Texto>,
      Jornada: () => <Texto>Inicio</Texto>,
      MisBoletos: ({ route }: { route: { params?: { jornadaId?: number } } }) => (
        <Texto>{`Mis boletos ${route.params?.jornadaId}`}</Texto>
      ),
    },
  };
});

const local = almacenLocal as jest.Mocked<typeof almacenLocal>;
const seguro = almacenSeguro as jest.Mocked<typeof almacenSeguro>;
const getMock = get as jest.Mock;
const notif = notificaciones as jest.Mocked<typeof notificaciones>;
const comprobar = comprobarYAplicarActualizacion as jest.Mock;

let guardado: Record<string, string>;
let alVolver: ((e: EstadoApp) => void) | undefined;
let alPulsar: ((d: DatosNotificacion | undefined) => void) | undefined;

beforeEach(() => {
  jest.clearAllMocks();
  guardado = {};
  local.leer.mockImplementation(async (k) => guardado[k] ?? null);
  local.guardar.mockImplementation(async (k, v) => {
    guardado[k] = v;
  });
  seguro.leer.mockResolvedValue(null);
  notif.ultimaPulsada.mockResolvedValue(null);
  (estadoApp.alCambiar as jest.Mock).mockImplementation((o) => {
    alVolver = o;
    return () => (alVolver = undefined);
  });
  notif.alPulsar.mockImplementation((o) => {
    alPulsar = o;
    return () => (alPulsar = undefined);
  });
});

async function arrancar() {
  const r = await render(<App />);
  await act(async () => {});
  return r;
}

describe('cambio de build', () => {
  it('primera instalación: sin aviso y guarda "560"', async () => {
    await arrancar();
    expect(await screen.findByText('Pantalla de login')).toBeTruthy();
    expect(guardado.ultimo_build_visto).toBe('560');
    expect(screen.queryByText('Actualización completada')).toBeNull();
  });

  it.each([['550'], ['570']])(
    'guardado %p: avisa con la versión por defecto y guarda "560"',
    async (antes) => {
      guardado.ultimo_build_visto = antes;
      await arrancar();
      expect(await screen.findByText('Actualización completada')).toBeTruthy();
      expect(screen.getByText('Versión 1.1.0 · Build 560')).toBeTruthy();
      expect(guardado.ultimo_build_visto).toBe('560');
      await fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
      expect(screen.queryByText('Actualización completada')).toBeNull();
      expect(screen.getByText('Pantalla de login')).toBeTruthy();
    },
  );

  it('el mismo build: sin aviso ni escritura', async () => {
    guardado.ultimo_build_visto = '560';
    await arrancar();
    expect(local.guardar).not.toHaveBeenCalledWith('ultimo_build_visto', expect.anything());
    expect(screen.queryByText('Actualización completada')).toBeNull();
  });

  it('si falla la lectura no avisa ni escribe', async () => {
    local.leer.mockRejectedValue(new Error('x'));
    await arrancar();
    expect(local.guardar).not.toHaveBeenCalled();
    expect(screen.queryByText('Actualización completada')).toBeNull();
  });
});

it('comprueba actualizaciones al arrancar y en cada vuelta al primer plano', async () => {
  await arrancar();
  expect(comprobar).toHaveBeenCalledTimes(1);
  for (const e of ['background', 'active', 'inactive', 'active', 'background', 'active'] as const) {
    await act(() => alVolver?.(e));
  }
  expect(comprobar).toHaveBeenCalledTimes(4);
});

describe('notificaciones pulsadas', () => {
  async function dentro() {
    seguro.leer.mockResolvedValue('tok');
    getMock.mockResolvedValue({
      usuario: { id: 3, nombre: 'Carmen', email: 'c@v.es', rol: 'socio' },
    });
    await arrancar();
    expect(await screen.findByText('Inicio')).toBeTruthy();
  }

  it('con sesión abre la ruta con sus parámetros', async () => {
    await dentro();
    await act(() => alPulsar?.({ screen: 'MisBoletos', jornadaId: 12 }));
    expect(await screen.findByText('Mis boletos 12')).toBeTruthy();
  });

  it.each([[undefined], [{}], [{ jornadaId: 12 }], [{ screen: 'NoExiste' }]])(
    'datos %p: no pasa nada',
    async (datos) => {
      await dentro();
      await act(() => alPulsar?.(datos));
      expect(screen.getByText('Inicio')).toBeTruthy();
    },
  );

  it('sin sesión el login se queda', async () => {
    await arrancar();
    await screen.findByText('Pantalla de login');
    await act(() => alPulsar?.({ screen: 'MisBoletos', jornadaId: 12 }));
    expect(screen.getByText('Pantalla de login')).toBeTruthy();
  });

  it('la pulsación que abrió la app mientras se restaura la sesión se pierde', async () => {
    seguro.leer.mockResolvedValue('tok');
    let responder: (v: unknown) => void = () => {};
    getMock.mockImplementation(() => new Promise((r) => (responder = r)));
    notif.ultimaPulsada.mockResolvedValue({ screen: 'MisBoletos', jornadaId: 12 });
    await arrancar();
    await waitFor(() => expect(notif.ultimaPulsada).toHaveBeenCalled());
    await act(async () =>
      responder({ usuario: { id: 3, nombre: 'C', email: 'c@v.es', rol: 'socio' } }),
    );
    expect(await screen.findByText('Inicio')).toBeTruthy();
    expect(screen.queryByText('Mis boletos 12')).toBeNull();
  });
});
