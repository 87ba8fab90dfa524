import type { FastifyInstance } from 'fastify';

import type { Db } from '../db';
import { dinero } from '../dinero';
import { noEncontrado, prohibido } from '../errores';
import { type Sesiones, esPrivilegiado } from '../sesion';
import { idRuta } from '../validar';

export function rutasPenas(api: FastifyInstance, db: Db, s: Sesiones) {
  const penas = db.prepare('SELECT id, nombre FROM penas ORDER BY id');
  const existe = db.prepare('SELECT 1 FROM penas WHERE id = ?');
  const esMiembro = db.prepare('SELECT 1 FROM miembros WHERE pena_id = ? AND usuario_id = ?');
  const socios = db.prepare(
    `SELECT u.id, u.nombre, u.email, u.rol FROM miembros m JOIN usuarios u ON u.id = m.usuario_id
     WHERE m.pena_id = ? ORDER BY m.orden`,
  );
  const saldos = db.prepare(
    `SELECT p.id, p.nombre, m.saldo_texto,
       (SELECT COALESCE(SUM(x.cantidad_centimos), 0) FROM movimientos x
        WHERE x.usuario_id = m.usuario_id AND x.pena_id = m.pena_id) AS centimos
     FROM miembros m JOIN penas p ON p.id = m.pena_id WHERE m.usuario_id = ? ORDER BY p.id`,
  );
  const historial = db.prepare(
    `SELECT id, concepto, cantidad_centimos, cantidad_texto, created_at FROM movimientos
     WHERE usuario_id = ? AND pena_id = ? ORDER BY created_at DESC, id DESC`,
  );
  const encargo = db.prepare(
    `SELECT t.pena_id, p.nombre AS pena_nombre, t.jornada_id, j.numero AS jornada_numero
     FROM turnos t JOIN penas p ON p.id = t.pena_id JOIN jornadas j ON j.id = t.jornada_id
     WHERE t.usuario_id = ? AND t.boleto_id IS NULL AND j.estado = 'abierta' AND j.archivada = 0
     ORDER BY j.numero, t.pena_id LIMIT 1`,
  );

  api.get('/me/encargo-pendiente', async (req) => {
    const yo = s.miembro(req);
    return { encargo: encargo.get(yo.id) ?? null };
  });

  api.get('/penas', async (req) => {
    const yo = s.miembro(req);
    if (!esPrivilegiado(yo)) throw prohibido('Solo un administrador puede ver todas las peñas.');
    return { penas: penas.all() };
  });

  // Members of a syndicate, for its own members and the privileged roles.
  api.get('/penas/:id', async (req) => {
    const yo = s.miembro(req);
    const id = idRuta((req.params as { id: string }).id);
    if (!existe.get(id)) throw noEncontrado('Peña no encontrada');
    if (!esPrivilegiado(yo) && !esMiembro.get(id, yo.id))
      throw prohibido('No perteneces a esa peña.');
    return { usuarios: socios.all(id) };
  });

  api.get('/saldos', async (req) => {
    const yo = s.miembro(req);
    const filas = saldos.all(yo.id) as {
      id: number;
      nombre: string;
      saldo_texto: number;
      centimos: number;
    }[];
    return {
      saldos: filas.map((f) => ({
        id: f.id,
        nombre: f.nombre,
        saldo: dinero(f.centimos, f.saldo_texto),
      })),
    };
  });

  api.get('/saldos/:id/historial', async (req) => {
    const yo = s.miembro(req);
    const id = idRuta((req.params as { id: string }).id);
    if (!esMiembro.get(id, yo.id)) throw noEncontrado('No tienes saldo en esa peña.');
    const filas = historial.all(yo.id, id) as {
      id: number;
      concepto: string;
      cantidad_centimos: number;
      cantidad_texto: number;
      created_at: string;
    }[];
    return {
      ingresos: filas.map((f) => ({
        id: f.id,
        concepto: f.concepto,
        cantidad: dinero(f.cantidad_centimos, f.cantidad_texto),
        created_at: f.created_at,
      })),
    };
  });
}
