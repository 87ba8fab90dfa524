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
import { cabeceraConInsignia } from '../comun/cabeceras';
import { marcoConEstilo } from '../comun/marco';
import { PantallaLideres, estilosLideres, insigniaCopa } from './PantallaLideres';
import type { TemaLideres } from './PantallaLideres';
import { TEXTOS_LIDERES } from './textosLideres';

const p = paletaPeriodico;

const estilos = StyleSheet.create({
  encabezado: { gap: 4 },
  titular: { color: p.tinta, fontSize: 24, fontWeight: '900', fontFamily: SERIFA },
  regla: { color: p.tintaSuave, fontSize: 13, fontStyle: 'italic' },
});

const Recorte = marcoConEstilo(estilosPeriodico.recorte);

function Vacio({ texto }: { texto: string }) {
  return <Text style={estilosPeriodico.vacio}>{texto}</Text>;
}

function Titular({ antetitulo, titular }: { antetitulo: string; titular: string }) {
  return (
    <>
      <Antetitulo>{antetitulo}</Antetitulo>
      <Text style={estilos.titular}>{enMayusculas(titular)}</Text>
    </>
  );
}

const TEMA: TemaLideres = {
  kit: { estilos: estilosPeriodico, carga: p.tinta, refresco: p.rojo },
  textos: TEXTOS_LIDERES.periodico,
  piezas: { Vacio, Lider: Recorte, Copa: Recorte, Ciclo: Recorte },
  encabezados: {
    lideres: (
      <View style={estilos.encabezado}>
        <Titular antetitulo="Estadísticas" titular="Líderes de aciertos" />
        <Filete grosor="medio" />
      </View>
    ),
    copa: (
      <View style={estilos.encabezado}>
        <Titular antetitulo="Marcador de peña" titular="Copa del ciclo" />
        <Text style={estilos.regla}>{TEXTOS_LIDERES.periodico.regla}</Text>
        <Filete grosor="medio" />
      </View>
    ),
  },
  ...estilosLideres({
    texto: { principal: p.tinta, secundario: p.tinta, tenue: p.tintaSuave },
    cifras: { aciertos: p.rojoOscuro, premio: p.verde, puntos: p.azul },
    tamanos: { nombre: 16, aciertos: 22, puntos: 16, titulo: 16 },
    pesos: { fuerte: '900', medio: '800', cifra: '900' },
    letra: { familia: SERIFA, en: ['medalla', 'nombre', 'aciertos', 'titulo'] },
  }),
  cabecera: cabeceraConInsignia(CabeceraPeriodico, 'Líderes', insigniaCopa),
};

export function LideresScreenPeriodico({ navigation }: PantallaProps<'Lideres'>) {
  return <PantallaLideres tema={TEMA} navigation={navigation} />;
}
