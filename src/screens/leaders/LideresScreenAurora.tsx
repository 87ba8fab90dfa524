import { StyleSheet, Text, View } from 'react-native';

import type { PantallaProps } from '../../app/rutas';
import { CabeceraAurora, OrbesAurora, estilosAurora, paletaAurora } from '../../theme/aurora';
import { marcoConEstilo } from '../comun/marco';
import { PantallaLideres, SeccionSimple } from './PantallaLideres';
import type { TemaLideres } from './PantallaLideres';
import { TEXTOS_LIDERES } from './textosLideres';

const estilos = StyleSheet.create({
  titulo: { color: paletaAurora.textoPrincipal, fontSize: 20, fontWeight: '900' },
  subtitulo: { color: paletaAurora.textoSecundario, fontSize: 13, marginTop: 4 },
});

const Tarjeta = marcoConEstilo(estilosAurora.tarjeta);

function Vacio({ texto }: { texto: string }) {
  return (
    <Tarjeta>
      <Text style={estilosAurora.vacio}>{texto}</Text>
    </Tarjeta>
  );
}

const encabezadoLideres = (
  <View>
    <Text style={estilos.titulo}>🏆 Líderes de aciertos</Text>
    <Text style={estilos.subtitulo}>La mejor columna de cada peñista en toda la historia.</Text>
  </View>
);

const encabezadoCopa = (
  <View>
    <Text style={estilos.titulo}>🎖️ Copa del ciclo</Text>
    <Text style={estilos.subtitulo}>{TEXTOS_LIDERES.aurora.regla}</Text>
  </View>
);

const TEMA: TemaLideres = {
  estilos: estilosAurora,
  colorCarga: paletaAurora.esmeralda,
  colorRefresco: paletaAurora.cian,
  textos: TEXTOS_LIDERES.aurora,
  Seccion: SeccionSimple,
  Vacio,
  MarcoLider: Tarjeta,
  MarcoCopa: Tarjeta,
  MarcoCiclo: Tarjeta,
  estilosFilas: StyleSheet.create({
    medalla: { color: paletaAurora.textoSecundario, fontWeight: '800' },
    nombre: { color: paletaAurora.textoPrincipal, fontSize: 16, fontWeight: '700' },
    detalle: { color: paletaAurora.textoTenue, fontSize: 12, marginTop: 2 },
    aciertos: { color: paletaAurora.esmeraldaClaro, fontSize: 20, fontWeight: '900' },
    premio: { color: paletaAurora.ambar, fontSize: 11, fontWeight: '700' },
    puntos: { color: paletaAurora.cian, fontSize: 16, fontWeight: '800' },
  }),
  estilosCiclo: StyleSheet.create({
    titulo: { color: paletaAurora.textoPrincipal, fontSize: 15, fontWeight: '800' },
    cerrado: { color: paletaAurora.textoTenue, fontSize: 12, marginBottom: 4 },
    participante: { color: paletaAurora.textoSecundario, fontSize: 14 },
    resultado: { color: paletaAurora.cian, fontSize: 13, fontWeight: '700' },
  }),
  encabezadoLideres,
  encabezadoCopa,
  fondo: <OrbesAurora />,
  cabecera: (datos, navigation) => (
    <CabeceraAurora titulo="Líderes" navigation={navigation} onPressDerecha={datos.cargar} />
  ),
};

export function LideresScreenAurora({ navigation }: PantallaProps<'Lideres'>) {
  return <PantallaLideres tema={TEMA} navigation={navigation} />;
}
