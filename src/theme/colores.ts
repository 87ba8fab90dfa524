// Base palette of the screens that look the same in every theme.
export const colores = {
  fondo: '#f8fafc',
  superficie: '#ffffff',
  superficieAlt: '#f1f5f9',
  borde: '#e2e8f0',
  bordeFuerte: '#cbd5e1',
  texto: '#0f172a',
  textoSuave: '#475569',
  textoTenue: '#94a3b8',
  acento: '#059669',
  acentoHover: '#047857',
  acentoSuave: '#ecfdf5',
  azul: '#2563eb',
  azulSuave: '#eff6ff',
  violeta: '#7c3aed',
  violetaSuave: '#f5f3ff',
  ambar: '#d97706',
  ambarSuave: '#fffbeb',
  rojo: '#dc2626',
  rojoSuave: '#fef2f2',
  oscuro: '#0f172a',
  cesped: '#0d6b3f',
  cespedClaro: '#159a56',
  cespedOscuro: '#063f26',
  nocheEstadio: '#08211a',
  nocheEstadioSuave: '#0f3329',
  lineaCampo: 'rgba(255,255,255,0.16)',
  dorado: '#f5c542',
  doradoSuave: '#fff8e1',
  doradoOscuro: '#c9971f',
} as const;

export const radios = { sm: 8, md: 12, lg: 16, xl: 24, pill: 999 } as const;

// Tones beyond the base palette that single-look pieces use: white text on dark or coloured
// grounds, the neutral greys of the theme chooser and of the browser's alert dialog.
export const tonos = {
  blanco: '#ffffff',
  grisFondo: '#fafafa',
  grisBorde: '#e5e7eb',
  grisSuave: '#f3f4f6',
  grisPunto: '#9ca3af',
  grisTexto: '#374151',
  grisTinta: '#111827',
  verdeAzulado: '#0f766e',
  rojoOscuro: '#b91c1c',
} as const;

// The draw banner and the assistant button keep one amber look in every theme.
export const ambarFijo = {
  fondo: '#fffbeb',
  borde: '#fcd34d',
  acento: '#b45309',
  titulo: '#7c2d12',
  texto: '#92400e',
} as const;
