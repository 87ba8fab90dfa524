import { StyleSheet, Text, View } from 'react-native';

import type { PantallaProps } from '../../app/rutas';
import { CabeceraCesped, Etiqueta, Linea, estilosCesped, paletaCesped } from '../../theme/cesped';
import { ImporteSaldo, PantallaSaldos } from './PantallaSaldos';
import type { TemaSaldos, PropsTarjeta } from './PantallaSaldos';

function TarjetaCesped({ saldo, d, pie }: PropsTarjeta) {
  return (
    <View style={estilosCesped.tarjeta}>
      <Text style={estilosCesped.tituloSeccion}>{saldo.nombre}</Text>
      <View style={estilosCesped.subrayadoOro} />
      <View style={estilos.linea}>
        <Etiqueta style={estilos.explicacion}>{d.explicacion}</Etiqueta>
        <ImporteSaldo
          d={d}
          style={estilos.importe}
          debe={paletaCesped.alarma}
          favor={paletaCesped.oro}
        />
      </View>
      <Linea />
      {pie}
    </View>
  );
}

const estilos = StyleSheet.create({
  linea: { flexDirection: 'row', alignItems: 'center', gap: 12, marginVertical: 12 },
  explicacion: { flex: 1 },
  importe: { fontSize: 26, fontWeight: '800' },
});

const movimientos = StyleSheet.create({
  boton: { marginTop: 12 },
  textoBoton: { color: paletaCesped.oro, fontSize: 13, fontWeight: '700' },
  fila: { borderTopColor: paletaCesped.linea, borderTopWidth: StyleSheet.hairlineWidth },
  etiqueta: { color: paletaCesped.tiza, fontSize: 14 },
  fecha: { color: paletaCesped.tizaSuave, fontSize: 12 },
  importe: { fontSize: 14, fontWeight: '700' },
});

const TEMA: TemaSaldos = {
  estilos: estilosCesped,
  colorCarga: paletaCesped.oro,
  colorRefresco: paletaCesped.oro,
  movimientos: {
    ver: '+ Ver movimientos',
    ocultar: '— Ocultar movimientos',
    estilos: movimientos,
    colorCarga: paletaCesped.oro,
    colorNegativo: paletaCesped.alarma,
    colorPositivo: paletaCesped.cal,
  },
  Tarjeta: TarjetaCesped,
  cabecera: (_datos, navigation) => <CabeceraCesped titulo="Mi saldo" navigation={navigation} />,
};

export function SaldosScreenCesped({ navigation }: PantallaProps<'Saldos'>) {
  return <PantallaSaldos tema={TEMA} navigation={navigation} />;
}
