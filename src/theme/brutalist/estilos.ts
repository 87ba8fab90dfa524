import { StyleSheet } from 'react-native';

import { paletaBrutalista } from './paleta';

export const estilosBrutalistas = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: paletaBrutalista.fondo },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  error: { color: '#b91c1c', fontWeight: '900', textAlign: 'center', fontSize: 15 },
  vacio: {
    color: paletaBrutalista.textoSuave,
    fontWeight: '700',
    textAlign: 'center',
    fontSize: 15,
  },
});
