/*
 * Exercises sign-in, sign-out, profile, password and push-token requests, with a new server for
 * each test. A request goes out either with an explicit token (or none) or on behalf of a named
 * seed user. The tests look at the response and then at what is left behind: the rows in the
 * database, or whether a token still answers on GET /me.
 */
import { type Prueba, como, nuevoServidor, pedir, token } from './pruebas';

let p: Prueba;
beforeEach(async () => {
  p = await nuevoServidor();
});
afterEach(() => p.app.close());

describe('sesión', () => {
  it('entra, responde GET /me y cierra la sesión, tras lo cual el token está muerto', async () => {
    // The address has outer spaces and a capital, and an unknown token goes along with the
    // request; neither may stop the sign-in.
    const r = await pedir(p, 'POST', '/auth/token', 'token-viejo', {
      email: '  Carmen@Velmora.test ',
      password: 'carmen2026',
    });
    expect(r.status).toBe(200);
    expect(r.cuerpo.ok).toBe(true);
    const t = r.cuerpo.data.token as string;
    // The token is 32 bytes in base64url, which is 43 characters without padding.
    expect(Buffer.from(t, 'base64url')).toHaveLength(32);
    expect(r.cuerpo.data.usuario).toEqual({
      id: 3,
      nombre: 'Carmen Ruiz Soto',
      email: 'carmen@velmora.test',
      rol: 'socio',
    });
    // Only the hash is stored.
    const guardados = p.db.prepare('SELECT hash FROM sesiones').all() as { hash: string }[];
    expect(guardados.map((g) => g.hash)).not.toContain(t);

    expect((await pedir(p, 'GET', '/me', t)).cuerpo.data.usuario.id).toBe(3);
    const fuera = await pedir(p, 'POST', '/auth/token/logout', t);
    expect(fuera).toEqual({ status: 200, cuerpo: { ok: true, data: {} } });
    expect((await pedir(p, 'GET', '/me', t)).status).toBe(401);
  });

  // A wrong password and an unknown e-mail get the same 401, while a missing field or body is a
  // 400.
  it.each([
    ['contraseña errónea', { email: 'carmen@velmora.test', password: 'carmen2025' }, 401],
    ['email desconocido', { email: 'nadie@velmora.test', password: 'carmen2026' }, 401],
    ['sin contraseña', { email: 'carmen@velmora.test' }, 400],
    ['cuerpo vacío', undefined, 400],
  ])('rechaza la entrada: %s', async (_caso, body, status) => {
    const r = await pedir(p, 'POST', '/auth/token', null, body);
    expect(r.status).toBe(status);
    expect(r.cuerpo.ok).toBe(false);
    expect(r.cuerpo.error.mensaje).toEqual(expect.any(String));
    // The server starts with no sessions, so zero rows shows that the rejected attempt opened
    // none.
    expect(p.db.prepare('SELECT COUNT(*) AS n FROM sesiones').get()).toEqual({ n: 0 });
  });

  it.each([
    ['GET', '/me'],
    ['POST', '/auth/token/logout'],
    ['GET', '/boletos'],
    ['GET', '/avisos?limite=1'],
    ['DELETE', '/avisos'],
    ['POST', '/boletos'],
    ['PUT', '/me/perfil'],
    ['GET', '/estadisticas/copa-ciclo'],
  ] as const)('%s %s sin token o con uno muerto responde 401', async (metodo, ruta) => {
    // The string of 43 letters has the length of a real token but belongs to no session, so it
    // must be answered like a missing one.
    for (const t of [null, 'a'.repeat(43)]) {
      const r = await pedir(p, metodo, ruta, t);
      expect(r.status).toBe(401);
      expect(r.cuerpo.error.codigo).toBe('no_autorizado');
    }
  });
});

