import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Usuario } from '../api/registros';
import { pedirPermisoNotificaciones, registrarPushToken } from '../notifications/notificaciones';
import { biometria } from '../platform/biometria';
import { estadoApp } from '../platform/estadoApp';
import type { EstadoApp } from '../platform/estadoApp';
import { AuthContext } from '../session/AuthProvider';
import type { AuthContextValor } from '../session/AuthProvider';
import { Rutas, tituloBoleto } from './Rutas';

jest.mock('../platform/biometria', () => ({
  biometria: { disponible: jest.fn(), autenticar: jest.fn() },
}));
jest.mock('../platform/estadoApp', () => ({
  estadoApp: { actual: jest.fn(() => 'active'), alCambiar: jest.fn() },
}));
jest.mock('../notifications/notificaciones', () => ({
  pedirPermisoNotificaciones: jest.fn(async () => {}),
  registrarPushToken: jest.fn(async () => {}),
}));
jest.mock('./pantallas', () => {
  const { useState: usarEstado } = jest.requireActual('react');
  const { Pressable: Boton, Text: Texto } = jest.requireActual('react-native');
  // A home with state of its own, to see whether it was remounted.
  function Inicio() {
    const [cuenta, setCuenta] = usarEstado(0);
    return (
      <Boton
        accessibilityRole="button"
        accessibilityLabel="Sumar"
        onPress={() => setCuenta((c: number) => c + 1)}
      >
        <Texto>{`Inicio ${cuenta}`}</Texto>
      </Boton>
    );
  }
  return {
    pantallas: {
      Login: () => <Texto>Pantalla de login</Texto>,
      Jornada: Inicio,
      MisBoletos: () => <Texto>Mis boletos</Texto>,
    },
  };
});

const autenticar = biometria.autenticar as jest.Mock;
const alCambiar = estadoApp.alCambiar as jest.Mock;

const carmen: Usuario = { id: 3, nombre: 'Carmen', email: 'carmen@velmora.test', rol: 'socio' };

function sesion(cambios: Partial<AuthContextValor> = {}): AuthContextValor {
  return {
    usuario: carmen,
    cargando: false,
    huellaActiva: false,
    huellaCargada: true,
    setHuellaActiva: jest.fn(),
    login: jest.fn(),
    logout: jest.fn(async () => {}),
    actualizarUsuario: jest.fn(),
    ...cambios,
  };
}

// `vuelta` only forces a new render of the same session.
function Arnes({ valor }: { valor: AuthContextValor; vuelta?: number }) {
  return (
    <SafeAreaProvider>
      <AuthContext.Provider value={valor}>
        <NavigationContainer>
          <Rutas />
        </NavigationContainer>
      </AuthContext.Provider>
    </SafeAreaProvider>
  );
}

let actual: { rerender: (ui: React.ReactElement) => void; valor: AuthContextValor; vuelta: number };

async function montar(inicial: AuthContextValor) {
  const r = await render(<Arnes valor={inicial} />);
  actual = { rerender: r.rerender, valor: inicial, vuelta: 0 };
  return r;
}

async function fijarSesion(valor: AuthContextValor) {
  actual.valor = valor;
  await actual.rerender(<Arnes valor={valor} vuelta={actual.vuelta} />);
}

// The same session, drawn again.
async function redibujar() {
  actual.vuelta += 1;
  await actual.rerender(<Arnes valor={actual.valor} vuelta={actual.vuelta} />);
}

// Latest life-cycle listener that Rutas added and has not removed.
let oyente: ((e: EstadoApp) => void) | null = null;

beforeEach(() => {
  jest.clearAllMocks();
  oyente = null;
  alCambiar.mockImplementation((o: (e: EstadoApp) => void) => {
    oyente = o;
    return () => {
      if (oyente === o) oyente = null;
    };
  });
});

function pendiente<T>() {
  let resolver!: (v: T) => void;
  const promesa = new Promise<T>((r) => (resolver = r));
  return { promesa, resolver };
}

describe('qué se muestra', () => {
  it.each([
    ['restaurando', sesion({ usuario: null, cargando: true, huellaCargada: false })],
    ['socio sin preferencia leída', sesion({ huellaCargada: false })],
  ])('%s: el indicador de carga', async (_caso, valor) => {
    await montar(valor);
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    expect(screen.queryByText(/Inicio/)).toBeNull();
  });

  it('sin sesión solo existe Login', async () => {
    await montar(sesion({ usuario: null, huellaCargada: false }));
    expect(screen.getByText('Pantalla de login')).toBeTruthy();
  });

  it('con la preferencia apagada: Jornada sin huella', async () => {
    await montar(sesion());
    expect(screen.getByText('Inicio 0')).toBeTruthy();
    expect(autenticar).not.toHaveBeenCalled();
  });
});

