import { useCallback } from 'react';

import type { FilaClasificacion, Jornada } from '../../api/registros';
import { formatearEuros, lista } from '../../api/registros';
import * as servidor from '../../api/servidor';
import { useCargaAlEnfocar } from '../comun/cargaEnFoco';

export type DatosClasificacion = { jornada: Jornada | null; filas: FilaClasificacion[] };

export type Clasificacion = DatosClasificacion & {
  cargando: boolean;
  error: string | null;
  cargar: () => Promise<void>;
};

const FALLO = 'No se pudo cargar la clasificación';
const INICIAL: DatosClasificacion = { jornada: null, filas: [] };

export function useClasificacion(jornadaId: number): Clasificacion {
  const pedir = useCallback(async (): Promise<DatosClasificacion> => {
    const r = await servidor.clasificacion(jornadaId);
    return { jornada: r?.jornada ?? null, filas: lista(r?.clasificacion) };
  }, [jornadaId]);
  const { datos, ...resto } = useCargaAlEnfocar(pedir, INICIAL, FALLO);
  return { ...datos, ...resto };
}

export function tituloJornada(jornada: Jornada | null): string {
  return 'Jornada #' + (jornada ? jornada.numero : '');
}

/** "12 boletos · 36,00 € en juego": the count is the rows listed. */
export function lineaBoletos(filas: number, jornada: Jornada | null): string {
  const boletos = `${filas} boleto${filas === 1 ? '' : 's'}`;
  return `${boletos} · ${formatearEuros(jornada?.recaudacion)} en juego`;
}

export function sinFinalizar(jornada: Jornada | null): boolean {
  return jornada?.estado !== 'finalizada';
}

export function textoAciertos(fila: FilaClasificacion): string {
  return fila.aciertos_base === null ? '—' : `${fila.aciertos_base}/14`;
}

/** "#57 · 4 ap. · 3,00 €" */
export function lineaBoleto(fila: FilaClasificacion): string {
  return `#${fila.boleto_id} · ${fila.num_apuestas} ap. · ${formatearEuros(fila.coste_total)}`;
}
