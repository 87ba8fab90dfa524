import type { OpcionesHuella } from './biometria';

export type { OpcionesHuella };

// Browsers expose no fingerprint sensor to the app.
export const biometria = {
  disponible: async (): Promise<boolean> => false,
  autenticar: async (_o: OpcionesHuella): Promise<{ exito: boolean }> => ({ exito: false }),
};
