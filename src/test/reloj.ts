import { act } from '@testing-library/react-native';

// Fake timers for each test of the file that calls this.
export function usarRelojFalso() {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
}

// Let pending replies settle without moving the clock.
export async function asentar() {
  await act(async () => {});
}

export async function avanzar(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}
