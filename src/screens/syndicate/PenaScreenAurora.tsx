import { StyleSheet } from 'react-native';

import type { PantallaProps } from '../../app/rutas';
import {
  CabeceraAurora,
  OrbesAurora,
  estilosAurora,
  paletaAurora,
  tonosAurora,
} from '../../theme/aurora';
import { marcoConEstilo } from '../comun/marco';
import { PantallaPena, estilosPena, tarjetaSimple } from './PantallaPena';
import type { TemaPena } from './PantallaPena';

const p = paletaAurora;

const estilos = StyleSheet.create({
  nombre: { color: p.textoPrincipal, fontSize: 18, fontWeight: '800' },
  recuento: { color: p.textoTenue, fontSize: 13, marginTop: 2, marginBottom: 6 },
});

const TEMA: TemaPena = {
  kit: { estilos: estilosAurora, carga: p.esmeralda },
  Tarjeta: tarjetaSimple(marcoConEstilo(estilosAurora.tarjeta), estilos),
  ...estilosPena({
    miembro: { nombre: p.textoPrincipal, email: p.textoTenue },
    insignia: { texto: 'Admin', color: p.ambar, tamano: 11, peso: '800' },
    caja: { fondo: 'rgba(251,191,36,0.15)', radio: 999 },
    avatar: { lado: 38, radio: 19, fondo: p.esmeralda, muestra: 'inicial' },
    letraAvatar: { color: tonosAurora.blanco, tamano: 16, peso: '800' },
  }),
  fondo: <OrbesAurora />,
  cabecera: (datos, navigation) => (
    <CabeceraAurora titulo="Mi peña" navigation={navigation} onPressDerecha={datos.cargar} />
  ),
};

export function PenaScreenAurora({ navigation }: PantallaProps<'Pena'>) {
  return <PantallaPena tema={TEMA} navigation={navigation} />;
}
