import { StyleSheet, Text, View } from 'react-native';

import type { PantallaProps } from '../../app/rutas';
import { CabeceraCesped, Etiqueta, estilosCesped, paletaCesped } from '../../theme/cesped';
import { PantallaPena, estilosPena } from './PantallaPena';
import type { PropsTarjeta, TemaPena } from './PantallaPena';
import { textoMiembros } from './usePena';

const p = paletaCesped;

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

const TEMA: TemaPena = {
  kit: { estilos: estilosCesped, carga: p.oro },
  Tarjeta: TarjetaCesped,
  ...estilosPena({
    miembro: { nombre: p.tiza, email: p.tizaSuave },
    propios: { nombre: { fontWeight: '600' } },
    insignia: { texto: 'CAPITÁN', color: p.oro, tamano: 10, peso: '700', espacio: 1.2 },
    avatar: { lado: 36, radio: 18, borde: [p.lineaFuerte, 1], muestra: 'posicion' },
    letraAvatar: { color: p.tiza, tamano: 14, peso: '700' },
  }),
  cabecera: (_datos, navigation) => <CabeceraCesped titulo="Mi peña" navigation={navigation} />,
};

export function PenaScreenCesped({ navigation }: PantallaProps<'Pena'>) {
  return <PantallaPena tema={TEMA} navigation={navigation} />;
}
