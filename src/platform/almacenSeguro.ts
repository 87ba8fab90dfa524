import * as SecureStore from 'expo-secure-store';

import type { AlmacenSeguro } from './almacenSeguro.types';

export const almacenSeguro = {
  leer: (clave: string): Promise<string | null> => SecureStore.getItemAsync(clave),
  guardar: (clave: string, valor: string): Promise<void> => SecureStore.setItemAsync(clave, valor),
  borrar: (clave: string): Promise<void> => SecureStore.deleteItemAsync(clave),
} satisfies AlmacenSeguro;
