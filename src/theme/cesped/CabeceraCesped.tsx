import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BadgeDerecha, BotonVolver, CentroCabecera } from '../kit';
import type { PropsCabeceraBadge } from '../kit';
import { Linea } from './Linea';
import { paletaCesped } from './paleta';

const BOTON = 40;

export function CabeceraCesped({ titulo, navigation, badgeDerecha }: PropsCabeceraBadge) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[estilos.cabecera, { paddingTop: top }]}>
      <View style={estilos.barra}>
        <BotonVolver navigation={navigation} style={estilos.circulo}>
          <Text style={estilos.glifo}>‹</Text>
        </BotonVolver>
        <CentroCabecera
          arriba="VELMORA"
          abajo={titulo}
          estilos={{ centro: estilos.centro, arriba: estilos.marca, abajo: estilos.titulo }}
        />
        <BadgeDerecha
          texto={badgeDerecha}
          estiloCaja={estilos.badge}
          estiloTexto={estilos.badgeTexto}
          hueco={estilos.circulo}
        />
      </View>
      <Linea fuerte />
      <View style={estilos.hueco} />
      <Linea />
    </View>
  );
}

const estilos = StyleSheet.create({
  cabecera: { backgroundColor: paletaCesped.fondo },
  barra: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 12,
  },
  circulo: {
    width: BOTON,
    height: BOTON,
    borderRadius: BOTON / 2,
    borderColor: paletaCesped.lineaFuerte,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glifo: { color: paletaCesped.tiza, fontSize: 24, lineHeight: 26 },
  centro: { flex: 1, alignItems: 'center' },
  marca: { color: paletaCesped.tizaTenue, fontSize: 10, fontWeight: '700', letterSpacing: 3 },
  titulo: { color: paletaCesped.tiza, fontSize: 18, fontWeight: '700', marginTop: 2 },
  badge: {
    minWidth: BOTON,
    height: 28,
    paddingHorizontal: 10,
    borderRadius: 14,
    borderColor: paletaCesped.oroProfundo,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeTexto: { color: paletaCesped.oro, fontSize: 13, fontWeight: '700' },
  hueco: { height: 2 },
});
