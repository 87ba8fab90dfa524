import type { PaletaDe } from '../kit';

export const paletaAurora = {
  fondo: '#070d17',
  cristal: 'rgba(255,255,255,0.045)',
  cristalBorde: 'rgba(255,255,255,0.08)',
  cian: '#38bdf8',
  esmeralda: '#10b981',
  esmeraldaClaro: '#34d399',
  teal: '#0d9488',
  rojoLive: '#ef4444',
  roseLive: '#e11d48',
  ambar: '#fbbf24',
  textoPrincipal: '#f8fafc',
  textoSecundario: '#cbd5e1',
  textoTenue: '#94a3b8',
} as const satisfies PaletaDe<'aurora'>;

// Beyond the palette: white marks on coloured grounds, the updates dialog's box.
export const tonosAurora = { blanco: '#ffffff', superficieDialogo: '#0f1c2e' } as const;
