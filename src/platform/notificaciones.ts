import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { Notificaciones, DatosNotificacion, EstadoPermiso } from './notificaciones.types';

export type { DatosNotificacion, EstadoPermiso };

export const notificaciones = {
  // Foreground rule: banner, list and sound; never the badge.
  instalarPresentacion: (): void => {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
  },
  permiso: async (): Promise<EstadoPermiso> =>
    (await Notifications.getPermissionsAsync()).status as EstadoPermiso,
  pedirPermiso: async (): Promise<EstadoPermiso> =>
    (await Notifications.requestPermissionsAsync()).status as EstadoPermiso,
  crearCanal: async (id: string, nombre: string): Promise<void> => {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(id, {
      name: nombre,
      importance: Notifications.AndroidImportance.HIGH,
    });
  },
  tokenPush: async (idProyecto: string | null): Promise<string> => {
    const t = await Notifications.getExpoPushTokenAsync(
      idProyecto ? { projectId: idProyecto } : undefined,
    );
    return t.data;
  },
  presentarAhora: async (titulo: string, cuerpo: string): Promise<void> => {
    await Notifications.scheduleNotificationAsync({
      content: { title: titulo, body: cuerpo, sound: true },
      trigger: null,
    });
  },
  fijarBadge: async (n: number): Promise<void> => {
    await Notifications.setBadgeCountAsync(n);
  },
  alPulsar: (oyente: (datos: DatosNotificacion | undefined) => void): (() => void) => {
    const sub = Notifications.addNotificationResponseReceivedListener((r) =>
      oyente(r.notification.request.content.data as DatosNotificacion | undefined),
    );
    return () => sub.remove();
  },
  ultimaPulsada: async (): Promise<DatosNotificacion | undefined | null> => {
    const r = await Notifications.getLastNotificationResponseAsync();
    return r ? (r.notification.request.content.data as DatosNotificacion | undefined) : null;
  },
} satisfies Notificaciones;
