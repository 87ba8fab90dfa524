/*
 * Loads one ticket with its matches, reloads it while the screen is in focus, and derives the
 * figures, notices and share text from it. A reply passes through leer, which normalises it, and
 * then guardar, which stores it and compares it with the remembered hits and Pleno to announce a
 * rise. The figures depend only on the stored state and are recomputed when it changes. The memory
 * sits in a ref, so it causes no renders and starts empty on each mount.
 */
import { useCallback, useMemo, useRef } from 'react';

import {
  aciertosColumna,
  esAcierto,
  partidoPleno,
  partidosBase as soloBase,
  tieneResultado,
} from '../../api/pronosticos';
import type { Boleto, Columna, Partido } from '../../api/registros';
import { formatearEuros, lista } from '../../api/registros';
import * as servidor from '../../api/servidor';
import { notificar } from '../../notifications/notificaciones';
import { avisarNuevoAcierto } from '../../notifications/nuevoAcierto';
import { compartir as compartirTexto } from '../../platform/compartir';
import { textoCompartir } from './textoCompartir';
import { useRecargaEnFoco } from '../comun/cargaEnFoco';
import { useEstado } from '../comun/estado';

export const PERIODO_RECARGA = 5000;
const ERROR_CARGA = 'No se pudo cargar el boleto';

export type DetalleBoleto = {
  boleto: Boleto | null;
  partidos: Partido[];
  columnas: Columna[];
  cargando: boolean;
  error: string | null;
  cargar: () => Promise<void>;
  partidosBase: Partido[];
  pleno15: Partido | null;
  esMultiple: boolean;
  resultadosIntroducidos: number;
  faltanResultados: boolean;
  denominadorAciertos: number;
  valorAciertos: string;
  porcentajeAcierto: number | null;
  aciertosPorColumna: number[];
  maxAciertosColumna: number;
  esAcierto: (partido: Partido, valor: string | null | undefined) => boolean | null;
  euros: typeof formatearEuros;
  compartir: () => void;
};

/**
 * Number() makes the comparison numeric, so 10 sorts after 9 even if orden arrives as text.
 */
function ordenados(partidos: Partido[] | null | undefined): Partido[] {
  return lista(partidos).sort((a, b) => Number(a.orden) - Number(b.orden));
}

// What the last successful load that carried a ticket saw; undefined until then.
type Memoria = { aciertos?: number | null; pleno?: number };

/**
 * Both comparisons must run before their memory field is overwritten. On a first load
 * memoria.pleno is undefined, not 0, so a ticket that already has the Pleno sends nothing. A
 * missing or null value is remembered as 0, so a later 1 does notify.
 */
function avisarCambios(boleto: Boleto, memoria: Memoria): void {
  const aciertos = boleto.aciertos_base ?? null;
  avisarNuevoAcierto(boleto.numero, memoria.aciertos, aciertos);
  memoria.aciertos = aciertos;

  const pleno = boleto.pleno15_acertado ?? 0;
  if (memoria.pleno === 0 && pleno === 1) {
    void notificar(
      '🥅 ¡Pleno al 15 acertado!',
      `El boleto #${boleto.numero} ha acertado el Pleno al 15.`,
    );
  }
  memoria.pleno = pleno;
}

type Estado = { boleto: Boleto | null; partidos: Partido[] };

const INICIAL: Estado = { boleto: null, partidos: [] };

export function useDetalleBoleto(boletoId: number): DetalleBoleto {
  const [datos, setDatos] = useEstado<Estado>(INICIAL);
  const memoria = useRef<Memoria>({});

  const leer = useCallback(async (): Promise<Estado> => {
    const respuesta = await servidor.boleto(boletoId);
    // A missing ticket becomes null, never undefined, because the figures below test for null
    // strictly.
    return { boleto: respuesta?.boleto ?? null, partidos: ordenados(respuesta?.partidos) };
  }, [boletoId]);
  // An unchanged reply comes back as the very state held: no redraw.
  const guardar = useCallback(
    (nuevo: Estado) => {
      setDatos(nuevo);
      // A reply without a ticket leaves the memory alone: 5 hits, no ticket, then 6 still
      // announces the 6.
      if (nuevo.boleto) avisarCambios(nuevo.boleto, memoria.current);
    },
    [setDatos],
  );
  const { cargando, error, cargar } = useRecargaEnFoco(leer, guardar, ERROR_CARGA, PERIODO_RECARGA);

  const derivados = useMemo(() => {
    const { boleto, partidos } = datos;
    const columnas = lista(boleto?.pronosticos);
    const base = soloBase(partidos);
    const pleno15 = partidoPleno(partidos) ?? null;
    const resultadosIntroducidos = base.filter(tieneResultado).length;
    // A round without a Pleno match counts as incomplete even when its other results are in.
    const faltanResultados =
      resultadosIntroducidos < base.length || !pleno15 || !tieneResultado(pleno15);
    const denominadorAciertos = resultadosIntroducidos;
    const aciertos = boleto?.aciertos_base ?? null;
    // Requiring at least one result also keeps the percentage from dividing by zero.
    const conValor = boleto !== null && aciertos !== null && denominadorAciertos > 0;
    const aciertosPorColumna = columnas.map((c) => aciertosColumna(c, base));
    // A missing, zero or non-numeric count is taken as one column. A missing bet count turns into
    // NaN below, and that comparison is false.
    const numColumnas = Number(boleto?.num_columnas) || 1;
    // The 0 passed to Math.max gives a best mark of 0 when there are no columns, where the bare
    // call would give -Infinity. With 5 hits over 7 results the value is 5/7 and the percentage
    // 71.
    return {
      columnas,
      partidosBase: base,
      pleno15,
      esMultiple: boleto !== null && Number(boleto.num_apuestas) > numColumnas,
      resultadosIntroducidos,
      faltanResultados,
      denominadorAciertos,
      valorAciertos: conValor ? `${aciertos}/${denominadorAciertos}` : '—',
      porcentajeAcierto:
        conValor && aciertos !== null ? Math.round((aciertos / denominadorAciertos) * 100) : null,
      aciertosPorColumna,
      maxAciertosColumna: Math.max(0, ...aciertosPorColumna),
    };
  }, [datos]);

  const compartir = useCallback(() => {
    const { boleto } = datos;
    if (!boleto) return;
    const texto = textoCompartir({
      boleto,
      partidosBase: derivados.partidosBase,
      pleno15: derivados.pleno15,
      columnas: derivados.columnas,
      resultadosIntroducidos: derivados.resultadosIntroducidos,
    });
    // The share sheet's outcome (shared, dismissed, failed) is not ours to report.
    compartirTexto.texto(texto).catch(() => {});
  }, [datos, derivados]);

  return {
    boleto: datos.boleto,
    partidos: datos.partidos,
    cargando,
    error,
    cargar,
    ...derivados,
    esAcierto,
    euros: formatearEuros,
    compartir,
  };
}
