import { StyleSheet, Text, View } from 'react-native';

import type { PantallaProps } from '../../app/rutas';
import { CabeceraBroadcast, MONO, estilosBroadcast, paletaBroadcast } from '../../theme/broadcast';
import { enMayusculas } from '../../theme/kit';
import { MarcoBroadcast } from '../comun/marcosTarjeta';
import { ImporteSaldo, PantallaSaldos } from './PantallaSaldos';
import type { TemaSaldos, PropsTarjeta } from './PantallaSaldos';

function TarjetaBroadcast({ saldo, d, pie }: PropsTarjeta) {
  return (
    <MarcoBroadcast>
      <View style={estilos.cabeza}>
        <View style={estilos.izquierda}>
          <Text style={estilos.nombre}>{enMayusculas(saldo.nombre)}</Text>
          <Text style={estilos.explicacion}>{enMayusculas(d.explicacion)}</Text>
        </View>
        <ImporteSaldo
          d={d}
          style={estilos.importe}
          debe={paletaBroadcast.rojo}
          favor={paletaBroadcast.verdeFosforo}
        />
      </View>
      {pie}
    </MarcoBroadcast>
  );
}

const estilos = StyleSheet.create({
  cabeza: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  izquierda: { flex: 1, gap: 4 },
  nombre: {
    color: paletaBroadcast.textoPrincipal,
    fontSize: 15,
    fontWeight: '800',
    letterSpacing: 1,
  },
  explicacion: {
    color: paletaBroadcast.textoSecundario,
    fontFamily: MONO,
    fontSize: 11,
    letterSpacing: 1,
  },
  importe: { fontFamily: MONO, fontSize: 18, fontWeight: '700' },
});

const movimientos = StyleSheet.create({
  boton: { marginTop: 12 },
  textoBoton: { color: paletaBroadcast.cian, fontFamily: MONO, fontSize: 12, letterSpacing: 1 },
  fila: { borderTopColor: paletaBroadcast.panelBorde, borderTopWidth: 1 },
  etiqueta: { color: paletaBroadcast.textoPrincipal, fontSize: 13 },
  fecha: { color: paletaBroadcast.textoSecundario, fontFamily: MONO, fontSize: 11 },
  importe: { fontFamily: MONO, fontSize: 13, fontWeight: '700' },
});

const TEMA: TemaSaldos = {
  estilos: estilosBroadcast,
  colorCarga: paletaBroadcast.verde,
  colorRefresco: paletaBroadcast.cian,
  movimientos: {
    ver: '▼ VER MOVIMIENTOS',
    ocultar: '▲ OCULTAR MOVIMIENTOS',
    estilos: movimientos,
    colorCarga: paletaBroadcast.verde,
    colorNegativo: paletaBroadcast.rojo,
    colorPositivo: paletaBroadcast.verdeFosforo,
  },
  Tarjeta: TarjetaBroadcast,
  cabecera: (_datos, navigation) => <CabeceraBroadcast titulo="Mi saldo" navigation={navigation} />,
};

export function SaldosScreenBroadcast({ navigation }: PantallaProps<'Saldos'>) {
  return <PantallaSaldos tema={TEMA} navigation={navigation} />;
}
