import { StyleSheet, Text, View } from 'react-native';

import type { PantallaProps } from '../../app/rutas';
import {
  CabeceraBrutalista,
  ConSombraDura,
  estilosBrutalistas,
  paletaBrutalista,
  tonosBrutalistas,
} from '../../theme/brutalist';
import { PantallaLideres, SeccionSimple } from './PantallaLideres';
import type { PropsContenedor, PropsMarcoFila, TemaLideres } from './PantallaLideres';
import { TEXTOS_LIDERES } from './textosLideres';

const estilos = StyleSheet.create({
  tarjeta: {
    backgroundColor: tonosBrutalistas.blanco,
    borderColor: paletaBrutalista.negro,
    borderWidth: 3,
    borderRadius: 14,
    padding: 14,
  },
  primeraLider: { backgroundColor: paletaBrutalista.amarillo },
  primeraCopa: { backgroundColor: paletaBrutalista.verdeSuave },
  titulo: { color: paletaBrutalista.negro, fontSize: 18, fontWeight: '900' },
  regla: { color: paletaBrutalista.textoSuave, fontSize: 12, fontWeight: '800', marginTop: 4 },
});

function Tarjeta({ children, primera }: PropsContenedor & { primera?: object | false }) {
  return (
    <ConSombraDura offset={3}>
      <View testID="tarjeta-brutalista" style={[estilos.tarjeta, primera]}>
        {children}
      </View>
    </ConSombraDura>
  );
}

function MarcoLider({ indice, children }: PropsMarcoFila) {
  return <Tarjeta primera={indice === 0 && estilos.primeraLider}>{children}</Tarjeta>;
}

function MarcoCopa({ indice, children }: PropsMarcoFila) {
  return <Tarjeta primera={indice === 0 && estilos.primeraCopa}>{children}</Tarjeta>;
}

function Vacio({ texto }: { texto: string }) {
  return <Text style={estilosBrutalistas.vacio}>{texto}</Text>;
}

const encabezadoLideres = <Text style={estilos.titulo}>🏆 LÍDERES DE ACIERTOS</Text>;

const encabezadoCopa = (
  <View>
    <Text style={estilos.titulo}>🎖️ COPA DEL CICLO</Text>
    <Text style={estilos.regla}>{TEXTOS_LIDERES.brutalist.regla}</Text>
  </View>
);

const TEMA: TemaLideres = {
  estilos: estilosBrutalistas,
  colorCarga: paletaBrutalista.negro,
  colorRefresco: paletaBrutalista.negro,
  textos: TEXTOS_LIDERES.brutalist,
  Seccion: SeccionSimple,
  Vacio,
  MarcoLider,
  MarcoCopa,
  MarcoCiclo: Tarjeta,
  estilosFilas: StyleSheet.create({
    medalla: { color: paletaBrutalista.negro, fontWeight: '900' },
    nombre: { color: paletaBrutalista.negro, fontSize: 15, fontWeight: '900' },
    detalle: { color: paletaBrutalista.textoSuave, fontSize: 11, fontWeight: '800', marginTop: 2 },
    aciertos: { color: paletaBrutalista.negro, fontSize: 22, fontWeight: '900' },
    premio: { color: paletaBrutalista.negro, fontSize: 10, fontWeight: '900' },
    puntos: { color: paletaBrutalista.negro, fontSize: 16, fontWeight: '900' },
  }),
  estilosCiclo: StyleSheet.create({
    titulo: { color: paletaBrutalista.negro, fontSize: 14, fontWeight: '900' },
    cerrado: {
      color: paletaBrutalista.textoSuave,
      fontSize: 11,
      fontWeight: '900',
      marginBottom: 4,
    },
    participante: { color: paletaBrutalista.texto, fontSize: 14, fontWeight: '700' },
    resultado: { color: paletaBrutalista.negro, fontSize: 13, fontWeight: '900' },
  }),
  encabezadoLideres,
  encabezadoCopa,
  cabecera: (_datos, navigation) => <CabeceraBrutalista titulo="LÍDERES" navigation={navigation} />,
};

export function LideresScreenBrutalista({ navigation }: PantallaProps<'Lideres'>) {
  return <PantallaLideres tema={TEMA} navigation={navigation} />;
}
