import type { AlmacenSeguro } from './almacenSeguro.types';

// Browsers have no secure enclave: the token lives in localStorage (see README).
function almacen(): Storage {
  return globalThis.localStorage;
}

export const almacenSeguro = {
  leer: async (clave: string): Promise<string | null> => almacen().getItem(clave),
  guardar: async (clave: string, valor: string): Promise<void> => {
    almacen().setItem(clave, valor);
  },
  borrar: async (clave: string): Promise<void> => {
    almacen().removeItem(clave);
  },
} satisfies AlmacenSeguro;
