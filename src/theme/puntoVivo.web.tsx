import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import { useEnFoco } from './enFoco';
import type { PropsPuntoVivoConColor } from './kit';
import {
  CURVA_PUNTO,
  type ConstantesPunto,
  type CrearPuntoVivo,
  estilosPunto,
} from './puntoVivoBase';
import { FIN_DE_VUELTA, VUELTAS_POR_ITERACION, enVueltas } from './vueltas';

// The browser's compositor runs the loop: no React work and no script per frame.
export const crearPuntoVivo: CrearPuntoVivo = (
  constantes: ConstantesPunto,
  colorPorDefecto?: string,
) => {
  const { duracion, escalaFinal, opacidadInicial } = constantes;
  const estilos = estilosPunto(constantes);
  const animacion = StyleSheet.create({
    latido: {
      opacity: opacidadInicial,
      animationKeyframes: [
        enVueltas([
          [0, { opacity: opacidadInicial, transform: 'scale(1)' }],
          [FIN_DE_VUELTA, { opacity: 0, transform: `scale(${escalaFinal})` }],
        ]),
      ],
      animationDuration: `${duracion * VUELTAS_POR_ITERACION}ms`,
      animationIterationCount: 'infinite',
      animationTimingFunction: `cubic-bezier(${CURVA_PUNTO.join(', ')})`,
    } as ViewStyle,
    quieto: { animationPlayState: 'paused' } as ViewStyle,
  });

  function Punto({ color = colorPorDefecto }: PropsPuntoVivoConColor) {
    const enFoco = useEnFoco();
    return createElement(
      View,
      { style: estilos.caja },
      createElement(View, {
        style: [
          estilos.halo,
          animacion.latido,
          !enFoco && animacion.quieto,
          { backgroundColor: color },
        ],
      }),
      createElement(View, { style: [estilos.nucleo, { backgroundColor: color }] }),
    );
  }
  return Punto;
};
