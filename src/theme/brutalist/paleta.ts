import type { PaletaDe } from '../kit';

export const paletaBrutalista = {
  fondo: '#FAF4DA',
  amarillo: '#FFDF40',
  verde: '#22C55E',
  verdeSuave: '#DCFCE7',
  rojo: '#EF4444',
  azul: '#60A5FA',
  azulSuave: '#DBEAFE',
  morado: '#C084FC',
  naranja: '#FB923C',
  amber: '#FEF3C7',
  gris: '#F3F4F6',
  negro: '#000000',
  texto: '#111827',
  textoSuave: '#374151',
} as const satisfies PaletaDe<'brutalist'>;

// Beyond the palette: the white cards, and the light reds and lilac of a few fills.
export const tonosBrutalistas = {
  blanco: '#FFFFFF',
  rojoClaro: '#FCA5A5',
  rosaClaro: '#FECACA',
  lila: '#EDE9FE',
} as const;
