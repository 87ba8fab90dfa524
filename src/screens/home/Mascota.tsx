import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { useEnFoco } from '../../theme/enFoco';
import { ALTURA_SALTO, DURACION_MOVIMIENTO, DURACION_PAUSA } from './saltoMascota';

/** The assistant button's bobbing "🃏", on the native animation driver. */
export function Mascota({ style }: { style: StyleProp<TextStyle> }) {
  const [salto] = useState(() => new Animated.Value(0));
  const enFoco = useEnFoco();

  useEffect(() => {
    // Under another screen of the stack the mascot rests.
    if (!enFoco) return;
    salto.setValue(0);
    const mover = (toValue: number) =>
      Animated.timing(salto, { toValue, duration: DURACION_MOVIMIENTO, useNativeDriver: true });
    const bucle = Animated.loop(
      Animated.sequence([mover(ALTURA_SALTO), mover(0), Animated.delay(DURACION_PAUSA)]),
    );
    bucle.start();
    return () => bucle.stop();
  }, [salto, enFoco]);

  return <Animated.Text style={[style, { transform: [{ translateY: salto }] }]}>🃏</Animated.Text>;
}
