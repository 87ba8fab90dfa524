import { StyleSheet } from 'react-native';

import type { PantallaProps } from '../../app/rutas';
import {
  Antetitulo,
  CabeceraPeriodico,
  Filete,
  estilosPeriodico,
  paletaPeriodico,
} from '../../theme/periodico';
import { PantallaDetalleBoleto, detalleTitulado, rejillaDetalle } from './piezasDetalle';
import { TEXTOS_CIERRE } from './textosDetalle';

const p = paletaPeriodico;
const resaltes = StyleSheet.create({ aciertos: { color: p.rojoOscuro } });

const rejilla = rejillaDetalle({
  anchos: { orden: 28, partido: 150, columna: 40 },
  dosCifras: true,
  marco: { borderWidth: 1, borderColor: p.filete },
  cabecera: { color: p.papel, fontSize: 10, fontWeight: '900', letterSpacing: 1 },
  mejor: { color: p.rojo },
  regla: [p.filete, StyleSheet.hairlineWidth],
  fondos: { fila: p.recorte, cabecera: p.tinta, par: p.papelSombra, pleno: p.destacado },
  orden: { color: p.tintaSuave, fontSize: 11, fontWeight: '700' },
  equipos: { color: p.tinta, tamano: 12, resultado: p.tintaSuave, pleno: [p.rojoOscuro, '900'] },
  chip: { borderWidth: 1, borderColor: p.tintaTenue },
  textoChip: { color: p.tinta, fontWeight: '700' },
  acierto: { fondo: p.tinta, borde: p.tinta, texto: p.papel },
  fallo: { borde: p.rojo, grosor: 2 },
  pleno: { fondo: p.destacado, borde: p.filete, texto: p.rojoOscuro, peso: '900' },
});

const TEMA = detalleTitulado({
  kit: { estilos: estilosPeriodico, colorCarga: p.tinta, colorRefresco: p.tinta },
  piezas: { Cabecera: CabeceraPeriodico, Titulo: Antetitulo },
  mayusculas: true,
  regla: <Filete grosor="medio" />,
  resaltes,
  cierre: TEXTOS_CIERRE.periodico,
  estilos: {
    tarjeta: estilosPeriodico.recorte,
    valor: { fontSize: 16 },
    codigo: { color: p.tinta, fontSize: 14, fontWeight: '700' },
    compartir: { color: p.rojo, fontSize: 12, fontWeight: '900', letterSpacing: 1 },
    tipo: { color: p.tintaSuave, fontSize: 12, fontWeight: '700', letterSpacing: 1 },
    sello: { fontSize: 10, fontWeight: '900', letterSpacing: 1 },
    sellado: { color: p.papel, backgroundColor: p.tinta },
    sinSellar: { color: p.rojoOscuro, borderColor: p.rojoOscuro, borderWidth: 1 },
    porcentaje: { backgroundColor: p.destacado, borderColor: p.filete, borderWidth: 1 },
    porcentajeNumero: { color: p.tinta, fontSize: 26, fontWeight: '900' },
    porcentajeTexto: { color: p.tinta, fontSize: 12 },
    pleno: { color: p.tintaSuave, fontWeight: '700' },
  },
  rejilla,
  notas: { color: p.tinta, fontSize: 14 },
});

export function DetalleBoletoScreenPeriodico(props: PantallaProps<'DetalleBoleto'>) {
  return <PantallaDetalleBoleto tema={TEMA} {...props} />;
}
