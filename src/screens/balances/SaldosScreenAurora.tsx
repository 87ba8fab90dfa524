import { StyleSheet, Text, View } from 'react-native';

import type { PantallaProps } from '../../app/rutas';
import { CabeceraAurora, OrbesAurora, estilosAurora, paletaAurora } from '../../theme/aurora';
import { ImporteSaldo, PantallaSaldos } from './PantallaSaldos';
import type { TemaSaldos, PropsTarjeta } from './PantallaSaldos';

const ROJO = paletaAurora.rojoLive;
const VERDE = paletaAurora.esmeraldaClaro;

function TarjetaAurora({ saldo, d, pie }: PropsTarjeta) {
  return (
    <View
      style={[estilosAurora.tarjeta, estilos.tarjeta, { borderLeftColor: d.debe ? ROJO : VERDE }]}
    >
      <View style={estilos.cabeza}>
        <View style={estilos.izquierda}>
          <Text style={estilos.nombre}>{saldo.nombre}</Text>
          <Text style={estilos.explicacion}>{d.explicacion}</Text>
        </View>
        <ImporteSaldo d={d} style={estilos.importe} debe={ROJO} favor={VERDE} />
      </View>
      {pie}
    </View>
  );
}

const estilos = StyleSheet.create({
  tarjeta: { borderLeftWidth: 4 },
  cabeza: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  izquierda: { flex: 1, gap: 4 },
  nombre: { color: paletaAurora.textoPrincipal, fontSize: 17, fontWeight: '800' },
  explicacion: { color: paletaAurora.textoSecundario, fontSize: 13 },
  importe: { fontSize: 20, fontWeight: '900' },
});

const movimientos = StyleSheet.create({
  boton: { marginTop: 12 },
  textoBoton: { color: paletaAurora.cian, fontSize: 13, fontWeight: '700' },
  fila: { borderTopColor: paletaAurora.cristalBorde, borderTopWidth: 1 },
  etiqueta: { color: paletaAurora.textoPrincipal, fontSize: 14 },
  fecha: { color: paletaAurora.textoTenue, fontSize: 12 },
  importe: { fontSize: 14, fontWeight: '700' },
});

const TEMA: TemaSaldos = {
  estilos: estilosAurora,
  colorCarga: paletaAurora.esmeralda,
  colorRefresco: paletaAurora.cian,
  movimientos: {
    ver: '▼ Ver movimientos',
    ocultar: '▲ Ocultar movimientos',
    estilos: movimientos,
    colorCarga: paletaAurora.esmeralda,
    colorNegativo: ROJO,
    colorPositivo: VERDE,
  },
  Tarjeta: TarjetaAurora,
  fondo: <OrbesAurora />,
  cabecera: (datos, navigation) => (
    <CabeceraAurora titulo="Mi saldo" navigation={navigation} onPressDerecha={datos.cargar} />
  ),
};

export function SaldosScreenAurora({ navigation }: PantallaProps<'Saldos'>) {
  return <PantallaSaldos tema={TEMA} navigation={navigation} />;
}
