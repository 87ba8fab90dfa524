export type EstadoPermiso = 'granted' | 'denied' | 'undetermined';
export type DatosNotificacion = Record<string, unknown>;

export type Notificaciones = {
  instalarPresentacion: () => void;
  permiso: () => Promise<EstadoPermiso>;
  pedirPermiso: () => Promise<EstadoPermiso>;
  crearCanal: (id: string, nombre: string) => Promise<void>;
  tokenPush: (idProyecto: string | null) => Promise<string>;
  presentarAhora: (titulo: string, cuerpo: string) => Promise<void>;
  fijarBadge: (n: number) => Promise<void>;
  alPulsar: (oyente: (datos: DatosNotificacion | undefined) => void) => () => void;
  ultimaPulsada: () => Promise<DatosNotificacion | undefined | null>;
};
