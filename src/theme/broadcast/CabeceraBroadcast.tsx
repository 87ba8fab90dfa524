import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BadgeDerecha, BotonVolver, CentroCabecera, enMayusculas } from '../kit';
import type { PropsCabeceraBadge } from '../kit';
import { MONO, estilosBroadcast } from './estilos';
import { paletaBroadcast } from './paleta';
import { PuntoPulso } from './PuntoPulso';

const BOTON = 38;

export function CabeceraBroadcast({ titulo, navigation, badgeDerecha }: PropsCabeceraBadge) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[estilos.cabecera, { paddingTop: top }]}>
      <View style={estilosBroadcast.ticker}>
        <View style={estilosBroadcast.tickerLado}>
          <PuntoPulso color={paletaBroadcast.verdeFosforo} />
          <Text style={estilosBroadcast.tickerTexto}>LIVE BROADCAST</Text>
        </View>
        <Text style={estilosBroadcast.tickerTexto}>● HD · FEED #1</Text>
      </View>
      <View style={estilos.barra}>
        <BotonVolver navigation={navigation} style={estilos.atras}>
          <Text style={estilos.glifo}>‹</Text>
        </BotonVolver>
        <CentroCabecera
          arriba="PANEL OFICIAL"
          abajo={enMayusculas(titulo)}
          estilos={{ centro: estilos.centro, arriba: estilos.panelOficial, abajo: estilos.titulo }}
        />
        <BadgeDerecha
          texto={badgeDerecha}
          estiloCaja={estilos.badge}
          estiloTexto={estilos.badgeTexto}
          hueco={estilos.hueco}
        />
      </View>
    </View>
  );
}

const estilos = StyleSheet.create({
  cabecera: {
    backgroundColor: paletaBroadcast.fondo,
    borderBottomColor: paletaBroadcast.panelBorde,
    borderBottomWidth: 1,
  },
  barra: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 12,
    gap: 12,
  },
  atras: {
    width: BOTON,
    height: BOTON,
    borderRadius: 8,
    backgroundColor: '#0b1222',
    borderColor: paletaBroadcast.panelBorde,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glifo: { color: paletaBroadcast.ambar, fontSize: 24, lineHeight: 26, fontWeight: '700' },
  centro: { flex: 1, alignItems: 'center' },
  panelOficial: {
    fontFamily: MONO,
    fontSize: 10,
    letterSpacing: 2,
    color: paletaBroadcast.textoTenue,
  },
  titulo: {
    color: paletaBroadcast.textoPrincipal,
    fontSize: 17,
    fontWeight: '800',
    letterSpacing: 1,
    textTransform: 'uppercase',
    marginTop: 2,
  },
  badge: {
    minWidth: BOTON,
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderRadius: 6,
    backgroundColor: '#0b1222',
    borderColor: 'rgba(56,189,248,0.35)',
    borderWidth: 1,
    alignItems: 'center',
  },
  badgeTexto: { fontFamily: MONO, fontSize: 12, fontWeight: '700', color: paletaBroadcast.cian },
  hueco: { width: BOTON, height: BOTON },
});
