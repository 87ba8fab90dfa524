import { act, fireEvent } from '@testing-library/react-native';

type Nodo = Parameters<typeof fireEvent.press>[0];

/**
 * Presses and lets the screen update, without waiting for the handler's own promise: `await
 * fireEvent.press` waits for it, which never ends while the test holds a reply pending.
 */
export async function pulsarSinEsperar(elemento: Nodo) {
  await act(async () => {
    void fireEvent.press(elemento);
  });
}
