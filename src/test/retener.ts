/**
 * Holds every call of `mock` until the returned function is called, so a test sees the state
 * before the first answer (awaiting a render lets already-resolved answers through).
 */
export function retener(mock: jest.Mock): () => void {
  let soltar!: () => void;
  const puerta = new Promise<void>((r) => (soltar = r));
  const original = mock.getMockImplementation();
  mock.mockImplementation(async (...args: unknown[]) => {
    await puerta;
    return original?.(...args);
  });
  return soltar;
}
