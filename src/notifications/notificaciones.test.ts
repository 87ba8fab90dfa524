import type * as Modulo from './notificaciones';

jest.mock('../platform/notificaciones', () => ({
  notificaciones: {
    instalarPresentacion: jest.fn(),
    permiso: jest.fn(),
    pedirPermiso: jest.fn(),
    crearCanal: jest.fn(),
    tokenPush: jest.fn(),
    presentarAhora: jest.fn(),
  },
}));
jest.mock('../platform/configuracion', () => ({
  configuracion: { idProyectoPush: jest.fn(() => 'proyecto-1') },
}));
jest.mock('../api/cliente', () => ({ put: jest.fn() }));

type Plataforma = typeof import('../platform/notificaciones');
type Cliente = { put: jest.Mock };

// A fresh module per test: the asked flag lives for the process.
async function cargar() {
  let m!: typeof Modulo;
  let p!: Plataforma;
  let c!: Cliente;
  jest.isolateModules(() => {
    p = jest.requireMock('../platform/notificaciones');
    c = jest.requireMock('../api/cliente');
    m = jest.requireActual('./notificaciones');
  });
  return { m, n: p.notificaciones as jest.Mocked<Plataforma['notificaciones']>, put: c.put };
}

it('instala la regla de presentación al cargar el módulo', async () => {
  const { n } = await cargar();
  expect(n.instalarPresentacion).toHaveBeenCalledTimes(1);
});

describe('pedirPermisoNotificaciones', () => {
  it('pregunta una sola vez por proceso, también con llamadas solapadas; crea el canal aunque se niegue', async () => {
    const { m, n } = await cargar();
    n.permiso.mockResolvedValue('undetermined');
    n.pedirPermiso.mockResolvedValue('denied');
    n.crearCanal.mockResolvedValue();
    await Promise.all([m.pedirPermisoNotificaciones(), m.pedirPermisoNotificaciones()]);
    await m.pedirPermisoNotificaciones();
    expect(n.pedirPermiso).toHaveBeenCalledTimes(1);
    expect(n.crearCanal).toHaveBeenCalledTimes(1);
    expect(n.crearCanal).toHaveBeenCalledWith('resultados', 'Resultados y aciertos');
  });

  it('con permiso concedido no vuelve a pedirlo', async () => {
    const { m, n } = await cargar();
    n.permiso.mockResolvedValue('granted');
    await m.pedirPermisoNotificaciones();
    expect(n.pedirPermiso).not.toHaveBeenCalled();
    expect(n.crearCanal).toHaveBeenCalled();
  });

  it('traga los fallos y no vuelve a preguntar', async () => {
    const { m, n } = await cargar();
    n.permiso.mockRejectedValue(new Error('x'));
    n.crearCanal.mockRejectedValue(new Error('y'));
    await expect(m.pedirPermisoNotificaciones()).resolves.toBeUndefined();
    expect(n.crearCanal).toHaveBeenCalled();
    await m.pedirPermisoNotificaciones();
    expect(n.permiso).toHaveBeenCalledTimes(1);
  });
});

describe('registrarPushToken', () => {
  it('con permiso envía el token del proyecto, cada vez que se llama', async () => {
    const { m, n, put } = await cargar();
    n.permiso.mockResolvedValue('granted');
    n.tokenPush.mockResolvedValue('ExponentPushToken[abc]');
    put.mockResolvedValue({});
    await m.registrarPushToken();
    await m.registrarPushToken();
    expect(n.tokenPush).toHaveBeenCalledWith('proyecto-1');
    expect(put).toHaveBeenCalledTimes(2);
    expect(put).toHaveBeenCalledWith('/me/push-token', { token: 'ExponentPushToken[abc]' });
  });

  it('sin permiso no pide token ni llama al servidor', async () => {
    const { m, n, put } = await cargar();
    n.permiso.mockResolvedValue('denied');
    await m.registrarPushToken();
    expect(n.tokenPush).not.toHaveBeenCalled();
    expect(put).not.toHaveBeenCalled();
  });

  it.each([
    ['el token', 'tokenPush'],
    ['el servidor', 'put'],
  ])('si falla %s no se propaga', async (_caso, falla) => {
    const { m, n, put } = await cargar();
    n.permiso.mockResolvedValue('granted');
    n.tokenPush.mockResolvedValue('t');
    if (falla === 'put') put.mockRejectedValue(new Error('500'));
    else n.tokenPush.mockRejectedValue(new Error('sin push'));
    await expect(m.registrarPushToken()).resolves.toBeUndefined();
  });
});

describe('notificar', () => {
  it('presenta al momento sin mirar el permiso y traga el rechazo', async () => {
    const { m, n } = await cargar();
    n.presentarAhora.mockRejectedValue(new Error('no'));
    await expect(m.notificar('⚽ ¡Resultado nuevo!', 'Partido 3: 1')).resolves.toBeUndefined();
    expect(n.presentarAhora).toHaveBeenCalledWith('⚽ ¡Resultado nuevo!', 'Partido 3: 1');
    expect(n.permiso).not.toHaveBeenCalled();
  });
});
