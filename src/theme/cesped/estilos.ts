import { StyleSheet } from 'react-native';

import { estilosComunes } from '../kit';
import { paletaCesped } from './paleta';

export const estilosCesped = StyleSheet.create({
  ...estilosComunes(
    paletaCesped.fondo,
    { color: paletaCesped.alarma, fontWeight: '700' },
    { color: paletaCesped.tizaTenue },
  ),
  tarjeta: {
    backgroundColor: paletaCesped.superficie,
    borderColor: paletaCesped.linea,
    borderTopColor: paletaCesped.lineaFuerte,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 14,
    padding: 16,
  },
  tituloSeccion: {
    color: paletaCesped.tiza,
    fontSize: 13,
    fontWeight: '700',
    letterSpacing: 2,
    textTransform: 'uppercase',
  },
  subrayadoOro: {
    width: 28,
    height: 2,
    borderRadius: 1,
    backgroundColor: paletaCesped.oro,
    marginTop: 6,
  },
  dato: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  datoValor: { color: paletaCesped.tiza, fontSize: 20, fontWeight: '800' },
  datoValorOro: { color: paletaCesped.oro },
  datoEtiqueta: {
    color: paletaCesped.tizaSuave,
    fontSize: 10,
    fontWeight: '700',
    letterSpacing: 1.2,
    marginTop: 2,
  },
});
