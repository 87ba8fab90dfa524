import { useCallback, useState } from 'react';

import type { Aviso } from '../../api/registros';
import { esPrivilegiado, lista } from '../../api/registros';
import * as servidor from '../../api/servidor';
import { alertas } from '../../platform/alertas';
import { notificaciones } from '../../platform/notificaciones';
import { useAuth } from '../../session/AuthProvider';
import { mensajeDe } from '../../api/errores';
import { useCarga, type Vigente } from '../comun/cargaEnFoco';

export const LIMITE_AVISOS = 50;
const ERROR_CARGA = 'No se pudieron cargar los avisos';

export type Avisos = {
  avisos: Aviso[];
  cargando: boolean;
  error: string | null;
  /** Privileged member with at least one notice listed. */
  puedeLimpiar: boolean;
  cargar: () => Promise<void>;
  confirmarLimpiar: () => void;
};

// The icon badge is a courtesy: never waited for, failures ignored.
function borrarBadge(): void {
  Promise.resolve()
    .then(() => notificaciones.fijarBadge(0))
    .catch(() => {});
}

export function useAvisos(): Avisos {
  const { usuario } = useAuth();
  const privilegiado = esPrivilegiado(usuario);
  const [avisos, setAvisos] = useState<Aviso[]>([]);

  // Loads may overlap (focus, pull, reload after a clear): the latest one wins.
  const leer = useCallback(async (vigente: Vigente) => {
    const r = await vigente(servidor.avisos(LIMITE_AVISOS));
    setAvisos(lista(r?.avisos));
    await vigente(servidor.marcarAvisosLeidos());
    borrarBadge();
  }, []);
  const { cargando, error, cargar } = useCarga({ leer, textoError: ERROR_CARGA });

  const limpiar = useCallback(async () => {
    try {
      await servidor.borrarAvisos();
    } catch (e) {
      alertas.mostrar('No se pudo limpiar', mensajeDe(e, 'Inténtalo de nuevo.'));
      return;
    }
    await cargar();
  }, [cargar]);

  const confirmarLimpiar = useCallback(() => {
    if (!privilegiado) return;
    alertas.mostrar(
      'Limpiar avisos',
      '¿Borrar todo el historial de avisos? No se puede deshacer.',
      [
        { texto: 'Cancelar', estilo: 'cancel' },
        { texto: 'Borrar', estilo: 'destructive', alPulsar: () => void limpiar() },
      ],
    );
  }, [privilegiado, limpiar]);

  return {
    avisos,
    cargando,
    error,
    puedeLimpiar: privilegiado && avisos.length > 0,
    cargar,
    confirmarLimpiar,
  };
}
