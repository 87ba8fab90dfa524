import { Alert } from 'react-native';

import type { Alertas, BotonAlerta } from './alertas.types';

export type { BotonAlerta };

export const alertas = {
  // System alert; without buttons the platform shows a single "OK".
  mostrar: (titulo: string, mensaje?: string, botones?: BotonAlerta[]): void => {
    Alert.alert(
      titulo,
      mensaje,
      botones?.map((b) => ({ text: b.texto, style: b.estilo, onPress: b.alPulsar })),
    );
  },
} satisfies Alertas;
