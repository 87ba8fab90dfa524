import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { get } from '../../api/cliente';
import {
  aciertosColumna,
  esAcierto,
  partidoPleno,
  partidosBase as soloBase,
  tieneResultado,
} from '../../api/pronosticos';
import type { Boleto, Columna, Partido } from '../../api/registros';
import { lista, idEnRuta } from '../../api/registros';
import { notificar } from '../../notifications/notificaciones';
import { compartir as compartirTexto } from '../../platform/compartir';
import { euros } from '../my-tickets/useMisBoletos';
import { textoCompartir } from './textoCompartir';
import { mensajeDe } from '../../api/errores';

export const PERIODO_RECARGA = 5000;
const ERROR_CARGA = 'No se pudo cargar el boleto';

type RespuestaDetalle = { boleto?: Boleto | null; partidos?: Partido[] | null };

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
  euros: typeof euros;
  compartir: () => void;
};

function ordenados(partidos: Partido[] | null | undefined): Partido[] {
  return lista(partidos).sort((a, b) => Number(a.orden) - Number(b.orden));
}

// What the last successful load that carried a ticket saw; undefined until then.
type Memoria = { aciertos?: number | null; pleno?: number };

function avisarCambios(boleto: Boleto, memoria: Memoria): void {
  const aciertos = boleto.aciertos_base ?? null;
  const previos = memoria.aciertos;
  if (previos != null && aciertos !== null && aciertos > previos) {
    void notificar(
      '🎯 ¡Nuevo acierto!',
      `El boleto #${boleto.numero} ya lleva ${aciertos}/14 aciertos.`,
    );
  }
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
  const [datos, setDatos] = useState<Estado>(INICIAL);
  const [cargando, setCargando] = useState(true);
  const [error, setError] = useState<string | null>(null);

  const memoria = useRef<Memoria>({});
  const montado = useRef(true);
  // Loads may overlap; a reply older than the last one applied is dropped, so a late reply
  // never brings back an older count (which the next load would announce again).
  const siguiente = useRef(0);
  const ultimaAplicada = useRef(-1);

  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);

  const cargar = useCallback(async () => {
    const turno = siguiente.current++;
    const vigente = () => montado.current && turno > ultimaAplicada.current;
    setError(null);
    try {
      const respuesta = await get<RespuestaDetalle>(`/boletos/${idEnRuta(boletoId)}`);
      if (!vigente()) return;
      ultimaAplicada.current = turno;
      const boleto = respuesta?.boleto ?? null;
      setDatos({ boleto, partidos: ordenados(respuesta?.partidos) });
      if (boleto) avisarCambios(boleto, memoria.current);
    } catch (e) {
      if (!vigente()) return;
      ultimaAplicada.current = turno;
      setError(mensajeDe(e, ERROR_CARGA));
    } finally {
      if (montado.current) setCargando(false);
    }
  }, [boletoId]);

  useFocusEffect(
    useCallback(() => {
      void cargar();
      const temporizador = setInterval(() => void cargar(), PERIODO_RECARGA);
      return () => clearInterval(temporizador);
    }, [cargar]),
  );

  const derivados = useMemo(() => {
    const { boleto, partidos } = datos;
    const columnas = lista(boleto?.pronosticos);
    const base = soloBase(partidos);
    const pleno15 = partidoPleno(partidos) ?? null;
    const resultadosIntroducidos = base.filter(tieneResultado).length;
    const faltanResultados =
      resultadosIntroducidos < base.length || !pleno15 || !tieneResultado(pleno15);
    const denominadorAciertos = resultadosIntroducidos;
    const aciertos = boleto?.aciertos_base ?? null;
    const conValor = boleto !== null && aciertos !== null && denominadorAciertos > 0;
    const aciertosPorColumna = columnas.map((c) => aciertosColumna(c, base));
    const numColumnas = Number(boleto?.num_columnas) || 1;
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
    euros,
    compartir,
  };
}
