/*
 * Serves what members may see of their syndicates: the member list, their balances with the
 * movements behind them, and the next ticket they have to fill in. Balances are not stored; they
 * are summed from the movements at each request. Access is decided in each handler, from the
 * member's role or a row in miembros, before any list is read.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';

import type { Encargo, Pena, Usuario } from '../../src/api/registros';
import { dinero } from '../dinero';
import { noEncontrado, prohibido } from '../errores';
import { ParamsId } from '../esquemas';
import type { Respuestas } from '../respuestas';
import type { Dependencias } from '../rutas';
import { esPrivilegiado } from '../sesion';

export const rutasPenas: FastifyPluginAsyncTypebox<Dependencias> = async (api, { db }) => {
  const penas = db.prepare('SELECT id, nombre FROM penas ORDER BY id');
  const existe = db.prepare('SELECT 1 FROM penas WHERE id = ?');
  const esMiembro = db.prepare('SELECT 1 FROM miembros WHERE pena_id = ? AND usuario_id = ?');
  const socios = db.prepare(
    `SELECT u.id, u.nombre, u.email, u.rol FROM miembros m JOIN usuarios u ON u.id = m.usuario_id
     WHERE m.pena_id = ? ORDER BY m.orden`,
  );
  // COALESCE turns the missing sum of a member without movements into 0, so the syndicate still
  // appears with an empty balance.
  const saldos = db.prepare(
    `SELECT p.id, p.nombre, m.saldo_texto,
       (SELECT COALESCE(SUM(x.cantidad_centimos), 0) FROM movimientos x
        WHERE x.usuario_id = m.usuario_id AND x.pena_id = m.pena_id) AS centimos
     FROM miembros m JOIN penas p ON p.id = m.pena_id WHERE m.usuario_id = ? ORDER BY p.id`,
  );
  // Movements can share a timestamp; the id then decides, with the higher one first.
  const historial = db.prepare(
    `SELECT id, concepto, cantidad_centimos, cantidad_texto, created_at FROM movimientos
     WHERE usuario_id = ? AND pena_id = ? ORDER BY created_at DESC, id DESC`,
  );
  // A turn is pending while it has a matchday but no ticket. Only open, unarchived matchdays
  // count, and the lowest number comes first, so a member with several pending turns gets the most
  // urgent one.
  const encargo = db.prepare(
    `SELECT t.pena_id, p.nombre AS pena_nombre, t.jornada_id, j.numero AS jornada_numero
     FROM turnos t JOIN penas p ON p.id = t.pena_id JOIN jornadas j ON j.id = t.jornada_id
     WHERE t.usuario_id = ? AND t.boleto_id IS NULL AND j.estado = 'abierta' AND j.archivada = 0
     ORDER BY j.numero, t.pena_id LIMIT 1`,
  );

  api.get(
    '/me/encargo-pendiente',
    { config: { recordar: 'miembro' } },
    async (req): Promise<Respuestas['GET /me/encargo-pendiente']> => ({
      encargo: (encargo.get(req.miembro.id) as Encargo | undefined) ?? null,
    }),
  );

  api.get('/penas', async (req): Promise<Respuestas['GET /penas']> => {
    if (!esPrivilegiado(req.miembro))
      throw prohibido('Solo un administrador puede ver todas las peñas.');
    return { penas: penas.all() as Pena[] };
  });

  // Members of a syndicate, for its own members and the privileged roles.
  api.get(
    '/penas/:id',
    { schema: { params: ParamsId } },
    async (req): Promise<Respuestas['GET /penas/:id']> => {
      const yo = req.miembro;
      const id = Number(req.params.id);
      // Existence is checked before membership: an unknown id gives not found, and a real
      // syndicate the member is outside of gives forbidden.
      if (!existe.get(id)) throw noEncontrado('Peña no encontrada');
      if (!esPrivilegiado(yo) && !esMiembro.get(id, yo.id))
        throw prohibido('No perteneces a esa peña.');
      return { usuarios: socios.all(id) as Usuario[] };
    },
  );

  api.get('/saldos', async (req): Promise<Respuestas['GET /saldos']> => {
    const yo = req.miembro;
    const filas = saldos.all(yo.id) as {
      id: number;
      nombre: string;
      saldo_texto: number;
      centimos: number;
    }[];
    // Passes the cents together with the row's text flag, since both are needed to build the
    // amount sent to the client.
    return {
      saldos: filas.map((f) => ({
        id: f.id,
        nombre: f.nombre,
        saldo: dinero(f.centimos, f.saldo_texto),
      })),
    };
  });

  api.get(
    '/saldos/:id/historial',
    { schema: { params: ParamsId } },
    async (req): Promise<Respuestas['GET /saldos/:id/historial']> => {
      const yo = req.miembro;
      const id = Number(req.params.id);
      // Privileged roles get no exception here, because the history is always the caller's own. An
      // unknown syndicate and one the caller is not in give the same answer.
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
    },
  );
};
