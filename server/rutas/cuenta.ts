/*
 * Signs members in and lets them read and change their own account. Sign-in and password change
 * share a pattern: read the stored hash, do the slow asynchronous hashing outside any transaction,
 * then open an immediate transaction that reads the hash again and goes on only if it is still the
 * one checked. That second read stops a password changed meanwhile from yielding a token or being
 * overwritten. The routes that need a session work on the request's own member, not on an id sent
 * by the client.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from '@sinclair/typebox';

import { comprobarClave, comprobarSenuelo, hashClave, pideRehacer } from '../cuentas';
import { ErrorApi, noAutorizado } from '../errores';
import { Texto } from '../esquemas';
import { ahoraTexto } from '../fechas';
import type { Respuestas } from '../respuestas';
import type { Dependencias } from '../rutas';
import { type Miembro, usuarioPublico } from '../sesion';
import { datosInvalidos } from '../validar';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_CLAVE = 6;
const MAX_CLAVE = 200;

const credencialesInvalidas = () =>
  new ErrorApi(401, 'credenciales_invalidas', 'Email o contraseña incorrectos');

const Entrada = Type.Object({
  email: Texto('el email', 200),
  password: Texto('la contraseña', MAX_CLAVE),
});

// Sign-in: the one route without a session. It ignores any bearer it is sent.
export const rutasEntrada: FastifyPluginAsyncTypebox<Dependencias> = async (
  api,
  { db, s, costeClave, limitador },
) => {
  const porEmail = db.prepare('SELECT id, nombre, email, rol, clave FROM usuarios WHERE email = ?');
  const clavePorId = db.prepare('SELECT clave FROM usuarios WHERE id = ?');
  const rehacerClave = db.prepare('UPDATE usuarios SET clave = ? WHERE id = ? AND clave = ?');

  api.post(
    '/auth/token',
    { schema: { body: Entrada } },
    async (req): Promise<Respuestas['POST /auth/token']> => {
      const email = req.body.email.trim();
      const clave = req.body.password;
      if (email === '' || clave === '') throw datosInvalidos('Rellena email y contraseña.');
      limitador.intento(email, req.ip);
      const fila = porEmail.get(email) as (Miembro & { clave: string }) | undefined;
      // An unknown email goes through a check too, at the configured cost, so it is not answered
      // at once. The result of that check cannot sign anyone in, because a missing row is refused
      // below whatever vale holds.
      const vale = fila
        ? await comprobarClave(clave, fila.clave)
        : await comprobarSenuelo(clave, costeClave);
      if (!fila || !vale) throw credencialesInvalidas();
      limitador.exito(email, req.ip);
      // Worked out before the transaction, whose callback has to be synchronous; null leaves the
      // stored hash as it is.
      const nueva = pideRehacer(fila.clave, costeClave) ? await hashClave(clave, costeClave) : null;
      const token = db
        .transaction(() => {
          // The password may have changed while this one was being checked.
          const ahora = clavePorId.get(fila.id) as { clave: string } | undefined;
          // Optional chaining also covers an account deleted during the check: undefined differs
          // from the hash, so the answer is the same 401.
          if (ahora?.clave !== fila.clave) throw credencialesInvalidas();
          if (nueva) rehacerClave.run(nueva, fila.id, fila.clave);
          return s.emitir(fila.id);
        })
        .immediate();
      return { token, usuario: usuarioPublico(fila) };
    },
  );
};

export const rutasCuenta: FastifyPluginAsyncTypebox<Dependencias> = async (
  api,
  { db, s, costeClave },
) => {
  const clavePorId = db.prepare('SELECT clave FROM usuarios WHERE id = ?');
  // The id condition lets members save their profile with the email unchanged.
  const otroConEmail = db.prepare('SELECT 1 FROM usuarios WHERE email = ? AND id <> ?');
  const guardarPerfil = db.prepare('UPDATE usuarios SET nombre = ?, email = ? WHERE id = ?');
  const guardarClave = db.prepare('UPDATE usuarios SET clave = ? WHERE id = ?');
  // A token has a single row, so when another member registers it the row moves to them and the
  // former owner loses it.
  const guardarPush = db.prepare(
    `INSERT INTO push_tokens (token, usuario_id, actualizado) VALUES (?, ?, ?)
     ON CONFLICT (token) DO UPDATE SET usuario_id = excluded.usuario_id, actualizado = excluded.actualizado`,
  );

  api.get(
    '/me',
    async (req): Promise<Respuestas['GET /me']> => ({
      usuario: usuarioPublico(req.miembro),
    }),
  );

  api.post('/auth/token/logout', async (req) => {
    s.terminar(req);
    return {};
  });

  api.put(
    '/me/push-token',
    { schema: { body: Type.Object({ token: Texto('el token de avisos', 512) }) } },
    async (req) => {
      const token = req.body.token.trim();
      if (token === '') throw datosInvalidos('Falta el token de avisos.');
      guardarPush.run(token, req.miembro.id, ahoraTexto());
      return {};
    },
  );

  api.put(
    '/me/perfil',
    {
      schema: {
        body: Type.Object({ nombre: Texto('el nombre', 100), email: Texto('el email', 200) }),
      },
    },
    async (req): Promise<Respuestas['PUT /me/perfil']> => {
      const yo = req.miembro;
      const nombre = req.body.nombre.trim();
      const email = req.body.email.trim();
      if (nombre === '') throw datosInvalidos('Falta el nombre');
      if (!EMAIL.test(email)) throw datosInvalidos('El email no es válido');
      // No await separates this lookup from the update, so no other request in this process can
      // take the email in between.
      if (otroConEmail.get(email, yo.id)) {
        throw new ErrorApi(409, 'email_en_uso', 'Ese email ya lo usa otro socio');
      }
      guardarPerfil.run(nombre, email, yo.id);
      return { usuario: usuarioPublico({ ...yo, nombre, email }) };
    },
  );

  // A new password ends the member's other sessions; this one stays.
  api.put(
    '/me/password',
    {
      schema: {
        body: Type.Object({
          password_actual: Texto('la contraseña actual', MAX_CLAVE),
          password_nueva: Texto('la contraseña nueva', MAX_CLAVE),
        }),
      },
    },
    async (req) => {
      const yo = req.miembro;
      const { password_actual: actual, password_nueva: nueva } = req.body;
      if (nueva.length < MIN_CLAVE) {
        throw datosInvalidos(`La contraseña nueva debe tener al menos ${MIN_CLAVE} caracteres`);
      }
      const { clave } = clavePorId.get(yo.id) as { clave: string };
      if (!(await comprobarClave(actual, clave))) {
        throw new ErrorApi(403, 'clave_incorrecta', 'La contraseña actual no es correcta');
      }
      const hash = await hashClave(nueva, costeClave);
      db.transaction(() => {
        // Another change may have landed while the hashes were worked out: only one wins.
        if (!s.viva(req)) throw noAutorizado();
        const ahora = clavePorId.get(yo.id) as { clave: string };
        // Another session's change normally shows up above as an ended session. A different hash
        // here can come from two changes sent by this same session, or from a sign-in that
        // rehashed the password meanwhile.
        if (ahora.clave !== clave) {
          throw new ErrorApi(
            409,
            'clave_cambiada',
            'La contraseña acaba de cambiar en otra sesión y no se ha cambiado. Vuelve a intentarlo.',
          );
        }
        // The new hash and the end of the other sessions share the transaction, so neither is kept
        // if the other throws.
        guardarClave.run(hash, yo.id);
        s.terminarOtras(yo.id, req);
      }).immediate();
      return {};
    },
  );
};
