import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ambarFijo, tonos } from '../../theme/colores';
import type { NavegacionInicio } from './navegacion';
import { PERIODO_ENCARGO, useEncargo } from './useEncargo';

export { PERIODO_ENCARGO };

export function BannerEncargo({ navigation }: { navigation: NavegacionInicio }) {
  const encargo = useEncargo();

  if (!encargo) return null;

  const rellenar = () =>
    navigation.navigate('Boleto', {
      jornadaId: encargo.jornada_id,
      modo: 'clasico',
      encargo: { pena_id: encargo.pena_id, pena_nombre: encargo.pena_nombre },
    });

  return (
    <View style={estilos.caja}>
      <View style={estilos.barra} />
      <View style={estilos.cuerpo}>
        <Text style={estilos.titulo}>🎯 Te toca el boleto de {encargo.pena_nombre}</Text>
        <Text style={estilos.texto}>
          El sorteo te ha elegido para la jornada #{encargo.jornada_numero}. Este aviso no se irá
          hasta que lo rellenes.
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Rellenar ahora"
          onPress={rellenar}
          style={estilos.boton}
        >
          <Text style={estilos.botonTexto}>Rellenar ahora</Text>
        </Pressable>
      </View>
    </View>
  );
}

const estilos = StyleSheet.create({
  caja: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginTop: 12,
    backgroundColor: ambarFijo.fondo,
    borderColor: ambarFijo.borde,
    borderWidth: 1,
    borderRadius: 14,
    overflow: 'hidden',
  },
  barra: { width: 5, backgroundColor: ambarFijo.acento },
  cuerpo: { flex: 1, padding: 14, gap: 6 },
  titulo: { color: ambarFijo.titulo, fontSize: 15, fontWeight: '800' },
  texto: { color: ambarFijo.texto, fontSize: 13, lineHeight: 18 },
  boton: {
    alignSelf: 'flex-start',
    marginTop: 4,
    backgroundColor: ambarFijo.acento,
    borderRadius: 999,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  botonTexto: { color: tonos.blanco, fontWeight: '800', fontSize: 13 },
});
