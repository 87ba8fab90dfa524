import { StyleSheet, Text } from 'react-native';

import type { PantallaProps } from '../../app/rutas';
import { CabeceraBroadcast, MONO, estilosBroadcast, paletaBroadcast } from '../../theme/broadcast';
import { cabeceraConInsignia } from '../comun/cabeceras';
import { PantallaDetalleBoleto, insigniaNumero, resumenEnLineas } from './piezasDetalle';
import type { TemaDetalle } from './piezasDetalle';
import { TEXTOS_CIERRE } from './textosDetalle';

const AMBAR_TINTE = 'rgba(245,158,11,0.14)';
const ROJO_TINTE = 'rgba(239,68,68,0.14)';
const OSCURO = 'rgba(2,6,23,0.55)';

const estilos = StyleSheet.create({
  tarjeta: {
    backgroundColor: paletaBroadcast.panel,
    borderColor: paletaBroadcast.panelBorde,
    borderWidth: 1,
    borderRadius: 10,
    padding: 14,
  },
  codigo: { color: paletaBroadcast.textoSecundario, fontFamily: MONO, fontSize: 13 },
  compartir: { color: paletaBroadcast.cian, fontFamily: MONO, fontSize: 12, fontWeight: '700' },
  tipo: { color: paletaBroadcast.textoSecundario, fontSize: 12, letterSpacing: 1 },
  sellado: {
    color: paletaBroadcast.ambar,
    backgroundColor: AMBAR_TINTE,
    fontFamily: MONO,
    fontSize: 11,
    borderRadius: 4,
  },
  sinSellar: {
    color: paletaBroadcast.rojo,
    backgroundColor: ROJO_TINTE,
    fontFamily: MONO,
    fontSize: 11,
    borderRadius: 4,
  },
  cifras: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: paletaBroadcast.panelBorde,
    paddingTop: 10,
  },
  porcentaje: { backgroundColor: OSCURO, borderRadius: 8 },
  porcentajeNumero: {
    color: paletaBroadcast.ambar,
    fontFamily: MONO,
    fontSize: 24,
    fontWeight: '700',
  },
  porcentajeTexto: { color: paletaBroadcast.textoSecundario, fontFamily: MONO, fontSize: 11 },
  pleno: { color: paletaBroadcast.textoSecundario, fontFamily: MONO },
  seccion: {
    color: paletaBroadcast.textoPrincipal,
    fontFamily: MONO,
    fontSize: 13,
    fontWeight: '700',
    letterSpacing: 2,
  },
  notasCaja: { gap: 8 },
  notas: { color: paletaBroadcast.textoSecundario, fontSize: 14 },
});

const celda = StyleSheet.create({
  caja: { flex: 1, alignItems: 'center' },
  valor: { color: paletaBroadcast.textoPrincipal, fontFamily: MONO, fontSize: 15 },
  destacado: { color: paletaBroadcast.verdeFosforo },
  etiqueta: {
    color: paletaBroadcast.textoTenue,
    fontFamily: MONO,
    fontSize: 9,
    letterSpacing: 1,
    marginTop: 2,
  },
});

const rejilla = StyleSheet.create({
  marco: { borderWidth: 1, borderColor: paletaBroadcast.panelBorde, borderRadius: 8 },
  cabecera: {
    color: paletaBroadcast.textoSecundario,
    fontFamily: MONO,
    fontSize: 10,
    letterSpacing: 1,
  },
  mejor: { color: paletaBroadcast.verdeFosforo, fontWeight: '700' },
  fila: {
    backgroundColor: OSCURO,
    borderTopWidth: 1,
    borderTopColor: paletaBroadcast.panelBorde,
  },
  filaPleno: { backgroundColor: 'rgba(245,158,11,0.07)' },
  ordenTexto: { color: paletaBroadcast.textoSecundario, fontFamily: MONO, fontSize: 11 },
  equipos: { color: paletaBroadcast.textoPrincipal, fontSize: 12 },
  resultado: { color: paletaBroadcast.textoSecundario },
  equiposPleno: { color: paletaBroadcast.ambar, fontSize: 12, fontWeight: '800' },
  chip: {
    borderRadius: 5,
    borderWidth: 1,
    borderColor: paletaBroadcast.panelBorde,
    backgroundColor: paletaBroadcast.panel,
  },
  chipTexto: { color: paletaBroadcast.textoSecundario, fontFamily: MONO, fontSize: 12 },
  acierto: {
    backgroundColor: paletaBroadcast.verdeFosforo,
    borderColor: paletaBroadcast.verdeFosforo,
  },
  aciertoTexto: { color: paletaBroadcast.fondo, fontWeight: '800' },
  fallo: { borderColor: paletaBroadcast.rojo },
  pleno: { backgroundColor: AMBAR_TINTE, borderColor: AMBAR_TINTE },
  plenoTexto: { color: paletaBroadcast.ambar, fontWeight: '700' },
});

const TEMA: TemaDetalle = {
  estilos: estilosBroadcast,
  colorCarga: paletaBroadcast.verde,
  colorRefresco: paletaBroadcast.cian,
  cabecera: cabeceraConInsignia(CabeceraBroadcast, 'Detalle boleto', insigniaNumero('#')),
  Resumen: resumenEnLineas({
    mayusculas: true,
    estilos,
    regla: null,
    estilosCelda: celda,
    aciertosParcial: 'ACIERTOS AHORA',
    resaltes: { aciertos: celda.destacado },
    cierre: TEXTOS_CIERRE.broadcast,
  }),
  tituloPronosticos: <Text style={estilos.seccion}>PRONÓSTICOS</Text>,
  rejilla: { anchos: { orden: 30, partido: 156, columna: 42 }, dosCifras: true, estilos: rejilla },
  notas: {
    titulo: <Text style={estilos.seccion}>NOTAS</Text>,
    dentro: true,
    caja: [estilos.tarjeta, estilos.notasCaja],
    texto: estilos.notas,
  },
};

export function DetalleBoletoScreenBroadcast(props: PantallaProps<'DetalleBoleto'>) {
  return <PantallaDetalleBoleto tema={TEMA} {...props} />;
}
