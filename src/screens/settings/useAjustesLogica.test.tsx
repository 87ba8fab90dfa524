/*
 * Checks useAjustesLogica through what a screen would see of it: the values it returns, the alerts
 * it raises and the calls it makes to the API, the session and the updater. montar renders the
 * hook inside a session double backed by React state and a navigation stub, so a session change
 * comes back through the hook as new values. The module mocks are shared by all tests and have
 * their calls cleared after each one, while the session spies are created anew per mount. Tests of
 * a busy flag hold the operation open with pendiente, read the flag, then settle it.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import { useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import { ApiError, ErrorRed, put } from '../../api/cliente';
import type { Usuario } from '../../api/registros';
import { alertas } from '../../platform/alertas';
import { biometria } from '../../platform/biometria';
import { AuthContext } from '../../session/AuthProvider';
import type { AuthContextValor } from '../../session/AuthProvider';
import { comprobarYAplicarActualizacion } from '../../updates/actualizaciones';
import { useAjustesLogica } from './useAjustesLogica';

// Only put is faked. The error classes stay real, so the failures built in these tests are
// instances of the same classes that the code under test gets from this module.
jest.mock('../../api/cliente', () => ({
  ApiError: jest.requireActual('../../api/cliente').ApiError,
  ErrorRed: jest.requireActual('../../api/cliente').ErrorRed,
  put: jest.fn(),
}));
jest.mock('../../platform/alertas', () => ({ alertas: { mostrar: jest.fn() } }));
jest.mock('../../platform/biometria', () => ({ biometria: { disponible: jest.fn() } }));
jest.mock('../../updates/actualizaciones', () => ({ comprobarYAplicarActualizacion: jest.fn() }));

/**
 * jest.mocked changes only the type; these constants are the same mock functions the hook ends up
 * calling.
 */
const putMock = jest.mocked(put);
/**
 * A server refusal in which only the message varies; an empty one exercises the fallback text.
 */
const rechazo = (mensaje: string) => new ApiError(mensaje, 'datos_invalidos', 400);
const mostrar = jest.mocked(alertas.mostrar);
const disponible = jest.mocked(biometria.disponible);
const comprobar = jest.mocked(comprobarYAplicarActualizacion);

const CARMEN: Usuario = {
  id: 3,
  nombre: 'Carmen Ruiz Soto',
  email: 'carmen@velmora.test',
  rol: 'socio',
};

// A small session double: holds the member and the preference like the real provider does.
function crearSesion() {
  // Without a configured result these spies return undefined, which the awaits below accept as an
  // immediate success.
  const espias = {
    setHuellaActiva: jest.fn<Promise<void>, [boolean]>(),
    logout: jest.fn<Promise<void>, []>(),
    actualizarUsuario: jest.fn<void, [Usuario | null]>(),
  };
  function SesionDePrueba({ children }: { children: ReactNode }) {
    const [usuario, setUsuario] = useState<Usuario | null>(CARMEN);
    const [huellaActiva, setHuella] = useState(false);
    const valor = useMemo<AuthContextValor>(
      () => ({
        usuario,
        cargando: false,
        huellaActiva,
        huellaCargada: true,
        login: jest.fn(async () => {}),
        setHuellaActiva: async (activa: boolean) => {
          // The state changes only once the spy's promise resolves, so a rejected save leaves
          // huellaActiva at its earlier value and passes the error on to the hook.
          await espias.setHuellaActiva(activa);
          setHuella(activa);
        },
        // Only records the call: the member stays in the session, so the hook remains mounted with
        // the same data after a logout.
        logout: () => espias.logout(),
        actualizarUsuario: (u: Usuario | null) => {
          espias.actualizarUsuario(u);
          setUsuario(u);
        },
      }),
      [usuario, huellaActiva],
    );
    return <AuthContext.Provider value={valor}>{children}</AuthContext.Provider>;
  }
  return { espias, SesionDePrueba };
}

// Just enough of a screen's navigation handle for focus effects.
function crearNavegacion() {
  // One set of listeners per event. Subscribing to an event other than these two is ignored by the
  // optional chaining in addListener.
  const oyentes: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  // Starts focused, so a focus effect runs on mount without an emitted event.
  let enfocada = true;
  const navegacion = {
    isFocused: () => enfocada,
    addListener: (evento: string, f: () => void) => {
      oyentes[evento]?.add(f);
      return () => oyentes[evento]?.delete(f);
    },
  };
  const emitir = (evento: 'focus' | 'blur') => {
    // Updated before the listeners run, so one that asks isFocused gets the state that matches the
    // event.
    enfocada = evento === 'focus';
    oyentes[evento].forEach((f) => f());
  };
  return { navegacion, emitir };
}

