import type { screen } from '@testing-library/react-native';

type Nodo = ReturnType<typeof screen.getByText>;

function contenido(nodo: Nodo): string {
  return nodo.children.map((h) => (typeof h === 'string' ? h : contenido(h))).join('');
}

/** The text of every Text under `nodo` (itself included), in drawing order; a nested Text is
 * part of the one around it. */
export function textos(nodo: Nodo): string[] {
  if (nodo.type === 'Text') return [contenido(nodo)];
  return nodo.children.flatMap((h) => (typeof h === 'string' ? [] : textos(h)));
}
