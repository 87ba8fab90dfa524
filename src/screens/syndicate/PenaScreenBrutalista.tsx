import { StyleSheet } from 'react-native';

import type { PantallaProps } from '../../app/rutas';
import {
  CabeceraBrutalista,
  estilosBrutalistas,
  paletaBrutalista,
  tonosBrutalistas,
} from '../../theme/brutalist';
import { MarcoBrutalista } from '../comun/marcosTarjeta';
import { PantallaPena, estilosPena, tarjetaSimple } from './PantallaPena';
import type { TemaPena } from './PantallaPena';

const p = paletaBrutalista;

// Avatars take these fills in turn by their place in the list.
const COLORES_AVATAR = [p.amarillo, p.azul, p.morado, p.naranja];

const estilos = StyleSheet.create({
  nombre: { color: p.negro, fontSize: 18, fontWeight: '900' },
  recuento: { color: p.textoSuave, fontSize: 13, fontWeight: '700', marginTop: 2, marginBottom: 6 },
});

const TEMA: TemaPena = {
  kit: { estilos: estilosBrutalistas, carga: p.negro },
  Tarjeta: tarjetaSimple(MarcoBrutalista, estilos),
  cabecera: (_datos, navigation) => <CabeceraBrutalista titulo="Mi peña" navigation={navigation} />,
  ...estilosPena({
    miembro: { nombre: p.negro, email: p.textoSuave },
    propios: { nombre: { fontWeight: '800' } },
    insignia: { texto: 'ADMIN', color: tonosBrutalistas.blanco, tamano: 11, peso: '900' },
    caja: { fondo: p.negro, radio: 6 },
    avatar: { lado: 38, radio: 8, borde: [p.negro, 2], muestra: 'inicial', fondos: COLORES_AVATAR },
    letraAvatar: { color: p.negro, tamano: 16, peso: '900' },
  }),
};

export function PenaScreenBrutalista({ navigation }: PantallaProps<'Pena'>) {
  return <PantallaPena tema={TEMA} navigation={navigation} />;
}
