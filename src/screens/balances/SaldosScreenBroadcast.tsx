import type { PantallaProps } from '../../app/rutas';
import { CabeceraBroadcast, MONO, estilosBroadcast, paletaBroadcast } from '../../theme/broadcast';
import { MarcoBroadcast } from '../comun/marcosTarjeta';
import { PantallaSaldos, movimientosSaldos, tarjetaEnCabeza } from './PantallaSaldos';
import type { TemaSaldos } from './PantallaSaldos';

const p = paletaBroadcast;

const TEMA: TemaSaldos = {
  kit: { estilos: estilosBroadcast, colorCarga: p.verde, colorRefresco: p.cian },
  movimientos: movimientosSaldos({
    textos: ['▼ VER MOVIMIENTOS', '▲ OCULTAR MOVIMIENTOS'],
    boton: { color: p.cian, fontFamily: MONO, fontSize: 12, letterSpacing: 1 },
    linea: [p.panelBorde, 1],
    tamanos: { texto: 13, fecha: 11 },
    colores: {
      etiqueta: p.textoPrincipal,
      fecha: p.textoSecundario,
      negativo: p.rojo,
      positivo: p.verdeFosforo,
    },
    propios: { fecha: { fontFamily: MONO }, importe: { fontFamily: MONO } },
  }),
  Tarjeta: tarjetaEnCabeza({
    Marco: MarcoBroadcast,
    estilos: {
      nombre: { color: p.textoPrincipal, fontSize: 15, fontWeight: '800', letterSpacing: 1 },
      explicacion: { color: p.textoSecundario, fontFamily: MONO, fontSize: 11, letterSpacing: 1 },
      importe: { fontFamily: MONO, fontSize: 18, fontWeight: '700' },
    },
    mayusculas: { nombre: true, explicacion: true },
    importe: { debe: p.rojo, favor: p.verdeFosforo },
  }),
  cabecera: (_datos, navigation) => <CabeceraBroadcast titulo="Mi saldo" navigation={navigation} />,
};

export function SaldosScreenBroadcast({ navigation }: PantallaProps<'Saldos'>) {
  return <PantallaSaldos tema={TEMA} navigation={navigation} />;
}
