import { StyleSheet, Text } from 'react-native';

import type { PantallaProps } from '../../app/rutas';
import {
  CabeceraBrutalista,
  estilosBrutalistas,
  paletaBrutalista,
  tonosBrutalistas,
} from '../../theme/brutalist';
import { MarcoBrutalista } from '../comun/marcosTarjeta';
import { PantallaPena, crearAvatar } from './PantallaPena';
import type { MedidasAvatar, PropsTarjeta, TemaPena } from './PantallaPena';
import { textoMiembros } from './usePena';

// Avatars take these fills in turn by their place in the list.
const COLORES_AVATAR = [
  paletaBrutalista.amarillo,
  paletaBrutalista.azul,
  paletaBrutalista.morado,
  paletaBrutalista.naranja,
];

function TarjetaBrutalista({ pena, filas }: PropsTarjeta) {
  return (
    <MarcoBrutalista>
      <Text style={estilos.nombre}>{pena.nombre}</Text>
      <Text style={estilos.recuento}>{textoMiembros(pena.miembros.length)}</Text>
      {filas}
    </MarcoBrutalista>
  );
}

const estilos = StyleSheet.create({
  nombre: { color: paletaBrutalista.negro, fontSize: 18, fontWeight: '900' },
  recuento: {
    color: paletaBrutalista.textoSuave,
    fontSize: 13,
    fontWeight: '700',
    marginTop: 2,
    marginBottom: 6,
  },
});

const avatar: MedidasAvatar = {
  lado: 38,
  caja: { borderRadius: 8, borderColor: paletaBrutalista.negro, borderWidth: 2 },
  texto: { color: paletaBrutalista.negro, fontSize: 16, fontWeight: '900' },
};

const fila = StyleSheet.create({
  nombre: { color: paletaBrutalista.negro, fontSize: 15, fontWeight: '800' },
  email: { color: paletaBrutalista.textoSuave, fontSize: 12 },
  insignia: {
    backgroundColor: paletaBrutalista.negro,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  textoInsignia: { color: tonosBrutalistas.blanco, fontSize: 11, fontWeight: '900' },
});

const TEMA: TemaPena = {
  estilos: estilosBrutalistas,
  colorCarga: paletaBrutalista.negro,
  Tarjeta: TarjetaBrutalista,
  Avatar: crearAvatar(avatar, 'inicial', COLORES_AVATAR),
  insignia: 'ADMIN',
  fila,
  cabecera: (_datos, navigation) => <CabeceraBrutalista titulo="Mi peña" navigation={navigation} />,
};

export function PenaScreenBrutalista({ navigation }: PantallaProps<'Pena'>) {
  return <PantallaPena tema={TEMA} navigation={navigation} />;
}
