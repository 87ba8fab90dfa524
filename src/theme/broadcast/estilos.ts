import { Platform, StyleSheet } from 'react-native';

import { estilosComunes } from '../kit';
import { paletaBroadcast } from './paleta';

export const MONO = Platform.select({ ios: 'Menlo', default: 'monospace' });

export const estilosBroadcast = StyleSheet.create({
  ...estilosComunes(
    paletaBroadcast.fondo,
    { color: '#f87171', fontSize: 14 },
    { color: paletaBroadcast.textoTenue, fontSize: 14 },
  ),
  ticker: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  tickerLado: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  tickerTexto: {
    fontFamily: MONO,
    fontSize: 10,
    letterSpacing: 1.5,
    color: paletaBroadcast.textoTenue,
    textTransform: 'uppercase',
  },
});
