// Records of the pools server and the readers for the rules they all follow.

/** Euros as the server sends them: a number or a numeric text with a decimal point. */
export type Dinero = number | string;

/** Server date-time text: "2026-05-09 18:30:00", local time, seconds optional. */
export type FechaHora = string;

export type Rol = 'admin' | 'superadmin' | (string & {});

export type Usuario = {
  id: number;
  nombre: string;
  email: string;
  rol: Rol;
};

export type Sesion = { token: string; usuario: Usuario };

export type EstadoJornada = 'abierta' | 'en_juego' | 'finalizada';

export type Jornada = {
  id: number;
  numero: number;
  estado: EstadoJornada | (string & {});
  fecha_cierre?: FechaHora | null;
  bote_acumulado?: Dinero | null;
  num_boletos?: number;
  recaudacion?: Dinero | null;
};

export type Partido = {
  id: number;
  orden: number;
  equipo_local: string;
  equipo_visitante: string;
  fecha_hora?: FechaHora | null;
  resultado?: string | null;
};

/** One stored column: signs text keyed by match order ("1" to "14"), Pleno forecast under "15". */
export type Columna = Partial<Record<string, string>>;

export type EstadoBoleto = 'creado' | 'en_juego' | 'finalizado' | 'archivado';

export type Boleto = {
  id: number;
  numero: number;
  codigo?: string | null;
  tipo: 'peña' | 'individual' | (string & {});
  pena_nombre?: string | null;
  usuario_nombre?: string | null;
  estado?: EstadoBoleto | (string & {});
  sellado?: boolean | number | null;
  num_columnas?: number | null;
  num_apuestas?: number | null;
  coste_total?: Dinero | null;
  aciertos_base: number | null;
  resultados_introducidos?: number;
  pleno15_acertado?: number | null;
  pronosticos?: Columna[] | null;
  notas?: string | null;
};

export type Pena = { id: number; nombre: string; usuarios?: Usuario[] | null };

export type Saldo = { id: number; nombre: string; saldo: Dinero };

export type Movimiento = {
  id: number;
  concepto?: string | null;
  cantidad: Dinero;
  created_at?: FechaHora | null;
};

export type Encargo = {
  pena_id: number;
  pena_nombre: string;
  jornada_id: number;
  jornada_numero: number;
};

export type Aviso = {
  id: number;
  tipo: string;
  origen: string | null;
  usuario_nombre: string | null;
  boleto_tipo: string | null;
  pena_nombre: string | null;
  jornada_numero: number | null;
  jornada_id: number | null;
  num_columnas: number | null;
  coste_total: Dinero | null;
  boleto_numero: number | null;
  resultados_introducidos: number | null;
  created_at: FechaHora;
};

export type RespuestaAvisos = { avisos?: Aviso[] | null; no_leidos?: number | null };

export type FilaClasificacion = {
  boleto_id: number;
  usuario_nombre: string;
  aciertos_base: number | null;
  pleno15_acertado?: number | null;
  num_apuestas: number;
  coste_total: Dinero;
};

export type Lider = {
  usuario_id: number;
  usuario_nombre: string;
  jornada_numero: number;
  boleto_numero: number;
  columna_idx: number;
  aciertos: number;
  premiado?: boolean | number | null;
};

export type FilaCopa = { usuario_id: number; usuario_nombre: string; puntos: number };

export type ParticipanteCiclo = {
  usuario_id: number;
  usuario_nombre: string;
  posicion: number;
  aciertos: number;
  puntos: number;
  cumplio?: boolean | number | null;
};

export type Ciclo = {
  pena_id: number;
  pena_nombre: string;
  ciclo: number;
  jornada_numero_fin: number;
  participantes: ParticipanteCiclo[];
};

/** Request side: one base match of a ticket being saved. */
export type PronosticoPartido = { partido_id: number; prediccion: string };

export type ValorGol = '0' | '1' | '2' | 'M';

export type PronosticoPleno15 = { goles_local: ValorGol; goles_visitante: ValorGol };

export type ColumnaGenerada = { orden: number; prediccion: '1' | 'X' | '2' }[];

/** Request side: a ticket being saved. */
export type TipoBoleto = 'individual' | 'peña';

export type NuevoBoleto = {
  jornada_id: number;
  tipo: TipoBoleto;
  pena_id: number | null;
  columnas_pronosticos: PronosticoPartido[][];
  pleno15: PronosticoPleno15;
};

/** Request side: how many columns to draw and each base match's weights, by match order. */
export type PesosPartido = Readonly<Record<'1' | 'X' | '2', number>>;

export type PeticionGenerarColumnas = {
  columnas: number;
  pesos: Record<string, PesosPartido>;
  pleno15: PronosticoPleno15;
  regla_max_por_columna: true;
  regla_max_coincidencias: true;
};

