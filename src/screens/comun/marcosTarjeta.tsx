import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { paletaBroadcast } from '../../theme/broadcast';
import { ConSombraDura, paletaBrutalista, tonosBrutalistas } from '../../theme/brutalist';

// Card frames that the balances and the syndicate members share.

/** The broadcast panel. */
export function MarcoBroadcast({ children }: { children: ReactNode }) {
  return <View style={estilos.panel}>{children}</View>;
}

/** The brutalist white card with a thick black border and a hard shadow of 4. */
export function MarcoBrutalista({ children }: { children: ReactNode }) {
  return (
    <ConSombraDura offset={4}>
      <View style={estilos.brutalista}>{children}</View>
    </ConSombraDura>
  );
}

const estilos = StyleSheet.create({
  panel: {
    backgroundColor: paletaBroadcast.panel,
    borderColor: paletaBroadcast.panelBorde,
    borderWidth: 1,
    borderRadius: 10,
    padding: 14,
  },
  brutalista: {
    backgroundColor: tonosBrutalistas.blanco,
    borderColor: paletaBrutalista.negro,
    borderWidth: 3,
    borderRadius: 14,
    padding: 14,
  },
});
