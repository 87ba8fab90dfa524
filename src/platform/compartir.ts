import { Share } from 'react-native';

import type { Compartir } from './compartir.types';

export const compartir = {
  texto: async (mensaje: string): Promise<void> => {
    await Share.share({ message: mensaje });
  },
} satisfies Compartir;
