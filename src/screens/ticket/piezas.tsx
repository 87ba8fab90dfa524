import { memo } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { Partido } from '../../api/registros';
import { colores, radios, tonos } from '../../theme/colores';
import { textoSobre } from '../../theme/contraste';
import { Opcion } from '../comun/Opcion';
import type { RolOpcion } from '../comun/Opcion';

// Filled with `color` while chosen; its text white, or dark where white would not read.
export function OpcionColor({
  texto,
  elegido,
  color,
  onPress,
  style,
  textStyle,
  rol,
  blanco = false,
}: {
  texto: string;
  elegido: boolean;
  color: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  rol?: RolOpcion;
  // White whatever the fill: where the design sets it so.
  blanco?: boolean;
}) {
  const textoElegido = { color: blanco ? tonos.blanco : textoSobre(color, colores.oscuro) };
  return (
    <Opcion
      etiqueta={texto}
      elegido={elegido}
      onPress={onPress}
      style={style}
      estiloElegido={{ backgroundColor: color, borderColor: color }}
      rol={rol}
    >
      <Text style={[textStyle, elegido && textoElegido]}>{texto}</Text>
    </Opcion>
  );
}

type PropsBoton = { texto: string; elegido: boolean; color: string; onPress: () => void };

// A square choice button of a match row.
export const BotonSigno = memo(function BotonSigno(props: PropsBoton) {
  return <OpcionColor {...props} style={estilos.signo} textStyle={estilos.textoSigno} />;
});

// The whole screen, its content centred: the spinner while loading, a load error.
export function Centrado({ children }: { children: ReactNode }) {
  return <View style={estilos.centro}>{children}</View>;
}

export function CabezaPartido({ partido }: { partido: Partido }) {
  return (
    <View style={estilos.cabeza}>
      <View style={estilos.insignia}>
        <Text style={estilos.textoInsignia}>{partido.orden}</Text>
      </View>
      <Text style={estilos.equipos} numberOfLines={2}>
        {nombrePartido(partido)}
      </Text>
    </View>
  );
}

export function nombrePartido(p: Pick<Partido, 'equipo_local' | 'equipo_visitante'>): string {
  return p.equipo_local + ' — ' + p.equipo_visitante;
}

type PropsContador = {
  etiqueta: string;
  valor: number;
  onMenos: () => void;
  onMas: () => void;
};

export function Contador({ etiqueta, valor, onMenos, onMas }: PropsContador) {
  return (
    <View style={estilos.contador}>
      <Text style={estilos.etiquetaContador}>{etiqueta}</Text>
      <View style={estilos.pasos}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="−"
          onPress={onMenos}
          style={estilos.paso}
        >
          <Text style={estilos.textoPaso}>−</Text>
        </Pressable>
        <Text style={estilos.valorContador}>{valor}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="+"
          onPress={onMas}
          style={estilos.paso}
        >
          <Text style={estilos.textoPaso}>+</Text>
        </Pressable>
      </View>
    </View>
  );
}

export function Advertencia({ texto }: { texto: string }) {
  return (
    <View style={estilos.advertencia}>
      <Text style={estilos.textoAdvertencia}>{texto}</Text>
    </View>
  );
}

export const estilosModo = StyleSheet.create({
  fila: {
    backgroundColor: colores.superficie,
    borderRadius: radios.md,
    borderWidth: 1,
    borderColor: colores.borde,
    padding: 10,
    marginBottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  signos: { flexDirection: 'row', gap: 6 },
  ayuda: { color: colores.textoSuave, fontSize: 13, marginBottom: 10 },
  titulo: { color: colores.texto, fontSize: 16, fontWeight: '800', marginBottom: 10 },
});

const estilos = StyleSheet.create({
  centro: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colores.fondo,
    padding: 24,
  },
  signo: {
    width: 40,
    height: 40,
    borderRadius: radios.sm,
    borderWidth: 1,
    borderColor: colores.bordeFuerte,
    backgroundColor: colores.superficieAlt,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textoSigno: { fontSize: 16, fontWeight: '800', color: colores.texto },
  cabeza: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  insignia: {
    width: 26,
    height: 26,
    borderRadius: radios.pill,
    backgroundColor: colores.superficieAlt,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textoInsignia: { fontSize: 12, fontWeight: '700', color: colores.textoSuave },
  equipos: { flex: 1, fontSize: 14, color: colores.texto, fontWeight: '600' },
  contador: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colores.superficie,
    borderRadius: radios.md,
    borderWidth: 1,
    borderColor: colores.borde,
    padding: 12,
    marginBottom: 10,
  },
  etiquetaContador: { fontSize: 15, fontWeight: '700', color: colores.texto },
  pasos: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  paso: {
    width: 36,
    height: 36,
    borderRadius: radios.pill,
    backgroundColor: colores.superficieAlt,
    borderWidth: 1,
    borderColor: colores.bordeFuerte,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textoPaso: { fontSize: 20, fontWeight: '800', color: colores.texto },
  valorContador: {
    fontSize: 18,
    fontWeight: '800',
    color: colores.texto,
    minWidth: 28,
    textAlign: 'center',
  },
  advertencia: {
    backgroundColor: colores.ambarSuave,
    borderRadius: radios.md,
    borderWidth: 1,
    borderColor: colores.ambar,
    padding: 10,
    marginTop: 10,
  },
  textoAdvertencia: { color: colores.ambar, fontSize: 13, fontWeight: '600' },
});
