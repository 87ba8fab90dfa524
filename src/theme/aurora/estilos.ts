import { StyleSheet } from 'react-native';

import { paletaAurora } from './paleta';

export const estilosAurora = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: paletaAurora.fondo },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  error: { color: '#f87171', textAlign: 'center', fontSize: 15 },
  vacio: { color: paletaAurora.textoTenue, textAlign: 'center', fontSize: 15 },
  tarjeta: {
    backgroundColor: paletaAurora.cristal,
    borderColor: paletaAurora.cristalBorde,
    borderWidth: 1,
    borderRadius: 18,
    padding: 16,
  },
});
