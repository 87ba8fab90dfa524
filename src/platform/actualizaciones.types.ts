export type Actualizaciones = {
  habilitadas: () => boolean;
  hayNueva: () => Promise<boolean>;
  descargar: () => Promise<void>;
  recargar: () => Promise<void>;
  idActual: () => string | null;
};
