import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { Aviso } from '../../api/registros';
import { esPrivilegiado, lista } from '../../api/registros';
import * as servidor from '../../api/servidor';
import { alertas } from '../../platform/alertas';
import { notificaciones } from '../../platform/notificaciones';
import { useAuth } from '../../session/AuthProvider';
import { mensajeDe } from '../../api/errores';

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
  const [cargando, setCargando] = useState(true);
  const [error, setError] = useState<string | null>(null);

  // Loads may overlap (focus, pull, reload after a clear): the last reply wins.
  const cargar = useCallback(async () => {
    setError(null);
    try {
      const r = await servidor.avisos(LIMITE_AVISOS);
      setAvisos(lista(r?.avisos));
      await servidor.marcarAvisosLeidos();
      borrarBadge();
    } catch (e) {
      setError(mensajeDe(e, ERROR_CARGA));
    } finally {
      setCargando(false);
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      void cargar();
    }, [cargar]),
  );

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
