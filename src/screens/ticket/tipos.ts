import type { ComponentProps, ReactNode } from 'react';

import type { PronosticoPartido, PronosticoPleno15 } from '../../api/pronosticos';
import type { Partido } from '../../api/registros';
import type { SelectorPleno15 } from './SelectorPleno15';

// What the screen hands to the section of each mode.
export type PropsModo = {
  jornadaId: number;
  base: readonly Partido[];
  marco: { cabecera: ReactNode; ocupado: boolean; color: string };
  // The screen's Pleno forecast and its box.
  pleno: ComponentProps<typeof SelectorPleno15>;
  conOcupado: (tarea: () => Promise<void>) => Promise<void>;
  guardarColumnas: (columnas: PronosticoPartido[][], pleno15: PronosticoPleno15) => void;
};
