export type EstadoPermiso = 'granted' | 'denied' | 'undetermined';
export type DatosNotificacion = Record<string, unknown>;
