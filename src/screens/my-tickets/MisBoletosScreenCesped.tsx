import { StyleSheet } from 'react-native';

import type { PantallaProps } from '../../app/rutas';
import { CabeceraCesped, Linea, estilosCesped, paletaCesped } from '../../theme/cesped';
import { cabeceraConInsignia } from '../comun/cabeceras';
import { PantallaMisBoletos, filaEnLineas, insigniaBoletos } from './PantallaMisBoletos';
import type { TemaMisBoletos } from './PantallaMisBoletos';
import { useMisBoletos } from './useMisBoletos';

const estilos = StyleSheet.create({
  tarjeta: estilosCesped.tarjeta,
  numero: { color: paletaCesped.tiza, fontSize: 16, fontWeight: '800' },
  estado: { color: paletaCesped.oro, fontSize: 11, fontWeight: '700', letterSpacing: 1.2 },
  tipo: { color: paletaCesped.tizaSuave, fontSize: 13 },
});

const oro = estilosCesped.datoValorOro;

const TEMA: TemaMisBoletos = {
  estilos: estilosCesped,
  colorCarga: paletaCesped.oro,
  colorRefresco: paletaCesped.oro,
  cabecera: cabeceraConInsignia(CabeceraCesped, 'Mis boletos', insigniaBoletos),
  Fila: filaEnLineas({
    numero: (d) => 'Nº ' + d.numeroConCodigo,
    tipo: (d) => d.tipoYModo,
    regla: <Linea />,
    estilos,
    estilosCelda: {
      caja: estilosCesped.dato,
      valor: [estilosCesped.datoValor, { fontSize: 15 }],
      etiqueta: estilosCesped.datoEtiqueta,
    },
    aciertosParcial: 'ACIERTOS HOY',
    selladoEnMayusculas: false,
    resaltes: { coste: oro, aciertos: oro },
  }),
};

export function MisBoletosScreenCesped({ route, navigation }: PantallaProps<'MisBoletos'>) {
  const datos = useMisBoletos(route.params?.jornadaId);
  return <PantallaMisBoletos tema={TEMA} datos={datos} navigation={navigation} />;
}