// Mounted, with the first fingerprint check answered.
async function montar() {
  const { espias, SesionDePrueba } = crearSesion();
  const { navegacion, emitir } = crearNavegacion();
  // The stub has just isFocused and addListener, hence the cast; a hook that used more of the
  // navigation object would fail here at run time, not in the type check.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navegacion as never}>
      <SesionDePrueba>{children}</SesionDePrueba>
    </NavigationContext.Provider>
  );
  const vista = await renderHook(() => useAjustesLogica(), { wrapper });
  // An empty async act lets the promise from disponible settle and its state update apply, so
  // tests start from a stable huellaCompatible.
  await act(async () => {});
  return { ...vista, espias, emitir };
}

beforeEach(() => {
  // Set before each test because clearAllMocks forgets calls but keeps implementations: a lasting
  // answer of true or a rejection from one test would otherwise carry over to the next.
  disponible.mockResolvedValue(false);
});

// Call counts and mock.calls[0] are read as if each test were the first, which holds only if
// earlier calls are dropped.
afterEach(() => jest.clearAllMocks());

/**
 * A promise settled by hand. The Promise constructor runs its callback synchronously, so both
 * functions are assigned before the return, which is what the definite assignment marks rely on.
 */
function pendiente<T>() {
  let resolver!: (v: T) => void;
  let rechazar!: (e: unknown) => void;
  const promesa = new Promise<T>((res, rej) => {
    resolver = res;
    rechazar = rej;
  });
  return { promesa, resolver, rechazar };
}

