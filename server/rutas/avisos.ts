import type { FastifyInstance } from 'fastify';

import { type FilaAviso, aviso } from '../avisos';
import type { Db } from '../db';
import { prohibido } from '../errores';
import { type Sesiones, esPrivilegiado } from '../sesion';
import { consulta, datosInvalidos } from '../validar';

const LIMITE_MAX = 100;

export function rutasAvisos(api: FastifyInstance, db: Db, s: Sesiones) {
  const lista = db.prepare(
    `SELECT a.* FROM avisos_usuarios d JOIN avisos a ON a.id = d.aviso_id
     WHERE d.usuario_id = ? ORDER BY a.created_at DESC, a.id DESC LIMIT ?`,
  );
  const noLeidos = db.prepare(
    'SELECT COUNT(*) AS n FROM avisos_usuarios WHERE usuario_id = ? AND leido = 0',
  );
  const marcar = db.prepare(
    'UPDATE avisos_usuarios SET leido = 1 WHERE usuario_id = ? AND leido = 0',
  );
  const borrarTodo = db.prepare('DELETE FROM avisos');

  api.get('/avisos', async (req) => {
    const yo = s.miembro(req);
    const texto = consulta(req.query, 'limite') ?? '50';
    if (!/^[0-9]{1,3}$/.test(texto) || Number(texto) < 1 || Number(texto) > LIMITE_MAX) {
      throw datosInvalidos(`El límite debe ser un número de 1 a ${LIMITE_MAX}.`);
    }
    const filas = lista.all(yo.id, Number(texto)) as FilaAviso[];
    const { n } = noLeidos.get(yo.id) as { n: number };
    return { avisos: filas.map(aviso), no_leidos: n };
  });

  api.post('/avisos/marcar-leidos', async (req) => {
    const yo = s.miembro(req);
    marcar.run(yo.id);
    return {};
  });

  // Clears everyone's feed.
  api.delete('/avisos', async (req) => {
    const yo = s.miembro(req);
    if (!esPrivilegiado(yo)) throw prohibido('Solo un administrador puede limpiar los avisos.');
    db.transaction(() => borrarTodo.run())();
    return {};
  });
}
