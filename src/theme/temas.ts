export const TEMAS = ['aurora', 'broadcast', 'brutalist', 'periodico', 'cesped'] as const;

export type Tema = (typeof TEMAS)[number];

export const TEMA_POR_DEFECTO: Tema = 'aurora';

export function esTema(valor: unknown): valor is Tema {
  return typeof valor === 'string' && (TEMAS as readonly string[]).includes(valor);
}
