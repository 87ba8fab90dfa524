import { useCallback, useState } from 'react';

import type { Jornada, Partido } from '../../api/registros';
import { lista } from '../../api/registros';
import * as servidor from '../../api/servidor';
import { useCarga, type Vigente } from '../comun/cargaEnFoco';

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

  // The full load: the list and the pick, then the pick's matches. A choice or a later load
  // overtakes it, so the rows always belong to the matchday shown.
  const leer = useCallback(async (vigente: Vigente): Promise<Partido[]> => {
    const recibidas = lista(
      (await vigente(servidor.jornadas({ estado: ESTADOS_VISTOS })))?.jornadas,
    );
    const elegida = elegirJornada(recibidas);
    setJornadas(recibidas);
    setJornada(elegida);
    if (!elegida) return [];
    return lista((await vigente(servidor.jornada(elegida.id)))?.partidos);
  }, []);
  // No timer: the view loads each time it comes to the front.
  const { cargando, error, cargar, cargarCon } = useCarga({
    leer,
    guardar: setPartidos,
    textoError: ERROR_CARGA,
  });

  const seleccionar = useCallback(
    async (elegida: Jornada) => {
      setJornada(elegida);
      await cargarCon(async (vigente) =>
        lista((await vigente(servidor.jornada(elegida.id)))?.partidos),
      );
    },
    [cargarCon],
  );

  return { jornada, jornadas, partidos, cargando, error, cargar, seleccionar };
}
