import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colores, radios, tonos } from '../../theme/colores';

export type BloqueoProps = {
  fallo: boolean;
  onReintentar: () => void;
  onUsarContrasena: () => void;
};

export function BloqueoScreen({ fallo, onReintentar, onUsarContrasena }: BloqueoProps) {
  const textoBoton = '👆 ' + (fallo ? 'Reintentar' : 'Desbloquear');
  return (
    <View style={estilos.raiz}>
      <View style={estilos.insignia}>
        <Text style={estilos.candado}>🔒</Text>
      </View>
      <Text style={estilos.titulo}>Velmora - 1X2</Text>
      <Text style={estilos.mensaje}>
        {fallo ? 'No se ha podido verificar la huella.' : 'Verifica tu huella para entrar.'}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={textoBoton}
        onPress={onReintentar}
        style={estilos.boton}
      >
        <Text style={estilos.textoBoton}>{textoBoton}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="Usar contraseña en su lugar"
        onPress={onUsarContrasena}
        hitSlop={8}
      >
        <Text style={estilos.enlace}>Usar contraseña en su lugar</Text>
      </Pressable>
    </View>
  );
}

const estilos = StyleSheet.create({
  raiz: {
    flex: 1,
    backgroundColor: colores.nocheEstadio,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 16,
  },
  insignia: {
    width: 88,
    height: 88,
    borderRadius: 44,
    backgroundColor: colores.dorado,
    borderWidth: 3,
    borderColor: colores.doradoOscuro,
    alignItems: 'center',
    justifyContent: 'center',
  },
  candado: { fontSize: 40 },
  titulo: { color: tonos.blanco, fontSize: 24, fontWeight: '800' },
  mensaje: { color: colores.doradoSuave, fontSize: 15, textAlign: 'center' },
  boton: {
    backgroundColor: colores.dorado,
    borderRadius: radios.pill,
    paddingVertical: 14,
    paddingHorizontal: 28,
  },
  textoBoton: { color: colores.nocheEstadio, fontSize: 16, fontWeight: '800' },
  enlace: { color: tonos.blanco, textDecorationLine: 'underline', fontSize: 14 },
});
