import type { Encargo } from '../../api/registros';
import * as servidor from '../../api/servidor';
import { useCarga } from '../comun/cargaEnFoco';
import { useEstado } from '../comun/estado';

export const PERIODO_ENCARGO = 20000;

const leer = async () => (await servidor.encargoPendiente())?.encargo ?? null;

/**
 * The draw the member must fill, polled while the home has focus. A failed poll changes
 * nothing: a reminder already shown stays, and the next tick retries.
 */
export function useEncargo(): Encargo | null {
  const [encargo, setEncargo] = useEstado<Encargo | null>(null);
  useCarga({ leer, guardar: setEncargo, periodo: PERIODO_ENCARGO });
  return encargo;
}
