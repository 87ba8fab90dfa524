import { act, renderHook } from '@testing-library/react-native';

import { useEstado } from './estado';

async function montar() {
  let renders = 0;
  const hook = await renderHook(() => {
    renders += 1;
    return useEstado(0);
  });
  return { hook, renders: () => renders, fijar: hook.result.current[1] };
}

describe('useEstado', () => {
  // Plain state would render its owner once more here to find the value unchanged.
  it('no vuelve a pintar al fijar el valor que ya tiene, tampoco justo después de un cambio', async () => {
    const { hook, renders, fijar } = await montar();
    await act(async () => fijar(1));
    expect(hook.result.current[0]).toBe(1);
    const tras = renders();
    await act(async () => fijar(1));
    await act(async () => fijar((n) => n));
    expect(renders()).toBe(tras);
  });

  it('una actualización con función parte del último valor fijado, aún sin pintar', async () => {
    const { hook, fijar } = await montar();
    await act(async () => {
      fijar((n) => n + 1);
      fijar((n) => n + 1);
    });
    expect(hook.result.current[0]).toBe(2);
    // And back to a value held before is a change too.
    await act(async () => fijar(0));
    expect(hook.result.current[0]).toBe(0);
  });
});
