import { API_BASE } from './base';
import { ApiError, del, ErrorRed, get, peticion, post, put } from './cliente';
import { almacenSeguro } from '../platform/almacenSeguro';

const leer = almacenSeguro.leer as jest.Mock;
const fetchMock = jest.fn();

function respuesta(status: number, cuerpo: string) {
  return { status, text: async () => cuerpo };
}

beforeEach(() => {
  fetchMock.mockReset();
  leer.mockReset().mockResolvedValue('tok123');
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

describe('sobre de respuesta', () => {
  it.each([
    ['data con jornadas', 200, '{"ok":true,"data":{"jornadas":[1]}}', { jornadas: [1] }],
    ['sin data: toda la respuesta', 200, '{"jornadas":[2]}', { jornadas: [2] }],
    ['data null: todo el sobre', 200, '{"ok":true,"data":null}', { ok: true, data: null }],
    ['data false es el contenido', 200, '{"ok":true,"data":false}', false],
    ['data 0 es el contenido', 201, '{"data":0}', 0],
    ['data "" es el contenido', 200, '{"data":""}', ''],
  ])('%s', async (_caso, status, cuerpo, esperado) => {
    fetchMock.mockResolvedValue(respuesta(status, cuerpo));
    await expect(get('/jornadas')).resolves.toEqual(esperado);
  });

  it.each([
    [
      'ok false con 200',
      200,
      '{"ok":false,"error":{"mensaje":"Jornada cerrada","codigo":"cerrada"}}',
      'Jornada cerrada',
      'cerrada',
    ],
    [
      '401 con mensaje',
      401,
      '{"ok":false,"error":{"mensaje":"Sesión caducada"}}',
      'Sesión caducada',
      undefined,
    ],
    ['500 con objeto vacío', 500, '{}', 'Error de red', undefined],
    ['error null', 400, '{"ok":false,"error":null}', 'Error de red', undefined],
    [
      'mensaje vacío',
      403,
      '{"error":{"mensaje":"","codigo":"prohibido"}}',
      'Error de red',
      'prohibido',
    ],
    [
      '502 con HTML',
      502,
      '<html>Bad gateway</html>',
      'Respuesta no válida del servidor',
      'respuesta_invalida',
    ],
    ['204 sin cuerpo', 204, '', 'Respuesta no válida del servidor', 'respuesta_invalida'],
    ['200 con cuerpo vacío', 200, '', 'Respuesta no válida del servidor', 'respuesta_invalida'],
  ])('%s → ApiError', async (_caso, status, cuerpo, mensaje, codigo) => {
    fetchMock.mockResolvedValue(respuesta(status, cuerpo));
    const error = await get('/me').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject({ message: mensaje, status });
    expect((error as ApiError).codigo).toBe(codigo);
  });

  it('un cuerpo que no se puede leer es respuesta no válida', async () => {
    fetchMock.mockResolvedValue({
      status: 200,
      text: async () => Promise.reject(new Error('corte')),
    });
    await expect(get('/me')).rejects.toMatchObject({ codigo: 'respuesta_invalida', status: 200 });
  });
});

describe('petición', () => {
  it('añade la ruta tal cual a la base y lleva el token y el JSON', async () => {
    fetchMock.mockResolvedValue(respuesta(200, '{"ok":true,"data":{}}'));
    await get('/jornadas?estado=abierta,en_juego');
    expect(fetchMock).toHaveBeenCalledWith(API_BASE + '/jornadas?estado=abierta,en_juego', {
      method: 'GET',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer tok123' },
    });
  });

  it.each([[null], ['']])(
    'sin token guardado (%p) no hay cabecera Authorization',
    async (token) => {
      leer.mockResolvedValue(token);
      fetchMock.mockResolvedValue(respuesta(200, '{}'));
      await get('/me');
      expect(fetchMock.mock.calls[0][1].headers).toEqual({ 'Content-Type': 'application/json' });
    },
  );

  it('post sin cuerpo no envía cuerpo pero sí el tipo JSON', async () => {
    fetchMock.mockResolvedValue(respuesta(200, '{}'));
    await post('/auth/token/logout');
    const init = fetchMock.mock.calls[0][1];
    expect(init.method).toBe('POST');
    expect('body' in init).toBe(false);
    expect(init.headers['Content-Type']).toBe('application/json');
  });

  it.each([
    ['POST', () => post('/boletos', { a: 1 }), '{"a":1}'],
    ['PUT', () => put('/me/perfil', { nombre: 'Ana' }), '{"nombre":"Ana"}'],
    ['DELETE', () => del('/avisos'), undefined],
  ])('%s lleva su método y el cuerpo en JSON', async (metodo, llamar, cuerpo) => {
    fetchMock.mockResolvedValue(respuesta(200, '{}'));
    await llamar();
    expect(fetchMock.mock.calls[0][1].method).toBe(metodo);
    expect(fetchMock.mock.calls[0][1].body).toBe(cuerpo);
  });

  it('lee el token en cada llamada', async () => {
    fetchMock.mockResolvedValue(respuesta(200, '{}'));
    leer.mockResolvedValueOnce('viejo').mockResolvedValueOnce(null);
    await get('/a');
    await get('/b');
    expect(fetchMock.mock.calls[0][1].headers.Authorization).toBe('Bearer viejo');
    expect(fetchMock.mock.calls[1][1].headers.Authorization).toBeUndefined();
  });

  it('un fallo de transporte no es ApiError y se explica en castellano', async () => {
    const red = new TypeError('Network request failed');
    fetchMock.mockRejectedValue(red);
    const fallo = await peticion('GET', '/me').catch((e: unknown) => e);
    expect(fallo).toBeInstanceOf(ErrorRed);
    expect(fallo).not.toBeInstanceOf(ApiError);
    expect((fallo as ErrorRed).message).toBe('No se pudo conectar con el servidor.');
    expect((fallo as ErrorRed).cause).toBe(red);
  });

  it('un fallo del almacén seguro llega sin envolver', async () => {
    const almacen = new Error('keystore');
    leer.mockRejectedValue(almacen);
    await expect(get('/me')).rejects.toBe(almacen);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
