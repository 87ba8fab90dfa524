import { StyleSheet, Text } from 'react-native';

import type { PantallaProps } from '../../app/rutas';
import { CabeceraBroadcast, MONO, estilosBroadcast, paletaBroadcast } from '../../theme/broadcast';
import { enMayusculas } from '../../theme/kit';
import { MarcoBroadcast } from '../balances/marcos';
import { PantallaPena, crearAvatar } from './PantallaPena';
import type { KitPena, PropsTarjeta } from './PantallaPena';
import { textoMiembros, usePena } from './usePena';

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

const avatar = StyleSheet.create({
  caja: {
    width: 36,
    height: 36,
    borderRadius: 8,
    backgroundColor: paletaBroadcast.cian,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texto: { color: paletaBroadcast.fondo, fontSize: 16, fontWeight: '800' },
});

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

const KIT: KitPena = {
  estilos: estilosBroadcast,
  colorCarga: paletaBroadcast.verde,
  Tarjeta: TarjetaBroadcast,
  Avatar: crearAvatar(avatar, 'inicial'),
  insignia: 'ADMIN',
  fila,
};

export function PenaScreenBroadcast({ navigation }: PantallaProps<'Pena'>) {
  const datos = usePena();
  return (
    <PantallaPena
      datos={datos}
      kit={KIT}
      cabecera={<CabeceraBroadcast titulo="Mi peña" navigation={navigation} />}
    />
  );
}
