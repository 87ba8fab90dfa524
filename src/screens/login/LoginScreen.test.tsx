import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiError } from '../../api/cliente';
import { almacenLocal } from '../../platform/almacenLocal';
import { biometria } from '../../platform/biometria';
import { pulsarSinEsperar } from '../../test/pulsar';
import { renderConProveedores, renderPantalla } from '../../test/render';
import { CampoContrasena } from '../comun/CampoContrasena';
import { LoginScreen } from './LoginScreen';

jest.mock('../../platform/biometria', () => ({
  biometria: { disponible: jest.fn(), autenticar: jest.fn() },
}));

const local = almacenLocal as jest.Mocked<typeof almacenLocal>;
const disponible = biometria.disponible as jest.Mock;

let guardado: Record<string, string>;
// Order of writes and of the sign-in call, to check the preference goes first.
let orden: string[];

beforeEach(() => {
  jest.clearAllMocks();
  guardado = {};
  orden = [];
  local.leer.mockImplementation(async (k) => guardado[k] ?? null);
  local.guardar.mockImplementation(async (k, v) => {
    orden.push(`${k}=${v}`);
    guardado[k] = v;
  });
  local.borrar.mockImplementation(async (k) => {
    orden.push(`borrar ${k}`);
    delete guardado[k];
  });
  disponible.mockResolvedValue(false);
});

async function abrir(
  login: jest.Mock = jest.fn(async () => {
    orden.push('login');
  }),
) {
  const r = await renderPantalla('Login', LoginScreen, { usuario: null, auth: { login } });
  await act(async () => {});
  return { ...r, login };
}

async function escribir(email: string, password: string) {
  await fireEvent.changeText(screen.getByLabelText('EMAIL'), email);
  await fireEvent.changeText(screen.getByLabelText('CONTRASEÑA'), password);
}

const boton = () => screen.getByRole('button', { name: 'SALIR AL TERRENO DE JUEGO' });

it.each([
  ['', 'x'],
  ['   ', 'x'],
  ['a@b.es', ''],
])('email %p y contraseña %p: pide rellenar y no envía nada', async (email, password) => {
  const { login } = await abrir();
  await escribir(email, password);
  await fireEvent.press(boton());
  expect(screen.getByText('🟥 Rellena email y contraseña.')).toBeTruthy();
  expect(login).not.toHaveBeenCalled();
  expect(local.guardar).not.toHaveBeenCalled();
});

it('envía el email sin blancos y la contraseña tal cual; recuerda el email limpio', async () => {
  const { login } = await abrir();
  await escribir('  carmen@velmora.test ', ' carmen2026 ');
  await fireEvent.press(boton());
  await waitFor(() => expect(guardado.quiniela_email_recordado).toBe('carmen@velmora.test'));
  expect(login).toHaveBeenCalledWith('carmen@velmora.test', ' carmen2026 ');
  expect(orden).toEqual([
    'quiniela_huella_activada=0',
    'login',
    'quiniela_email_recordado=carmen@velmora.test',
  ]);
});

it('una contraseña de solo blancos cuenta como escrita', async () => {
  const { login } = await abrir();
  await escribir('a@b.es', '   ');
  await fireEvent.press(boton());
  await waitFor(() => expect(login).toHaveBeenCalledWith('a@b.es', '   '));
});

it('desmarcar "Recordar usuario" borra el email; al volver el campo está vacío y marcado', async () => {
  guardado.quiniela_email_recordado = 'ana@velmora.test';
  const { unmount } = await abrir();
  expect(screen.getByLabelText('EMAIL').props.value).toBe('ana@velmora.test');
  const recordar = screen.getByRole('checkbox', { name: 'Recordar usuario' });
  expect(recordar.props.accessibilityState.checked).toBe(true);
  await fireEvent.press(recordar);
  await escribir('ana@velmora.test', 'ana2026');
  await fireEvent.press(boton());
  await waitFor(() => expect(orden).toContain('borrar quiniela_email_recordado'));
  await unmount();

  await abrir();
  expect(screen.getByLabelText('EMAIL').props.value).toBe('');
  expect(
    screen.getByRole('checkbox', { name: 'Recordar usuario' }).props.accessibilityState.checked,
  ).toBe(true);
});

