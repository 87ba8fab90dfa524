import { Platform, StyleSheet } from 'react-native';

import { paletaBroadcast } from './paleta';

export const MONO = Platform.select({ ios: 'Menlo', default: 'monospace' });

export const estilosBroadcast = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: paletaBroadcast.fondo },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  error: { color: '#f87171', textAlign: 'center', fontSize: 14 },
  vacio: { color: paletaBroadcast.textoTenue, textAlign: 'center', fontSize: 14 },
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
