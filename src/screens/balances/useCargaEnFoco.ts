import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

export type CargaEnFoco = {
  cargando: boolean;
  error: string | null;
  cargar: () => Promise<void>;
};

/**
 * A screen's load, run on every focus: `cargando` until the first one ends, `error` cleared at
 * each start and set by a failure (its message, or `textoError`); a failure keeps what
 * `guardar` stored before. `leer` and `guardar` must be stable.
 */
export function useCargaEnFoco<T>(
  leer: () => Promise<T>,
  guardar: (datos: T) => void,
  textoError: string,
): CargaEnFoco {
  const [cargando, setCargando] = useState(true);
  const [error, setError] = useState<string | null>(null);

  const cargar = useCallback(async () => {
    setError(null);
    try {
      guardar(await leer());
    } catch (e) {
      const mensaje = e instanceof Error ? e.message : '';
      setError(mensaje || textoError);
    } finally {
      setCargando(false);
    }
  }, [leer, guardar, textoError]);

  useFocusEffect(
    useCallback(() => {
      void cargar();
    }, [cargar]),
  );

  return { cargando, error, cargar };
}
