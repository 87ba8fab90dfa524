import { StyleSheet, Text, View } from 'react-native';

import type { PantallaProps } from '../../app/rutas';
import {
  CabeceraBrutalista,
  ConSombraDura,
  estilosBrutalistas,
  paletaBrutalista,
  tonosBrutalistas,
} from '../../theme/brutalist';
import { PantallaLideres, encabezado, estilosLideres } from './PantallaLideres';
import type { PropsContenedor, PropsMarcoFila, TemaLideres } from './PantallaLideres';
import { TEXTOS_LIDERES } from './textosLideres';

const p = paletaBrutalista;

const estilos = StyleSheet.create({
  tarjeta: {
    backgroundColor: tonosBrutalistas.blanco,
    borderColor: p.negro,
    borderWidth: 3,
    borderRadius: 14,
    padding: 14,
  },
  primeraLider: { backgroundColor: p.amarillo },
  primeraCopa: { backgroundColor: p.verdeSuave },
  titulo: { color: p.negro, fontSize: 18, fontWeight: '900' },
  linea: { color: p.textoSuave, fontSize: 12, fontWeight: '800', marginTop: 4 },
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

const TEMA: TemaLideres = {
  kit: { estilos: estilosBrutalistas, carga: p.negro, refresco: p.negro },
  textos: TEXTOS_LIDERES.brutalist,
  piezas: { Vacio, Lider: MarcoLider, Copa: MarcoCopa, Ciclo: Tarjeta },
  ...estilosLideres({
    texto: { principal: p.negro, secundario: p.negro, tenue: p.textoSuave },
    cifras: { aciertos: p.negro, premio: p.negro, puntos: p.negro },
    tamanos: { detalle: 11, aciertos: 22, premio: 10, puntos: 16, titulo: 14, cerrado: 11 },
    pesos: { fuerte: '900', medio: '900', cifra: '900' },
    propios: {
      detalle: { fontWeight: '800' },
      cerrado: { fontWeight: '900' },
      participante: { color: p.texto, fontWeight: '700' },
    },
  }),
  encabezados: {
    lideres: encabezado(estilos, '🏆 LÍDERES DE ACIERTOS'),
    copa: encabezado(estilos, '🎖️ COPA DEL CICLO', TEXTOS_LIDERES.brutalist.regla),
  },
  cabecera: (_datos, navigation) => <CabeceraBrutalista titulo="LÍDERES" navigation={navigation} />,
};

export function LideresScreenBrutalista({ navigation }: PantallaProps<'Lideres'>) {
  return <PantallaLideres tema={TEMA} navigation={navigation} />;
}
