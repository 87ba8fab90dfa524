import type { FastifyInstance } from 'fastify';

import { comprobarClave, comprobarSenuelo, hashClave } from '../cuentas';
import type { Db } from '../db';
import { ErrorApi } from '../errores';
import { ahoraTexto } from '../fechas';
import { type Miembro, type Sesiones, usuarioPublico } from '../sesion';
import { datosInvalidos, objeto, texto } from '../validar';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_CLAVE = 6;
const MAX_CLAVE = 200;

export function rutasCuenta(api: FastifyInstance, db: Db, s: Sesiones) {
  const porEmail = db.prepare('SELECT id, nombre, email, rol, clave FROM usuarios WHERE email = ?');
  const clavePorId = db.prepare('SELECT clave FROM usuarios WHERE id = ?');
  const otroConEmail = db.prepare('SELECT 1 FROM usuarios WHERE email = ? AND id <> ?');
  const guardarPerfil = db.prepare('UPDATE usuarios SET nombre = ?, email = ? WHERE id = ?');
  const guardarClave = db.prepare('UPDATE usuarios SET clave = ? WHERE id = ?');
  const guardarPush = db.prepare(
    `INSERT INTO push_tokens (token, usuario_id, actualizado) VALUES (?, ?, ?)
     ON CONFLICT (token) DO UPDATE SET usuario_id = excluded.usuario_id, actualizado = excluded.actualizado`,
  );

  // Sign-in ignores any bearer it is sent.
  api.post('/auth/token', async (req) => {
    const b = objeto(req.body, 'Rellena email y contraseña.');
    const email = texto(b, 'email', 'el email').trim();
    const clave = texto(b, 'password', 'la contraseña', MAX_CLAVE);
    if (email === '' || clave === '') throw datosInvalidos('Rellena email y contraseña.');
    const fila = porEmail.get(email) as (Miembro & { clave: string }) | undefined;
    const vale = fila ? await comprobarClave(clave, fila.clave) : await comprobarSenuelo(clave);
    if (!fila || !vale) {
      throw new ErrorApi(401, 'credenciales_invalidas', 'Email o contraseña incorrectos');
    }
    return { token: s.emitir(fila.id), usuario: usuarioPublico(fila) };
  });

  api.get('/me', async (req) => ({ usuario: usuarioPublico(s.miembro(req)) }));

  api.post('/auth/token/logout', async (req) => {
    s.miembro(req);
    s.terminar(req);
    return {};
  });

  api.put('/me/push-token', async (req) => {
    const yo = s.miembro(req);
    const token = texto(objeto(req.body), 'token', 'el token de avisos', 512).trim();
    if (token === '') throw datosInvalidos('Falta el token de avisos.');
    guardarPush.run(token, yo.id, ahoraTexto());
    return {};
  });

  api.put('/me/perfil', async (req) => {
    const yo = s.miembro(req);
    const b = objeto(req.body);
    const nombre = texto(b, 'nombre', 'el nombre', 100).trim();
    const email = texto(b, 'email', 'el email', 200).trim();
    if (nombre === '') throw datosInvalidos('Falta el nombre');
    if (!EMAIL.test(email)) throw datosInvalidos('El email no es válido');
    if (otroConEmail.get(email, yo.id)) {
      throw new ErrorApi(409, 'email_en_uso', 'Ese email ya lo usa otro socio');
    }
    guardarPerfil.run(nombre, email, yo.id);
    return { usuario: usuarioPublico({ ...yo, nombre, email }) };
  });

  // A new password ends the member's other sessions; this one stays.
  api.put('/me/password', async (req) => {
    const yo = s.miembro(req);
    const b = objeto(req.body);
    const actual = texto(b, 'password_actual', 'la contraseña actual', MAX_CLAVE);
    const nueva = texto(b, 'password_nueva', 'la contraseña nueva', MAX_CLAVE);
    if (nueva.length < MIN_CLAVE) {
      throw datosInvalidos(`La contraseña nueva debe tener al menos ${MIN_CLAVE} caracteres`);
    }
    const { clave } = clavePorId.get(yo.id) as { clave: string };
    if (!(await comprobarClave(actual, clave))) {
      throw new ErrorApi(403, 'clave_incorrecta', 'La contraseña actual no es correcta');
    }
    const hash = await hashClave(nueva);
    db.transaction(() => {
      guardarClave.run(hash, yo.id);
      s.terminarOtras(yo.id, req);
    })();
    return {};
  });
}
