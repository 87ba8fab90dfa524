import type { ComponentProps, ReactNode } from 'react';

import type { PronosticoPartido, PronosticoPleno15 } from '../../api/pronosticos';
import type { ColumnaGenerada, Partido, PeticionGenerarColumnas } from '../../api/registros';
import type { SelectorPleno15 } from './SelectorPleno15';

// What the screen hands to the section of each mode.
export type PropsModo = {
  /** Asks the server to draw columns from the weights (the weights mode). */
  generarColumnas: (peticion: PeticionGenerarColumnas) => Promise<ColumnaGenerada[]>;
  base: readonly Partido[];
  marco: { cabecera: ReactNode; ocupado: boolean; color: string };
  // The screen's Pleno forecast and its box.
  pleno: ComponentProps<typeof SelectorPleno15>;
  conOcupado: (tarea: () => Promise<void>) => Promise<void>;
  guardarColumnas: (columnas: PronosticoPartido[][], pleno15: PronosticoPleno15) => void;
};
