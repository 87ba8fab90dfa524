import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { DatosNotificacion } from '../platform/notificaciones';
import { RUTAS } from './rutas';
import type { NombreRuta, RootStackParamList } from './rutas';

/** The one navigation handle of the process, bound to the container in App. */
export const navegacion = createNavigationContainerRef<RootStackParamList>();

function esNombreRuta(nombre: unknown): nombre is NombreRuta {
  return typeof nombre === 'string' && Object.prototype.hasOwnProperty.call(RUTAS, nombre);
}

/** Opens the route named by a tapped notification; dropped unless the navigator is ready. */
export function irA(datos: DatosNotificacion | null | undefined): void {
  if (!datos) return;
  const { screen, ...params } = datos;
  if (!esNombreRuta(screen) || !navegacion.isReady()) return;
  try {
    // A route the current stack does not hold (e.g. while signed out) leads nowhere.
    if (!navegacion.getRootState()?.routeNames.includes(screen)) return;
    // Params come from the push data as sent; the route's own screen reads them.
    navegacion.dispatch(CommonActions.navigate(screen, params));
  } catch {
    // an unknown route or bad params must not break the app
  }
}
