import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

/** Whether the screen holding the caller is focused; outside any navigator, always. */
export function useEnFoco(): boolean {
  const navegacion = useContext(NavigationContext);
  const suscribir = useCallback(
    (avisar: () => void) => {
      if (!navegacion) return () => {};
      const quitarFoco = navegacion.addListener('focus', avisar);
      const quitarSalida = navegacion.addListener('blur', avisar);
      return () => {
        quitarFoco();
        quitarSalida();
      };
    },
    [navegacion],
  );
  const leer = () => navegacion?.isFocused() ?? true;
  return useSyncExternalStore(suscribir, leer, leer);
}
