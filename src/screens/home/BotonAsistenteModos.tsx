import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ambarFijo } from '../../theme/colores';
import { Mascota } from './Mascota';
import type { NavegacionInicio } from './navegacion';

export function BotonAsistenteModos({
  navigation,
  jornadaId,
}: {
  navigation: NavegacionInicio;
  jornadaId: number;
}) {
  const titulo = '¿No sabes qué elegir?';
  const texto = 'Comodín te ayuda paso a paso';

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${titulo} ${texto}`}
      onPress={() => navigation.navigate('Asistente', { jornadaId })}
      style={estilos.boton}
    >
      <Mascota style={estilos.mascota} />
      <View style={estilos.textos}>
        <Text style={estilos.titulo}>{titulo}</Text>
        <Text style={estilos.texto}>{texto}</Text>
      </View>
      <Text style={estilos.flecha}>→</Text>
    </Pressable>
  );
}

const estilos = StyleSheet.create({
  boton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: ambarFijo.fondo,
    borderColor: ambarFijo.borde,
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginBottom: 12,
  },
  mascota: { fontSize: 28 },
  textos: { flex: 1 },
  titulo: { color: ambarFijo.titulo, fontSize: 14, fontWeight: '800' },
  texto: { color: ambarFijo.texto, fontSize: 12, marginTop: 2 },
  flecha: { color: ambarFijo.acento, fontSize: 20, fontWeight: '800' },
});
