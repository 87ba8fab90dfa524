import type { PaletaDe } from '../kit';

export const paletaPeriodico = {
  papel: '#f4f1e9',
  papelSombra: '#e7e2d4',
  recorte: '#fffdf7',
  tinta: '#161512',
  tintaSuave: '#55514a',
  tintaTenue: '#8a857b',
  filete: '#161512',
  rojo: '#c8102e',
  rojoOscuro: '#8f0b20',
  azul: '#123a8a',
  destacado: '#f7ecca',
  verde: '#1f7a45',
} as const satisfies PaletaDe<'periodico'>;

// Beyond the palette: white marks on the ink and red grounds.
export const tonosPeriodico = { blanco: '#ffffff' } as const;
