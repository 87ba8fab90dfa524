import { StyleSheet } from 'react-native';

import type { PantallaProps } from '../../app/rutas';
import { CabeceraBroadcast, MONO, estilosBroadcast, paletaBroadcast } from '../../theme/broadcast';
import { enMayusculas } from '../../theme/kit';
import { MarcoBroadcast } from '../comun/marcosTarjeta';
import { PantallaPena, estilosPena, tarjetaSimple } from './PantallaPena';
import type { TemaPena } from './PantallaPena';

const p = paletaBroadcast;

const estilos = StyleSheet.create({
  nombre: { color: p.textoPrincipal, fontSize: 16, fontWeight: '800', letterSpacing: 1 },
  recuento: {
    color: p.cian,
    fontFamily: MONO,
    fontSize: 11,
    letterSpacing: 1,
    marginTop: 2,
    marginBottom: 6,
  },
});

const TEMA: TemaPena = {
  kit: { estilos: estilosBroadcast, carga: p.verde },
  ...estilosPena({
    miembro: { nombre: p.textoPrincipal, email: p.textoSecundario },
    propios: { nombre: { fontSize: 14 }, email: { fontFamily: MONO, fontSize: 11 } },
    insignia: { texto: 'ADMIN', color: p.ambar, tamano: 10, espacio: 1, familia: MONO },
    avatar: { lado: 36, radio: 8, fondo: p.cian, muestra: 'inicial' },
    letraAvatar: { color: p.fondo, tamano: 16, peso: '800' },
  }),
  Tarjeta: tarjetaSimple(MarcoBroadcast, estilos, enMayusculas),
  cabecera: (_datos, navigation) => <CabeceraBroadcast titulo="Mi peña" navigation={navigation} />,
};

export function PenaScreenBroadcast({ navigation }: PantallaProps<'Pena'>) {
  return <PantallaPena tema={TEMA} navigation={navigation} />;
}
