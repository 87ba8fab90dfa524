import { StyleSheet, Text, View } from 'react-native';

import type { PantallaProps } from '../../app/rutas';
import { CabeceraCesped, Etiqueta, estilosCesped, paletaCesped } from '../../theme/cesped';
import { PantallaPena, crearAvatar } from './PantallaPena';
import type { MedidasAvatar, PropsTarjeta, TemaPena } from './PantallaPena';
import { textoMiembros } from './usePena';

function TarjetaCesped({ pena, filas }: PropsTarjeta) {
  return (
    <View style={estilosCesped.tarjeta}>
      <Text style={estilosCesped.tituloSeccion}>{pena.nombre}</Text>
      <View style={estilosCesped.subrayadoOro} />
      <Etiqueta style={estilos.recuento}>{textoMiembros(pena.miembros.length)}</Etiqueta>
      {filas}
    </View>
  );
}

const estilos = StyleSheet.create({
  recuento: { marginTop: 10, marginBottom: 4 },
});

const avatar: MedidasAvatar = {
  lado: 36,
  caja: { borderRadius: 18, borderColor: paletaCesped.lineaFuerte, borderWidth: 1 },
  texto: { color: paletaCesped.tiza, fontSize: 14, fontWeight: '700' },
};

const fila = StyleSheet.create({
  nombre: { color: paletaCesped.tiza, fontSize: 15, fontWeight: '600' },
  email: { color: paletaCesped.tizaSuave, fontSize: 12 },
  insignia: {},
  textoInsignia: { color: paletaCesped.oro, fontSize: 10, fontWeight: '700', letterSpacing: 1.2 },
});

const TEMA: TemaPena = {
  estilos: estilosCesped,
  colorCarga: paletaCesped.oro,
  Tarjeta: TarjetaCesped,
  Avatar: crearAvatar(avatar, 'posicion'),
  insignia: 'CAPITÁN',
  fila,
  cabecera: (_datos, navigation) => <CabeceraCesped titulo="Mi peña" navigation={navigation} />,
};

export function PenaScreenCesped({ navigation }: PantallaProps<'Pena'>) {
  return <PantallaPena tema={TEMA} navigation={navigation} />;
}
