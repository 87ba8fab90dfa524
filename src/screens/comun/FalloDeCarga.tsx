import { Component } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colores } from '../../theme/colores';

type Props = { alReintentar: () => void; children: ReactNode };

/** A screen's code did not arrive; other errors are not this boundary's to show. */
export class CargaFallida extends Error {
  constructor(causa: unknown) {
    super('No se pudo cargar el código de la pantalla', { cause: causa });
  }
}

/**
 * Around a screen whose code comes over the network: a failed fetch shows an error with a
 * retry in the screen's place instead of taking the app down.
 */
export class FalloDeCarga extends Component<Props, { error: unknown }> {
  state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  reintentar = () => {
    this.props.alReintentar();
    this.setState({ error: null });
  };

  render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    if (!(error instanceof CargaFallida)) throw error;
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

type PropsOculto = { alReintentar: () => void; clave: unknown; children: ReactNode };
type EstadoOculto = { error: unknown; clave: unknown };

/**
 * Around a dialog whose code comes over the network: a failed fetch shows nothing rather than
 * taking the app down, and a new `clave` (the next request to show) tries again.
 */
export class OcultoSiFalla extends Component<PropsOculto, EstadoOculto> {
  state: EstadoOculto = { error: null, clave: this.props.clave };

  static getDerivedStateFromProps(props: PropsOculto, estado: EstadoOculto) {
    return props.clave === estado.clave ? null : { error: null, clave: props.clave };
  }

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidCatch() {
    this.props.alReintentar();
  }

  render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    if (!(error instanceof CargaFallida)) throw error;
    return null;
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
