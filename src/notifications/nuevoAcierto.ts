import { notificar } from './notificaciones';

/**
 * The "new hit" notice of one ticket: raised when its count rose above the one seen before;
 * nothing when either count is unknown (the first sight of a ticket raises nothing).
 */
export function avisarNuevoAcierto(
  numero: number,
  anterior: number | null | undefined,
  actual: number | null | undefined,
): void {
  if (anterior == null || actual == null || actual <= anterior) return;
  void notificar('🎯 ¡Nuevo acierto!', `El boleto #${numero} ya lleva ${actual}/14 aciertos.`);
}
