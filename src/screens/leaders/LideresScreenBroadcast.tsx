import { StyleSheet, Text } from 'react-native';

import type { PantallaProps } from '../../app/rutas';
import { CabeceraBroadcast, MONO, estilosBroadcast, paletaBroadcast } from '../../theme/broadcast';
import { cabeceraConInsignia } from '../comun/cabeceras';
import { MarcoBroadcast } from '../comun/marcosTarjeta';
import { PantallaLideres, encabezado, estilosLideres, insigniaCopa } from './PantallaLideres';
import type { TemaLideres } from './PantallaLideres';
import { TEXTOS_LIDERES } from './textosLideres';

const p = paletaBroadcast;
const ESPACIADO = { letterSpacing: 1 } as const;

function Vacio({ texto }: { texto: string }) {
  return <Text style={estilosBroadcast.vacio}>{texto}</Text>;
}

const estilos = StyleSheet.create({
  titulo: {
    color: p.textoPrincipal,
    fontFamily: MONO,
    fontSize: 15,
    fontWeight: '800',
    letterSpacing: 1.5,
  },
  linea: {
    color: p.textoSecundario,
    fontFamily: MONO,
    fontSize: 10,
    letterSpacing: 1,
    marginTop: 4,
  },
});

// Mono type for all but the names; no weight for prize marks and results.
const hojas = estilosLideres({
  texto: { principal: p.textoPrincipal, secundario: p.textoSecundario, tenue: p.textoSecundario },
  cifras: { aciertos: p.verdeFosforo, premio: p.ambar, puntos: p.cian },
  tamanos: { detalle: 11, premio: 10, titulo: 13, cerrado: 10, participante: 13, resultado: 12 },
  pesos: { medio: undefined },
  letra: {
    familia: MONO,
    en: ['medalla', 'detalle', 'aciertos', 'premio', 'puntos', 'titulo', 'cerrado', 'resultado'],
  },
  propios: {
    nombre: { fontWeight: '700' },
    premio: ESPACIADO,
    titulo: ESPACIADO,
    cerrado: ESPACIADO,
  },
});

const TEMA: TemaLideres = {
  kit: { estilos: estilosBroadcast, carga: p.verde, refresco: p.cian },
  textos: TEXTOS_LIDERES.broadcast,
  ...hojas,
  encabezados: {
    lideres: encabezado(estilos, '🏆 LÍDERES DE ACIERTOS'),
    copa: encabezado(estilos, '🎖️ COPA DEL CICLO', TEXTOS_LIDERES.broadcast.regla),
  },
  piezas: {
    Vacio,
    Lider: MarcoBroadcast,
    Copa: MarcoBroadcast,
    Ciclo: MarcoBroadcast,
  },
  cabecera: cabeceraConInsignia(CabeceraBroadcast, 'Líderes', insigniaCopa),
};

export function LideresScreenBroadcast({ navigation }: PantallaProps<'Lideres'>) {
  return <PantallaLideres tema={TEMA} navigation={navigation} />;
}
