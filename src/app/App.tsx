import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AnfitrionAlertas } from '../platform/AnfitrionAlertas';

export default function App() {
  return (
    <SafeAreaProvider>
      <View style={estilos.raiz}>
        <Text style={estilos.titulo}>Velmora - 1X2</Text>
      </View>
      <AnfitrionAlertas />
    </SafeAreaProvider>
  );
}

const estilos = StyleSheet.create({
  raiz: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0b1220' },
  titulo: { color: '#fff', fontSize: 24, fontWeight: '800' },
});
