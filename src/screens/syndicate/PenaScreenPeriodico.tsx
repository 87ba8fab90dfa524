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
  tonosPeriodico,
} from '../../theme/periodico';
import { PantallaPena, estilosPena } from './PantallaPena';
import type { PropsTarjeta, TemaPena } from './PantallaPena';
import { textoMiembros } from './usePena';

const p = paletaPeriodico;

function TarjetaPeriodico({ pena, filas }: PropsTarjeta) {
  return (
    <View style={estilosPeriodico.recorte}>
      <Antetitulo>La plantilla</Antetitulo>
      <Text style={estilos.nombre}>{enMayusculas(pena.nombre)}</Text>
      <Text style={estilos.recuento}>
        {enMayusculas(textoMiembros(pena.miembros.length)) + ' EN NÓMINA'}
      </Text>
      <Filete grosor="medio" style={estilos.filete} />
      {filas}
    </View>
  );
}

const estilos = StyleSheet.create({
  nombre: { color: p.tinta, fontSize: 20, fontWeight: '900', fontFamily: SERIFA, marginTop: 4 },
  recuento: {
    color: p.tintaSuave,
    fontSize: 11,
    fontWeight: '700',
    letterSpacing: 1,
    marginTop: 2,
  },
  filete: { marginVertical: 8 },
});

const TEMA: TemaPena = {
  kit: { estilos: estilosPeriodico, carga: p.tinta },
  Tarjeta: TarjetaPeriodico,
  cabecera: (_datos, navigation) => <CabeceraPeriodico titulo="Mi peña" navigation={navigation} />,
  ...estilosPena({
    miembro: { nombre: p.tinta, email: p.tintaSuave },
    propios: { nombre: { fontFamily: SERIFA } },
    insignia: {
      texto: 'CAPITÁN',
      color: tonosPeriodico.blanco,
      tamano: 10,
      peso: '900',
      espacio: 1,
    },
    caja: { fondo: p.rojo, relleno: [6, 2] },
    avatar: { lado: 34, borde: [p.filete, 1.5], muestra: 'posicion' },
    letraAvatar: { color: p.tinta, tamano: 15, peso: '900', familia: SERIFA },
  }),
};

export function PenaScreenPeriodico({ navigation }: PantallaProps<'Pena'>) {
  return <PantallaPena tema={TEMA} navigation={navigation} />;
}