describe('huella al arrancar', () => {
  it('con la preferencia encendida pide la huella; al acertar, Jornada', async () => {
    const p = pendiente<{ exito: boolean }>();
    autenticar.mockReturnValue(p.promesa);
    await montar(sesion({ huellaActiva: true }));
    expect(autenticar).toHaveBeenCalledWith({
      mensaje: 'Velmora - 1X2',
      textoCancelar: 'Cancelar',
      permitirCodigo: true,
    });
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    await act(async () => p.resolver({ exito: true }));
    expect(screen.getByText('Inicio 0')).toBeTruthy();
  });

  it.each([
    ['cancelada', () => Promise.resolve({ exito: false })],
    ['con error', () => Promise.reject(new Error('sensor'))],
  ])('huella %s: pantalla de bloqueo y reintento sin límite', async (_caso, respuesta) => {
    autenticar.mockImplementation(respuesta);
    await montar(sesion({ huellaActiva: true }));
    expect(await screen.findByText('No se ha podido verificar la huella.')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: '👆 Reintentar' }));
    await screen.findByText('No se ha podido verificar la huella.');
    autenticar.mockResolvedValue({ exito: true });
    await fireEvent.press(screen.getByRole('button', { name: '👆 Reintentar' }));
    expect(await screen.findByText('Inicio 0')).toBeTruthy();
    expect(autenticar).toHaveBeenCalledTimes(3);
  });

  it('"Usar contraseña en su lugar" cierra la sesión', async () => {
    autenticar.mockResolvedValue({ exito: false });
    const valor = sesion({ huellaActiva: true });
    await montar(valor);
    await fireEvent.press(await screen.findByRole('link', { name: 'Usar contraseña en su lugar' }));
    expect(valor.logout).toHaveBeenCalled();
  });

  it('guardar el perfil con la preferencia encendida bloquea, pide la huella y vuelve a Jornada', async () => {
    autenticar.mockResolvedValue({ exito: true });
    await montar(sesion({ huellaActiva: true }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Sumar' }));
    expect(screen.getByText('Inicio 1')).toBeTruthy();
    const p = pendiente<{ exito: boolean }>();
    autenticar.mockReturnValue(p.promesa);
    await act(
      async () =>
        await fijarSesion(
          sesion({ huellaActiva: true, usuario: { ...carmen, nombre: 'Carmen R.' } }),
        ),
    );
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    await act(async () => p.resolver({ exito: true }));
    expect(screen.getByText('Inicio 0')).toBeTruthy();
  });
});

describe('volver del segundo plano', () => {
  let ahora = 0;
  beforeEach(() => {
    ahora = 1_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => ahora);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  async function dentroConHuella() {
    autenticar.mockResolvedValue({ exito: true });
    await montar(sesion({ huellaActiva: true }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Sumar' }));
    expect(screen.getByText('Inicio 1')).toBeTruthy();
    autenticar.mockClear();
  }

  async function ausencia(ms: number) {
    await act(() => oyente?.('background'));
    ahora += ms;
    await act(() => oyente?.('active'));
  }

  it('un milisegundo antes de la hora no pide nada', async () => {
    await dentroConHuella();
    await ausencia(3599999);
    expect(autenticar).not.toHaveBeenCalled();
  });

  it('a la hora pide la huella sobre la pantalla en uso; al acertar sigue igual', async () => {
    await dentroConHuella();
    const p = pendiente<{ exito: boolean }>();
    autenticar.mockReturnValue(p.promesa);
    await act(() => oyente?.('inactive'));
    ahora += 1000;
    await act(() => oyente?.('background'));
    ahora += 3599000;
    await act(() => oyente?.('active'));
    expect(autenticar).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Inicio 1')).toBeTruthy();
    await act(async () => p.resolver({ exito: true }));
    expect(screen.getByText('Inicio 1')).toBeTruthy();
  });

  it('un fallo al volver bloquea; un acierto posterior empieza en Jornada', async () => {
    await dentroConHuella();
    autenticar.mockResolvedValueOnce({ exito: false });
    await ausencia(3600000);
    expect(await screen.findByText('No se ha podido verificar la huella.')).toBeTruthy();
    autenticar.mockResolvedValueOnce({ exito: true });
    await fireEvent.press(screen.getByRole('button', { name: '👆 Reintentar' }));
    expect(await screen.findByText('Inicio 0')).toBeTruthy();
  });

  it('un error del sensor al volver deja la pantalla en uso', async () => {
    await dentroConHuella();
    autenticar.mockRejectedValueOnce(new Error('sensor'));
    await ausencia(3600000);
    await waitFor(() => expect(autenticar).toHaveBeenCalled());
    await act(async () => {});
    expect(screen.getByText('Inicio 1')).toBeTruthy();
  });

  it('dos ausencias de 40 minutos con una vuelta entre ellas no piden nada', async () => {
    await dentroConHuella();
    await ausencia(40 * 60000);
    await ausencia(40 * 60000);
    expect(autenticar).not.toHaveBeenCalled();
  });

  it('apagar la preferencia quita la escucha: nada pide luego', async () => {
    await dentroConHuella();
    await act(async () => await fijarSesion(sesion({ huellaActiva: false })));
    expect(oyente).toBeNull();
    expect(screen.getByText('Inicio 1')).toBeTruthy();
  });
});

it('redibujar Rutas no vuelve a montar la pantalla en uso', async () => {
  await montar(sesion());
  await fireEvent.press(screen.getByRole('button', { name: 'Sumar' }));
  await act(async () => await redibujar());
  await act(async () => await fijarSesion(sesion({ usuario: carmen })));
  expect(screen.getByText('Inicio 1')).toBeTruthy();
});

it('cada nuevo registro del socio pide permiso y envía el token', async () => {
  await montar(sesion());
  await waitFor(() => expect(registrarPushToken).toHaveBeenCalledTimes(1));
  await act(async () => await fijarSesion(sesion({ usuario: { ...carmen } })));
  await waitFor(() => expect(registrarPushToken).toHaveBeenCalledTimes(2));
  expect(pedirPermisoNotificaciones).toHaveBeenCalledTimes(2);
});

it.each([
  ['pesos', 'Pesos manuales'],
  ['clasico', 'Método clásico'],
  ['multiple', 'Múltiple'],
  ['otro', 'Rellenar boleto'],
  [undefined, 'Rellenar boleto'],
])('título de Boleto con modo %p: %p', (modo, titulo) => {
  expect(tituloBoleto(modo)).toBe(titulo);
});
