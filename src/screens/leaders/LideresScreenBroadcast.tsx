import { StyleSheet, Text, View } from 'react-native';

import type { PantallaProps } from '../../app/rutas';
import { CabeceraBroadcast, MONO, estilosBroadcast, paletaBroadcast } from '../../theme/broadcast';
import { MarcoBroadcast } from '../comun/marcosTarjeta';
import { PantallaLideres, insigniaCopa, SeccionSimple } from './PantallaLideres';
import type { TemaLideres } from './PantallaLideres';
import { TEXTOS_LIDERES } from './textosLideres';

function Vacio({ texto }: { texto: string }) {
  return <Text style={estilosBroadcast.vacio}>{texto}</Text>;
}

const estilos = StyleSheet.create({
  titulo: {
    color: paletaBroadcast.textoPrincipal,
    fontFamily: MONO,
    fontSize: 15,
    fontWeight: '800',
    letterSpacing: 1.5,
  },
  regla: {
    color: paletaBroadcast.textoSecundario,
    fontFamily: MONO,
    fontSize: 10,
    letterSpacing: 1,
    marginTop: 4,
  },
});

const encabezadoLideres = <Text style={estilos.titulo}>🏆 LÍDERES DE ACIERTOS</Text>;

const encabezadoCopa = (
  <View>
    <Text style={estilos.titulo}>🎖️ COPA DEL CICLO</Text>
    <Text style={estilos.regla}>{TEXTOS_LIDERES.broadcast.regla}</Text>
  </View>
);

const TEMA: TemaLideres = {
  estilos: estilosBroadcast,
  colorCarga: paletaBroadcast.verde,
  colorRefresco: paletaBroadcast.cian,
  textos: TEXTOS_LIDERES.broadcast,
  Seccion: SeccionSimple,
  Vacio,
  MarcoLider: MarcoBroadcast,
  MarcoCopa: MarcoBroadcast,
  MarcoCiclo: MarcoBroadcast,
  estilosFilas: StyleSheet.create({
    medalla: { color: paletaBroadcast.textoSecundario, fontFamily: MONO, fontWeight: '800' },
    nombre: { color: paletaBroadcast.textoPrincipal, fontSize: 15, fontWeight: '700' },
    detalle: {
      color: paletaBroadcast.textoSecundario,
      fontFamily: MONO,
      fontSize: 11,
      marginTop: 2,
    },
    aciertos: {
      color: paletaBroadcast.verdeFosforo,
      fontFamily: MONO,
      fontSize: 20,
      fontWeight: '800',
    },
    premio: { color: paletaBroadcast.ambar, fontFamily: MONO, fontSize: 10, letterSpacing: 1 },
    puntos: { color: paletaBroadcast.cian, fontFamily: MONO, fontSize: 15, fontWeight: '800' },
  }),
  estilosCiclo: StyleSheet.create({
    titulo: {
      color: paletaBroadcast.textoPrincipal,
      fontFamily: MONO,
      fontSize: 13,
      fontWeight: '800',
      letterSpacing: 1,
    },
    cerrado: {
      color: paletaBroadcast.textoSecundario,
      fontFamily: MONO,
      fontSize: 10,
      letterSpacing: 1,
      marginBottom: 4,
    },
    participante: { color: paletaBroadcast.textoSecundario, fontSize: 13 },
    resultado: { color: paletaBroadcast.cian, fontFamily: MONO, fontSize: 12 },
  }),
  encabezadoLideres,
  encabezadoCopa,
  cabecera: (datos, navigation) => (
    <CabeceraBroadcast
      titulo="Líderes"
      navigation={navigation}
      badgeDerecha={insigniaCopa(datos)}
    />
  ),
};

export function LideresScreenBroadcast({ navigation }: PantallaProps<'Lideres'>) {
  return <PantallaLideres tema={TEMA} navigation={navigation} />;
}
