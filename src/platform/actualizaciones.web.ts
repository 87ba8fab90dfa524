import type { Actualizaciones } from './actualizaciones.types';

// A web page is updated by reloading it; there is no update service.
export const actualizaciones = {
  habilitadas: (): boolean => false,
  hayNueva: async (): Promise<boolean> => false,
  descargar: async (): Promise<void> => {},
  recargar: async (): Promise<void> => {},
  idActual: (): string | null => null,
} satisfies Actualizaciones;
