import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BadgeDerecha, BotonVolver, CentroCabecera, enMayusculas } from '../kit';
import type { PropsCabeceraBadge } from '../kit';
import { SERIFA } from './estilos';
import { Filete } from './Filete';
import { fechaPortada } from './fechaPortada';
import { paletaPeriodico } from './paleta';

const LADO = 72;

export function CabeceraPeriodico({ titulo, navigation, badgeDerecha }: PropsCabeceraBadge) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[estilos.cabecera, { paddingTop: top }]}>
      <View style={estilos.mancheta}>
        <BotonVolver navigation={navigation} style={estilos.lado}>
          <Text style={estilos.volver} numberOfLines={1}>
            ‹ VOLVER
          </Text>
        </BotonVolver>
        <CentroCabecera
          arriba="VELMORA"
          abajo={fechaPortada(new Date())}
          estilos={{ centro: estilos.centro, arriba: estilos.cabeceraNombre, abajo: estilos.fecha }}
        />
        <View style={estilos.lado} />
      </View>
      <Filete grosor="grueso" />
      <View style={estilos.barraTitulo}>
        <Text style={estilos.titulo} numberOfLines={1}>
          {enMayusculas(titulo)}
        </Text>
        <BadgeDerecha
          texto={badgeDerecha}
          estiloCaja={estilos.badge}
          estiloTexto={estilos.badgeTexto}
          hueco={null}
        />
      </View>
      <Filete grosor="fino" />
    </View>
  );
}

const estilos = StyleSheet.create({
  cabecera: { backgroundColor: paletaPeriodico.papel },
  mancheta: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  lado: { width: LADO },
  volver: { color: paletaPeriodico.tinta, fontSize: 11, fontWeight: '800', letterSpacing: 1 },
  centro: { flex: 1, alignItems: 'center' },
  cabeceraNombre: {
    color: paletaPeriodico.tinta,
    fontSize: 28,
    fontWeight: '900',
    fontFamily: SERIFA,
    letterSpacing: 1,
  },
  fecha: { color: paletaPeriodico.tintaSuave, fontSize: 9, letterSpacing: 1, marginTop: 2 },
  barraTitulo: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    backgroundColor: paletaPeriodico.tinta,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  titulo: {
    flex: 1,
    color: paletaPeriodico.papel,
    fontSize: 15,
    fontWeight: '900',
    letterSpacing: 1.5,
  },
  badge: { backgroundColor: paletaPeriodico.rojo, paddingHorizontal: 8, paddingVertical: 3 },
  badgeTexto: { color: '#ffffff', fontSize: 12, fontWeight: '900' },
});
