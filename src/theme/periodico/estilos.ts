import { Platform, StyleSheet } from 'react-native';

import { estilosComunes } from '../kit';
import { paletaPeriodico } from './paleta';

export const SERIFA = Platform.select({ ios: 'Georgia', default: 'serif' });

export const estilosPeriodico = StyleSheet.create({
  ...estilosComunes(
    paletaPeriodico.papel,
    { color: paletaPeriodico.rojoOscuro, fontWeight: '900' },
    {
      color: paletaPeriodico.tintaSuave,
      fontWeight: '700',
      fontStyle: 'italic',
      fontFamily: SERIFA,
    },
  ),
  recorte: {
    backgroundColor: paletaPeriodico.recorte,
    borderColor: paletaPeriodico.filete,
    borderWidth: 1,
    padding: 14,
    // A hard printed shadow: offset right and down, no blur.
    boxShadow: `4px 4px 0px ${paletaPeriodico.filete}`,
  },
  dato: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  datoValor: {
    color: paletaPeriodico.tinta,
    fontSize: 22,
    fontWeight: '900',
    fontFamily: SERIFA,
  },
  datoEtiqueta: {
    color: paletaPeriodico.tintaTenue,
    fontSize: 10,
    letterSpacing: 1,
    marginTop: 2,
  },
  cintillo: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  cintilloTexto: {
    color: paletaPeriodico.tinta,
    fontSize: 9,
    fontWeight: '900',
    letterSpacing: 2,
  },
});
