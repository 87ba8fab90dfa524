import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PantallaProps } from '../../app/rutas';
import { CabeceraAurora, OrbesAurora, estilosAurora, paletaAurora } from '../../theme/aurora';
import { PantallaSaldos, movimientosSaldos, tarjetaEnCabeza } from './PantallaSaldos';
import type { TemaSaldos } from './PantallaSaldos';
import type { DatosSaldo } from './useSaldos';

const p = paletaAurora;
const ROJO = p.rojoLive;
const VERDE = p.esmeraldaClaro;

// The card's left edge takes the balance's colour.
const bordes = StyleSheet.create({
  debe: { borderLeftWidth: 4, borderLeftColor: ROJO },
  favor: { borderLeftWidth: 4, borderLeftColor: VERDE },
});

function Marco({ d, children }: { d: DatosSaldo; children: ReactNode }) {
  return (
    <View style={[estilosAurora.tarjeta, d.debe ? bordes.debe : bordes.favor]}>{children}</View>
  );
}

const TEMA: TemaSaldos = {
  kit: { estilos: estilosAurora, colorCarga: p.esmeralda, colorRefresco: p.cian },
  movimientos: movimientosSaldos({
    textos: ['▼ Ver movimientos', '▲ Ocultar movimientos'],
    boton: { color: p.cian, fontSize: 13, fontWeight: '700' },
    linea: [p.cristalBorde, 1],
    tamanos: { texto: 14, fecha: 12 },
    colores: { etiqueta: p.textoPrincipal, fecha: p.textoTenue, negativo: ROJO, positivo: VERDE },
  }),
  Tarjeta: tarjetaEnCabeza({
    Marco,
    estilos: {
      nombre: { color: p.textoPrincipal, fontSize: 17, fontWeight: '800' },
      explicacion: { color: p.textoSecundario, fontSize: 13 },
      importe: { fontSize: 20, fontWeight: '900' },
    },
    mayusculas: {},
    importe: { debe: ROJO, favor: VERDE },
  }),
  fondo: <OrbesAurora />,
  cabecera: (datos, navigation) => (
    <CabeceraAurora titulo="Mi saldo" navigation={navigation} onPressDerecha={datos.cargar} />
  ),
};

export function SaldosScreenAurora({ navigation }: PantallaProps<'Saldos'>) {
  return <PantallaSaldos tema={TEMA} navigation={navigation} />;
}
