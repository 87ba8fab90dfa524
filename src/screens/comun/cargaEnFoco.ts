import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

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

/**
 * A load run on focus and then every `periodo` ms while the screen keeps it. Loads may
 * overlap: only a reply newer than the last one applied, and asked with the current `leer`,
 * reaches `guardar`; so a late reply never brings back older figures (nor a notice twice).
 * `leer` and `guardar` must be stable between renders.
 */
export function useRecargaEnFoco<T>(
  leer: () => Promise<T>,
  guardar: (datos: T) => void,
  textoError: string,
  periodo: number,
): CargaEnFoco {
  const [cargando, setCargando] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const montado = useRef(true);
  const leerActual = useRef(leer);
  const siguiente = useRef(0);
  const ultimaAplicada = useRef(-1);

  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);

  useEffect(() => {
    leerActual.current = leer;
  }, [leer]);

  const cargar = useCallback(async () => {
    const turno = siguiente.current++;
    const vigente = () =>
      montado.current && leerActual.current === leer && turno > ultimaAplicada.current;
    setError(null);
    try {
      const datos = await leer();
      if (!vigente()) return;
      ultimaAplicada.current = turno;
      guardar(datos);
    } catch (e) {
      if (!vigente()) return;
      ultimaAplicada.current = turno;
      setError(mensajeDe(e, textoError));
    } finally {
      if (montado.current) setCargando(false);
    }
  }, [leer, guardar, textoError]);

  useFocusEffect(
    useCallback(() => {
      void cargar();
      const temporizador = setInterval(() => void cargar(), periodo);
      return () => clearInterval(temporizador);
    }, [cargar, periodo]),
  );

  return { cargando, error, cargar };
}
