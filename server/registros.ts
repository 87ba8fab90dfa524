import type {
  Boleto,
  Columna,
  FilaClasificacion,
  Jornada,
  Partido as PartidoApp,
} from '../src/api/registros';
import type { Db } from './db';
import { dinero, dineroONulo } from './dinero';
import type { Miembro } from './sesion';
import { esPrivilegiado } from './sesion';

export type FilaJornada = {
  id: number;
  numero: number;
  estado: string;
  archivada: number;
  fecha_cierre: string | null;
  bote_centimos: number;
  bote_texto: number;
  recaudacion_centimos: number | null;
  recaudacion_texto: number;
  num_boletos: number;
};

export const COLUMNAS_JORNADA = `j.id, j.numero, j.estado, j.archivada, j.fecha_cierre, j.bote_centimos, j.bote_texto,
  j.recaudacion_centimos, j.recaudacion_texto,
  (SELECT COUNT(*) FROM boletos c WHERE c.jornada_id = j.id) AS num_boletos`;

// num_boletos is left out while the matchday has no tickets.
export function jornada(f: FilaJornada): Jornada {
  return {
    id: f.id,
    numero: f.numero,
    estado: f.estado,
    fecha_cierre: f.fecha_cierre,
    bote_acumulado: dinero(f.bote_centimos, f.bote_texto),
    recaudacion: dineroONulo(f.recaudacion_centimos, f.recaudacion_texto),
    ...(f.num_boletos > 0 ? { num_boletos: f.num_boletos } : {}),
  };
}

export type Partido = PartidoApp & { fecha_hora: string | null; resultado: string | null };

export const COLUMNAS_PARTIDO = 'id, orden, equipo_local, equipo_visitante, fecha_hora, resultado';

type FilaBoleto = {
  id: number;
  numero: number;
  codigo: string;
  tipo: string;
  pena_id: number | null;
  pena_nombre: string | null;
  usuario_id: number;
  usuario_nombre: string;
  jornada_id: number;
  jornada_numero: number;
  jornada_estado: string;
  archivada: number;
  sellado: number;
  num_columnas: number;
  num_apuestas: number;
  coste_centimos: number;
  aciertos_base: number | null;
  pleno15_acertado: number;
  notas: string | null;
  pronosticos: string;
  resultados: number;
};

const ESTADO_BOLETO: Record<string, string> = {
  abierta: 'creado',
  en_juego: 'en_juego',
  finalizada: 'finalizado',
};

// What the app reads, and the ids it does not.
export type BoletoEnviado = Boleto & {
  pena_id: number | null;
  usuario_id: number;
  jornada_id: number;
  jornada_numero: number;
};

export function boleto(f: FilaBoleto, conPronosticos: boolean): BoletoEnviado {
  return {
    id: f.id,
    numero: f.numero,
    codigo: f.codigo,
    tipo: f.tipo,
    pena_id: f.pena_id,
    pena_nombre: f.pena_nombre,
    usuario_id: f.usuario_id,
    usuario_nombre: f.usuario_nombre,
    jornada_id: f.jornada_id,
    jornada_numero: f.jornada_numero,
    estado: f.archivada ? 'archivado' : (ESTADO_BOLETO[f.jornada_estado] ?? f.jornada_estado),
    sellado: f.sellado ? 1 : 0,
    num_columnas: f.num_columnas,
    num_apuestas: f.num_apuestas,
    coste_total: dinero(f.coste_centimos, true),
    aciertos_base: f.aciertos_base,
    // Counted so far while the matchday is open or in play; left out once it is over.
    ...(f.jornada_estado === 'finalizada' ? {} : { resultados_introducidos: f.resultados }),
    pleno15_acertado: f.pleno15_acertado ? 1 : 0,
    notas: f.notas,
    ...(conPronosticos ? { pronosticos: JSON.parse(f.pronosticos) as Columna[] } : {}),
  };
}

const SELECT_BOLETO = `SELECT b.id, b.numero, b.codigo, b.tipo, b.pena_id, p.nombre AS pena_nombre, b.usuario_id,
    u.nombre AS usuario_nombre, b.jornada_id, j.numero AS jornada_numero, j.estado AS jornada_estado,
    j.archivada, b.sellado, b.num_columnas, b.num_apuestas, b.coste_centimos, b.aciertos_base,
    b.pleno15_acertado, b.notas, b.pronosticos,
    (SELECT COUNT(*) FROM partidos x WHERE x.jornada_id = b.jornada_id AND x.orden <> 15
       AND x.resultado IS NOT NULL AND x.resultado <> '') AS resultados
  FROM boletos b
  JOIN jornadas j ON j.id = b.jornada_id
  JOIN usuarios u ON u.id = b.usuario_id
  LEFT JOIN penas p ON p.id = b.pena_id`;

// Own tickets, the syndicate tickets of one's syndicates; the privileged roles see all.
const VISIBLE = `(@priv = 1 OR b.usuario_id = @yo OR (b.tipo = 'peña' AND EXISTS
  (SELECT 1 FROM miembros m WHERE m.pena_id = b.pena_id AND m.usuario_id = @yo)))`;

export function consultasBoletos(db: Db) {
  const todos = db.prepare(`${SELECT_BOLETO} WHERE ${VISIBLE} ORDER BY j.numero DESC, b.numero`);
  const deJornada = db.prepare(
    `${SELECT_BOLETO} WHERE b.jornada_id = @jornada AND ${VISIBLE} ORDER BY b.numero`,
  );
  const uno = db.prepare(`${SELECT_BOLETO} WHERE b.id = @id AND ${VISIBLE}`);
  const clasificacion = db.prepare(
    `SELECT b.id AS boleto_id, u.nombre AS usuario_nombre, b.aciertos_base, b.pleno15_acertado,
       b.num_apuestas, b.coste_centimos
     FROM boletos b JOIN usuarios u ON u.id = b.usuario_id
     WHERE b.jornada_id = @jornada AND ${VISIBLE}
     ORDER BY b.aciertos_base IS NULL, b.aciertos_base DESC, b.pleno15_acertado DESC, b.id`,
  );
  const quien = (yo: Miembro) => ({ yo: yo.id, priv: esPrivilegiado(yo) ? 1 : 0 });

  return {
    lista(yo: Miembro, jornadaId: number | null, conPronosticos: boolean) {
      const filas = (
        jornadaId === null
          ? todos.all(quien(yo))
          : deJornada.all({ ...quien(yo), jornada: jornadaId })
      ) as FilaBoleto[];
      return filas.map((f) => boleto(f, conPronosticos));
    },
    uno(yo: Miembro, id: number) {
      const f = uno.get({ ...quien(yo), id }) as FilaBoleto | undefined;
      return f ? boleto(f, true) : null;
    },
    clasificacion(yo: Miembro, jornadaId: number): FilaClasificacion[] {
      const filas = clasificacion.all({ ...quien(yo), jornada: jornadaId }) as {
        boleto_id: number;
        usuario_nombre: string;
        aciertos_base: number | null;
        pleno15_acertado: number;
        num_apuestas: number;
        coste_centimos: number;
      }[];
      return filas.map(({ coste_centimos, ...r }) => ({
        ...r,
        pleno15_acertado: r.pleno15_acertado ? 1 : 0,
        coste_total: dinero(coste_centimos, true),
      }));
    },
  };
}

export type ConsultasBoletos = ReturnType<typeof consultasBoletos>;
