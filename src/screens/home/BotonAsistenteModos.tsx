import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { ambarFijo } from '../../theme/colores';
import type { NavegacionInicio } from './navegacion';

// Browsers have no native animation driver; there the loop runs on the JS side.
const conDriverNativo = Platform.OS !== 'web';

export function BotonAsistenteModos({
  navigation,
  jornadaId,
}: {
  navigation: NavegacionInicio;
  jornadaId: number;
}) {
  const [salto] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const bucle = Animated.loop(
      Animated.sequence([
        Animated.timing(salto, { toValue: -5, duration: 600, useNativeDriver: conDriverNativo }),
        Animated.timing(salto, { toValue: 0, duration: 600, useNativeDriver: conDriverNativo }),
        Animated.delay(1600),
      ]),
    );
    bucle.start();
    return () => bucle.stop();
  }, [salto]);

  const titulo = '¿No sabes qué elegir?';
  const texto = 'Comodín te ayuda paso a paso';

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${titulo} ${texto}`}
      onPress={() => navigation.navigate('Asistente', { jornadaId })}
      style={estilos.boton}
    >
      <Animated.Text style={[estilos.mascota, { transform: [{ translateY: salto }] }]}>
        🃏
      </Animated.Text>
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
