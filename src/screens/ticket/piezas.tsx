import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Partido } from '../../api/registros';
import { colores, radios } from '../../theme/colores';
import { OpcionColor } from '../comun/OpcionColor';

type PropsBoton = { texto: string; elegido: boolean; color: string; onPress: () => void };

// A square choice button of a match row.
export const BotonSigno = memo(function BotonSigno(props: PropsBoton) {
  return <OpcionColor {...props} style={estilos.signo} textStyle={estilos.textoSigno} />;
});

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
