import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { aciertosColumna, esPartidoBase, tieneResultado } from '../../api/pronosticos';
import { lista } from '../../api/registros';
import type { Boleto, Jornada, Partido } from '../../api/registros';
import * as servidor from '../../api/servidor';
import { notificar } from '../../notifications/notificaciones';
import { notificaciones } from '../../platform/notificaciones';
import { mensajeDe } from '../../api/errores';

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
      if (aciertos > 0 && (!mejor || aciertos > mejor.aciertos)) {
        mejor = { boletoNumero: boleto.numero, columna: i + 1, aciertos };
      }
    });
  }
  return mejor;
}

async function fijarBadge(n: number): Promise<void> {
  try {
    await notificaciones.fijarBadge(n);
  } catch {
    // the icon badge is a courtesy
  }
}

export function useInicio(): Inicio {
  const [jornadas, setJornadas] = useState<Jornada[]>([]);
  const [jornadaId, setJornadaId] = useState<number | null>(null);
  const [cargando, setCargando] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [avisosSinLeer, setAvisosSinLeer] = useState(0);
  const [resultadosIntroducidos, setResultadosIntroducidos] = useState(0);
  const [mejorColumna, setMejorColumna] = useState<MejorColumna | null>(null);
  const resultadosVistos = useRef(new Map<number, string | null>());

  const jornada = jornadas.find((j) => j.id === jornadaId) ?? null;
  const idVivo = jornada && jornada.estado === EN_JUEGO ? jornada.id : null;

  // The live matchday being followed right now; a reply for any other is stale.
  const siguiendo = useRef<number | null>(null);
  useEffect(() => {
    siguiendo.current = idVivo;
  }, [idVivo]);

  const contarAvisos = useCallback(async () => {
    try {
      const r = await servidor.avisos(1);
      const n = r.no_leidos ?? 0;
      setAvisosSinLeer(n);
      void fijarBadge(n);
    } catch {
      // the next tick retries
    }
  }, []);

  const cargar = useCallback(async () => {
    setError(null);
    try {
      const r = await servidor.jornadas({ estado: ['abierta', 'en_juego'] });
      const nuevas = lista(r.jornadas);
      setJornadas(nuevas);
      setJornadaId((actual) => elegirJornada(nuevas, actual));
    } catch (e) {
      setError(mensajeDe(e, ERROR_CARGA_JORNADA));
    } finally {
      setCargando(false);
    }
  }, []);

  const refrescarEnVivo = useCallback(async (id: number) => {
    try {
      const { partidos: crudos } = await servidor.jornada(id);
      if (siguiendo.current !== id) return;
      const partidos = lista(crudos);
      const vistos = resultadosVistos.current;
      for (const p of partidos) {
        const antes = vistos.get(p.id);
        if (vistos.has(p.id) && !antes && tieneResultado(p)) {
          void notificar(
            '⚽ ¡Resultado nuevo!',
            `${p.equipo_local} - ${p.equipo_visitante} : ${p.resultado}`,
          );
        }
        vistos.set(p.id, p.resultado ?? null);
      }
      setResultadosIntroducidos(
        partidos.filter((p) => esPartidoBase(p) && tieneResultado(p)).length,
      );

      const { boletos } = await servidor.boletos({
        jornadaId: id,
        conPronosticos: true,
      });
      if (siguiendo.current !== id) return;
      setMejorColumna(buscarMejorColumna(lista(boletos), partidos));
    } catch {
      // the next tick retries
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      void contarAvisos();
      void cargar();
      const t = setInterval(() => void contarAvisos(), PERIODO_AVISOS);
      return () => clearInterval(t);
    }, [contarAvisos, cargar]),
  );

  useFocusEffect(
    useCallback(() => {
      if (idVivo === null) {
        setResultadosIntroducidos(0);
        setMejorColumna(null);
        return undefined;
      }
      siguiendo.current = idVivo;
      void refrescarEnVivo(idVivo);
      const t = setInterval(() => void refrescarEnVivo(idVivo), PERIODO_EN_VIVO);
      return () => clearInterval(t);
    }, [idVivo, refrescarEnVivo]),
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
