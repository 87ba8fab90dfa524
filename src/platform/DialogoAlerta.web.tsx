import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PeticionAlerta } from './alertas.types';
import { responderAlerta } from './alertas.web';
import { tonos } from '../theme/colores';

/** The browser's stand-in for the system alert: the dialog of the first queued request. */
export function DialogoAlerta({ actual }: { actual: PeticionAlerta }) {
  return (
    <Modal transparent visible animationType="none">
      <View style={estilos.velo}>
        <View
          style={estilos.caja}
          role="alertdialog"
          aria-modal
          aria-label={actual.titulo}
          accessibilityLabel={actual.titulo}
        >
          <Text style={estilos.titulo}>{actual.titulo}</Text>
          {actual.mensaje ? <Text style={estilos.mensaje}>{actual.mensaje}</Text> : null}
          <View style={estilos.botones}>
            {actual.botones.map((b, i) => (
              <Pressable
                key={`${i}-${b.texto}`}
                accessibilityRole="button"
                accessibilityLabel={b.texto}
                onPress={() => responderAlerta(b)}
                style={estilos.boton}
              >
                <Text style={[estilos.textoBoton, b.estilo === 'destructive' && estilos.peligro]}>
                  {b.texto}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const estilos = StyleSheet.create({
  velo: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  caja: {
    backgroundColor: tonos.blanco,
    borderRadius: 14,
    padding: 20,
    width: '100%',
    maxWidth: 340,
  },
  titulo: { fontSize: 17, fontWeight: '700', color: tonos.grisTinta, marginBottom: 8 },
  mensaje: { fontSize: 15, color: tonos.grisTexto, marginBottom: 12 },
  botones: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8 },
  boton: { paddingVertical: 8, paddingHorizontal: 14 },
  textoBoton: { fontSize: 15, fontWeight: '600', color: tonos.verdeAzulado },
  peligro: { color: tonos.rojoOscuro },
});
