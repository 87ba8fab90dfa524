// Text and ground pairs that fall short of 4.5:1 (3:1 for large text) but are kept because the
// design fixes both colours. The browser audit lets exactly these through, on these screens.
export type ParFijado = {
  /** Routes whose screen draws the pair (the login screen is "Login"). */
  pantallas: readonly string[];
  /** Only in this theme; every theme when absent. */
  tema?: string;
  texto: string;
  fondo: string;
  donde: string;
  motivo: string;
};

export const PARES_FIJADOS: readonly ParFijado[] = [];
