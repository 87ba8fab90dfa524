import { StyleSheet, Text, View } from 'react-native';

import type { PantallaProps } from '../../app/rutas';
import { CabeceraCesped, Etiqueta, Linea, estilosCesped, paletaCesped } from '../../theme/cesped';
import { marcoConEstilo } from '../comun/marco';
import { PantallaLideres, insigniaCopa } from './PantallaLideres';
import type { PropsContenedor, PropsMarcoFila, TemaLideres } from './PantallaLideres';
import { TEXTOS_LIDERES } from './textosLideres';

const estilos = StyleSheet.create({
  seccion: { ...estilosCesped.tarjeta, gap: 10 },
  fila: { paddingVertical: 4 },
  regla: { color: paletaCesped.tizaSuave, fontSize: 12, marginTop: 8 },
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

const encabezadoLideres = (
  <View>
    <Titulo etiqueta="Estadísticas" titulo="🏆 Líderes de aciertos" />
  </View>
);

const encabezadoCopa = (
  <View>
    <Titulo etiqueta="Marcador de peña" titulo="🎖️ Copa del ciclo" />
    <Text style={estilos.regla}>{TEXTOS_LIDERES.cesped.regla}</Text>
  </View>
);

const TEMA: TemaLideres = {
  estilos: estilosCesped,
  colorCarga: paletaCesped.oro,
  colorRefresco: paletaCesped.oro,
  textos: TEXTOS_LIDERES.cesped,
  Seccion,
  Vacio,
  MarcoLider: FilaConLinea,
  MarcoCopa: FilaConLinea,
  MarcoCiclo: marcoConEstilo(estilosCesped.tarjeta),
  estilosFilas: StyleSheet.create({
    medalla: { color: paletaCesped.tizaSuave, fontWeight: '800' },
    nombre: { color: paletaCesped.tiza, fontSize: 15, fontWeight: '700' },
    detalle: { color: paletaCesped.tizaSuave, fontSize: 12, marginTop: 2 },
    aciertos: { color: paletaCesped.oro, fontSize: 20, fontWeight: '800' },
    premio: { color: paletaCesped.cal, fontSize: 11, fontWeight: '700' },
    puntos: { color: paletaCesped.oro, fontSize: 15, fontWeight: '800' },
  }),
  estilosCiclo: StyleSheet.create({
    titulo: { color: paletaCesped.tiza, fontSize: 15, fontWeight: '800' },
    cerrado: { color: paletaCesped.tizaSuave, fontSize: 12, marginBottom: 4 },
    participante: { color: paletaCesped.tizaSuave, fontSize: 14 },
    resultado: { color: paletaCesped.oro, fontSize: 13, fontWeight: '700' },
  }),
  encabezadoLideres,
  encabezadoCopa,
  cabecera: (datos, navigation) => (
    <CabeceraCesped titulo="Líderes" navigation={navigation} badgeDerecha={insigniaCopa(datos)} />
  ),
};

function Titulo({ etiqueta, titulo }: { etiqueta: string; titulo: string }) {
  return (
    <>
      <Etiqueta>{etiqueta}</Etiqueta>
      <Text style={estilosCesped.tituloSeccion}>{titulo}</Text>
      <View style={estilosCesped.subrayadoOro} />
    </>
  );
}

export function LideresScreenCesped({ navigation }: PantallaProps<'Lideres'>) {
  return <PantallaLideres tema={TEMA} navigation={navigation} />;
}
