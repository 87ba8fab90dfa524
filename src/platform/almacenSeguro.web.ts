import type { AlmacenSeguro } from './almacenSeguro.types';

// Browsers have no secure enclave: the token lives in localStorage (see README).
function almacen(): Storage {
  return globalThis.localStorage;
}

export const almacenSeguro = {
  leer: async (clave: string): Promise<string | null> => almacen().getItem(clave),
  leerAlInstante: (clave: string): string | null | undefined => {
    try {
      return almacen().getItem(clave);
    } catch {
      // A page without storage access: the asynchronous read reports it.
      return undefined;
    }
  },
  guardar: async (clave: string, valor: string): Promise<void> => {
    almacen().setItem(clave, valor);
  },
  borrar: async (clave: string): Promise<void> => {
    almacen().removeItem(clave);
  },
} satisfies AlmacenSeguro;
