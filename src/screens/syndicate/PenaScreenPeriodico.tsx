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
import { PantallaPena, crearAvatar } from './PantallaPena';
import type { MedidasAvatar, PropsTarjeta, TemaPena } from './PantallaPena';
import { textoMiembros } from './usePena';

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
  nombre: {
    color: paletaPeriodico.tinta,
    fontSize: 20,
    fontWeight: '900',
    fontFamily: SERIFA,
    marginTop: 4,
  },
  recuento: {
    color: paletaPeriodico.tintaSuave,
    fontSize: 11,
    fontWeight: '700',
    letterSpacing: 1,
    marginTop: 2,
  },
  filete: { marginVertical: 8 },
});

const avatar: MedidasAvatar = {
  lado: 34,
  caja: { borderColor: paletaPeriodico.filete, borderWidth: 1.5 },
  texto: { color: paletaPeriodico.tinta, fontSize: 15, fontWeight: '900', fontFamily: SERIFA },
};

const fila = StyleSheet.create({
  nombre: { color: paletaPeriodico.tinta, fontSize: 15, fontWeight: '700', fontFamily: SERIFA },
  email: { color: paletaPeriodico.tintaSuave, fontSize: 12 },
  insignia: { backgroundColor: paletaPeriodico.rojo, paddingHorizontal: 6, paddingVertical: 2 },
  textoInsignia: {
    color: tonosPeriodico.blanco,
    fontSize: 10,
    fontWeight: '900',
    letterSpacing: 1,
  },
});

const TEMA: TemaPena = {
  estilos: estilosPeriodico,
  colorCarga: paletaPeriodico.tinta,
  Tarjeta: TarjetaPeriodico,
  Avatar: crearAvatar(avatar, 'posicion'),
  insignia: 'CAPITÁN',
  fila,
  cabecera: (_datos, navigation) => <CabeceraPeriodico titulo="Mi peña" navigation={navigation} />,
};

export function PenaScreenPeriodico({ navigation }: PantallaProps<'Pena'>) {
  return <PantallaPena tema={TEMA} navigation={navigation} />;
}
