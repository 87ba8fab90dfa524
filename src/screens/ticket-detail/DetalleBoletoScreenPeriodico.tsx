import { StyleSheet } from 'react-native';

import type { PantallaProps } from '../../app/rutas';
import {
  Antetitulo,
  CabeceraPeriodico,
  Filete,
  estilosPeriodico,
  paletaPeriodico,
} from '../../theme/periodico';
import { cabeceraConInsignia } from '../comun/cabeceras';
import { PantallaDetalleBoleto, insigniaNumero, resumenEnLineas } from './piezasDetalle';
import type { TemaDetalle } from './piezasDetalle';
import { TEXTOS_CIERRE } from './textosDetalle';

const estilos = StyleSheet.create({
  tarjeta: estilosPeriodico.recorte,
  codigo: { color: paletaPeriodico.tinta, fontSize: 14, fontWeight: '700' },
  compartir: { color: paletaPeriodico.rojo, fontSize: 12, fontWeight: '900', letterSpacing: 1 },
  tipo: { color: paletaPeriodico.tintaSuave, fontSize: 12, fontWeight: '700', letterSpacing: 1 },
  sellado: {
    color: paletaPeriodico.papel,
    backgroundColor: paletaPeriodico.tinta,
    fontSize: 10,
    fontWeight: '900',
    letterSpacing: 1,
  },
  sinSellar: {
    color: paletaPeriodico.rojoOscuro,
    borderColor: paletaPeriodico.rojoOscuro,
    borderWidth: 1,
    fontSize: 10,
    fontWeight: '900',
    letterSpacing: 1,
  },
  cifras: { flexDirection: 'row' },
  valor: { fontSize: 16 },
  destacado: { color: paletaPeriodico.rojoOscuro },
  porcentaje: {
    backgroundColor: paletaPeriodico.destacado,
    borderColor: paletaPeriodico.filete,
    borderWidth: 1,
  },
  porcentajeNumero: { color: paletaPeriodico.tinta, fontSize: 26, fontWeight: '900' },
  porcentajeTexto: { color: paletaPeriodico.tinta, fontSize: 12 },
  pleno: { color: paletaPeriodico.tintaSuave, fontWeight: '700' },
  notas: { color: paletaPeriodico.tinta, fontSize: 14 },
});

const rejilla = StyleSheet.create({
  marco: { borderWidth: 1, borderColor: paletaPeriodico.filete },
  filaCabecera: { backgroundColor: paletaPeriodico.tinta },
  cabecera: { color: paletaPeriodico.papel, fontSize: 10, fontWeight: '900', letterSpacing: 1 },
  mejor: { color: paletaPeriodico.rojo },
  fila: {
    backgroundColor: paletaPeriodico.recorte,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: paletaPeriodico.filete,
  },
  filaPar: { backgroundColor: paletaPeriodico.papelSombra },
  filaPleno: { backgroundColor: paletaPeriodico.destacado },
  ordenTexto: { color: paletaPeriodico.tintaSuave, fontSize: 11, fontWeight: '700' },
  equipos: { color: paletaPeriodico.tinta, fontSize: 12 },
  resultado: { color: paletaPeriodico.tintaSuave },
  equiposPleno: { color: paletaPeriodico.rojoOscuro, fontSize: 12, fontWeight: '900' },
  chip: { borderWidth: 1, borderColor: paletaPeriodico.tintaTenue },
  chipTexto: { color: paletaPeriodico.tinta, fontSize: 12, fontWeight: '700' },
  acierto: { backgroundColor: paletaPeriodico.tinta, borderColor: paletaPeriodico.tinta },
  aciertoTexto: { color: paletaPeriodico.papel },
  fallo: { borderColor: paletaPeriodico.rojo, borderWidth: 2 },
  pleno: { backgroundColor: paletaPeriodico.destacado, borderColor: paletaPeriodico.filete },
  plenoTexto: { color: paletaPeriodico.rojoOscuro, fontWeight: '900' },
});

const TEMA: TemaDetalle = {
  estilos: estilosPeriodico,
  colorCarga: paletaPeriodico.tinta,
  colorRefresco: paletaPeriodico.tinta,
  cabecera: cabeceraConInsignia(CabeceraPeriodico, 'Detalle boleto', insigniaNumero('Nº ')),
  Resumen: resumenEnLineas({
    mayusculas: true,
    estilos,
    regla: <Filete grosor="medio" />,
    estilosCelda: {
      caja: estilosPeriodico.dato,
      valor: [estilosPeriodico.datoValor, estilos.valor],
      etiqueta: estilosPeriodico.datoEtiqueta,
    },
    aciertosParcial: 'ACIERTOS HOY',
    resaltes: { aciertos: estilos.destacado },
    cierre: TEXTOS_CIERRE.periodico,
  }),
  tituloPronosticos: <Antetitulo>Los pronósticos</Antetitulo>,
  rejilla: { anchos: { orden: 28, partido: 150, columna: 40 }, dosCifras: true, estilos: rejilla },
  notas: {
    titulo: <Antetitulo>Notas</Antetitulo>,
    dentro: false,
    caja: estilosPeriodico.recorte,
    texto: estilos.notas,
  },
};

export function DetalleBoletoScreenPeriodico(props: PantallaProps<'DetalleBoleto'>) {
  return <PantallaDetalleBoleto tema={TEMA} {...props} />;
}
