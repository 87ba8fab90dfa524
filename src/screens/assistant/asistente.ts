/*
 * Holds the assistant's fixed list of modes and the two pure functions its screen relies on: one
 * turns the chosen type and syndicate into the ticket's preset, the other works out the step
 * counter.
 */
import type { ModoBoleto, PresetBoleto } from '../../app/rutas';
import type { TipoBoleto } from '../../api/registros';

export type ModoAsistente = { id: ModoBoleto; icono: string; titulo: string; frase: string };

export const MODOS_ASISTENTE: readonly ModoAsistente[] = [
  {
    id: 'pesos',
    icono: '✍️',
    titulo: 'Pesos',
    frase:
      'Le das un peso a 1X2 en cada partido y el algoritmo arma la combinación más probable. Para no pelearte partido a partido.',
  },
  {
    id: 'clasico',
    icono: '🎯',
    titulo: 'Clásico',
    frase:
      'El de toda la vida: marcas 1, X o 2 en cada partido, uno a uno. Para quien ya lo tiene claro.',
  },
  {
    id: 'multiple',
    icono: '🎲',
    titulo: 'Múltiple',
    frase:
      'Dejas más de un resultado posible en algunos partidos y salen varias columnas solas. Sube el coste, suben las opciones.',
  },
];

// The syndicate travels only with a syndicate ticket.
export function presetAsistente(tipo: TipoBoleto, penaId: number | undefined): PresetBoleto {
  // A leftover `penaId` is dropped for a private ticket; the syndicate branch passes it on
  // unchecked, so the caller must have one chosen.
  return tipo === 'peña' ? { tipo: 'peña', penaId } : { tipo: 'individual' };
}

export function textoPaso(enTipo: boolean, dosPasos: boolean) {
  const n = dosPasos ? 2 : 1;
  // Outside the type step the user is on the last one: 2 of 2, or 1 of 1 when there is a single
  // step.
  const k = enTipo ? 1 : n;
  return { k, n, texto: 'Paso ' + k + ' de ' + n };
}
