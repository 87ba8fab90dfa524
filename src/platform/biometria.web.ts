import type { Biometria, OpcionesHuella } from './biometria.types';

export type { OpcionesHuella };

// Browsers expose no fingerprint sensor to the app.
export const biometria = {
  disponible: async (): Promise<boolean> => false,
  autenticar: async (_o: OpcionesHuella): Promise<{ exito: boolean }> => ({ exito: false }),
} satisfies Biometria;
