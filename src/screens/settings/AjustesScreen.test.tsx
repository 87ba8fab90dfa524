import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { put } from '../../api/cliente';
import { biometria } from '../../platform/biometria';
import { pulsarSinEsperar } from '../../test/pulsar';
import { renderPantalla } from '../../test/render';
import type { OpcionesRender } from '../../test/render';
import type { Tema } from '../../theme/temas';
import { comprobarYAplicarActualizacion } from '../../updates/actualizaciones';
import { AjustesScreen } from './AjustesScreen';

jest.mock('../../api/cliente', () => ({
  ApiError: jest.requireActual('../../api/cliente').ApiError,
  put: jest.fn(),
}));
jest.mock('../../platform/alertas', () => ({ alertas: { mostrar: jest.fn() } }));
jest.mock('../../platform/biometria', () => ({ biometria: { disponible: jest.fn() } }));
jest.mock('../../updates/actualizaciones', () => ({
  ...jest.requireActual('../../updates/actualizaciones'),
  comprobarYAplicarActualizacion: jest.fn(),
}));

const putMock = jest.mocked(put);
const disponible = jest.mocked(biometria.disponible);

type Esperado = {
  cabecera: string;
  usuario: string;
  editar: string;
  cancelar: string;
  guardar: string;
  filas: [string, string, string];
  /** Labels drawn above the profile inputs, or none when the inputs carry placeholders. */
  etiquetasCampos: [string, string] | null;
  seguridad: string;
  huella: string;
  contrasena: string;
  guardarContrasena: string;
  aplicacion: string;
  build: string;
  buscar: string;
  salir: string;
};

// What the member reads in each theme, capitals drawn by the styles included.
const POR_TEMA: [Tema, Esperado][] = [
  [
    'aurora',
    {
      cabecera: 'Ajustes',
      usuario: 'DATOS DEL USUARIO',
      editar: '✎ Editar',
      cancelar: 'Cancelar',
      guardar: 'Guardar',
      filas: ['Nombre', 'Email', 'Rol'],
      etiquetasCampos: ['NOMBRE', 'EMAIL'],
      seguridad: 'SEGURIDAD',
      huella: 'Acceso con huella al entrar',
      contrasena: 'CAMBIAR CONTRASEÑA',
      guardarContrasena: 'Guardar contraseña',
      aplicacion: 'APLICACIÓN',
      build: 'Build 560',
      buscar: 'Buscar actualización',
      salir: 'Cerrar sesión',
    },
  ],
  [
    'broadcast',
    {
      cabecera: 'AJUSTES',
      usuario: 'DATOS DEL USUARIO',
      editar: 'EDITAR',
      cancelar: 'CANCELAR',
      guardar: 'GUARDAR',
      filas: ['NOMBRE', 'EMAIL', 'ROL'],
      etiquetasCampos: null,
      seguridad: 'SEGURIDAD',
      huella: 'ACCESO CON HUELLA AL ENTRAR',
      contrasena: 'CAMBIAR CONTRASEÑA',
      guardarContrasena: 'GUARDAR CONTRASEÑA',
      aplicacion: 'APLICACIÓN',
      build: 'BUILD 560',
      buscar: 'BUSCAR ACTUALIZACIÓN',
      salir: 'CERRAR SESIÓN',
    },
  ],
  [
    'brutalist',
    {
      cabecera: 'AJUSTES',
      usuario: 'DATOS DEL USUARIO',
      editar: '✎ EDITAR',
      cancelar: 'CANCELAR',
      guardar: 'GUARDAR',
      filas: ['Nombre', 'Email', 'Rol'],
      etiquetasCampos: null,
      seguridad: 'SEGURIDAD',
      huella: '🔒 Acceso con huella al entrar',
      contrasena: 'CAMBIAR CONTRASEÑA',
      guardarContrasena: 'GUARDAR CONTRASEÑA',
      aplicacion: 'APLICACIÓN',
      build: 'Build 560',
      buscar: 'BUSCAR ACTUALIZACIÓN',
      salir: 'CERRAR SESIÓN',
    },
  ],
  [
    'periodico',
    {
      cabecera: 'AJUSTES',
      usuario: 'FICHA DEL SOCIO',
      editar: 'EDITAR',
      cancelar: 'CANCELAR',
      guardar: 'GUARDAR',
      filas: ['NOMBRE', 'EMAIL', 'ROL'],
      etiquetasCampos: null,
      seguridad: 'SEGURIDAD',
      huella: 'ACCESO CON HUELLA AL ENTRAR',
      contrasena: 'CAMBIAR CONTRASEÑA',
      guardarContrasena: 'GUARDAR CONTRASEÑA',
      aplicacion: 'LA APLICACIÓN',
      build: 'BUILD 560',
      buscar: 'BUSCAR ACTUALIZACIÓN',
      salir: 'CERRAR SESIÓN',
    },
  ],
  [
    'cesped',
    {
      cabecera: 'Ajustes',
      usuario: 'DATOS DEL USUARIO',
      editar: 'Editar',
      cancelar: 'Cancelar',
      guardar: 'Guardar',
      filas: ['NOMBRE', 'EMAIL', 'ROL'],
      etiquetasCampos: null,
      seguridad: 'SEGURIDAD',
      huella: 'Acceso con huella al entrar',
      contrasena: 'CAMBIAR CONTRASEÑA',
      guardarContrasena: 'Guardar contraseña',
      aplicacion: 'LA APLICACIÓN',
      build: 'BUILD 560',
      buscar: 'Buscar actualización',
      salir: 'Cerrar sesión',
    },
  ],
];

