import { memo } from 'react';
import { View } from 'react-native';

import { contieneSigno, SIGNOS, type Signo } from '../../api/pronosticos';
import type { Partido } from '../../api/registros';
import { BotonSigno, CabezaPartido, estilosModo, nombrePartido } from './piezas';

type Props = {
  partido: Partido;
  // The signs text of this match; a button is filled when the text holds its sign.
  valor: string;
  color: string;
  onSigno: (orden: number, signo: Signo) => void;
};

// Memoized: a tap re-renders only the row whose signs changed.
export const FilaSignos = memo(function FilaSignos({ partido, valor, color, onSigno }: Props) {
  return (
    <View style={estilosModo.fila} role="group" accessibilityLabel={nombrePartido(partido)}>
      <CabezaPartido partido={partido} />
      <View style={estilosModo.signos}>
        {SIGNOS.map((s) => (
          <BotonSigno
            key={s}
            texto={s}
            elegido={contieneSigno(valor, s)}
            color={color}
            onPress={() => onSigno(partido.orden, s)}
          />
        ))}
      </View>
    </View>
  );
});
