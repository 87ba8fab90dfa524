import * as SecureStore from 'expo-secure-store';

import type { AlmacenSeguro } from './almacenSeguro.types';

export const almacenSeguro = {
  leer: (clave: string): Promise<string | null> => SecureStore.getItemAsync(clave),
  // The keychain is only read asynchronously here, so a start never blocks on it.
  leerAlInstante: (_clave: string): undefined => undefined,
  guardar: (clave: string, valor: string): Promise<void> => SecureStore.setItemAsync(clave, valor),
  borrar: (clave: string): Promise<void> => SecureStore.deleteItemAsync(clave),
} satisfies AlmacenSeguro;
