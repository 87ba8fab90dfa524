import type { PaletaDe } from '../kit';

export const paletaCesped = {
  fondo: '#0b1a12',
  superficie: '#122a1c',
  superficieAlta: '#183a26',
  linea: 'rgba(240,244,238,0.14)',
  lineaFuerte: 'rgba(240,244,238,0.30)',
  tiza: '#f3f6f0',
  tizaSuave: '#b7c4b8',
  tizaTenue: '#7c8d7f',
  oro: '#e8b64b',
  oroProfundo: '#b8862f',
  cal: '#8ef0a8',
  alarma: '#e8674c',
} as const satisfies PaletaDe<'cesped'>;
