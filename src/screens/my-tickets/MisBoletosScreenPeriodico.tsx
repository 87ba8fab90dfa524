import { StyleSheet } from 'react-native';

import type { PantallaProps } from '../../app/rutas';
import { enMayusculas } from '../../theme/kit';
import {
  Antetitulo,
  CabeceraPeriodico,
  Filete,
  estilosPeriodico,
  paletaPeriodico,
} from '../../theme/periodico';
import { cabeceraConInsignia } from '../comun/cabeceras';
import { PantallaMisBoletos, filaEnLineas, insigniaBoletos } from './PantallaMisBoletos';
import type { TemaMisBoletos } from './PantallaMisBoletos';
import { useMisBoletos } from './useMisBoletos';

const estilos = StyleSheet.create({
  tarjeta: estilosPeriodico.recorte,
  numero: { color: paletaPeriodico.tinta, fontSize: 18, fontWeight: '900' },
  estado: {
    backgroundColor: paletaPeriodico.tinta,
    color: paletaPeriodico.papel,
    fontSize: 10,
    fontWeight: '900',
    letterSpacing: 1,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  tipo: { color: paletaPeriodico.tintaSuave, fontSize: 12, fontWeight: '700', letterSpacing: 1 },
  valor: { fontSize: 16 },
  destacado: { color: paletaPeriodico.rojoOscuro },
});

const TEMA: TemaMisBoletos = {
  estilos: estilosPeriodico,
  colorCarga: paletaPeriodico.tinta,
  colorRefresco: paletaPeriodico.rojo,
  encabezado: <Antetitulo>Tus apuestas</Antetitulo>,
  cabecera: cabeceraConInsignia(CabeceraPeriodico, 'Mis boletos', insigniaBoletos),
  Fila: filaEnLineas({
    numero: (d) => 'Nº ' + d.numeroConCodigo,
    tipo: (d) => enMayusculas(d.tipoYModo),
    regla: <Filete grosor="medio" />,
    estilos,
    estilosCelda: {
      caja: estilosPeriodico.dato,
      valor: [estilosPeriodico.datoValor, estilos.valor],
      etiqueta: estilosPeriodico.datoEtiqueta,
    },
    aciertosParcial: 'ACIERTOS HOY',
    selladoEnMayusculas: true,
    resaltes: { aciertos: estilos.destacado },
  }),
};

export function MisBoletosScreenPeriodico({ route, navigation }: PantallaProps<'MisBoletos'>) {
  const datos = useMisBoletos(route.params?.jornadaId);
  return <PantallaMisBoletos tema={TEMA} datos={datos} navigation={navigation} />;
}
