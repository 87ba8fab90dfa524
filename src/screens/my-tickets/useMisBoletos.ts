import { useCallback, useRef, useState } from 'react';

import type { Boleto, Dinero } from '../../api/registros';
import { formatearEuros, lista } from '../../api/registros';
import * as servidor from '../../api/servidor';
import { avisarNuevoAcierto } from '../../notifications/nuevoAcierto';
import { useRecargaEnFoco } from '../comun/cargaEnFoco';

export const ESTADOS: Readonly<Record<string, string>> = {
  creado: 'Creado',
  en_juego: 'En juego',
  finalizado: 'Finalizado',
  archivado: 'Archivado',
};

export const PERIODO_RECARGA = 5000;
const ERROR_CARGA = 'No se pudieron cargar los boletos';

export function euros(cantidad: Dinero | null | undefined): string {
  return formatearEuros(cantidad);
}

export type MisBoletos = {
  boletos: Boleto[];
  cargando: boolean;
  error: string | null;
  cargar: () => Promise<void>;
};

type Memoria = Map<Boleto['id'], number | null>;

function aciertosDe(boleto: Boleto): number | null {
  return boleto.aciertos_base ?? null;
}

// Raises one notice per ticket whose count rose above the last one this screen saw.
function revisarAciertos(boletos: readonly Boleto[], memoria: Memoria): void {
  for (const boleto of boletos) {
    const actual = aciertosDe(boleto);
    avisarNuevoAcierto(boleto.numero, memoria.get(boleto.id), actual);
    memoria.set(boleto.id, actual);
  }
}

function mismoValor(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  const ra = a as Record<string, unknown>;
  const rb = b as Record<string, unknown>;
  return ka.every((k) => Object.prototype.hasOwnProperty.call(rb, k) && mismoValor(ra[k], rb[k]));
}

// Unchanged tickets keep the object already shown, so their memoized rows do not redraw;
// an unchanged list keeps the very same array.
export function conservarIguales(previos: readonly Boleto[], nuevos: readonly Boleto[]): Boleto[] {
  const porId = new Map(previos.map((b) => [b.id, b]));
  let todosIguales = previos.length === nuevos.length;
  const resultado = nuevos.map((nuevo, i) => {
    const previo = porId.get(nuevo.id);
    if (previo && mismoValor(previo, nuevo)) {
      if (previos[i] !== previo) todosIguales = false;
      return previo;
    }
    todosIguales = false;
    return nuevo;
  });
  return todosIguales ? (previos as Boleto[]) : resultado;
}

export function useMisBoletos(jornadaId?: number | null): MisBoletos {
  const [boletos, setBoletos] = useState<Boleto[]>([]);
  const memoria = useRef<Memoria>(new Map());
  const mostrados = useRef<Boleto[]>([]);

  const leer = useCallback(() => servidor.boletos({ jornadaId }), [jornadaId]);
  const guardar = useCallback((datos: { boletos?: Boleto[] | null } | null | undefined) => {
    const recibidos = conservarIguales(mostrados.current, lista(datos?.boletos));
    mostrados.current = recibidos;
    setBoletos(recibidos);
    revisarAciertos(recibidos, memoria.current);
  }, []);
  const { cargando, error, cargar } = useRecargaEnFoco(leer, guardar, ERROR_CARGA, PERIODO_RECARGA);

  return { boletos, cargando, error, cargar };
}