async function mostrar(tema: Tema, opciones: OpcionesRender = {}) {
  const vista = await renderPantalla('Ajustes', AjustesScreen, { tema, ...opciones });
  await act(async () => {});
  return vista;
}

beforeEach(() => {
  disponible.mockResolvedValue(true);
});

afterEach(() => jest.clearAllMocks());

describe.each(POR_TEMA)('tema %s', (tema, e) => {
  it('muestra los textos de cada tarjeta', async () => {
    await mostrar(tema);
    for (const texto of [
      e.cabecera,
      e.usuario,
      ...e.filas,
      e.seguridad,
      e.huella,
      e.contrasena,
      e.aplicacion,
      e.build,
      'DISEÑO DE LA APP',
    ]) {
      expect(screen.getByText(texto)).toBeTruthy();
    }
    expect(screen.getByText('Carmen Ruiz Soto')).toBeTruthy();
    expect(screen.getByText('carmen@velmora.test')).toBeTruthy();
    expect(screen.getByText('socio')).toBeTruthy();
    for (const boton of [e.editar, e.guardarContrasena, e.buscar, e.salir]) {
      expect(screen.getByRole('button', { name: boton })).toBeTruthy();
    }
    expect(screen.getByRole('switch', { name: e.huella })).toBeTruthy();
    for (const marcador of [
      'Contraseña actual',
      'Contraseña nueva',
      'Confirmar contraseña nueva',
    ]) {
      expect(screen.getByPlaceholderText(marcador)).toBeTruthy();
    }
  });

  it('edita el perfil con sus textos y bloquea los botones mientras guarda', async () => {
    putMock.mockReturnValueOnce(new Promise(() => {}));
    await mostrar(tema);
    await fireEvent.press(screen.getByRole('button', { name: e.editar }));
    expect(screen.queryByRole('button', { name: e.editar })).toBeNull();
    if (e.etiquetasCampos) {
      expect(screen.getByText(e.etiquetasCampos[0])).toBeTruthy();
      expect(screen.getByText(e.etiquetasCampos[1])).toBeTruthy();
      expect(screen.queryByPlaceholderText('Nombre')).toBeNull();
    } else {
      expect(screen.getByPlaceholderText('Nombre')).toBeTruthy();
      expect(screen.getByPlaceholderText('Email')).toBeTruthy();
    }
    const nombre = screen.getByLabelText('Nombre');
    expect(nombre.props.value).toBe('Carmen Ruiz Soto');
    expect(screen.getByLabelText('Email').props.autoCapitalize).toBe('none');
    expect(screen.getByLabelText('Email').props.keyboardType).toBe('email-address');
    await fireEvent.changeText(nombre, 'Carmela');
    await pulsarSinEsperar(screen.getByRole('button', { name: e.guardar }));
    expect(putMock).toHaveBeenCalledWith('/me/perfil', {
      nombre: 'Carmela',
      email: 'carmen@velmora.test',
    });
    expect(screen.getByRole('button', { name: e.cancelar })).toBeDisabled();
    const guardar = screen.getByRole('button', { name: e.guardar });
    expect(guardar).toBeDisabled();
    expect(within(guardar).getByTestId('spinner')).toBeTruthy();
    expect(within(guardar).queryByText(e.guardar)).toBeNull();
    expect(screen.getByRole('button', { name: e.salir })).toBeEnabled();
  });
});

