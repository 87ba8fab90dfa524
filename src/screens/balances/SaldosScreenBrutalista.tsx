import { StyleSheet, Text, View } from 'react-native';

import type { PantallaProps } from '../../app/rutas';
import {
  CabeceraBrutalista,
  estilosBrutalistas,
  paletaBrutalista,
  tonosBrutalistas,
} from '../../theme/brutalist';
import { enMayusculas } from '../../theme/kit';
import { MarcoBrutalista } from '../comun/marcosTarjeta';
import { ImporteSaldo, PantallaSaldos } from './PantallaSaldos';
import type { TemaSaldos, PropsTarjeta } from './PantallaSaldos';

const ROJO_CLARO = tonosBrutalistas.rojoClaro;

function TarjetaBrutalista({ saldo, d, pie }: PropsTarjeta) {
  return (
    <MarcoBrutalista>
      <View style={estilos.cabeza}>
        <View style={estilos.izquierda}>
          <Text style={estilos.nombre}>{saldo.nombre}</Text>
          <Text style={estilos.explicacion}>{enMayusculas(d.explicacion)}</Text>
        </View>
        <ImporteSaldo
          d={d}
          style={estilos.pildora}
          debe={ROJO_CLARO}
          favor={paletaBrutalista.verde}
          enFondo
        />
      </View>
      {pie}
    </MarcoBrutalista>
  );
}

const estilos = StyleSheet.create({
  cabeza: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  izquierda: { flex: 1, gap: 4 },
  nombre: { color: paletaBrutalista.negro, fontSize: 17, fontWeight: '900' },
  explicacion: { color: paletaBrutalista.textoSuave, fontSize: 11, fontWeight: '900' },
  pildora: {
    borderColor: paletaBrutalista.negro,
    borderWidth: 2,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
    color: paletaBrutalista.negro,
    fontSize: 15,
    fontWeight: '900',
    overflow: 'hidden',
  },
});

const movimientos = StyleSheet.create({
  boton: { marginTop: 12 },
  textoBoton: {
    color: paletaBrutalista.negro,
    fontSize: 12,
    fontWeight: '900',
    textDecorationLine: 'underline',
  },
  fila: { borderTopColor: paletaBrutalista.negro, borderTopWidth: 2 },
  etiqueta: { color: paletaBrutalista.texto, fontSize: 14, fontWeight: '700' },
  fecha: { color: paletaBrutalista.textoSuave, fontSize: 12 },
  importe: { fontSize: 14, fontWeight: '900' },
});

const TEMA: TemaSaldos = {
  estilos: estilosBrutalistas,
  colorCarga: paletaBrutalista.negro,
  colorRefresco: paletaBrutalista.negro,
  movimientos: {
    ver: '▼ VER MOVIMIENTOS',
    ocultar: '▲ OCULTAR MOVIMIENTOS',
    estilos: movimientos,
    colorCarga: paletaBrutalista.negro,
    colorNegativo: paletaBrutalista.negro,
    colorPositivo: paletaBrutalista.negro,
  },
  Tarjeta: TarjetaBrutalista,
  cabecera: (_datos, navigation) => (
    <CabeceraBrutalista titulo="Mi saldo" navigation={navigation} />
  ),
};

export function SaldosScreenBrutalista({ navigation }: PantallaProps<'Saldos'>) {
  return <PantallaSaldos tema={TEMA} navigation={navigation} />;
}
