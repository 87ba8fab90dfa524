// The draw banner and the assistant button keep one amber look in every theme.
export const ambarFijo = {
  fondo: '#fffbeb',
  borde: '#fcd34d',
  acento: '#b45309',
  titulo: '#7c2d12',
  texto: '#92400e',
} as const;
