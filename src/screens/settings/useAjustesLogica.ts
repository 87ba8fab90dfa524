import { useAuth } from '../../session/AuthProvider';
import { useActualizacion } from './useActualizacion';
import { useCerrarSesion } from './useCerrarSesion';
import { useContrasena } from './useContrasena';
import { useHuella } from './useHuella';
import { usePerfil } from './usePerfil';

/**
 * The settings screen's logic: one hook per card (profile, password, fingerprint, update,
 * sign-out), each with its own state; the variants read them through this one record.
 */
export function useAjustesLogica() {
  const { usuario, huellaActiva } = useAuth();
  return {
    usuario,
    huellaActiva,
    ...usePerfil(),
    ...useHuella(),
    ...useContrasena(),
    ...useActualizacion(),
    ...useCerrarSesion(),
  };
}

export type LogicaAjustes = ReturnType<typeof useAjustesLogica>;
