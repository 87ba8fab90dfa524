import type { PantallaProps } from '../../app/rutas';
import {
  CabeceraBrutalista,
  estilosBrutalistas,
  paletaBrutalista,
  tonosBrutalistas,
} from '../../theme/brutalist';
import { MarcoBrutalista } from '../comun/marcosTarjeta';
import { PantallaSaldos, movimientosSaldos, tarjetaEnCabeza } from './PantallaSaldos';
import type { TemaSaldos } from './PantallaSaldos';

const p = paletaBrutalista;

const TEMA: TemaSaldos = {
  kit: { estilos: estilosBrutalistas, colorCarga: p.negro, colorRefresco: p.negro },
  movimientos: movimientosSaldos({
    textos: ['▼ VER MOVIMIENTOS', '▲ OCULTAR MOVIMIENTOS'],
    boton: { color: p.negro, fontSize: 12, fontWeight: '900', textDecorationLine: 'underline' },
    linea: [p.negro, 2],
    tamanos: { texto: 14, fecha: 12 },
    colores: { etiqueta: p.texto, fecha: p.textoSuave, negativo: p.negro, positivo: p.negro },
    propios: { etiqueta: { fontWeight: '700' }, importe: { fontWeight: '900' } },
  }),
  Tarjeta: tarjetaEnCabeza({
    Marco: MarcoBrutalista,
    estilos: {
      nombre: { color: p.negro, fontSize: 17, fontWeight: '900' },
      explicacion: { color: p.textoSuave, fontSize: 11, fontWeight: '900' },
      // The balance in a pill filled with its colour.
      importe: {
        borderColor: p.negro,
        borderWidth: 2,
        borderRadius: 999,
        paddingHorizontal: 10,
        paddingVertical: 4,
        color: p.negro,
        fontSize: 15,
        fontWeight: '900',
        overflow: 'hidden',
      },
    },
    mayusculas: { explicacion: true },
    importe: { debe: tonosBrutalistas.rojoClaro, favor: p.verde, enFondo: true },
  }),
  cabecera: (_datos, navigation) => (
    <CabeceraBrutalista titulo="Mi saldo" navigation={navigation} />
  ),
};

export function SaldosScreenBrutalista({ navigation }: PantallaProps<'Saldos'>) {
  return <PantallaSaldos tema={TEMA} navigation={navigation} />;
}