describe('cambio de contraseña', () => {
  // Columns: case, current password, new one, confirmation, expected title and message. The rows
  // also fix the order of the checks: '' with 'abc' reports missing data, not a short password,
  // and 'abcde' (5) stops at the length while 'abcdef' (6) gets as far as the comparison. Nothing
  // is trimmed, so six blanks count as six characters. Length is in UTF-16 units: each emoji takes
  // two, so three of them make 6 and pass.
  it.each([
    [
      'actual vacía y nueva corta',
      '',
      'abc',
      '',
      'Faltan datos',
      'Rellena la contraseña actual y la nueva.',
    ],
    ['nueva vacía', 'vieja1', '', '', 'Faltan datos', 'Rellena la contraseña actual y la nueva.'],
    [
      'nueva de 5',
      'vieja1',
      'abcde',
      'abcde',
      'Contraseña corta',
      'La contraseña nueva debe tener al menos 6 caracteres.',
    ],
    [
      'nueva de 6 y confirmación vacía',
      'vieja1',
      'abcdef',
      '',
      'No coinciden',
      'La nueva contraseña y su confirmación no coinciden.',
    ],
    [
      'confirmación con otra mayúscula',
      'vieja1',
      'abcdef',
      'abcdeF',
      'No coinciden',
      'La nueva contraseña y su confirmación no coinciden.',
    ],
    [
      'seis blancos sin recortar',
      'vieja1',
      '      ',
      '',
      'No coinciden',
      'La nueva contraseña y su confirmación no coinciden.',
    ],
    [
      'tres emojis son 6 unidades',
      'vieja1',
      '😀😀😀',
      '😀😀',
      'No coinciden',
      'La nueva contraseña y su confirmación no coinciden.',
    ],
  ])('%s', async (_caso, a, n, c, titulo, mensaje) => {
    const { result } = await montar();
    await act(() => {
      result.current.setActual(a);
      result.current.setNueva(n);
      result.current.setConfirmar(c);
    });
    await act(() => result.current.cambiarPassword());
    expect(mostrar).toHaveBeenCalledTimes(1);
    expect(mostrar).toHaveBeenCalledWith(titulo, mensaje);
    // A refused form sends no request and keeps what was typed, so the member can correct it.
    expect(putMock).not.toHaveBeenCalled();
    expect([result.current.actual, result.current.nueva, result.current.confirmar]).toEqual([
      a,
      n,
      c,
    ]);
  });

  it('envía las contraseñas tal cual, vacía los campos y avisa', async () => {
    const peticion = pendiente<unknown>();
    putMock.mockReturnValueOnce(peticion.promesa as never);
    const { result } = await montar();
    await act(() => {
      result.current.setActual(' vieja1');
      result.current.setNueva('nueva1 ');
      result.current.setConfirmar('nueva1 ');
    });
    let envio!: Promise<void>;
    // The braces matter: returning the promise would make act wait for a request that is still
    // open, and the test would never reach the check of the busy flag.
    await act(() => {
      envio = result.current.cambiarPassword();
    });
    expect(result.current.guardando).toBe(true);
    // The blanks at the start and end must arrive intact, since they are part of the password; the
    // confirmation is compared locally and not sent.
    expect(putMock).toHaveBeenCalledWith('/me/password', {
      password_actual: ' vieja1',
      password_nueva: 'nueva1 ',
    });
    // Awaiting envio inside act applies the updates that follow the reply before the checks below.
    await act(async () => {
      peticion.resolver({});
      await envio;
    });
    expect(result.current.guardando).toBe(false);
    expect([result.current.actual, result.current.nueva, result.current.confirmar]).toEqual([
      '',
      '',
      '',
    ]);
    expect(mostrar).toHaveBeenCalledWith('Listo', 'Contraseña actualizada.');
  });

  // A failure's own message wins; an empty one gives way to the fallback text.
  it.each([
    [
      'el mensaje del servidor',
      rechazo('La contraseña actual no es correcta'),
      'La contraseña actual no es correcta',
    ],
    ['el texto de reserva sin mensaje', rechazo(''), 'Inténtalo de nuevo.'],
    [
      'el mensaje del fallo de red',
      new ErrorRed(new TypeError('Failed to fetch')),
      'No se pudo conectar con el servidor.',
    ],
  ])('un fallo muestra %s y conserva los campos', async (_caso, fallo, esperado) => {
    putMock.mockRejectedValueOnce(fallo);
    const { result } = await montar();
    await act(() => {
      result.current.setActual('mala12');
      result.current.setNueva('nueva12');
      result.current.setConfirmar('nueva12');
    });
    await act(() => result.current.cambiarPassword());
    expect(mostrar).toHaveBeenCalledWith('No se pudo cambiar', esperado);
    expect([result.current.actual, result.current.nueva, result.current.confirmar]).toEqual([
      'mala12',
      'nueva12',
      'nueva12',
    ]);
    expect(result.current.guardando).toBe(false);
  });
});

