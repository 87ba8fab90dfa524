import { StyleSheet, Text } from 'react-native';

import type { PantallaProps } from '../../app/rutas';
import { CabeceraBroadcast, MONO, estilosBroadcast, paletaBroadcast } from '../../theme/broadcast';
import { enMayusculas } from '../../theme/kit';
import { MarcoBroadcast } from '../comun/marcosTarjeta';
import { PantallaPena, crearAvatar } from './PantallaPena';
import type { MedidasAvatar, PropsTarjeta, TemaPena } from './PantallaPena';
import { textoMiembros } from './usePena';

function TarjetaBroadcast({ pena, filas }: PropsTarjeta) {
  return (
    <MarcoBroadcast>
      <Text style={estilos.nombre}>{enMayusculas(pena.nombre)}</Text>
      <Text style={estilos.recuento}>{enMayusculas(textoMiembros(pena.miembros.length))}</Text>
      {filas}
    </MarcoBroadcast>
  );
}

const estilos = StyleSheet.create({
  nombre: {
    color: paletaBroadcast.textoPrincipal,
    fontSize: 16,
    fontWeight: '800',
    letterSpacing: 1,
  },
  recuento: {
    color: paletaBroadcast.cian,
    fontFamily: MONO,
    fontSize: 11,
    letterSpacing: 1,
    marginTop: 2,
    marginBottom: 6,
  },
});

const avatar: MedidasAvatar = {
  lado: 36,
  caja: { borderRadius: 8, backgroundColor: paletaBroadcast.cian },
  texto: { color: paletaBroadcast.fondo, fontSize: 16, fontWeight: '800' },
};

const fila = StyleSheet.create({
  nombre: { color: paletaBroadcast.textoPrincipal, fontSize: 14, fontWeight: '700' },
  email: { color: paletaBroadcast.textoSecundario, fontFamily: MONO, fontSize: 11 },
  insignia: {},
  textoInsignia: {
    color: paletaBroadcast.ambar,
    fontFamily: MONO,
    fontSize: 10,
    letterSpacing: 1,
  },
});

const TEMA: TemaPena = {
  estilos: estilosBroadcast,
  colorCarga: paletaBroadcast.verde,
  Tarjeta: TarjetaBroadcast,
  Avatar: crearAvatar(avatar, 'inicial'),
  insignia: 'ADMIN',
  fila,
  cabecera: (_datos, navigation) => <CabeceraBroadcast titulo="Mi peña" navigation={navigation} />,
};

export function PenaScreenBroadcast({ navigation }: PantallaProps<'Pena'>) {
  return <PantallaPena tema={TEMA} navigation={navigation} />;
}
