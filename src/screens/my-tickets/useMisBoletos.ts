import { useCallback, useRef } from 'react';

import type { Boleto, Dinero } from '../../api/registros';
import { formatearEuros, lista } from '../../api/registros';
import * as servidor from '../../api/servidor';
import { avisarNuevoAcierto } from '../../notifications/nuevoAcierto';
import { useRecargaEnFoco } from '../comun/cargaEnFoco';
import { useEstado } from '../comun/estado';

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

export function useMisBoletos(jornadaId?: number | null): MisBoletos {
  const [boletos, setBoletos] = useEstado<Boleto[]>([]);
  const memoria = useRef<Memoria>(new Map());

  const leer = useCallback(
    async () => lista((await servidor.boletos({ jornadaId }))?.boletos),
    [jornadaId],
  );
  // The load hands back the very list it held when nothing changed: no redraw then.
  const guardar = useCallback(
    (recibidos: Boleto[]) => {
      setBoletos(recibidos);
      revisarAciertos(recibidos, memoria.current);
    },
    [setBoletos],
  );
  const { cargando, error, cargar } = useRecargaEnFoco(leer, guardar, ERROR_CARGA, PERIODO_RECARGA);

  return { boletos, cargando, error, cargar };
}