describe('perfil', () => {
  it('empieza con los datos del socio y la edición cerrada', async () => {
    const { result } = await montar();
    expect(result.current.editandoPerfil).toBe(false);
    await act(() => result.current.empezarEdicionPerfil());
    expect(result.current.editandoPerfil).toBe(true);
    // The fields are filled from the session's member when editing starts.
    expect([result.current.nombre, result.current.email]).toEqual([CARMEN.nombre, CARMEN.email]);
  });

  it('un nombre de solo blancos avisa y no envía nada', async () => {
    const { result } = await montar();
    await act(() => result.current.empezarEdicionPerfil());
    // Three blanks are not an empty string, so this passes only if the name is trimmed before it
    // is checked.
    await act(() => result.current.setNombre('   '));
    await act(() => result.current.guardarPerfil());
    expect(mostrar).toHaveBeenCalledWith('Falta el nombre', 'El nombre no puede quedar vacío.');
    expect(putMock).not.toHaveBeenCalled();
    expect(result.current.editandoPerfil).toBe(true);
  });

  it('envía nombre y email recortados, cambia el socio de la sesión y cierra la edición', async () => {
    // What the server is made to answer. An empty email is accepted, unlike an empty name.
    const nuevo = { ...CARMEN, nombre: 'Carmela Ruiz', email: '' };
    const peticion = pendiente<unknown>();
    putMock.mockReturnValueOnce(peticion.promesa as never);
    const { result, espias } = await montar();
    await act(() => result.current.empezarEdicionPerfil());
    await act(() => {
      result.current.setNombre('  Carmela Ruiz ');
      result.current.setEmail('   ');
    });
    let envio!: Promise<void>;
    await act(() => {
      envio = result.current.guardarPerfil();
    });
    expect(result.current.guardandoPerfil).toBe(true);
    expect(putMock).toHaveBeenCalledWith('/me/perfil', { nombre: 'Carmela Ruiz', email: '' });
    // Trimming applies to the request alone; the field still shows the text as typed while saving.
    expect(result.current.nombre).toBe('  Carmela Ruiz ');
    await act(async () => {
      peticion.resolver({ usuario: nuevo });
      await envio;
    });
    // The session receives the member from the reply, not one put together from the fields.
    expect(espias.actualizarUsuario).toHaveBeenCalledWith(nuevo);
    expect(result.current.usuario).toEqual(nuevo);
    expect(result.current.editandoPerfil).toBe(false);
    expect(result.current.guardandoPerfil).toBe(false);
    expect(mostrar).toHaveBeenCalledWith('Listo', 'Tus datos se han actualizado.');
  });

  // The rows hold functions so that each rejection is created when put is called; a promise
  // rejected while the table is built would have no handler yet. The last row is a successful
  // reply without usuario, which must count as a failure and leave the session untouched.
  it.each([
    [
      'el mensaje del servidor',
      () => Promise.reject(rechazo('El email no es válido')),
      'El email no es válido',
    ],
    ['el texto de reserva sin mensaje', () => Promise.reject(rechazo('')), 'Inténtalo de nuevo.'],
    [
      'el texto de reserva si la respuesta no trae socio',
      () => Promise.resolve({}),
      'Inténtalo de nuevo.',
    ],
  ])('un fallo muestra %s y deja la edición abierta', async (_caso, respuesta, esperado) => {
    putMock.mockImplementationOnce(respuesta as never);
    const { result, espias } = await montar();
    await act(() => result.current.empezarEdicionPerfil());
    await act(() => result.current.setEmail('carmen@'));
    await act(() => result.current.guardarPerfil());
    expect(mostrar).toHaveBeenCalledWith('No se pudo guardar', esperado);
    expect(espias.actualizarUsuario).not.toHaveBeenCalled();
    expect(result.current.usuario).toEqual(CARMEN);
    expect(result.current.editandoPerfil).toBe(true);
    expect(result.current.email).toBe('carmen@');
    expect(result.current.guardandoPerfil).toBe(false);
  });

  it('cancelar descarta lo tecleado en la siguiente edición', async () => {
    const { result } = await montar();
    await act(() => result.current.empezarEdicionPerfil());
    await act(() => result.current.setNombre('Otro'));
    await act(() => result.current.cancelarEdicionPerfil());
    expect(result.current.editandoPerfil).toBe(false);
    // Reopening copies the session's member again, which is what discards 'Otro'.
    await act(() => result.current.empezarEdicionPerfil());
    expect(result.current.nombre).toBe(CARMEN.nombre);
  });
});

describe('huella', () => {
  // A rejected check counts as no support: huellaCompatible is false and the error goes no
  // further.
  it.each([
    ['con sensor y huella', () => Promise.resolve(true), true],
    ['sin sensor o sin huella', () => Promise.resolve(false), false],
    ['si la consulta falla', () => Promise.reject(new Error('x')), false],
  ])('compatible %s', async (_caso, respuesta, esperado) => {
    disponible.mockImplementation(respuesta);
    const { result } = await montar();
    expect(disponible).toHaveBeenCalledTimes(1);
    expect(result.current.huellaCompatible).toBe(esperado);
  });

  it('se vuelve a consultar solo al recibir el foco', async () => {
    const { result, emitir } = await montar();
    expect(result.current.huellaCompatible).toBe(false);
    disponible.mockResolvedValue(true);
    await act(async () => emitir('blur'));
    // Still the single call made on mount; losing focus asks nothing, and the new answer is picked
    // up at the next focus.
    expect(disponible).toHaveBeenCalledTimes(1);
    await act(async () => emitir('focus'));
    expect(disponible).toHaveBeenCalledTimes(2);
    expect(result.current.huellaCompatible).toBe(true);
  });

  it('alterna la preferencia de la sesión y la muestra al guardarse', async () => {
    const { result, espias } = await montar();
    // Configured after montar because the spies belong to that mount.
    espias.setHuellaActiva.mockResolvedValue(undefined);
    await act(() => result.current.alternarHuella());
    expect(espias.setHuellaActiva).toHaveBeenLastCalledWith(true);
    expect(result.current.huellaActiva).toBe(true);
    // The second call must start from the value the first one left in the session, so it asks for
    // false.
    await act(() => result.current.alternarHuella());
    expect(espias.setHuellaActiva).toHaveBeenLastCalledWith(false);
    expect(result.current.huellaActiva).toBe(false);
    expect(result.current.cambiandoHuella).toBe(false);
  });

  it('un fallo al guardar la preferencia la deja como estaba, sin aviso', async () => {
    const { result, espias } = await montar();
    const guardado = pendiente<void>();
    espias.setHuellaActiva.mockReturnValueOnce(guardado.promesa);
    let cambio!: Promise<void>;
    await act(() => {
      cambio = result.current.alternarHuella();
    });
    expect(result.current.cambiandoHuella).toBe(true);
    await act(async () => {
      guardado.rechazar(new Error('disco lleno'));
      // This await would throw if alternarHuella let the rejection out, so it also proves that the
      // hook handles it.
      await cambio;
    });
    expect(result.current.huellaActiva).toBe(false);
    expect(result.current.cambiandoHuella).toBe(false);
    expect(mostrar).not.toHaveBeenCalled();
  });
});

