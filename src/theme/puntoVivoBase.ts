import { StyleSheet } from 'react-native';

export type ConstantesPunto = {
  duracion: number;
  escalaFinal: number;
  opacidadInicial: number;
  halo: number;
  nucleo: number;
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
