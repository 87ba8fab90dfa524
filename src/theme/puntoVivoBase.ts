import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import type { PropsPuntoVivo, PropsPuntoVivoConColor } from './kit';

export type ConstantesPunto = {
  duracion: number;
  escalaFinal: number;
  opacidadInicial: number;
  halo: number;
  nucleo: number;
};

/** The dot builder of both twins: given a default colour, the dot's own colour is optional. */
export type CrearPuntoVivo = {
  (constantes: ConstantesPunto): ComponentType<PropsPuntoVivo>;
  (constantes: ConstantesPunto, colorPorDefecto: string): ComponentType<PropsPuntoVivoConColor>;
};

// Ease-out: the halo leaves fast and fades slowly.
export const CURVA_PUNTO = [0, 0, 0.58, 1] as const;

/** The dot's box, halo and core, of its sizes. */
export function estilosPunto({ halo, nucleo }: ConstantesPunto) {
  return StyleSheet.create({
    caja: {
      width: halo,
      height: halo,
      alignItems: 'center',
      justifyContent: 'center',
      pointerEvents: 'none',
    },
    halo: { position: 'absolute', width: halo, height: halo, borderRadius: halo / 2 },
    nucleo: { width: nucleo, height: nucleo, borderRadius: nucleo / 2 },
  });
}
