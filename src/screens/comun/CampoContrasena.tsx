/*
 * A text field whose `secureTextEntry` is the opposite of one local flag, which the overlaid eye
 * flips; being set after the spread props, it overrides any `secureTextEntry` the caller passes.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { TextInputProps } from 'react-native';

/** Password input with an eye that shows or hides the typed text. */
export function CampoContrasena({ style, ...props }: TextInputProps) {
  // Starts hidden on each mount, and is held per field, so two fields on one form toggle
  // separately.
  const [visible, setVisible] = useState(false);
  return (
    <View style={estilos.caja}>
      <TextInput
        autoCapitalize="none"
        autoCorrect={false}
        {...props}
        style={[style, estilos.entrada]}
        secureTextEntry={!visible}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={visible ? 'Ocultar contraseña' : 'Mostrar contraseña'}
        hitSlop={10}
        onPress={() => setVisible((v) => !v)}
        style={estilos.ojo}
      >
        <Text style={estilos.icono}>{visible ? '🙈' : '👁️'}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The eye covers 8 + 32 = 40 from the right edge, so a right padding of 44 keeps text 4 clear of
 * it.
 */
const estilos = StyleSheet.create({
  caja: { width: '100%', justifyContent: 'center' },
  entrada: { paddingRight: 44 },
  ojo: {
    position: 'absolute',
    right: 8,
    top: 0,
    bottom: 0,
    width: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icono: { fontSize: 18 },
});
