// The pools server's routes, one typed function each: the only place where a path is written.
import { del, get, post, put } from './cliente';
import type {
  EstadoJornada,
  NuevoBoleto,
  PeticionGenerarColumnas,
  RespuestaAvisos,
  RespuestaBoletos,
  RespuestaClasificacion,
  RespuestaCopa,
  RespuestaDetalleBoleto,
  RespuestaEncargo,
  RespuestaGenerarColumnas,
  RespuestaGuardarBoleto,
  RespuestaHistorial,
  RespuestaJornadas,
  RespuestaLideres,
  RespuestaPartidos,
  RespuestaPena,
  RespuestaPenas,
  RespuestaSaldos,
  RespuestaUsuario,
  Sesion,
} from './registros';
import { idEnRuta } from './registros';

type Id = number | string;

// ---- session and account ----

export const yo = () => get<RespuestaUsuario>('/me');

export const iniciarSesion = (email: string, password: string) =>
  post<Sesion>('/auth/token', { email, password });

export const cerrarSesion = () => post('/auth/token/logout');

export const guardarPushToken = (token: string) => put('/me/push-token', { token });

export const guardarPerfil = (perfil: { nombre: string; email: string }) =>
  put<RespuestaUsuario>('/me/perfil', perfil);

export const cambiarContrasena = (cambio: { password_actual: string; password_nueva: string }) =>
  put('/me/password', cambio);

export const encargoPendiente = () => get<RespuestaEncargo>('/me/encargo-pendiente');

// ---- matchdays ----

export type FiltroJornadas =
  | { estado: readonly EstadoJornada[]; archivadas?: undefined }
  | { archivadas: true; estado?: undefined };

export const jornadas = (filtro: FiltroJornadas) =>
  get<RespuestaJornadas>(
    filtro.archivadas ? '/jornadas?archivadas=1' : '/jornadas?estado=' + filtro.estado.join(','),
  );

export const jornada = (id: Id) => get<RespuestaPartidos>('/jornadas/' + idEnRuta(id));

export const clasificacion = (jornadaId: Id) =>
  get<RespuestaClasificacion>('/jornadas/' + idEnRuta(jornadaId) + '/clasificacion');

export const generarColumnas = (jornadaId: Id, peticion: PeticionGenerarColumnas) =>
  post<RespuestaGenerarColumnas>(
    '/jornadas/' + idEnRuta(jornadaId) + '/generar-columnas-ia',
    peticion,
  );

// ---- tickets ----

/** The member's tickets; of one matchday when `jornadaId` is given (a falsy id means all). */
export const boletos = ({
  jornadaId,
  conPronosticos = false,
}: { jornadaId?: Id | null; conPronosticos?: boolean } = {}) =>
  get<RespuestaBoletos>(
    jornadaId
      ? '/boletos?jornada_id=' +
          idEnRuta(jornadaId) +
          (conPronosticos ? '&incluir_pronosticos=1' : '')
      : '/boletos',
  );

export const boleto = (id: Id) => get<RespuestaDetalleBoleto>('/boletos/' + idEnRuta(id));

export const guardarBoleto = (nuevo: NuevoBoleto) =>
  post<RespuestaGuardarBoleto>('/boletos', nuevo);

// ---- notices ----

export const avisos = (limite: number) =>
  get<RespuestaAvisos>('/avisos?limite=' + encodeURIComponent(String(limite)));

export const marcarAvisosLeidos = () => post('/avisos/marcar-leidos');

export const borrarAvisos = () => del('/avisos');

// ---- syndicates and balances ----

export const penas = () => get<RespuestaPenas>('/penas');

export const pena = (id: Id) => get<RespuestaPena>('/penas/' + idEnRuta(id));

export const saldos = () => get<RespuestaSaldos>('/saldos');

export const historialSaldo = (id: Id) =>
  get<RespuestaHistorial>('/saldos/' + idEnRuta(id) + '/historial');

// ---- statistics ----

export const lideresAciertos = () => get<RespuestaLideres>('/estadisticas/lideres-aciertos');

export const copaCiclo = () => get<RespuestaCopa>('/estadisticas/copa-ciclo');
