import { type Prueba, como, huella, nuevoServidor } from './pruebas';

let p: Prueba;
beforeEach(async () => {
  p = await nuevoServidor();
});
afterEach(() => p.app.close());

describe('avisos', () => {
  it('marcar leídos deja a cero al socio y a nadie más', async () => {
    const r = await como(p, 'carmen', 'POST', '/avisos/marcar-leidos');
    expect(r).toEqual({ status: 200, cuerpo: { ok: true, data: {} } });
    expect((await como(p, 'carmen', 'GET', '/avisos?limite=1')).cuerpo.data.no_leidos).toBe(0);
    expect((await como(p, 'bruno', 'GET', '/avisos?limite=1')).cuerpo.data.no_leidos).toBe(9);
  });

  it('el límite corta los más nuevos', async () => {
    const l = (await como(p, 'carmen', 'GET', '/avisos?limite=3')).cuerpo.data.avisos;
    expect(l.map((a: { id: number }) => a.id)).toEqual([9001, 9002, 9003]);
  });

  it.each(['ana', 'bruno'])('%s limpia el historial de todos', async (quien) => {
    expect((await como(p, quien, 'DELETE', '/avisos')).cuerpo).toEqual({ ok: true, data: {} });
    expect((await como(p, 'carmen', 'GET', '/avisos?limite=50')).cuerpo.data).toEqual({
      avisos: [],
      no_leidos: 0,
    });
  });

  it('un socio no puede limpiarlo', async () => {
    const antes = huella(p.db);
    expect((await como(p, 'carmen', 'DELETE', '/avisos')).status).toBe(403);
    expect(huella(p.db)).toEqual(antes);
  });
});
