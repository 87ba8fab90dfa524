import { createElement, useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { useEnFoco } from './enFoco';
import type { PropsPuntoVivoConColor } from './kit';
import {
  CURVA_PUNTO,
  type ConstantesPunto,
  type CrearPuntoVivo,
  estilosPunto,
} from './puntoVivoBase';

const curvaPunto = Easing.bezier(...CURVA_PUNTO);

export const crearPuntoVivo: CrearPuntoVivo = (
  constantes: ConstantesPunto,
  colorPorDefecto?: string,
) => {
  const { duracion, escalaFinal, opacidadInicial } = constantes;
  const estilos = estilosPunto(constantes);

  function Punto({ color = colorPorDefecto }: PropsPuntoVivoConColor) {
    const [valor] = useState(() => new Animated.Value(0));
    const enFoco = useEnFoco();

    useEffect(() => {
      // A screen left under another in the stack keeps its dot still.
      if (!enFoco) return;
      valor.setValue(0);
      const bucle = Animated.loop(
        Animated.timing(valor, {
          toValue: 1,
          duration: duracion,
          easing: curvaPunto,
          useNativeDriver: true,
        }),
      );
      bucle.start();
      return () => bucle.stop();
    }, [valor, enFoco]);

    const estiloHalo = {
      backgroundColor: color,
      opacity: valor.interpolate({ inputRange: [0, 1], outputRange: [opacidadInicial, 0] }),
      transform: [
        { scale: valor.interpolate({ inputRange: [0, 1], outputRange: [1, escalaFinal] }) },
      ],
    };

    return createElement(
      View,
      { style: estilos.caja },
      createElement(Animated.View, { style: [estilos.halo, estiloHalo] }),
      createElement(View, { style: [estilos.nucleo, { backgroundColor: color }] }),
    );
  }
  return Punto;
};
