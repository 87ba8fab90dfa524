import { AppState, type AppStateStatus } from 'react-native';

export type EstadoApp = AppStateStatus;

export const estadoApp = {
  // Null before the native module has reported a state.
  actual: (): EstadoApp => (AppState.currentState ?? 'unknown') as EstadoApp,
  alCambiar: (oyente: (estado: EstadoApp) => void): (() => void) => {
    const sub = AppState.addEventListener('change', oyente);
    return () => sub.remove();
  },
};
