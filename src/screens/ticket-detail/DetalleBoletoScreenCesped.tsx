import { StyleSheet } from 'react-native';

import type { PantallaProps } from '../../app/rutas';
import { CabeceraCesped, Etiqueta, Linea, estilosCesped, paletaCesped } from '../../theme/cesped';
import { PantallaDetalleBoleto, detalleTitulado, rejillaDetalle } from './piezasDetalle';
import { TEXTOS_CIERRE } from './textosDetalle';

const p = paletaCesped;
const FINA = StyleSheet.hairlineWidth;
const oro = estilosCesped.datoValorOro;

const rejilla = rejillaDetalle({
  anchos: { orden: 28, partido: 150, columna: 40 },
  dosCifras: true,
  marco: { borderWidth: FINA, borderColor: p.linea, borderRadius: 10, overflow: 'hidden' },
  cabecera: { color: p.tizaSuave, fontSize: 10, fontWeight: '700', letterSpacing: 1.2 },
  mejor: { color: p.oro },
  regla: [p.linea, FINA],
  fondos: { fila: p.superficie, cabecera: p.superficieAlta, pleno: p.superficieAlta },
  orden: { color: p.tizaSuave, fontSize: 11, fontWeight: '700' },
  equipos: { color: p.tiza, tamano: 12, resultado: p.tizaSuave, pleno: [p.oro, '800'] },
  chip: { borderRadius: 6, borderWidth: FINA, borderColor: p.linea },
  textoChip: { color: p.tizaSuave, fontWeight: '700' },
  acierto: { fondo: p.oro, borde: p.oro, texto: p.fondo, peso: '800' },
  fallo: { borde: p.alarma, grosor: 1 },
  pleno: { borde: p.oroProfundo, texto: p.oro },
});

const TEMA = detalleTitulado({
  kit: { estilos: estilosCesped, colorCarga: p.oro, colorRefresco: p.oro },
  piezas: { Cabecera: CabeceraCesped, Titulo: Etiqueta },
  mayusculas: false,
  regla: <Linea />,
  resaltes: { coste: oro, aciertos: oro },
  cierre: TEXTOS_CIERRE.cesped,
  estilos: {
    tarjeta: estilosCesped.tarjeta,
    valor: { fontSize: 15 },
    codigo: { color: p.tizaSuave, fontSize: 14 },
    compartir: { color: p.oro, fontSize: 13, fontWeight: '700' },
    tipo: { color: p.tizaSuave, fontSize: 13 },
    sello: { borderWidth: FINA, borderRadius: 999, fontSize: 11, fontWeight: '700' },
    sellado: { color: p.oro, borderColor: p.oroProfundo },
    sinSellar: { color: p.alarma, borderColor: p.alarma },
    porcentaje: { borderColor: p.oroProfundo, borderWidth: FINA, borderRadius: 10 },
    porcentajeNumero: { color: p.oro, fontSize: 24, fontWeight: '800' },
    porcentajeTexto: { color: p.tizaSuave, fontSize: 12 },
    pleno: { color: p.tizaSuave },
  },
  rejilla,
  notas: { color: p.tiza, fontSize: 14 },
});

export function DetalleBoletoScreenCesped(props: PantallaProps<'DetalleBoleto'>) {
  return <PantallaDetalleBoleto tema={TEMA} {...props} />;
}
