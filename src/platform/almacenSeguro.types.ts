export type AlmacenSeguro = {
  leer: (clave: string) => Promise<string | null>;
  /** The value without waiting, where the store can give it so; `undefined` where it cannot. */
  leerAlInstante: (clave: string) => string | null | undefined;
  guardar: (clave: string, valor: string) => Promise<void>;
  borrar: (clave: string) => Promise<void>;
};
