import { Component } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colores } from '../../theme/colores';

type Props = { alReintentar: () => void; children: ReactNode };

/**
 * Around a screen whose code comes over the network: a failed fetch shows an error with a
 * retry in the screen's place instead of taking the app down.
 */
export class FalloDeCarga extends Component<Props, { fallo: boolean }> {
  state = { fallo: false };

  static getDerivedStateFromError() {
    return { fallo: true };
  }

  reintentar = () => {
    this.props.alReintentar();
    this.setState({ fallo: false });
  };

  render() {
    if (!this.state.fallo) return this.props.children;
    return (
      <View style={estilos.caja}>
        <Text style={estilos.texto}>No se pudo cargar esta pantalla. Revisa la conexión.</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Reintentar"
          onPress={this.reintentar}
          style={estilos.boton}
        >
          <Text style={estilos.textoBoton}>Reintentar</Text>
        </Pressable>
      </View>
    );
  }
}

const estilos = StyleSheet.create({
  caja: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
    backgroundColor: colores.fondo,
  },
  texto: { color: colores.texto, fontSize: 16, textAlign: 'center' },
  boton: {
    backgroundColor: colores.acento,
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  textoBoton: { color: colores.superficie, fontSize: 16, fontWeight: '600' },
});
