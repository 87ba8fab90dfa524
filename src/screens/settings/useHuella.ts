import { useCallback, useState } from 'react';

import { biometria } from '../../platform/biometria';
import { useAuth } from '../../session/AuthProvider';
import { useCarga } from '../comun/cargaEnFoco';

// A check that fails counts as no sensor.
const leerCompatible = () => biometria.disponible().catch(() => false);

/** The fingerprint switch: shown when the device can use it, stored through the session. */
export function useHuella() {
  const { huellaActiva, setHuellaActiva } = useAuth();
  const [huellaCompatible, setHuellaCompatible] = useState(false);
  const [cambiandoHuella, setCambiandoHuella] = useState(false);

  // Asked again on every focus, not on return from the background.
  useCarga({ leer: leerCompatible, guardar: setHuellaCompatible });

  const alternarHuella = useCallback(async () => {
    setCambiandoHuella(true);
    try {
      await setHuellaActiva(!huellaActiva);
    } catch {
      // The switch keeps showing the stored value.
    } finally {
      setCambiandoHuella(false);
    }
  }, [huellaActiva, setHuellaActiva]);

  return { huellaCompatible, cambiandoHuella, alternarHuella };
}
