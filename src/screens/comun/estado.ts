import { useCallback, useRef, useState } from 'react';
import type { Dispatch, SetStateAction } from 'react';

/**
 * `useState` whose setter drops a value it already holds (`Object.is`). React skips such a set
 * only when the component has no update left on either copy of its fiber; right after a real
 * change it renders the owner once more to find out, and commits. Polls and timers set their
 * state through this, so an unchanged reply or tick commits nothing.
 */
export function useEstado<T>(inicial: T | (() => T)): [T, Dispatch<SetStateAction<T>>] {
  const [valor, setValor] = useState(inicial);
  // The last value handed to React: every change goes through `fijar` below.
  const ultimo = useRef(valor);
  const fijar = useCallback((accion: SetStateAction<T>) => {
    const nuevo =
      typeof accion === 'function' ? (accion as (previo: T) => T)(ultimo.current) : accion;
    if (Object.is(nuevo, ultimo.current)) return;
    ultimo.current = nuevo;
    setValor(nuevo);
  }, []);
  return [valor, fijar];
}