describe('perfil y contraseña', () => {
  it('guarda el perfil y devuelve el usuario', async () => {
    const r = await como(p, 'carmen', 'PUT', '/me/perfil', {
      nombre: ' Carmen Ruiz ',
      email: 'carmen@velmora.test',
    });
    expect(r.cuerpo.data.usuario).toEqual({
      id: 3,
      nombre: 'Carmen Ruiz',
      email: 'carmen@velmora.test',
      rol: 'socio',
    });
    expect((await como(p, 'carmen', 'GET', '/me')).cuerpo.data.usuario.nombre).toBe('Carmen Ruiz');
  });

  // The third case conflicts with Ana's address although the case differs, because e-mails are
  // compared without regard to it; that is a 409, while malformed values are a 400. A name of
  // spaces counts as empty.
  it.each([
    [{ nombre: '  ', email: 'carmen@velmora.test' }, 400],
    [{ nombre: 'Carmen', email: 'no-es-un-email' }, 400],
    [{ nombre: 'Carmen', email: 'ANA@velmora.test' }, 409],
    [{ nombre: 7, email: 'carmen@velmora.test' }, 400],
  ])('rechaza el perfil %j sin cambiar nada', async (body, status) => {
    const r = await como(p, 'carmen', 'PUT', '/me/perfil', body);
    expect(r.status).toBe(status);
    // The profile is read again, since a rejected request could still have written the name before
    // failing.
    expect((await como(p, 'carmen', 'GET', '/me')).cuerpo.data.usuario.nombre).toBe(
      'Carmen Ruiz Soto',
    );
  });

  it('cambia la contraseña: termina las otras sesiones y conserva la actual', async () => {
    // Opens a second session for Carmen, next to the one that makes the change.
    const otra = (
      await pedir(p, 'POST', '/auth/token', null, {
        email: 'carmen@velmora.test',
        password: 'carmen2026',
      })
    ).cuerpo.data.token as string;
    const mal = await como(p, 'carmen', 'PUT', '/me/password', {
      password_actual: 'x',
      password_nueva: 'nueva123',
    });
    // A wrong current password is a 403 rather than a 401: the session itself is valid, and the
    // other one must go on working too.
    expect(mal.status).toBe(403);
    expect(mal.cuerpo.error.mensaje).toBe('La contraseña actual no es correcta');
    expect((await pedir(p, 'GET', '/me', otra)).status).toBe(200);

    const bien = await como(p, 'carmen', 'PUT', '/me/password', {
      password_actual: 'carmen2026',
      password_nueva: 'nueva123',
    });
    expect(bien).toEqual({ status: 200, cuerpo: { ok: true, data: {} } });
    // After the change the second session is dead, the one that asked for it still answers, and
    // the new password signs in.
    expect((await pedir(p, 'GET', '/me', otra)).status).toBe(401);
    expect((await pedir(p, 'GET', '/me', await token(p, 'carmen'))).status).toBe(200);
    const entra = await pedir(p, 'POST', '/auth/token', null, {
      email: 'carmen@velmora.test',
      password: 'nueva123',
    });
    expect(entra.status).toBe(200);
  });

  it('registra el token de avisos sin cuerpo de respuesta vacío', async () => {
    const r = await como(p, 'ana', 'PUT', '/me/push-token', { token: 'ExponentPushToken[abc]' });
    expect(r).toEqual({ status: 200, cuerpo: { ok: true, data: {} } });
    // Registering the same token again must not add a row; the token is the key of its table.
    await como(p, 'ana', 'PUT', '/me/push-token', { token: 'ExponentPushToken[abc]' });
    expect(p.db.prepare('SELECT COUNT(*) AS n FROM push_tokens').get()).toEqual({ n: 1 });
  });
});

describe('cambios de contraseña a la vez', () => {
  // Tries a sign-in and gives back only the status, 200 or 401, to tell which password is in
  // force.
  const entra = async (password: string) =>
    (await pedir(p, 'POST', '/auth/token', null, { email: 'carmen@velmora.test', password }))
      .status;

  it.each([
    ['desde dos sesiones', 2],
    ['dos veces desde la misma sesión', 1],
  ])('%s: solo uno gana y solo su contraseña vale', async (_caso, sesionesDistintas) => {
    const a = await token(p, 'carmen');
    const b =
      sesionesDistintas === 2
        ? ((
            await pedir(p, 'POST', '/auth/token', null, {
              email: 'carmen@velmora.test',
              password: 'carmen2026',
            })
          ).cuerpo.data.token as string)
        : a;
    // Both requests are started before either is awaited, so each may find the old password still
    // valid when it is checked. Exactly one may succeed even then.
    const [ra, rb] = await Promise.all([
      pedir(p, 'PUT', '/me/password', a, {
        password_actual: 'carmen2026',
        password_nueva: 'nueva-a',
      }),
      pedir(p, 'PUT', '/me/password', b, {
        password_actual: 'carmen2026',
        password_nueva: 'nueva-b',
      }),
    ]);
    const estados = [ra.status, rb.status];
    expect(estados.filter((s) => s === 200)).toHaveLength(1);
    // Pairs the winner's password with the loser's response: if the first request got 200, that is
    // 'nueva-a' with rb.
    const [gana, pierde] = ra.status === 200 ? ['nueva-a', rb] : ['nueva-b', ra];
    // Either status is accepted for the loser, so the test does not hang on how the two requests
    // interleave.
    expect([401, 409]).toContain(pierde.status);
    expect(pierde.cuerpo.error.mensaje).toMatch(/\S/);
    expect(await entra(gana)).toBe(200);
    // The loser's password must not have been stored, and the old one must be gone.
    expect(await entra(gana === 'nueva-a' ? 'nueva-b' : 'nueva-a')).toBe(401);
    expect(await entra('carmen2026')).toBe(401);
  });
});
