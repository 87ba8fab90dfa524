/*
 * Serves a member's notices: the newest ones with the unread count, marking them as read, and
 * clearing the feed for everybody. Statements are prepared once at registration. The list can be
 * kept per member and URL, so replies for different limits are stored apart.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from '@sinclair/typebox';

import { type FilaAviso, aviso } from '../avisos';
import { prohibido } from '../errores';
import { Consulta } from '../esquemas';
import type { Respuestas } from '../respuestas';
import type { Dependencias } from '../rutas';
import { esPrivilegiado } from '../sesion';
import { datosInvalidos } from '../validar';

const LIMITE_MAX = 100;

export const rutasAvisos: FastifyPluginAsyncTypebox<Dependencias> = async (api, { db }) => {
  const lista = db.prepare(
    `SELECT a.* FROM avisos_usuarios d JOIN avisos a ON a.id = d.aviso_id
     WHERE d.usuario_id = ? ORDER BY a.created_at DESC, a.id DESC LIMIT ?`,
  );
  // Counts over the whole feed, so no_leidos may exceed the number of notices listed.
  const noLeidos = db.prepare(
    'SELECT COUNT(*) AS n FROM avisos_usuarios WHERE usuario_id = ? AND leido = 0',
  );
  // The leido = 0 condition avoids rewriting rows already read.
  const marcar = db.prepare(
    'UPDATE avisos_usuarios SET leido = 1 WHERE usuario_id = ? AND leido = 0',
  );
  const borrarTodo = db.prepare('DELETE FROM avisos');

  api.get(
    '/avisos',
    {
      config: { recordar: 'miembro' },
      schema: { querystring: Type.Object({ limite: Consulta('el límite') }) },
    },
    async (req): Promise<Respuestas['GET /avisos']> => {
      const texto = req.query.limite ?? '50';
      // The pattern comes before Number because that would also accept "1e2" or " 7". "007" passes
      // as 7, while "000" and "101" fail the range.
      if (!/^[0-9]{1,3}$/.test(texto) || Number(texto) < 1 || Number(texto) > LIMITE_MAX) {
        throw datosInvalidos(`El límite debe ser un número de 1 a ${LIMITE_MAX}.`);
      }
      const filas = lista.all(req.miembro.id, Number(texto)) as FilaAviso[];
      const { n } = noLeidos.get(req.miembro.id) as { n: number };
      return { avisos: filas.map(aviso), no_leidos: n };
    },
  );

  api.post('/avisos/marcar-leidos', async (req) => {
    marcar.run(req.miembro.id);
    return {};
  });

  // Clears everyone's feed.
  api.delete('/avisos', async (req) => {
    if (!esPrivilegiado(req.miembro))
      throw prohibido('Solo un administrador puede limpiar los avisos.');
    // An immediate transaction takes the write lock at the start instead of at the first write.
    db.transaction(() => borrarTodo.run()).immediate();
    return {};
  });
};