describe('huella', () => {
  it('sin huella usable no hay casilla y se guarda "0"', async () => {
    disponible.mockResolvedValue(false);
    await abrir();
    expect(screen.queryByRole('checkbox', { name: /Usar huella/ })).toBeNull();
    await escribir('a@b.es', 'x');
    await fireEvent.press(boton());
    await waitFor(() => expect(orden[0]).toBe('quiniela_huella_activada=0'));
  });

  it('con sensor y la casilla marcada guarda "1" antes de la petición', async () => {
    disponible.mockResolvedValue(true);
    await abrir();
    expect(
      screen.getByRole('checkbox', { name: '👆 Usar huella para entrar la próxima vez' }),
    ).toBeTruthy();
    await escribir('a@b.es', 'x');
    await fireEvent.press(boton());
    await waitFor(() => expect(orden.slice(0, 2)).toEqual(['quiniela_huella_activada=1', 'login']));
  });

  it('desmarcada guarda "0"', async () => {
    disponible.mockResolvedValue(true);
    await abrir();
    await fireEvent.press(
      screen.getByRole('checkbox', { name: '👆 Usar huella para entrar la próxima vez' }),
    );
    await escribir('a@b.es', 'x');
    await fireEvent.press(boton());
    await waitFor(() => expect(orden[0]).toBe('quiniela_huella_activada=0'));
  });

  it.each([
    ['falla la consulta del sensor', () => disponible.mockRejectedValue(new Error('x'))],
    ['falla la lectura del email', () => local.leer.mockRejectedValue(new Error('x'))],
  ])('si %s la casilla no aparece', async (_caso, preparar) => {
    preparar();
    await abrir();
    expect(screen.queryByRole('checkbox', { name: /Usar huella/ })).toBeNull();
    expect(screen.getByLabelText('EMAIL').props.value).toBe('');
  });
});

describe('fallos del login', () => {
  it.each([
    [
      new ApiError('Email o contraseña incorrectos', 'credenciales_invalidas', 401),
      '🟥 Email o contraseña incorrectos',
    ],
    [new TypeError('Network request failed'), '🟥 Network request failed'],
    [new Error(''), '🟥 No se pudo iniciar sesión'],
  ])('%p: muestra su mensaje, conserva los campos y el email recordado', async (error, texto) => {
    guardado.quiniela_email_recordado = 'viejo@velmora.test';
    const { login } = await abrir(jest.fn(async () => Promise.reject(error)));
    await escribir('carmen@velmora.test', 'mala');
    await fireEvent.press(boton());
    expect(await screen.findByText(texto)).toBeTruthy();
    expect(login).toHaveBeenCalled();
    expect(screen.getByLabelText('EMAIL').props.value).toBe('carmen@velmora.test');
    expect(screen.getByLabelText('CONTRASEÑA').props.value).toBe('mala');
    expect(guardado.quiniela_email_recordado).toBe('viejo@velmora.test');
    expect(boton().props.accessibilityState.disabled).toBe(false);
  });
});

it('un segundo toque mientras entra no hace nada', async () => {
  let terminar: () => void = () => {};
  const { login } = await abrir(jest.fn(() => new Promise<void>((r) => (terminar = r))));
  await escribir('a@b.es', 'x');
  await pulsarSinEsperar(boton());
  await waitFor(() => expect(login).toHaveBeenCalledTimes(1));
  expect(boton().props.accessibilityState.disabled).toBe(true);
  await pulsarSinEsperar(boton());
  await act(async () => terminar());
  expect(login).toHaveBeenCalledTimes(1);
});

it('dos CampoContrasena se muestran y ocultan por separado', async () => {
  await renderConProveedores(
    <>
      <CampoContrasena accessibilityLabel="Actual" value="a" />
      <CampoContrasena accessibilityLabel="Nueva" value="b" />
    </>,
  );
  const [ojo1] = screen.getAllByRole('button', { name: 'Mostrar contraseña' });
  await fireEvent.press(ojo1);
  expect(screen.getByLabelText('Actual').props.secureTextEntry).toBe(false);
  expect(screen.getByLabelText('Nueva').props.secureTextEntry).toBe(true);
  expect(screen.getByText('🙈')).toBeTruthy();
  expect(screen.getByText('👁️')).toBeTruthy();
});
