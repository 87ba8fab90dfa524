import { StyleSheet, View } from 'react-native';

import type { GrosorFilete, PropsFilete } from '../kit';
import { paletaPeriodico } from './paleta';

function grosorEnPuntos(grosor: GrosorFilete): number {
  if (grosor === 'grueso') return 4;
  if (grosor === 'fino') return StyleSheet.hairlineWidth;
  return 2;
}

export function Filete({ grosor = 'medio', color = paletaPeriodico.filete, style }: PropsFilete) {
  return (
    <View
      style={[estilos.filete, { height: grosorEnPuntos(grosor), backgroundColor: color }, style]}
    />
  );
}

const estilos = StyleSheet.create({
  filete: { alignSelf: 'stretch' },
});
