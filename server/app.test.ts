import { crearServidor } from './servidor';

describe('marco del servidor', () => {
  it.each([
    ['GET', '/1X2/api/index.php/me', 401, 'no_autorizado'],
    ['GET', '/1X2/api/index.php/no-existe', 404, 'ruta_desconocida'],
  ])('%s %s responde %i con el sobre JSON', async (method, url, status, codigo) => {
    const app = await crearServidor({ rutaDb: ':memory:', dist: '/nonexistent' });
    const r = await app.inject({ method: method as 'GET', url });
    expect(r.statusCode).toBe(status);
    expect(r.headers['content-type']).toMatch(/application\/json/);
    expect(r.json()).toEqual({ ok: false, error: { codigo, mensaje: expect.any(String) } });
    await app.close();
  });
});

describe('cuerpos de petición', () => {
  it.each([
    ['JSON roto', '{"email":', 400, 'json_invalido'],
    [
      'cuerpo demasiado grande',
      JSON.stringify({ email: 'x'.repeat(300 * 1024), password: 'x' }),
      413,
      'cuerpo_demasiado_grande',
    ],
  ])('%s responde %i con el sobre JSON', async (_caso, payload, status, codigo) => {
    const app = await crearServidor({ rutaDb: ':memory:', dist: '/nonexistent' });
    const r = await app.inject({
      method: 'POST',
      url: '/1X2/api/index.php/auth/token',
      headers: { 'content-type': 'application/json' },
      payload,
    });
    expect(r.statusCode).toBe(status);
    expect(r.json()).toEqual({ ok: false, error: { codigo, mensaje: expect.any(String) } });
    await app.close();
  });
});
