import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Jornada, Partido } from '../../api/registros';
import { lista } from '../../api/registros';
import * as servidor from '../../api/servidor';
import { mensajeDe } from '../../api/errores';

const ESTADOS_VISTOS = ['abierta', 'en_juego', 'finalizada'] as const;
export const ERROR_CARGA = 'No se pudo cargar la jornada';

export type JornadaActiva = {
  jornada: Jornada | null;
  jornadas: Jornada[];
  partidos: Partido[];
  cargando: boolean;
  error: string | null;
  cargar: () => Promise<void>;
  seleccionar: (jornada: Jornada) => Promise<void>;
};

/** The first open matchday, else the first in play, else the first of the list. */
export function elegirJornada(jornadas: readonly Jornada[]): Jornada | null {
  return (
    jornadas.find((j) => j.estado === 'abierta') ??
    jornadas.find((j) => j.estado === 'en_juego') ??
    jornadas[0] ??
    null
  );
}

export function useJornadaActiva(): JornadaActiva {
  const [jornadas, setJornadas] = useState<Jornada[]>([]);
  const [jornada, setJornada] = useState<Jornada | null>(null);
  const [partidos, setPartidos] = useState<Partido[]>([]);
  const [cargando, setCargando] = useState(true);
  const [error, setError] = useState<string | null>(null);

  const montado = useRef(true);
  // Loads and choices may overlap. Only the newest full load applies its list, and only the
  // newest matches request applies its matches, so the rows always belong to the matchday
  // shown; a superseded request's reply or failure is dropped.
  const cargaVigente = useRef(0);
  const partidosVigentes = useRef(0);

  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);

  const pedirPartidos = useCallback(async (elegida: Jornada) => {
    const turno = ++partidosVigentes.current;
    const vigente = () => montado.current && turno === partidosVigentes.current;
    try {
      const datos = await servidor.jornada(elegida.id);
      if (vigente()) setPartidos(lista(datos?.partidos));
    } catch (e) {
      if (vigente()) setError(mensajeDe(e, ERROR_CARGA));
    }
  }, []);

  const cargar = useCallback(async () => {
    const turno = ++cargaVigente.current;
    const vigente = () => montado.current && turno === cargaVigente.current;
    setError(null);
    try {
      const datos = await servidor.jornadas({ estado: ESTADOS_VISTOS });
      if (!vigente()) return;
      const recibidas = lista(datos?.jornadas);
      const elegida = elegirJornada(recibidas);
      setJornadas(recibidas);
      setJornada(elegida);
      if (elegida) {
        await pedirPartidos(elegida);
      } else {
        // Drop any matches reply still on its way for the matchday shown before.
        partidosVigentes.current++;
        setPartidos([]);
      }
    } catch (e) {
      if (vigente()) setError(mensajeDe(e, ERROR_CARGA));
    } finally {
      if (vigente()) setCargando(false);
    }
  }, [pedirPartidos]);

  const seleccionar = useCallback(
    async (elegida: Jornada) => {
      setJornada(elegida);
      setError(null);
      await pedirPartidos(elegida);
    },
    [pedirPartidos],
  );

  // No timer: the view loads each time it comes to the front.
  useFocusEffect(
    useCallback(() => {
      void cargar();
    }, [cargar]),
  );

  return { jornada, jornadas, partidos, cargando, error, cargar, seleccionar };
}
