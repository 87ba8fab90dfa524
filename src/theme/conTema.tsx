import type { ComponentType } from 'react';

import { useTema } from './TemaProvider';
import type { Tema } from './temas';

export type VariantesTema<P extends object> = Record<Tema, ComponentType<P>>;

/** One screen out of the five theme variants of a family: renders the current theme's. */
export function conTema<P extends object>(variantes: VariantesTema<P>): ComponentType<P> {
  function PantallaConTema(props: P) {
    const { tema } = useTema();
    const Variante = variantes[tema];
    return <Variante {...props} />;
  }
  return PantallaConTema;
}
