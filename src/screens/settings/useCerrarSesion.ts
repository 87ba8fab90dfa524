import { alertas } from '../../platform/alertas';
import { useAuth } from '../../session/AuthProvider';

/** Sign-out, after the member confirms it. */
export function useCerrarSesion() {
  const { logout } = useAuth();
  const confirmarCerrarSesion = () => {
    alertas.mostrar('Cerrar sesión', '¿Seguro que quieres cerrar sesión?', [
      { texto: 'Cancelar', estilo: 'cancel' },
      {
        texto: 'Cerrar sesión',
        estilo: 'destructive',
        alPulsar: () => {
          // A failed sign-out leaves the member here, unreported.
          logout().catch(() => undefined);
        },
      },
    ]);
  };
  return { confirmarCerrarSesion };
}
