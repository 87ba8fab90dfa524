/*
 * Types only, with nothing left at run time: a table from "METHOD /pattern" to the data each route
 * replies with, and a lookup that finds the entry for a concrete request. Handlers annotate their
 * return type from the table, so a reply that drifts from the app's records fails to compile. The
 * lookup drops the query, turns numeric segments into :id and gives unknown for a route not in the
 * table.
 */
import type {
  Aviso,
  Boleto,
  Ciclo,
  ColumnaGenerada,
  Dinero,
  Encargo,
  FilaClasificacion,
  FilaCopa,
  Jornada,
  Lider,
  Movimiento,
  Partido,
  Pena,
  Saldo,
  Usuario,
} from '../src/api/registros';

/**
 * An object that can have no keys, as returned by routes that only confirm.
 */
type Vacia = Record<string, never>;

// What each route puts under "data", in the app's own record types.
export type Respuestas = {
  'POST /auth/token': { token: string; usuario: Usuario };
  'POST /auth/token/logout': Vacia;
  'GET /me': { usuario: Usuario };
  'PUT /me/push-token': Vacia;
  'PUT /me/perfil': { usuario: Usuario };
  'PUT /me/password': Vacia;
  'GET /avisos': { avisos: Aviso[]; no_leidos: number };
  'POST /avisos/marcar-leidos': Vacia;
  'DELETE /avisos': Vacia;
  'GET /jornadas': { jornadas: Jornada[] };
  'GET /jornadas/:id': { jornada: Jornada; partidos: Partido[] };
  'GET /jornadas/:id/clasificacion': { jornada: Jornada; clasificacion: FilaClasificacion[] };
  'POST /jornadas/:id/generar-columnas-ia': { columnas: ColumnaGenerada[] };
  'GET /boletos': { boletos: Boleto[] };
  'GET /boletos/:id': { boleto: Boleto; partidos: Partido[] };
  'POST /boletos': { boleto: Boleto; columnas: number; coste_total: Dinero };
  'GET /me/encargo-pendiente': { encargo: Encargo | null };
  'GET /penas': { penas: Pena[] };
  'GET /penas/:id': { usuarios: Usuario[] };
  'GET /saldos': { saldos: Saldo[] };
  'GET /saldos/:id/historial': { ingresos: Movimiento[] };
  'GET /estadisticas/lideres-aciertos': { lideres: Lider[] };
  'GET /estadisticas/copa-ciclo': { clasificacion: FilaCopa[]; ciclos: Ciclo[] };
};

/**
 * "521" matches the number template and becomes ":id"; "boletos" stays as it is.
 */
type Tramo<S extends string> = S extends `${number}` ? ':id' : S;
/**
 * Works one segment at a time: "/saldos/7/historial" gives "/saldos", then "/:id", then
 * "/historial".
 */
type Patron<R extends string> = R extends `/${infer A}/${infer B}`
  ? `/${Tramo<A>}${Patron<`/${B}`>}`
  : R extends `/${infer A}`
    ? `/${Tramo<A>}`
    : R;
/**
 * Applied before the segments are converted, as "521?x=1" would not count as a number.
 */
type SinConsulta<R extends string> = R extends `${infer Base}?${string}` ? Base : R;

/** The "data" of a request as written in a test ("GET", "/boletos/521?x=1"). */
export type DatosDe<
  M extends string,
  R extends string,
> = `${M} ${Patron<SinConsulta<R>>}` extends infer K
  ? K extends keyof Respuestas
    ? Respuestas[K]
    : unknown
  : never;
