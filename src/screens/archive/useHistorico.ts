/*
 * Fetches the archived matchdays through the shared load-on-focus hook and turns a matchday's
 * closing date and takings into display text. The hook and the formatters share no state: a caller
 * passes each loaded Jornada to the formatters itself.
 */
import type { Dinero, Jornada } from '../../api/registros';
import { formatearEuros, formatearFechaCorta, lista } from '../../api/registros';
import * as servidor from '../../api/servidor';
import { useCargaAlEnfocar } from '../comun/cargaEnFoco';

export type Historico = {
  jornadas: Jornada[];
  cargando: boolean;
  error: string | null;
  cargar: () => Promise<void>;
};

const FALLO = 'No se pudo cargar el histórico';
/**
 * Kept at module level so that each render hands the hook the same array instead of a new literal.
 */
const SIN_JORNADAS: Jornada[] = [];

export function euros(cantidad: Dinero | null | undefined): string {
  return formatearEuros(cantidad);
}

async function pedirArchivadas(): Promise<Jornada[]> {
  const r = await servidor.jornadas({ archivadas: true });
  return lista(r?.jornadas);
}

export function useHistorico(): Historico {
  const { datos, ...resto } = useCargaAlEnfocar(pedirArchivadas, SIN_JORNADAS, FALLO);
  return { jornadas: datos, ...resto };
}

/** The closing date as "25/4/2026"; the theme's placeholder when missing or unreadable. */
export function fechaCierre(jornada: Jornada, marcador: string): string {
  return formatearFechaCorta(jornada.fecha_cierre) ?? marcador;
}

/** "9,00 € recaudados", or null when the server has no takings (0 still shows). */
export function lineaRecaudacion(jornada: Jornada): string | null {
  // The loose comparison catches undefined as well as null.
  return jornada.recaudacion == null ? null : euros(jornada.recaudacion) + ' recaudados';
}
