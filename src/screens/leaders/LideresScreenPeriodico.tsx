import { StyleSheet, Text, View } from 'react-native';

import type { PantallaProps } from '../../app/rutas';
import { enMayusculas } from '../../theme/kit';
import {
  Antetitulo,
  CabeceraPeriodico,
  Filete,
  SERIFA,
  estilosPeriodico,
  paletaPeriodico,
} from '../../theme/periodico';
import { marcoConEstilo } from '../comun/marco';
import { PantallaLideres, insigniaCopa, SeccionSimple } from './PantallaLideres';
import type { TemaLideres } from './PantallaLideres';
import { TEXTOS_LIDERES } from './textosLideres';

const estilos = StyleSheet.create({
  encabezado: { gap: 4 },
  titular: { color: paletaPeriodico.tinta, fontSize: 24, fontWeight: '900', fontFamily: SERIFA },
  regla: { color: paletaPeriodico.tintaSuave, fontSize: 13, fontStyle: 'italic' },
});

const Recorte = marcoConEstilo(estilosPeriodico.recorte);

function Vacio({ texto }: { texto: string }) {
  return <Text style={estilosPeriodico.vacio}>{texto}</Text>;
}

const encabezadoLideres = (
  <View style={estilos.encabezado}>
    <Titular antetitulo="Estadísticas" titular="Líderes de aciertos" />
    <Filete grosor="medio" />
  </View>
);

const encabezadoCopa = (
  <View style={estilos.encabezado}>
    <Titular antetitulo="Marcador de peña" titular="Copa del ciclo" />
    <Text style={estilos.regla}>{TEXTOS_LIDERES.periodico.regla}</Text>
    <Filete grosor="medio" />
  </View>
);

const TEMA: TemaLideres = {
  estilos: estilosPeriodico,
  colorCarga: paletaPeriodico.tinta,
  colorRefresco: paletaPeriodico.rojo,
  textos: TEXTOS_LIDERES.periodico,
  Seccion: SeccionSimple,
  Vacio,
  MarcoLider: Recorte,
  MarcoCopa: Recorte,
  MarcoCiclo: Recorte,
  estilosFilas: StyleSheet.create({
    medalla: { color: paletaPeriodico.tinta, fontWeight: '900', fontFamily: SERIFA },
    nombre: { color: paletaPeriodico.tinta, fontSize: 16, fontWeight: '800', fontFamily: SERIFA },
    detalle: { color: paletaPeriodico.tintaSuave, fontSize: 12, marginTop: 2 },
    aciertos: {
      color: paletaPeriodico.rojoOscuro,
      fontSize: 22,
      fontWeight: '900',
      fontFamily: SERIFA,
    },
    premio: { color: paletaPeriodico.verde, fontSize: 11, fontWeight: '800' },
    puntos: { color: paletaPeriodico.azul, fontSize: 16, fontWeight: '900' },
  }),
  estilosCiclo: StyleSheet.create({
    titulo: { color: paletaPeriodico.tinta, fontSize: 16, fontWeight: '900', fontFamily: SERIFA },
    cerrado: { color: paletaPeriodico.tintaSuave, fontSize: 12, marginBottom: 4 },
    participante: { color: paletaPeriodico.tinta, fontSize: 14 },
    resultado: { color: paletaPeriodico.azul, fontSize: 13, fontWeight: '800' },
  }),
  encabezadoLideres,
  encabezadoCopa,
  cabecera: (datos, navigation) => (
    <CabeceraPeriodico
      titulo="Líderes"
      navigation={navigation}
      badgeDerecha={insigniaCopa(datos)}
    />
  ),
};

function Titular({ antetitulo, titular }: { antetitulo: string; titular: string }) {
  return (
    <>
      <Antetitulo>{antetitulo}</Antetitulo>
      <Text style={estilos.titular}>{enMayusculas(titular)}</Text>
    </>
  );
}

export function LideresScreenPeriodico({ navigation }: PantallaProps<'Lideres'>) {
  return <PantallaLideres tema={TEMA} navigation={navigation} />;
}
