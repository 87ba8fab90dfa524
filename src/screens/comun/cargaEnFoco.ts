import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { mensajeDe } from '../../api/errores';
import { conservar } from './conservar';
import { useEstado } from './estado';

export type CargaEnFoco = {
  cargando: boolean;
  error: string | null;
  cargar: () => Promise<void>;
};

/**
 * Handed to `leer`: awaits one step of a load and goes on only while the load is still the
 * one that counts; otherwise the rest of the load is dropped without a word. A load whose
 * steps apply what they read as they go (several requests, one depending on the other) awaits
 * each request through it.
 */
export type Vigente = <D>(paso: Promise<D>) => Promise<D>;

export type OpcionesCarga<T> = {
  /** Reads the data; stable between renders while what it reads stays the same. */
  leer: (vigente: Vigente) => Promise<T>;
  /** Applies a reply; given the very objects it had before where the reply did not change. */
  guardar?: (datos: T) => void;
  /** Message of a failure that carries none. */
  textoError?: string;
  /** Ask again every `periodo` ms while the screen has focus. */
  periodo?: number;
  /** "foco": at every focus (the default); "montaje": at mount and when `leer` changes. */
  momento?: 'foco' | 'montaje';
  /** A dependent load waits while what it depends on is missing: no load, no timer. */
  activa?: boolean;
};

// Thrown through a superseded load to stop it; never reaches the member.
class CargaSuperada extends Error {}

/**
 * The one load mechanism of the screens. `cargando` until the first load ends, `error`
 * cleared at each start and set by a failure (its message, or `textoError`); a failure keeps
 * what was stored before. Loads may overlap (focus, timer, pull, a new selection): latest
 * request wins. A reply reaches `guardar` only while the screen is mounted, it was asked with
 * the current `leer`, and no later request has overtaken it: a focus, a pull or any call of
 * `cargar` overtakes every load before it at once, a timer's tick only once it has been
 * applied (so a slow server still shows each tick's figures). A late reply thus never brings
 * back older figures (nor a notice twice), and one asked for another selection never shows.
 * `cargarCon(otra)` runs one load with another reader in the same order (a choice that loads
 * something else into the same place), leaving `cargando` alone.
 */
export function useCarga<T>({
  leer,
  guardar,
  textoError = '',
  periodo,
  momento = 'foco',
  activa = true,
}: OpcionesCarga<T>): CargaEnFoco & {
  cargarCon: (otra: (vigente: Vigente) => Promise<T>) => Promise<void>;
} {
  const [cargando, setCargando] = useEstado(true);
  const [error, setError] = useEstado<string | null>(null);
  const montado = useRef(true);
  const leerActual = useRef(leer);
  const siguiente = useRef(0);
  const ultimaAplicada = useRef(-1);
  const ultimaExigida = useRef(-1);
  const ultimaRespuesta = useRef<{ datos: T } | null>(null);

  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);

  useEffect(() => {
    leerActual.current = leer;
  }, [leer]);

  const correr = useCallback(
    async (lectura: (vigente: Vigente) => Promise<T>, tic: boolean, inicial: boolean) => {
      const turno = siguiente.current++;
      if (!tic) ultimaExigida.current = turno;
      const vigente = () =>
        montado.current &&
        leerActual.current === leer &&
        turno >= ultimaAplicada.current &&
        turno >= ultimaExigida.current;
      const paso: Vigente = async (promesa) => {
        const datos = await promesa;
        if (!vigente()) throw new CargaSuperada();
        ultimaAplicada.current = turno;
        return datos;
      };
      setError(null);
      try {
        const leidos = await lectura(paso);
        if (!vigente()) return;
        ultimaAplicada.current = turno;
        const previo = ultimaRespuesta.current;
        const datos = previo ? conservar(previo.datos, leidos) : leidos;
        ultimaRespuesta.current = { datos };
        guardar?.(datos);
      } catch (e) {
        if (e instanceof CargaSuperada || !vigente()) return;
        ultimaAplicada.current = turno;
        setError(mensajeDe(e, textoError));
      } finally {
        if (inicial && montado.current) setCargando(false);
      }
    },
    [leer, guardar, textoError, setError, setCargando],
  );

  const cargar = useCallback(() => correr(leer, false, true), [correr, leer]);
  const cargarCon = useCallback(
    (otra: (vigente: Vigente) => Promise<T>) => correr(otra, false, false),
    [correr],
  );

  const enFoco = momento === 'foco';
  const programar = useCallback(() => {
    if (!activa) return undefined;
    void cargar();
    if (periodo === undefined) return undefined;
    const temporizador = setInterval(() => void correr(leer, true, true), periodo);
    return () => clearInterval(temporizador);
  }, [activa, cargar, correr, leer, periodo]);

  useFocusEffect(useCallback(() => (enFoco ? programar() : undefined), [enFoco, programar]));
  useEffect(() => (enFoco ? undefined : programar()), [enFoco, programar]);

  return { cargando, error, cargar, cargarCon };
}

/** A load run on every focus and whenever `cargar` is called. */
export function useCargaEnFoco<T>(
  leer: () => Promise<T>,
  guardar: (datos: T) => void,
  textoError: string,
): CargaEnFoco {
  return useCarga({ leer, guardar, textoError });
}

/** The same load, holding the data itself, starting from `inicial`. */
export function useCargaAlEnfocar<T>(
  leer: () => Promise<T>,
  inicial: T,
  textoError: string,
): CargaEnFoco & { datos: T } {
  const [datos, setDatos] = useEstado<T>(inicial);
  return { datos, ...useCarga({ leer, guardar: setDatos, textoError }) };
}

/** A load run on focus and then every `periodo` ms while the screen keeps it. */
export function useRecargaEnFoco<T>(
  leer: () => Promise<T>,
  guardar: (datos: T) => void,
  textoError: string,
  periodo: number,
): CargaEnFoco {
  return useCarga({ leer, guardar, textoError, periodo });
}
