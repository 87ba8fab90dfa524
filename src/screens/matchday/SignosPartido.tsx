/*
 * Draws a match's result as boxes and highlights the winning ones. An ordinary match takes one row
 * of signs; the match whose order is `ORDEN_PLENO` takes two rows of goal values, home above away.
 * Both go through the same row component, which compares each text with a single winning value,
 * and null there means no highlight.
 */
import { Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { ORDEN_PLENO, SIGNOS, VALORES_GOL, dividirResultadoPleno } from '../../api/pronosticos';
import type { PartidoConResultado } from '../../api/pronosticos';

export type EstilosSignos = {
  selector: StyleProp<ViewStyle>;
  casilla: StyleProp<ViewStyle>;
  casillaTexto: StyleProp<TextStyle>;
  casillaGanadora: StyleProp<ViewStyle>;
  /**
   * When left out, a winning box keeps the text style of the others.
   */
  casillaTextoGanadora?: StyleProp<TextStyle>;
};

/** A result box: a square of `lado` with its border, centring its sign. */
export function estiloCasilla({
  lado,
  radio,
  borde,
  grosor,
  fondo,
}: {
  lado: number;
  radio?: number;
  borde: string;
  grosor: number;
  fondo?: string;
}): ViewStyle {
  return {
    width: lado,
    height: lado,
    borderRadius: radio,
    borderColor: borde,
    borderWidth: grosor,
    backgroundColor: fondo,
    alignItems: 'center',
    justifyContent: 'center',
  };
}

/**
 * The texts double as React keys, so they must not repeat within a row.
 */
function Fila({
  textos,
  ganadora,
  s,
  testID,
}: {
  textos: readonly string[];
  ganadora: string | null;
  s: EstilosSignos;
  testID?: string;
}) {
  return (
    <View testID={testID} style={s.selector}>
      {textos.map((t) => {
        // Strict equality, so a value outside `textos` highlights nothing and raises no error.
        const marcada = t === ganadora;
        return (
          <View key={t} style={[s.casilla, marcada && s.casillaGanadora]}>
            <Text style={[s.casillaTexto, marcada && s.casillaTextoGanadora]}>{t}</Text>
          </View>
        );
      })}
    </View>
  );
}

/** The result boxes of one match: "1 X 2", or two rows of goals for the Pleno al 15. */
export function SignosPartido({
  p,
  jugado,
  s,
}: {
  p: PartidoConResultado;
  jugado: boolean;
  s: EstilosSignos;
}) {
  // A result on a match not yet marked `jugado` is withheld, and an undefined one becomes null.
  if (p.orden !== ORDEN_PLENO) {
    return (
      <Fila
        testID="signos"
        textos={SIGNOS}
        ganadora={jugado ? (p.resultado ?? null) : null}
        s={s}
      />
    );
  }
  // The halves are judged separately: "2-" still lights the 2 in the home row and leaves the away
  // row plain.
  const { local, visitante } = dividirResultadoPleno(p.resultado);
  return (
    <View testID="signos">
      <Fila textos={VALORES_GOL} ganadora={jugado && local ? local : null} s={s} />
      <Fila textos={VALORES_GOL} ganadora={jugado && visitante ? visitante : null} s={s} />
    </View>
  );
}
