// The device's two key-value stores in memory, for every app test (installed by setup.ts, emptied
// before each test). Tests read and steer them through the mocked adapters:
// `jest.mocked(almacenLocal.leer).mockResolvedValueOnce('1')`, `expect(almacenSeguro.guardar)…`.

export type AlmacenFalso = {
  leer: jest.Mock<Promise<string | null>, [string]>;
  guardar: jest.Mock<Promise<void>, [string, string]>;
  borrar: jest.Mock<Promise<void>, [string]>;
  /** What the store holds now, by key. */
  contenido: Map<string, string>;
};

export function almacenFalso(): AlmacenFalso {
  const contenido = new Map<string, string>();
  return {
    contenido,
    leer: jest.fn(async (clave: string) => contenido.get(clave) ?? null),
    guardar: jest.fn(async (clave: string, valor: string) => {
      contenido.set(clave, valor);
    }),
    borrar: jest.fn(async (clave: string) => {
      contenido.delete(clave);
    }),
  };
}
