import { StyleSheet, Text, View } from 'react-native';

import type { PantallaProps } from '../../app/rutas';
import {
  CabeceraAurora,
  OrbesAurora,
  estilosAurora,
  paletaAurora,
  tonosAurora,
} from '../../theme/aurora';
import { PantallaPena, crearAvatar } from './PantallaPena';
import type { MedidasAvatar, PropsTarjeta, TemaPena } from './PantallaPena';
import { textoMiembros } from './usePena';

function TarjetaAurora({ pena, filas }: PropsTarjeta) {
  return (
    <View style={estilosAurora.tarjeta}>
      <Text style={estilos.nombre}>{pena.nombre}</Text>
      <Text style={estilos.recuento}>{textoMiembros(pena.miembros.length)}</Text>
      {filas}
    </View>
  );
}

const estilos = StyleSheet.create({
  nombre: { color: paletaAurora.textoPrincipal, fontSize: 18, fontWeight: '800' },
  recuento: { color: paletaAurora.textoTenue, fontSize: 13, marginTop: 2, marginBottom: 6 },
});

const avatar: MedidasAvatar = {
  lado: 38,
  caja: { borderRadius: 19, backgroundColor: paletaAurora.esmeralda },
  texto: { color: tonosAurora.blanco, fontSize: 16, fontWeight: '800' },
};

const fila = StyleSheet.create({
  nombre: { color: paletaAurora.textoPrincipal, fontSize: 15, fontWeight: '700' },
  email: { color: paletaAurora.textoTenue, fontSize: 12 },
  insignia: {
    backgroundColor: 'rgba(251,191,36,0.15)',
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  textoInsignia: { color: paletaAurora.ambar, fontSize: 11, fontWeight: '800' },
});

const TEMA: TemaPena = {
  estilos: estilosAurora,
  colorCarga: paletaAurora.esmeralda,
  Tarjeta: TarjetaAurora,
  Avatar: crearAvatar(avatar, 'inicial'),
  insignia: 'Admin',
  fila,
  fondo: <OrbesAurora />,
  cabecera: (datos, navigation) => (
    <CabeceraAurora titulo="Mi peña" navigation={navigation} onPressDerecha={datos.cargar} />
  ),
};

export function PenaScreenAurora({ navigation }: PantallaProps<'Pena'>) {
  return <PantallaPena tema={TEMA} navigation={navigation} />;
}
