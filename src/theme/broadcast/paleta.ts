import type { PaletaDe } from '../kit';

export const paletaBroadcast = {
  fondo: '#070b16',
  panel: 'rgba(15,23,42,0.6)',
  panelBorde: 'rgba(51,65,85,0.5)',
  verde: '#10b981',
  verdeFosforo: '#34d399',
  cian: '#38bdf8',
  rojo: '#ef4444',
  ambar: '#f59e0b',
  textoPrincipal: '#f8fafc',
  textoSecundario: '#cbd5e1',
  textoTenue: '#64748b',
} as const satisfies PaletaDe<'broadcast'>;

// Beyond the palette: white marks on coloured grounds, the updates dialog's box.
export const tonosBroadcast = {
  blanco: '#ffffff',
  superficieDialogo: '#0f1729',
  // The error text's red: live marks in small text on a panel.
  rojoClaro: '#f87171',
} as const;
