import { StyleSheet, Text } from 'react-native';

import type { PantallaProps } from '../../app/rutas';
import { enMayusculas } from '../../theme/kit';
import {
  Antetitulo,
  CabeceraPeriodico,
  Filete,
  SERIFA,
  estilosPeriodico,
  paletaPeriodico,
} from '../../theme/periodico';
import { PantallaSaldos, movimientosSaldos, tarjetaEnLineas } from './PantallaSaldos';
import type { TemaSaldos } from './PantallaSaldos';

const p = paletaPeriodico;

const propios = StyleSheet.create({
  nombre: { color: p.tinta, fontSize: 18, fontWeight: '900', fontFamily: SERIFA },
  filete: { marginVertical: 8 },
  explicacion: { flex: 1, color: p.tintaSuave, fontSize: 11, fontWeight: '900', letterSpacing: 1 },
  encabezado: { marginBottom: 2 },
});

const TEMA: TemaSaldos = {
  kit: { estilos: estilosPeriodico, colorCarga: p.tinta, colorRefresco: p.rojo },
  movimientos: movimientosSaldos({
    textos: ['+ VER MOVIMIENTOS', '— OCULTAR MOVIMIENTOS'],
    boton: { color: p.rojo, fontSize: 11, fontWeight: '900', letterSpacing: 1 },
    linea: [p.filete, StyleSheet.hairlineWidth],
    tamanos: { texto: 14, fecha: 11 },
    colores: { etiqueta: p.tinta, fecha: p.tintaSuave, negativo: p.rojoOscuro, positivo: p.verde },
    propios: { etiqueta: { fontFamily: SERIFA }, importe: { fontWeight: '900' } },
  }),
  Tarjeta: tarjetaEnLineas({
    caja: estilosPeriodico.recorte,
    nombre: (texto) => <Text style={propios.nombre}>{enMayusculas(texto)}</Text>,
    regla: <Filete grosor="medio" style={propios.filete} />,
    explicacion: (texto) => <Text style={propios.explicacion}>{enMayusculas(texto)}</Text>,
    importe: { debe: p.rojoOscuro, favor: p.verde },
    estiloImporte: { fontSize: 26, fontWeight: '900', fontFamily: SERIFA },
  }),
  encabezado: <Antetitulo style={propios.encabezado}>Cuentas de la peña</Antetitulo>,
  cabecera: (_datos, navigation) => <CabeceraPeriodico titulo="Mi saldo" navigation={navigation} />,
};

export function SaldosScreenPeriodico({ navigation }: PantallaProps<'Saldos'>) {
  return <PantallaSaldos tema={TEMA} navigation={navigation} />;
}
