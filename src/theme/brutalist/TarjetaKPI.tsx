import { StyleSheet, Text, View } from 'react-native';

import { enMayusculas } from '../kit';
import type { PropsTarjetaKPI } from '../kit';
import { ConSombraDura } from './ConSombraDura';
import { paletaBrutalista } from './paleta';

function esLargo(valor: PropsTarjetaKPI['valor']): boolean {
  return (typeof valor === 'string' || typeof valor === 'number') && String(valor).length > 7;
}

export function TarjetaKPI({ etiqueta, valor, color }: PropsTarjetaKPI) {
  return (
    <ConSombraDura offset={3} style={estilos.celda}>
      <View style={[estilos.caja, { backgroundColor: color }]}>
        <Text style={estilos.etiqueta} numberOfLines={1}>
          {enMayusculas(etiqueta)}
        </Text>
        <Text
          style={[estilos.valor, esLargo(valor) && estilos.valorLargo]}
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.6}
        >
          {valor}
        </Text>
      </View>
    </ConSombraDura>
  );
}

const estilos = StyleSheet.create({
  celda: { flex: 1 },
  caja: {
    borderColor: paletaBrutalista.negro,
    borderWidth: 3,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 6,
  },
  etiqueta: {
    color: paletaBrutalista.negro,
    fontSize: 9,
    fontWeight: '900',
    letterSpacing: 1,
    textTransform: 'uppercase',
  },
  valor: { color: paletaBrutalista.negro, fontSize: 20, fontWeight: '900', marginTop: 2 },
  // A third of a phone's width holds a pot like "1.234.568 €" only at a smaller size.
  valorLargo: { fontSize: 14 },
});