it.each(POR_TEMA)('%s: sin huella utilizable no hay tarjeta de seguridad', async (tema, e) => {
  disponible.mockResolvedValue(false);
  await mostrar(tema);
  expect(screen.queryByText(e.seguridad)).toBeNull();
  expect(screen.queryByRole('switch')).toBeNull();
  expect(screen.getByText(e.contrasena)).toBeTruthy();
});

it('aurora dibuja el candado aparte del texto del interruptor', async () => {
  await mostrar('aurora');
  expect(screen.getByText('🔒')).toBeTruthy();
});

it('un socio sin rol muestra la etiqueta con el valor vacío', async () => {
  await mostrar('broadcast', {
    usuario: { id: 9, nombre: 'Sin Rol', email: 's@velmora.test' } as never,
  });
  expect(screen.getByText('ROL')).toBeTruthy();
  expect(screen.queryByText('undefined')).toBeNull();
});

it('el interruptor refleja la preferencia y se bloquea mientras se guarda', async () => {
  const setHuellaActiva = jest.fn(() => new Promise<void>(() => {}));
  await mostrar('cesped', { auth: { huellaActiva: true, setHuellaActiva } });
  const interruptor = screen.getByRole('switch', { name: 'Acceso con huella al entrar' });
  expect(interruptor.props.value).toBe(true);
  await act(async () => {
    await fireEvent(interruptor, 'valueChange', false);
  });
  expect(setHuellaActiva).toHaveBeenCalledWith(false);
  expect(screen.getByRole('switch', { name: 'Acceso con huella al entrar' })).toBeDisabled();
});

it('muestra el resultado de la comprobación en el diálogo de actualizaciones', async () => {
  jest.mocked(comprobarYAplicarActualizacion).mockResolvedValueOnce('sin_cambios');
  await mostrar('brutalist');
  await act(async () => {
    await fireEvent.press(screen.getByRole('button', { name: 'BUSCAR ACTUALIZACIÓN' }));
  });
  expect(screen.getByText('Todo al día')).toBeTruthy();
  expect(screen.getByText('Ya tienes la última versión (build 560).')).toBeTruthy();
});

describe('selector de tema', () => {
  it('marca el tema actual y al elegir otro cambia la pantalla entera, que empieza de cero', async () => {
    await mostrar('aurora');
    const filas = ['Aurora Glass Neón', 'Broadcast Live TV', 'Neo-Brutalist Sports'];
    for (const f of filas) expect(screen.getByRole('button', { name: f })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Periódico Deportivo' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Césped · Tapete verde' })).toBeTruthy();
    expect(
      within(screen.getByRole('button', { name: 'Aurora Glass Neón' })).getByText('✓'),
    ).toBeTruthy();
    expect(screen.getAllByText('✓')).toHaveLength(1);

    await fireEvent.changeText(screen.getByPlaceholderText('Contraseña actual'), 'algo');
    await fireEvent.press(screen.getByRole('button', { name: '✎ Editar' }));
    await act(async () => {
      await fireEvent.press(screen.getByRole('button', { name: 'Periódico Deportivo' }));
    });

    expect(screen.getByText('FICHA DEL SOCIO')).toBeTruthy();
    expect(screen.queryByText('DATOS DEL USUARIO')).toBeNull();
    expect(
      within(screen.getByRole('button', { name: 'Periódico Deportivo' })).getByText('✓'),
    ).toBeTruthy();
    expect(screen.getByPlaceholderText('Contraseña actual').props.value).toBe('');
    expect(screen.getByRole('button', { name: 'EDITAR' })).toBeTruthy();
  });

  it('volver a pulsar el tema actual no cambia nada', async () => {
    await mostrar('cesped');
    await fireEvent.changeText(screen.getByPlaceholderText('Contraseña nueva'), 'abcdef');
    await act(async () => {
      await fireEvent.press(screen.getByRole('button', { name: 'Césped · Tapete verde' }));
    });
    expect(screen.getByPlaceholderText('Contraseña nueva').props.value).toBe('abcdef');
  });
});
