import type { Aviso } from '../src/api/registros';
import type { Db } from './db';
import { dineroONulo } from './dinero';
import { ahoraTexto } from './fechas';

export type NuevoAviso = {
  tipo: string;
  origen: string | null;
  usuario_nombre?: string | null;
  boleto_tipo?: string | null;
  pena_nombre?: string | null;
  jornada_numero?: number | null;
  jornada_id?: number | null;
  num_columnas?: number | null;
  coste_centimos?: number | null;
  boleto_numero?: number | null;
  resultados_introducidos?: number | null;
};

const PRIVILEGIADOS = "SELECT id FROM usuarios WHERE rol IN ('admin', 'superadmin')";

// Who reads a notice: every syndicate member; a syndicate's own members; or one owner.
// The privileged roles read them all.
export type Audiencia = { todos: true } | { pena: number } | { usuario: number };

export function avisos(db: Db) {
  const insertar = db.prepare(
    `INSERT INTO avisos (tipo, origen, usuario_nombre, boleto_tipo, pena_nombre, jornada_numero, jornada_id,
       num_columnas, coste_centimos, coste_texto, boleto_numero, resultados_introducidos, created_at)
     VALUES (@tipo, @origen, @usuario_nombre, @boleto_tipo, @pena_nombre, @jornada_numero, @jornada_id,
       @num_columnas, @coste_centimos, 1, @boleto_numero, @resultados_introducidos, @created_at)`,
  );
  const aTodos = db.prepare(
    `INSERT INTO avisos_usuarios (usuario_id, aviso_id, leido)
     SELECT id, @aviso, id = @autor FROM usuarios
     WHERE id IN (${PRIVILEGIADOS}) OR id IN (SELECT usuario_id FROM miembros)`,
  );
  // A union of two indexed reads rather than a pass over every user.
  const aPena = db.prepare(
    `INSERT INTO avisos_usuarios (usuario_id, aviso_id, leido)
     SELECT id, @aviso, id = @autor FROM usuarios WHERE rol IN ('admin', 'superadmin')
     UNION
     SELECT usuario_id, @aviso, usuario_id = @autor FROM miembros WHERE pena_id = @pena`,
  );
  const aUsuario = db.prepare(
    `INSERT INTO avisos_usuarios (usuario_id, aviso_id, leido)
     SELECT id, @aviso, id = @autor FROM usuarios WHERE rol IN ('admin', 'superadmin')
     UNION
     SELECT id, @aviso, id = @autor FROM usuarios WHERE id = @usuario`,
  );

  return {
    // Call inside the caller's transaction. The author's own copy starts read.
    crear(a: NuevoAviso, audiencia: Audiencia, autor: number | null = null) {
      const { lastInsertRowid } = insertar.run({
        usuario_nombre: null,
        boleto_tipo: null,
        pena_nombre: null,
        jornada_numero: null,
        jornada_id: null,
        num_columnas: null,
        coste_centimos: null,
        boleto_numero: null,
        resultados_introducidos: null,
        ...a,
        created_at: ahoraTexto(),
      });
      const aviso = Number(lastInsertRowid);
      const p = { aviso, autor: autor ?? -1 };
      if ('todos' in audiencia) aTodos.run(p);
      else if ('pena' in audiencia) aPena.run({ ...p, pena: audiencia.pena });
      else aUsuario.run({ ...p, usuario: audiencia.usuario });
      return aviso;
    },
  };
}

// The row as read: the reply's keys, with the cost still in cents and a plain date.
export type FilaAviso = Omit<Aviso, 'coste_total' | 'created_at'> & {
  coste_centimos: number | null;
  coste_texto: number;
  created_at: string;
};

// Every key is sent, null where it does not apply.
export function aviso({ coste_centimos, coste_texto, ...f }: FilaAviso): Aviso {
  return {
    id: f.id,
    tipo: f.tipo,
    origen: f.origen,
    usuario_nombre: f.usuario_nombre,
    boleto_tipo: f.boleto_tipo,
    pena_nombre: f.pena_nombre,
    jornada_numero: f.jornada_numero,
    jornada_id: f.jornada_id,
    num_columnas: f.num_columnas,
    coste_total: dineroONulo(coste_centimos, coste_texto),
    boleto_numero: f.boleto_numero,
    resultados_introducidos: f.resultados_introducidos,
    created_at: f.created_at,
  };
}
