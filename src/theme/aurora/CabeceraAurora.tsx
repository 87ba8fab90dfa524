import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BotonVolver } from '../kit';
import type { PropsCabeceraAurora } from '../kit';
import { paletaAurora } from './paleta';

const BOTON = 40;

export function CabeceraAurora({
  titulo,
  navigation,
  activo,
  onPressDerecha,
  iconoDerecha,
}: PropsCabeceraAurora) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[estilos.barra, { paddingTop: top + 10 }]}>
      <BotonVolver navigation={navigation} style={estilos.circulo}>
        <Text style={estilos.glifo}>‹</Text>
      </BotonVolver>
      <View style={estilos.centro}>
        <Text style={estilos.marca}>SOLBRIO</Text>
        <View style={estilos.filaTitulo}>
          {activo ? <View testID="punto-activo" style={estilos.puntoActivo} /> : null}
          <Text style={estilos.titulo} numberOfLines={1}>
            {titulo}
          </Text>
        </View>
      </View>
      {onPressDerecha ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={iconoDerecha ?? 'Recargar'}
          onPress={onPressDerecha}
          style={estilos.circulo}
        >
          <Text style={estilos.glifoDerecha}>{iconoDerecha ?? '↻'}</Text>
        </Pressable>
      ) : (
        <View testID="cabecera-hueco" style={estilos.circulo} />
      )}
    </View>
  );
}

const estilos = StyleSheet.create({
  barra: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 12,
    gap: 12,
  },
  circulo: {
    width: BOTON,
    height: BOTON,
    borderRadius: BOTON / 2,
    backgroundColor: paletaAurora.cristal,
    borderColor: paletaAurora.cristalBorde,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glifo: { color: paletaAurora.textoPrincipal, fontSize: 24, lineHeight: 26, fontWeight: '600' },
  glifoDerecha: { color: paletaAurora.textoPrincipal, fontSize: 18 },
  centro: { flex: 1, alignItems: 'center' },
  marca: {
    color: paletaAurora.cian,
    fontSize: 10,
    fontWeight: '800',
    letterSpacing: 3,
  },
  filaTitulo: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 2 },
  puntoActivo: {
    width: 7,
    height: 7,
    borderRadius: 3.5,
    backgroundColor: paletaAurora.esmeraldaClaro,
  },
  titulo: { color: paletaAurora.textoPrincipal, fontSize: 18, fontWeight: '800', flexShrink: 1 },
});
