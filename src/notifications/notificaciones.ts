import * as servidor from '../api/servidor';
import { configuracion } from '../platform/configuracion';
import { notificaciones } from '../platform/notificaciones';

// In force before the first view: banner, list and sound in the foreground, never the badge.
notificaciones.instalarPresentacion();

const CANAL_ID = 'resultados';
const CANAL_NOMBRE = 'Resultados y aciertos';

// Set before the first wait so that overlapping calls ask only once per process.
let permisoPedido = false;

export async function pedirPermisoNotificaciones(): Promise<void> {
  if (permisoPedido) return;
  permisoPedido = true;
  try {
    if ((await notificaciones.permiso()) !== 'granted') await notificaciones.pedirPermiso();
  } catch {
    // background work
  }
  try {
    await notificaciones.crearCanal(CANAL_ID, CANAL_NOMBRE);
  } catch {
    // background work
  }
}

export async function registrarPushToken(): Promise<void> {
  try {
    if ((await notificaciones.permiso()) !== 'granted') return;
    const token = await notificaciones.tokenPush(configuracion.idProyectoPush());
    await servidor.guardarPushToken(token);
  } catch {
    // background work
  }
}

export async function notificar(titulo: string, cuerpo: string): Promise<void> {
  try {
    await notificaciones.presentarAhora(titulo, cuerpo);
  } catch {
    // background work
  }
}
