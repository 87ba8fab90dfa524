import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BotonVolver, enMayusculas } from '../kit';
import type { PropsCabecera } from '../kit';
import { ConSombraDura } from './ConSombraDura';
import { paletaBrutalista } from './paleta';

const BOTON = 44;

// Takes no badge nor reload: the right side is always the blank.
export function CabeceraBrutalista({ titulo, navigation }: PropsCabecera) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[estilos.barra, { paddingTop: top + 10 }]}>
      <ConSombraDura offset={3}>
        <BotonVolver navigation={navigation} style={estilos.atras}>
          <Text style={estilos.glifo}>←</Text>
        </BotonVolver>
      </ConSombraDura>
      <View style={estilos.centro}>
        <View style={estilos.temporada}>
          <Text style={estilos.temporadaTexto}>TEMPORADA 26/27</Text>
        </View>
        <Text style={estilos.titulo} numberOfLines={1}>
          {enMayusculas(titulo)}
        </Text>
      </View>
      <View testID="cabecera-hueco" style={estilos.hueco} />
    </View>
  );
}

const estilos = StyleSheet.create({
  barra: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingBottom: 14,
    backgroundColor: paletaBrutalista.amarillo,
    borderBottomColor: paletaBrutalista.negro,
    borderBottomWidth: 4,
  },
  atras: {
    width: BOTON,
    height: BOTON,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    borderColor: paletaBrutalista.negro,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glifo: { color: paletaBrutalista.negro, fontSize: 22, fontWeight: '900' },
  centro: { flex: 1, alignItems: 'center' },
  temporada: { backgroundColor: paletaBrutalista.negro, paddingHorizontal: 8, paddingVertical: 2 },
  temporadaTexto: {
    color: paletaBrutalista.fondo,
    fontSize: 10,
    fontWeight: '900',
    letterSpacing: 1.5,
  },
  titulo: {
    color: paletaBrutalista.negro,
    fontSize: 20,
    fontWeight: '900',
    textTransform: 'uppercase',
    marginTop: 4,
  },
  hueco: { width: BOTON, height: BOTON },
});
