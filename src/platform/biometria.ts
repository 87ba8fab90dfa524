import * as LocalAuthentication from 'expo-local-authentication';

import type { Biometria, OpcionesHuella } from './biometria.types';

export type { OpcionesHuella };

export const biometria = {
  // True only when the device has a sensor and a fingerprint enrolled.
  disponible: async (): Promise<boolean> => {
    const [hardware, inscrita] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
    ]);
    return hardware && inscrita;
  },
  autenticar: async (o: OpcionesHuella): Promise<{ exito: boolean }> => {
    const r = await LocalAuthentication.authenticateAsync({
      promptMessage: o.mensaje,
      cancelLabel: o.textoCancelar,
      disableDeviceFallback: !o.permitirCodigo,
    });
    return { exito: r.success };
  },
} satisfies Biometria;