describe('actualizaciones', () => {
  // The const assertion keeps the outcomes as literal types, which the mock's result type
  // requires. Only 'actualizando' leaves the dialog closed, though its outcome is stored like the
  // others.
  it.each([
    ['sin_cambios', true],
    ['no_disponible', true],
    ['error', true],
    ['actualizando', false],
  ] as const)('resultado %s: diálogo visible %s', async (resultado, visible) => {
    comprobar.mockResolvedValueOnce(resultado);
    const { result } = await montar();
    await act(() => result.current.buscarActualizacion());
    expect(result.current.resultadoActualizacion).toBe(resultado);
    expect(result.current.modalActualizacionVisible).toBe(visible);
    expect(result.current.buscandoActualizacion).toBe(false);
  });

  it('marca la búsqueda en curso y cierra el diálogo', async () => {
    const comprobacion = pendiente<'sin_cambios'>();
    comprobar.mockReturnValueOnce(comprobacion.promesa);
    const { result } = await montar();
    let busqueda!: Promise<void>;
    await act(() => {
      busqueda = result.current.buscarActualizacion();
    });
    expect(result.current.buscandoActualizacion).toBe(true);
    await act(async () => {
      comprobacion.resolver('sin_cambios');
      await busqueda;
    });
    // The dialog is open by now, since 'sin_cambios' shows it; closing is therefore a real change.
    await act(() => result.current.cerrarModalActualizacion());
    expect(result.current.modalActualizacionVisible).toBe(false);
  });
});

describe('cierre de sesión', () => {
  // Checks the confirmation alert and returns its buttons in order. It reads the first alert of
  // the test, so no other may come before it.
  function botones() {
    expect(mostrar).toHaveBeenCalledWith('Cerrar sesión', '¿Seguro que quieres cerrar sesión?', [
      { texto: 'Cancelar', estilo: 'cancel' },
      { texto: 'Cerrar sesión', estilo: 'destructive', alPulsar: expect.any(Function) },
    ]);
    const lista = mostrar.mock.calls[0][2] ?? [];
    return { cancelar: lista[0], cerrar: lista[1] };
  }

  it('pide confirmación y solo «Cerrar sesión» sale', async () => {
    const { result, espias } = await montar();
    espias.logout.mockResolvedValue(undefined);
    await act(() => result.current.confirmarCerrarSesion());
    const { cancelar, cerrar } = botones();
    // Cancelar carries no alPulsar, so the optional call does nothing and the session stays open.
    cancelar.alPulsar?.();
    expect(espias.logout).not.toHaveBeenCalled();
    await act(async () => cerrar.alPulsar?.());
    expect(espias.logout).toHaveBeenCalledTimes(1);
  });

  it('un fallo al salir no se notifica', async () => {
    const { result, espias } = await montar();
    espias.logout.mockRejectedValue(new Error('almacén no disponible'));
    await act(() => result.current.confirmarCerrarSesion());
    // act awaits whatever alPulsar returns, so a rejection handed back by the button would fail
    // the test.
    await act(async () => botones().cerrar.alPulsar?.());
    expect(espias.logout).toHaveBeenCalledTimes(1);
    // The one alert is the confirmation itself; the failed logout adds none.
    expect(mostrar).toHaveBeenCalledTimes(1);
  });
});
