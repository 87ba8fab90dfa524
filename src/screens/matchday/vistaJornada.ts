// What the five live-matchday variants derive alike from the data logic.
import { tieneResultado } from '../../api/pronosticos';
import { dinero, formatearBote } from '../../api/registros';
import type { Jornada, Partido } from '../../api/registros';
import { formatearFechaPartido } from '../comun/formatos';
import type { JornadaActiva } from './useJornadaActiva';

export const TITULO = 'Jornada activa';
export const SIN_JORNADA = 'No hay ninguna jornada activa ahora mismo.';

export type AspectoEstado = 'en_juego' | 'finalizada' | 'abierta';

/** Any state but in play or finished looks open. */
export function aspectoEstado(estado: Jornada['estado']): AspectoEstado {
  if (estado === 'en_juego') return 'en_juego';
  return estado === 'finalizada' ? 'finalizada' : 'abierta';
}

export type Recuento = { jugados: number; total: number; restantes: number; marcador: string };

/** Played matches over all of them, the Pleno al 15 included. */
export function recuento(partidos: readonly Partido[]): Recuento {
  const jugados = partidos.filter(tieneResultado).length;
  const total = partidos.length;
  return { jugados, total, restantes: total - jugados, marcador: `${jugados}/${total}` };
}

/** The header badge: the count while the matchday has matches, else none. */
export function badgeRecuento(partidos: readonly Partido[], prefijo = ''): string | undefined {
  return partidos.length > 0 ? prefijo + recuento(partidos).marcador : undefined;
}

export type FilaPartido = {
  partido: Partido;
  jugado: boolean;
  // Empty when the match has no readable date.
  fecha: string;
  ordenDosCifras: string;
  // Place in the list, from 0.
  posicion: number;
};

export type VistaJornada = {
  jornada: Jornada;
  aspecto: AspectoEstado;
  recuento: Recuento;
  filas: FilaPartido[];
  // Only for a pot above 0.
  boteEstimado: string | null;
  // Any pot that is set (not null, not 0, not an empty text), else "—".
  boteTarjeta: string;
};

function boteFijado(bote: Jornada['bote_acumulado']): boolean {
  return bote !== undefined && bote !== null && bote !== 0 && bote !== '';
}

export function vistaJornada(jornada: Jornada, partidos: readonly Partido[]): VistaJornada {
  return {
    jornada,
    aspecto: aspectoEstado(jornada.estado),
    recuento: recuento(partidos),
    filas: partidos.map((partido, posicion) => ({
      partido,
      jugado: tieneResultado(partido),
      fecha: formatearFechaPartido(partido.fecha_hora),
      ordenDosCifras: String(partido.orden).padStart(2, '0'),
      posicion,
    })),
    boteEstimado: dinero(jornada.bote_acumulado) > 0 ? formatearBote(jornada.bote_acumulado) : null,
    boteTarjeta: boteFijado(jornada.bote_acumulado) ? formatearBote(jornada.bote_acumulado) : '—',
  };
}

export type CuerpoJornada = 'cargando' | 'error' | 'jornada' | 'vacio';

export function cuerpoJornada({
  cargando,
  error,
  jornada,
}: Pick<JornadaActiva, 'cargando' | 'error' | 'jornada'>): CuerpoJornada {
  if (cargando) return 'cargando';
  if (error) return 'error';
  return jornada ? 'jornada' : 'vacio';
}
