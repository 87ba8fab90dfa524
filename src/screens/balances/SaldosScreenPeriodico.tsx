import { StyleSheet, Text, View } from 'react-native';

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
import { ImporteSaldo, PantallaSaldos } from './PantallaSaldos';
import type { TemaSaldos, PropsTarjeta } from './PantallaSaldos';

function TarjetaPeriodico({ saldo, d, pie }: PropsTarjeta) {
  return (
    <View style={estilosPeriodico.recorte}>
      <Text style={estilos.nombre}>{enMayusculas(saldo.nombre)}</Text>
      <Filete grosor="medio" style={estilos.filete} />
      <View style={estilos.linea}>
        <Text style={estilos.explicacion}>{enMayusculas(d.explicacion)}</Text>
        <ImporteSaldo
          d={d}
          style={estilos.importe}
          debe={paletaPeriodico.rojoOscuro}
          favor={paletaPeriodico.verde}
        />
      </View>
      {pie}
    </View>
  );
}

const estilos = StyleSheet.create({
  nombre: { color: paletaPeriodico.tinta, fontSize: 18, fontWeight: '900', fontFamily: SERIFA },
  filete: { marginVertical: 8 },
  linea: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  explicacion: {
    flex: 1,
    color: paletaPeriodico.tintaSuave,
    fontSize: 11,
    fontWeight: '900',
    letterSpacing: 1,
  },
  importe: { fontSize: 26, fontWeight: '900', fontFamily: SERIFA },
  encabezado: { marginBottom: 2 },
});

const movimientos = StyleSheet.create({
  boton: { marginTop: 12 },
  textoBoton: { color: paletaPeriodico.rojo, fontSize: 11, fontWeight: '900', letterSpacing: 1 },
  fila: { borderTopColor: paletaPeriodico.filete, borderTopWidth: StyleSheet.hairlineWidth },
  etiqueta: { color: paletaPeriodico.tinta, fontSize: 14, fontFamily: SERIFA },
  fecha: { color: paletaPeriodico.tintaSuave, fontSize: 11 },
  importe: { fontSize: 14, fontWeight: '900' },
});

const TEMA: TemaSaldos = {
  estilos: estilosPeriodico,
  colorCarga: paletaPeriodico.tinta,
  colorRefresco: paletaPeriodico.rojo,
  movimientos: {
    ver: '+ VER MOVIMIENTOS',
    ocultar: '— OCULTAR MOVIMIENTOS',
    estilos: movimientos,
    colorCarga: paletaPeriodico.tinta,
    colorNegativo: paletaPeriodico.rojoOscuro,
    colorPositivo: paletaPeriodico.verde,
  },
  Tarjeta: TarjetaPeriodico,
  encabezado: <Antetitulo style={estilos.encabezado}>Cuentas de la peña</Antetitulo>,
  cabecera: (_datos, navigation) => <CabeceraPeriodico titulo="Mi saldo" navigation={navigation} />,
};

export function SaldosScreenPeriodico({ navigation }: PantallaProps<'Saldos'>) {
  return <PantallaSaldos tema={TEMA} navigation={navigation} />;
}
