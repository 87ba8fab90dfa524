import { Platform, StyleSheet } from 'react-native';

import { paletaPeriodico } from './paleta';

export const SERIFA = Platform.select({ ios: 'Georgia', default: 'serif' });

export const estilosPeriodico = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: paletaPeriodico.papel },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  error: {
    color: paletaPeriodico.rojoOscuro,
    fontWeight: '900',
    textAlign: 'center',
    fontSize: 15,
  },
  vacio: {
    color: paletaPeriodico.tintaSuave,
    fontWeight: '700',
    fontStyle: 'italic',
    textAlign: 'center',
    fontSize: 15,
    fontFamily: SERIFA,
  },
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
