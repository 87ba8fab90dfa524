import type { ReactNode } from 'react';

import type { PronosticoPartido, PronosticoPleno15 } from '../../api/pronosticos';
import type { Partido } from '../../api/registros';

// What the screen hands to the section of each mode.
export type PropsModo = {
  jornadaId: number;
  base: readonly Partido[];
  pleno: Partido | undefined;
  pronostico: PronosticoPleno15;
  onPronostico: (valor: PronosticoPleno15) => void;
  color: string;
  cabecera: ReactNode;
  ocupado: boolean;
  conOcupado: (tarea: () => Promise<void>) => Promise<void>;
  guardarColumnas: (columnas: PronosticoPartido[][], pleno15: PronosticoPleno15) => void;
};
