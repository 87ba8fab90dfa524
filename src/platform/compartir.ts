import { Share } from 'react-native';

export const compartir = {
  texto: async (mensaje: string): Promise<void> => {
    await Share.share({ message: mensaje });
  },
};