// ---- replies, by route ----

export type RespuestaUsuario = { usuario?: Usuario | null };
export type RespuestaJornadas = { jornadas?: Jornada[] | null };
export type RespuestaPartidos = { partidos?: Partido[] | null };
export type RespuestaClasificacion = {
  jornada?: Jornada | null;
  clasificacion?: FilaClasificacion[] | null;
};
export type RespuestaBoletos = { boletos?: Boleto[] | null };
export type RespuestaDetalleBoleto = { boleto?: Boleto | null; partidos?: Partido[] | null };
export type RespuestaGuardarBoleto = {
  boleto: Pick<Boleto, 'numero'>;
  columnas: number;
  coste_total: Dinero;
};
export type RespuestaGenerarColumnas = { columnas?: ColumnaGenerada[] | null };
export type RespuestaEncargo = { encargo?: Encargo | null };
export type RespuestaPenas = { penas?: Pena[] | null };
export type RespuestaPena = { usuarios?: Usuario[] | null };
export type RespuestaSaldos = { saldos?: Saldo[] | null };
export type RespuestaHistorial = { ingresos?: Movimiento[] | null };
export type RespuestaLideres = { lideres?: Lider[] | null };
export type RespuestaCopa = { clasificacion?: FilaCopa[] | null; ciclos?: Ciclo[] | null };

// ---- readers ----

/**
 * An id as it goes into a route: written as received, but escaped, so that an id from a reply
 * or a tapped notice can never reach another path or add a query.
 */
export function idEnRuta(id: number | string): string {
  return encodeURIComponent(String(id));
}

/** A list key of a reply: absent or null reads as an empty list. */
export function lista<T>(valor: readonly T[] | null | undefined): T[] {
  return Array.isArray(valor) ? [...valor] : [];
}

/** A text field of a reply: anything but a text (null, a number, a list) reads as "". */
export function texto(valor: unknown): string {
  return typeof valor === 'string' ? valor : '';
}

/** Money as a number; a missing or unreadable amount counts as 0. */
export function dinero(valor: Dinero | null | undefined): number {
  if (typeof valor === 'number') return Number.isFinite(valor) ? valor : 0;
  if (typeof valor === 'string' && valor.trim() !== '') {
    const n = Number(valor);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

/** A flag counts by truth: true or 1 set; false, 0, null or absent not. */
export function marcado(valor: boolean | number | null | undefined): boolean {
  return valor === true || valor === 1;
}

/** "admin" and "superadmin" carry the syndicate-wide rights. */
export function esPrivilegiado(usuario: Pick<Usuario, 'rol'> | null | undefined): boolean {
  return usuario?.rol === 'admin' || usuario?.rol === 'superadmin';
}

// es-ES grouping written out by hand so phones, browsers and tests agree ("1.234,50").
function agrupar(entero: string): string {
  return entero.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

function numeroEs(n: number, decimales: number): string {
  const fijo = Math.abs(n).toFixed(decimales);
  const [entero, fraccion] = fijo.split('.');
  const signo = n < 0 && Number(fijo) !== 0 ? '-' : '';
  return signo + agrupar(entero) + (fraccion ? ',' + fraccion : '');
}

/** Two-decimal money: "1.234,50 €". */
export function formatearEuros(valor: Dinero | null | undefined): string {
  return numeroEs(dinero(valor), 2) + ' €';
}

/** The pot: whole euros, "1.235 €". Callers show it only when `dinero(valor) > 0`. */
export function formatearBote(valor: Dinero | null | undefined): string {
  return numeroEs(Math.round(dinero(valor)), 0) + ' €';
}

const FORMA_FECHA_HORA = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})(?::(\d{2}))?$/;

/** A server date-time text read in local time; null when absent or not in the server's form. */
export function leerFechaHora(texto: FechaHora | null | undefined): Date | null {
  if (!texto) return null;
  const m = FORMA_FECHA_HORA.exec(texto);
  if (!m) return null;
  const [a, mes, d, h, min, s] = m.slice(1).map((x) => (x === undefined ? 0 : Number(x)));
  const fecha = new Date(a, mes - 1, d, h, min, s);
  // Reject impossible dates (2026-02-30) instead of letting Date roll them over.
  if (
    fecha.getFullYear() !== a ||
    fecha.getMonth() !== mes - 1 ||
    fecha.getDate() !== d ||
    h > 23 ||
    min > 59 ||
    s > 59
  ) {
    return null;
  }
  return fecha;
}

/** es-ES short numeric date of a server date-time ("25/4/2026"); null when unreadable. */
export function formatearFechaCorta(texto: FechaHora | null | undefined): string | null {
  const fecha = leerFechaHora(texto);
  if (!fecha) return null;
  return `${fecha.getDate()}/${fecha.getMonth() + 1}/${fecha.getFullYear()}`;
}
