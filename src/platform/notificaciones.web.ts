import type { Notificaciones, DatosNotificacion, EstadoPermiso } from './notificaciones.types';

export type { DatosNotificacion, EstadoPermiso };

// What a browser allows: the Notification API where present; no push, no badge, no channels.
function api(): typeof Notification | undefined {
  return typeof globalThis.Notification === 'function' ? globalThis.Notification : undefined;
}

function traducir(p: NotificationPermission): EstadoPermiso {
  return p === 'default' ? 'undetermined' : p;
}

export const notificaciones = {
  instalarPresentacion: (): void => {},
  permiso: async (): Promise<EstadoPermiso> => {
    const n = api();
    return n ? traducir(n.permission) : 'denied';
  },
  pedirPermiso: async (): Promise<EstadoPermiso> => {
    const n = api();
    return n ? traducir(await n.requestPermission()) : 'denied';
  },
  crearCanal: async (_id: string, _nombre: string): Promise<void> => {},
  tokenPush: async (_idProyecto: string | null): Promise<string> => {
    throw new Error('Sin notificaciones push en el navegador');
  },
  presentarAhora: async (titulo: string, cuerpo: string): Promise<void> => {
    const n = api();
    if (n && n.permission === 'granted') new n(titulo, { body: cuerpo });
  },
  fijarBadge: async (_n: number): Promise<void> => {},
  alPulsar:
    (_oyente: (datos: DatosNotificacion | undefined) => void): (() => void) =>
    () => {},
  ultimaPulsada: async (): Promise<DatosNotificacion | undefined | null> => null,
} satisfies Notificaciones;
