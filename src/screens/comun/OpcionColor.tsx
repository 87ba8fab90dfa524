import { Text } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { colores, tonos } from '../../theme/colores';
import { textoSobre } from '../../theme/contraste';
import { Opcion } from './Opcion';
import type { RolOpcion } from './Opcion';

// Filled with `color` while chosen; its text white, or dark where white would not read.
export function OpcionColor({
  texto,
  elegido,
  color,
  onPress,
  style,
  textStyle,
  rol,
  blanco = false,
}: {
  texto: string;
  elegido: boolean;
  color: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  rol?: RolOpcion;
  // White whatever the fill: where the design sets it so.
  blanco?: boolean;
}) {
  const textoElegido = { color: blanco ? tonos.blanco : textoSobre(color, colores.oscuro) };
  return (
    <Opcion
      etiqueta={texto}
      elegido={elegido}
      onPress={onPress}
      style={style}
      estiloElegido={{ backgroundColor: color, borderColor: color }}
      rol={rol}
    >
      <Text style={[textStyle, elegido && textoElegido]}>{texto}</Text>
    </Opcion>
  );
}
