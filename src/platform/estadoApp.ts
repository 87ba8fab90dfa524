import { AppState, type AppStateStatus } from 'react-native';

export type EstadoApp = AppStateStatus;

export const estadoApp = {
  actual: (): EstadoApp => AppState.currentState,
  alCambiar: (oyente: (estado: EstadoApp) => void): (() => void) => {
    const sub = AppState.addEventListener('change', oyente);
    return () => sub.remove();
  },
};
