import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

export type CargaAlEnfocar<T> = {
  datos: T;
  cargando: boolean;
  error: string | null;
  cargar: () => Promise<void>;
};

/**
 * One load on every focus (and whenever `cargar` is called): the error is cleared when a load
 * starts; a failure keeps the data already held and sets its message, or `textoFallo`.
 * `pedir` must be stable between renders (a `useCallback`).
 */
export function useCargaAlEnfocar<T>(
  pedir: () => Promise<T>,
  inicial: T,
  textoFallo: string,
): CargaAlEnfocar<T> {
  const [datos, setDatos] = useState<T>(inicial);
  const [cargando, setCargando] = useState(true);
  const [error, setError] = useState<string | null>(null);

  const cargar = useCallback(async () => {
    setError(null);
    try {
      setDatos(await pedir());
    } catch (e) {
      setError((e instanceof Error && e.message) || textoFallo);
    } finally {
      setCargando(false);
    }
  }, [pedir, textoFallo]);

  useFocusEffect(
    useCallback(() => {
      void cargar();
    }, [cargar]),
  );

  return { datos, cargando, error, cargar };
}
