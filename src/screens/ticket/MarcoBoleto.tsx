import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatearEuros } from '../../api/registros';
import { colores, radios, tonos } from '../../theme/colores';
import type { RegistroBarra } from './boleto';

type Props = {
  cabecera: ReactNode;
  children?: ReactNode;
  // No bar for a mode the screen does not know.
  barra?: RegistroBarra;
  ocupado: boolean;
  color: string;
};

// The scrolling body over the cost bar, clear of the bottom safe area.
export function MarcoBoleto({ cabecera, children, barra, ocupado, color }: Props) {
  const { bottom } = useSafeAreaInsets();
  const texto = '⚽ ' + (barra?.textoBoton ?? 'Guardar boleto');
  return (
    <View style={[estilos.raiz, !barra && { paddingBottom: bottom }]}>
      <ScrollView
        style={estilos.cuerpo}
        contentContainerStyle={estilos.contenido}
        keyboardShouldPersistTaps="handled"
      >
        {cabecera}
        {children}
      </ScrollView>
      {barra ? (
        <View style={[estilos.barra, { paddingBottom: 12 + bottom }]}>
          <View style={[estilos.franja, { backgroundColor: color }]} />
          <View style={estilos.resumen}>
            <Text style={estilos.etiqueta}>{barra.etiqueta}</Text>
            <Text style={estilos.coste}>{formatearEuros(barra.coste)}</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texto}
            accessibilityState={{ disabled: barra.disabled, busy: ocupado }}
            disabled={barra.disabled}
            onPress={barra.onGuardar}
            style={[estilos.boton, { backgroundColor: color }, barra.disabled && estilos.apagado]}
          >
            {ocupado ? (
              <ActivityIndicator color={tonos.blanco} />
            ) : (
              <Text style={estilos.textoBoton}>{texto}</Text>
            )}
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const estilos = StyleSheet.create({
  raiz: { flex: 1, backgroundColor: colores.fondo },
  cuerpo: { flex: 1 },
  contenido: { padding: 14, paddingBottom: 24 },
  barra: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 14,
    paddingTop: 14,
    backgroundColor: colores.superficie,
    borderTopWidth: 1,
    borderTopColor: colores.borde,
  },
  franja: { position: 'absolute', top: 0, left: 0, right: 0, height: 3 },
  resumen: { flex: 1 },
  etiqueta: { fontSize: 13, color: colores.textoSuave, fontWeight: '600' },
  coste: { fontSize: 20, color: colores.texto, fontWeight: '800' },
  boton: {
    minWidth: 150,
    minHeight: 46,
    paddingHorizontal: 16,
    borderRadius: radios.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  apagado: { opacity: 0.4 },
  textoBoton: { color: tonos.blanco, fontSize: 15, fontWeight: '800' },
});
