/*
 * Keeps the home's matchdays, the selected one, the unread count and the live figures up to date
 * while the screen has focus. Three loads run side by side: the count on a slow clock, the list
 * without a clock, and the matches and tickets on a fast clock that runs while the selected
 * matchday is in play. The list load settles the selection, the selection decides which matchday
 * the live load follows, and an effect clears the live figures when there is none to follow.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { aciertosColumna, esPartidoBase, tieneResultado } from '../../api/pronosticos';
import { lista } from '../../api/registros';
import type { Boleto, Jornada, Partido } from '../../api/registros';
import * as servidor from '../../api/servidor';
import { notificar } from '../../notifications/notificaciones';
import { notificaciones } from '../../platform/notificaciones';
import { useCarga, type Vigente } from '../comun/cargaEnFoco';
import { useEstado } from '../comun/estado';

/**
 * columna counts from 1 within its ticket, and aciertos is at least 1: with no hits there is no
 * such object but null.
 */
export type MejorColumna = { boletoNumero: number; columna: number; aciertos: number };

export type Inicio = {
  jornadas: Jornada[];
  jornadaId: number | null;
  setJornadaId: (id: number) => void;
  jornada: Jornada | null;
  cargando: boolean;
  error: string | null;
  cargar: () => Promise<void>;
  avisosSinLeer: number;
  resultadosIntroducidos: number;
  mejorColumna: MejorColumna | null;
};

export const PERIODO_AVISOS = 20000;
export const PERIODO_EN_VIVO = 8000;
export const ERROR_CARGA_JORNADA = 'No se pudo cargar la jornada';

const EN_JUEGO = 'en_juego';

/**
 * A choice still listed wins, whatever its state. Otherwise comes the first matchday in play, then
 * the first of the list, and null for an empty list: with 106 open and 105 in play, null gives
 * 105.
 */
export function elegirJornada(jornadas: readonly Jornada[], actual: number | null): number | null {
  if (actual !== null && jornadas.some((j) => j.id === actual)) return actual;
  return (jornadas.find((j) => j.estado === EN_JUEGO) ?? jornadas[0])?.id ?? null;
}

// The first column with the most hits wins; a later one must beat it strictly.
export function buscarMejorColumna(
  boletos: readonly Boleto[],
  partidos: readonly Partido[],
): MejorColumna | null {
  let mejor: MejorColumna | null = null;
  for (const boleto of boletos) {
    lista(boleto.pronosticos).forEach((columna, i) => {
      const aciertos = aciertosColumna(columna, partidos);
      // Without the first condition a column with 0 hits would become the best when nothing has
      // been found yet.
      if (aciertos > 0 && (!mejor || aciertos > mejor.aciertos)) {
        mejor = { boletoNumero: boleto.numero, columna: i + 1, aciertos };
      }
    });
  }
  return mejor;
}

/**
 * One notice is requested because just the count is used; a null or absent count reads as 0.
 */
const leerAvisos = async () => (await servidor.avisos(1))?.no_leidos ?? 0;

const leerJornadas = async () =>
  lista((await servidor.jornadas({ estado: ['abierta', 'en_juego'] }))?.jornadas);

/**
 * Callers don't await this, so a rejection has to end here or it would go unhandled.
 */
async function fijarBadge(n: number): Promise<void> {
  try {
    await notificaciones.fijarBadge(n);
  } catch {
    // the icon badge is a courtesy
  }
}

export function useInicio(): Inicio {
  const [jornadas, setJornadas] = useEstado<Jornada[]>([]);
  const [jornadaId, setJornadaId] = useEstado<number | null>(null);
  const [avisosSinLeer, setAvisosSinLeer] = useEstado(0);
  const [resultadosIntroducidos, setResultadosIntroducidos] = useEstado(0);
  const [mejorColumna, setMejorColumna] = useEstado<MejorColumna | null>(null);
  const resultadosVistos = useRef(new Map<number, string | null>());

  const jornada = jornadas.find((j) => j.id === jornadaId) ?? null;
  // Null also when the selected id is not in the list, which turns off the live load.
  const idVivo = jornada && jornada.estado === EN_JUEGO ? jornada.id : null;

  // Failures of the count and of the live refresh are silent: the next tick retries.
  const guardarAvisos = useCallback(
    (n: number) => {
      setAvisosSinLeer(n);
      void fijarBadge(n);
    },
    [setAvisosSinLeer],
  );
  useCarga({ leer: leerAvisos, guardar: guardarAvisos, periodo: PERIODO_AVISOS });

  const guardarJornadas = useCallback(
    (nuevas: Jornada[]) => {
      setJornadas(nuevas);
      // The updater form sees the selection at the moment the list arrives, so a choice made
      // during the load is respected.
      setJornadaId((actual) => elegirJornada(nuevas, actual));
    },
    [setJornadas, setJornadaId],
  );
  const { cargando, error, cargar } = useCarga({
    leer: leerJornadas,
    guardar: guardarJornadas,
    textoError: ERROR_CARGA_JORNADA,
  });

  // Follows the selected live matchday: a reply asked for another one never applies.
  const leerVivo = useCallback(
    async (vigente: Vigente): Promise<MejorColumna | null> => {
      const id = idVivo;
      if (id === null) return null;
      const partidos = lista((await vigente(servidor.jornada(id)))?.partidos);
      const vistos = resultadosVistos.current;
      for (const p of partidos) {
        const antes = vistos.get(p.id);
        // has tells a match never seen from one seen without a result; both give a falsy antes,
        // but only the second makes a new result news.
        if (vistos.has(p.id) && !antes && tieneResultado(p)) {
          void notificar(
            '⚽ ¡Resultado nuevo!',
            `${p.equipo_local} - ${p.equipo_visitante} : ${p.resultado}`,
          );
        }
        // Recorded after the comparison, and before the tickets are requested, so a failure there
        // does not repeat the notification on the next tick.
        vistos.set(p.id, p.resultado ?? null);
      }
      // Set before the second request, so the count advances even if the tickets fail.
      setResultadosIntroducidos(
        partidos.filter((p) => esPartidoBase(p) && tieneResultado(p)).length,
      );
      const r = await vigente(servidor.boletos({ jornadaId: id, conPronosticos: true }));
      return buscarMejorColumna(lista(r?.boletos), partidos);
    },
    [idVivo, setResultadosIntroducidos],
  );
  useCarga({
    leer: leerVivo,
    guardar: setMejorColumna,
    periodo: PERIODO_EN_VIVO,
    activa: idVivo !== null,
  });

  useFocusEffect(
    useCallback(() => {
      // Moving from one live matchday to another keeps the old figures until the new reply
      // replaces them.
      if (idVivo !== null) return;
      setResultadosIntroducidos(0);
      setMejorColumna(null);
    }, [idVivo, setResultadosIntroducidos, setMejorColumna]),
  );

  return {
    jornadas,
    jornadaId,
    setJornadaId,
    jornada,
    cargando,
    error,
    cargar,
    avisosSinLeer,
    resultadosIntroducidos,
    mejorColumna,
  };
}
