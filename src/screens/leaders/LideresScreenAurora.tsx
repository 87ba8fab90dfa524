import { StyleSheet, Text } from 'react-native';

import type { PantallaProps } from '../../app/rutas';
import { CabeceraAurora, OrbesAurora, estilosAurora, paletaAurora } from '../../theme/aurora';
import { marcoConEstilo } from '../comun/marco';
import { PantallaLideres, encabezado, estilosLideres } from './PantallaLideres';
import type { TemaLideres } from './PantallaLideres';
import { TEXTOS_LIDERES } from './textosLideres';

const p = paletaAurora;

const estilos = StyleSheet.create({
  titulo: { color: p.textoPrincipal, fontSize: 20, fontWeight: '900' },
  linea: { color: p.textoSecundario, fontSize: 13, marginTop: 4 },
});

const Tarjeta = marcoConEstilo(estilosAurora.tarjeta);

function Vacio({ texto }: { texto: string }) {
  return (
    <Tarjeta>
      <Text style={estilosAurora.vacio}>{texto}</Text>
    </Tarjeta>
  );
}

const TEMA: TemaLideres = {
  kit: { estilos: estilosAurora, carga: p.esmeralda, refresco: p.cian },
  textos: TEXTOS_LIDERES.aurora,
  encabezados: {
    lideres: encabezado(
      estilos,
      '🏆 Líderes de aciertos',
      'La mejor columna de cada peñista en toda la historia.',
    ),
    copa: encabezado(estilos, '🎖️ Copa del ciclo', TEXTOS_LIDERES.aurora.regla),
  },
  ...estilosLideres({
    texto: { principal: p.textoPrincipal, secundario: p.textoSecundario, tenue: p.textoTenue },
    cifras: { aciertos: p.esmeraldaClaro, premio: p.ambar, puntos: p.cian },
    tamanos: { nombre: 16, puntos: 16 },
    pesos: { cifra: '900' },
  }),
  piezas: { Vacio, Lider: Tarjeta, Copa: Tarjeta, Ciclo: Tarjeta },
  fondo: <OrbesAurora />,
  cabecera: (datos, navigation) => (
    <CabeceraAurora titulo="Líderes" navigation={navigation} onPressDerecha={datos.cargar} />
  ),
};

export function LideresScreenAurora({ navigation }: PantallaProps<'Lideres'>) {
  return <PantallaLideres tema={TEMA} navigation={navigation} />;
}
