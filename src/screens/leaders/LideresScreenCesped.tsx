import { StyleSheet, Text, View } from 'react-native';

import type { PantallaProps } from '../../app/rutas';
import { CabeceraCesped, Etiqueta, Linea, estilosCesped, paletaCesped } from '../../theme/cesped';
import { cabeceraConInsignia } from '../comun/cabeceras';
import { marcoConEstilo } from '../comun/marco';
import { PantallaLideres, estilosLideres, insigniaCopa } from './PantallaLideres';
import type { PropsContenedor, PropsMarcoFila, TemaLideres } from './PantallaLideres';
import { TEXTOS_LIDERES } from './textosLideres';

const p = paletaCesped;

const estilos = StyleSheet.create({
  seccion: { ...estilosCesped.tarjeta, gap: 10 },
  fila: { paddingVertical: 4 },
  regla: { color: p.tizaSuave, fontSize: 12, marginTop: 8 },
});

function Seccion({ children }: PropsContenedor) {
  return <View style={estilos.seccion}>{children}</View>;
}

// Rows stand inside the section's card, each with a hairline under it.
function FilaConLinea({ children }: PropsMarcoFila) {
  return (
    <>
      <View style={estilos.fila}>{children}</View>
      <Linea />
    </>
  );
}

function Vacio({ texto }: { texto: string }) {
  return <Text style={estilosCesped.vacio}>{texto}</Text>;
}

function Titulo({ etiqueta, titulo }: { etiqueta: string; titulo: string }) {
  return (
    <>
      <Etiqueta>{etiqueta}</Etiqueta>
      <Text style={estilosCesped.tituloSeccion}>{titulo}</Text>
      <View style={estilosCesped.subrayadoOro} />
    </>
  );
}

const TEMA: TemaLideres = {
  kit: { estilos: estilosCesped, carga: p.oro, refresco: p.oro },
  textos: TEXTOS_LIDERES.cesped,
  ...estilosLideres({
    texto: { principal: p.tiza, secundario: p.tizaSuave, tenue: p.tizaSuave },
    cifras: { aciertos: p.oro, premio: p.cal, puntos: p.oro },
  }),
  piezas: {
    Seccion,
    Vacio,
    Lider: FilaConLinea,
    Copa: FilaConLinea,
    Ciclo: marcoConEstilo(estilosCesped.tarjeta),
  },
  encabezados: {
    lideres: (
      <View>
        <Titulo etiqueta="Estadísticas" titulo="🏆 Líderes de aciertos" />
      </View>
    ),
    copa: (
      <View>
        <Titulo etiqueta="Marcador de peña" titulo="🎖️ Copa del ciclo" />
        <Text style={estilos.regla}>{TEXTOS_LIDERES.cesped.regla}</Text>
      </View>
    ),
  },
  cabecera: cabeceraConInsignia(CabeceraCesped, 'Líderes', insigniaCopa),
};

export function LideresScreenCesped({ navigation }: PantallaProps<'Lideres'>) {
  return <PantallaLideres tema={TEMA} navigation={navigation} />;
}
