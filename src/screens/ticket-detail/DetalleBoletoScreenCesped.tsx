import { StyleSheet } from 'react-native';

import type { PantallaProps } from '../../app/rutas';
import { CabeceraCesped, Etiqueta, Linea, estilosCesped, paletaCesped } from '../../theme/cesped';
import { cabeceraConInsignia } from '../comun/cabeceras';
import { PantallaDetalleBoleto, insigniaNumero, resumenEnLineas } from './piezasDetalle';
import type { TemaDetalle } from './piezasDetalle';
import { TEXTOS_CIERRE } from './textosDetalle';

const estilos = StyleSheet.create({
  tarjeta: estilosCesped.tarjeta,
  codigo: { color: paletaCesped.tizaSuave, fontSize: 14 },
  compartir: { color: paletaCesped.oro, fontSize: 13, fontWeight: '700' },
  tipo: { color: paletaCesped.tizaSuave, fontSize: 13 },
  sellado: {
    color: paletaCesped.oro,
    borderColor: paletaCesped.oroProfundo,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 999,
    fontSize: 11,
    fontWeight: '700',
  },
  sinSellar: {
    color: paletaCesped.alarma,
    borderColor: paletaCesped.alarma,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 999,
    fontSize: 11,
    fontWeight: '700',
  },
  cifras: { flexDirection: 'row' },
  valor: { fontSize: 15 },
  porcentaje: {
    borderColor: paletaCesped.oroProfundo,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 10,
  },
  porcentajeNumero: { color: paletaCesped.oro, fontSize: 24, fontWeight: '800' },
  porcentajeTexto: { color: paletaCesped.tizaSuave, fontSize: 12 },
  pleno: { color: paletaCesped.tizaSuave },
  notas: { color: paletaCesped.tiza, fontSize: 14 },
});

const rejilla = StyleSheet.create({
  marco: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: paletaCesped.linea,
    borderRadius: 10,
    overflow: 'hidden',
  },
  filaCabecera: { backgroundColor: paletaCesped.superficieAlta },
  cabecera: { color: paletaCesped.tizaSuave, fontSize: 10, fontWeight: '700', letterSpacing: 1.2 },
  mejor: { color: paletaCesped.oro },
  fila: {
    backgroundColor: paletaCesped.superficie,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: paletaCesped.linea,
  },
  filaPleno: { backgroundColor: paletaCesped.superficieAlta },
  ordenTexto: { color: paletaCesped.tizaSuave, fontSize: 11, fontWeight: '700' },
  equipos: { color: paletaCesped.tiza, fontSize: 12 },
  resultado: { color: paletaCesped.tizaSuave },
  equiposPleno: { color: paletaCesped.oro, fontSize: 12, fontWeight: '800' },
  chip: { borderRadius: 6, borderWidth: StyleSheet.hairlineWidth, borderColor: paletaCesped.linea },
  chipTexto: { color: paletaCesped.tizaSuave, fontSize: 12, fontWeight: '700' },
  acierto: { backgroundColor: paletaCesped.oro, borderColor: paletaCesped.oro },
  aciertoTexto: { color: paletaCesped.fondo, fontWeight: '800' },
  fallo: { borderColor: paletaCesped.alarma, borderWidth: 1 },
  pleno: { borderColor: paletaCesped.oroProfundo },
  plenoTexto: { color: paletaCesped.oro },
});

const oro = estilosCesped.datoValorOro;

const TEMA: TemaDetalle = {
  estilos: estilosCesped,
  colorCarga: paletaCesped.oro,
  colorRefresco: paletaCesped.oro,
  cabecera: cabeceraConInsignia(CabeceraCesped, 'Detalle boleto', insigniaNumero('Nº ')),
  Resumen: resumenEnLineas({
    mayusculas: false,
    estilos,
    regla: <Linea />,
    estilosCelda: {
      caja: estilosCesped.dato,
      valor: [estilosCesped.datoValor, estilos.valor],
      etiqueta: estilosCesped.datoEtiqueta,
    },
    aciertosParcial: 'ACIERTOS HOY',
    resaltes: { coste: oro, aciertos: oro },
    cierre: TEXTOS_CIERRE.cesped,
  }),
  tituloPronosticos: <Etiqueta>Los pronósticos</Etiqueta>,
  rejilla: { anchos: { orden: 28, partido: 150, columna: 40 }, dosCifras: true, estilos: rejilla },
  notas: {
    titulo: <Etiqueta>Notas</Etiqueta>,
    dentro: false,
    caja: estilosCesped.tarjeta,
    texto: estilos.notas,
  },
};

export function DetalleBoletoScreenCesped(props: PantallaProps<'DetalleBoleto'>) {
  return <PantallaDetalleBoleto tema={TEMA} {...props} />;
}
