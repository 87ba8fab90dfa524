import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { mensajeDe } from '../../api/errores';

export type CargaEnFoco = {
  cargando: boolean;
  error: string | null;
  cargar: () => Promise<void>;
};

/**
 * A screen's load, run on every focus and whenever `cargar` is called: `cargando` until the
 * first one ends, `error` cleared at each start and set by a failure (its message, or
 * `textoError`); a failure keeps what `guardar` stored before. `leer` and `guardar` must be
 * stable between renders.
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
      setError(mensajeDe(e, textoError));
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

/** The same load, holding the data itself, starting from `inicial`. */
export function useCargaAlEnfocar<T>(
  leer: () => Promise<T>,
  inicial: T,
  textoError: string,
): CargaEnFoco & { datos: T } {
  const [datos, setDatos] = useState<T>(inicial);
  return { datos, ...useCargaEnFoco(leer, setDatos, textoError) };
}
