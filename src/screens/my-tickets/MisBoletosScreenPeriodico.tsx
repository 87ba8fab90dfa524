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
import { PantallaMisBoletos, filaEnLineas, insigniaBoletos } from './PantallaMisBoletos';
import type { TemaMisBoletos } from './PantallaMisBoletos';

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
  cabecera: (datos, navigation) => (
    <CabeceraPeriodico
      titulo="Mis boletos"
      navigation={navigation}
      badgeDerecha={insigniaBoletos(datos)}
    />
  ),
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
    celdas: (d) => [
      { etiqueta: 'COLUMNAS', valor: d.columnas },
      { etiqueta: 'COSTE', valor: d.coste },
      {
        etiqueta: d.parcial ? 'ACIERTOS HOY' : 'ACIERTOS',
        valor: d.textoAciertos,
        resalte: estilos.destacado,
      },
      { etiqueta: 'SELLADO', valor: enMayusculas(d.textoSellado) },
    ],
  }),
};

export function MisBoletosScreenPeriodico(props: PantallaProps<'MisBoletos'>) {
  return <PantallaMisBoletos tema={TEMA} {...props} />;
}
