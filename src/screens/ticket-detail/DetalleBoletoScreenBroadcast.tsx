import { StyleSheet, Text } from 'react-native';

import type { PantallaProps } from '../../app/rutas';
import { CabeceraBroadcast, MONO, estilosBroadcast, paletaBroadcast } from '../../theme/broadcast';
import { PANEL_BROADCAST } from '../comun/panelBroadcast';
import {
  PantallaDetalleBoleto,
  cabeceraConNumero,
  resumenEnLineas,
  rejillaDetalle,
} from './piezasDetalle';
import type { TemaDetalle } from './piezasDetalle';
import { TEXTOS_CIERRE } from './textosDetalle';

const p = paletaBroadcast;

const AMBAR_TINTE = 'rgba(245,158,11,0.14)';
const ROJO_TINTE = 'rgba(239,68,68,0.14)';
const OSCURO = 'rgba(2,6,23,0.55)';

const estilos = StyleSheet.create({
  tarjeta: { ...PANEL_BROADCAST, padding: 14 },
  seccion: {
    color: p.textoPrincipal,
    fontFamily: MONO,
    fontSize: 13,
    fontWeight: '700',
    letterSpacing: 2,
  },
  notasCaja: { gap: 8 },
  notas: { color: p.textoSecundario, fontSize: 14 },
});

const celda = StyleSheet.create({
  caja: { flex: 1, alignItems: 'center' },
  valor: { color: p.textoPrincipal, fontFamily: MONO, fontSize: 15 },
  destacado: { color: p.verdeFosforo },
  etiqueta: {
    color: p.textoTenue,
    fontFamily: MONO,
    fontSize: 9,
    letterSpacing: 1,
    marginTop: 2,
  },
});

const rejilla = rejillaDetalle({
  anchos: { orden: 30, partido: 156, columna: 42 },
  dosCifras: true,
  marco: { borderWidth: 1, borderColor: p.panelBorde, borderRadius: 8 },
  cabecera: { color: p.textoSecundario, fontFamily: MONO, fontSize: 10, letterSpacing: 1 },
  mejor: { color: p.verdeFosforo, fontWeight: '700' },
  regla: [p.panelBorde, 1],
  fondos: { fila: OSCURO, pleno: 'rgba(245,158,11,0.07)' },
  orden: { color: p.textoSecundario, fontFamily: MONO, fontSize: 11 },
  equipos: {
    color: p.textoPrincipal,
    tamano: 12,
    resultado: p.textoSecundario,
    pleno: [p.ambar, '800'],
  },
  chip: { borderRadius: 5, borderWidth: 1, borderColor: p.panelBorde, backgroundColor: p.panel },
  textoChip: { color: p.textoSecundario, fontFamily: MONO },
  acierto: { fondo: p.verdeFosforo, borde: p.verdeFosforo, texto: p.fondo, peso: '800' },
  fallo: { borde: p.rojo },
  pleno: { fondo: AMBAR_TINTE, borde: AMBAR_TINTE, texto: p.ambar, peso: '700' },
});

const TEMA: TemaDetalle = {
  kit: { estilos: estilosBroadcast, colorCarga: p.verde, colorRefresco: p.cian },
  cabecera: cabeceraConNumero(CabeceraBroadcast, '#'),
  Resumen: resumenEnLineas({
    mayusculas: true,
    estilos: {
      tarjeta: estilos.tarjeta,
      codigo: { color: p.textoSecundario, fontFamily: MONO, fontSize: 13 },
      compartir: { color: p.cian, fontFamily: MONO, fontSize: 12, fontWeight: '700' },
      tipo: { color: p.textoSecundario, fontSize: 12, letterSpacing: 1 },
      sello: { fontFamily: MONO, fontSize: 11, borderRadius: 4 },
      sellado: { color: p.ambar, backgroundColor: AMBAR_TINTE },
      sinSellar: { color: p.rojo, backgroundColor: ROJO_TINTE },
      cifras: { borderTopWidth: 1, borderTopColor: p.panelBorde, paddingTop: 10 },
      porcentaje: { backgroundColor: OSCURO, borderRadius: 8 },
      porcentajeNumero: { color: p.ambar, fontFamily: MONO, fontSize: 24, fontWeight: '700' },
      porcentajeTexto: { color: p.textoSecundario, fontFamily: MONO, fontSize: 11 },
      pleno: { color: p.textoSecundario, fontFamily: MONO },
    },
    regla: null,
    estilosCelda: celda,
    aciertosParcial: 'ACIERTOS AHORA',
    resaltes: { aciertos: celda.destacado },
    cierre: TEXTOS_CIERRE.broadcast,
  }),
  tituloPronosticos: <Text style={estilos.seccion}>PRONÓSTICOS</Text>,
  rejilla,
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
