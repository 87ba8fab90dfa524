import * as Updates from 'expo-updates';

import type { Actualizaciones } from './actualizaciones.types';

export const actualizaciones = {
  habilitadas: (): boolean => Updates.isEnabled,
  hayNueva: async (): Promise<boolean> => (await Updates.checkForUpdateAsync()).isAvailable,
  descargar: async (): Promise<void> => {
    await Updates.fetchUpdateAsync();
  },
  recargar: (): Promise<void> => Updates.reloadAsync(),
  idActual: (): string | null => Updates.updateId ?? null,
} satisfies Actualizaciones;
