import { StyleSheet, Text, View } from 'react-native';

import type { PantallaProps } from '../../app/rutas';
import { CabeceraCesped, Etiqueta, Linea, estilosCesped, paletaCesped } from '../../theme/cesped';
import { PantallaSaldos, movimientosSaldos, tarjetaEnLineas } from './PantallaSaldos';
import type { TemaSaldos } from './PantallaSaldos';

const p = paletaCesped;

const propios = StyleSheet.create({ explicacion: { flex: 1 } });

const TEMA: TemaSaldos = {
  kit: { estilos: estilosCesped, colorCarga: p.oro, colorRefresco: p.oro },
  movimientos: movimientosSaldos({
    textos: ['+ Ver movimientos', '— Ocultar movimientos'],
    boton: { color: p.oro, fontSize: 13, fontWeight: '700' },
    linea: [p.linea, StyleSheet.hairlineWidth],
    tamanos: { texto: 14, fecha: 12 },
    colores: { etiqueta: p.tiza, fecha: p.tizaSuave, negativo: p.alarma, positivo: p.cal },
  }),
  Tarjeta: tarjetaEnLineas({
    caja: estilosCesped.tarjeta,
    nombre: (texto) => <Text style={estilosCesped.tituloSeccion}>{texto}</Text>,
    regla: <View style={estilosCesped.subrayadoOro} />,
    explicacion: (texto) => <Etiqueta style={propios.explicacion}>{texto}</Etiqueta>,
    linea: { marginVertical: 12 },
    importe: { debe: p.alarma, favor: p.oro },
    estiloImporte: { fontSize: 26, fontWeight: '800' },
    cierre: <Linea />,
  }),
  cabecera: (_datos, navigation) => <CabeceraCesped titulo="Mi saldo" navigation={navigation} />,
};

export function SaldosScreenCesped({ navigation }: PantallaProps<'Saldos'>) {
  return <PantallaSaldos tema={TEMA} navigation={navigation} />;
}
