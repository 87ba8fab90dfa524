import { LinearGradient } from 'expo-linear-gradient';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PantallaProps } from '../../app/rutas';
import { colores, radios, tonos } from '../../theme/colores';
import { CampoContrasena } from '../comun/CampoContrasena';
import { useLogin } from './useLogin';

function Casilla({
  texto,
  marcada,
  onPress,
}: {
  texto: string;
  marcada: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={texto}
      accessibilityState={{ checked: marcada }}
      aria-checked={marcada}
      onPress={onPress}
      style={estilos.fila}
    >
      <View style={[estilos.casilla, marcada && estilos.casillaMarcada]}>
        {marcada ? <Text style={estilos.check}>✓</Text> : null}
      </View>
      <Text style={estilos.textoFila}>{texto}</Text>
    </Pressable>
  );
}

export function LoginScreen(_props: PantallaProps<'Login'>) {
  const {
    email,
    setEmail,
    password,
    setPassword,
    recordar,
    alternarRecordar,
    sensorUsable,
    usarHuella,
    alternarHuella,
    error,
    enviando,
    entrar,
  } = useLogin();

  return (
    <View style={estilos.raiz}>
      <LinearGradient
        colors={[colores.nocheEstadio, colores.cespedOscuro, colores.cesped]}
        locations={[0, 0.55, 1]}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <View style={estilos.lineaCentral} pointerEvents="none" />
      <View style={estilos.circuloCentral} pointerEvents="none" />
      <SafeAreaView edges={['top', 'bottom']} style={estilos.raiz}>
        <KeyboardAvoidingView
          style={estilos.raiz}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView contentContainerStyle={estilos.contenido} keyboardShouldPersistTaps="handled">
            <View style={estilos.escudo}>
              <Text style={estilos.balon}>⚽</Text>
            </View>
            <Text style={estilos.titulo}>VELMORA - 1X2</Text>
            <View style={estilos.separador}>
              <View style={estilos.trazo} />
              <Text style={estilos.balonPequeno}>⚽</Text>
              <View style={estilos.trazo} />
            </View>
            <Text style={estilos.subtitulo}>Gestión de quinielas</Text>

            <View style={estilos.tarjeta}>
              <Text style={estilos.etiqueta}>EMAIL</Text>
              <TextInput
                accessibilityLabel="EMAIL"
                value={email}
                onChangeText={setEmail}
                placeholder="tu@correo.es"
                placeholderTextColor={colores.textoTenue}
                autoCapitalize="none"
                autoCorrect={false}
                keyboardType="email-address"
                style={estilos.entrada}
              />
              <Text style={estilos.etiqueta}>CONTRASEÑA</Text>
              <CampoContrasena
                accessibilityLabel="CONTRASEÑA"
                value={password}
                onChangeText={setPassword}
                placeholder="••••••••"
                placeholderTextColor={colores.textoTenue}
                style={estilos.entrada}
              />
              <Casilla texto="Recordar usuario" marcada={recordar} onPress={alternarRecordar} />
              {sensorUsable ? (
                <Casilla
                  texto="👆 Usar huella para entrar la próxima vez"
                  marcada={usarHuella}
                  onPress={alternarHuella}
                />
              ) : null}
              {error ? (
                <View style={estilos.cajaError}>
                  <Text style={estilos.textoError}>{'🟥 ' + error}</Text>
                </View>
              ) : null}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="SALIR AL TERRENO DE JUEGO"
                accessibilityState={{ disabled: enviando, busy: enviando }}
                aria-disabled={enviando}
                disabled={enviando}
                onPress={entrar}
                style={estilos.boton}
              >
                {enviando ? (
                  <ActivityIndicator color={colores.nocheEstadio} />
                ) : (
                  <Text
                    style={estilos.textoBoton}
                    numberOfLines={1}
                    adjustsFontSizeToFit
                    minimumFontScale={0.75}
                  >
                    SALIR AL TERRENO DE JUEGO
                  </Text>
                )}
              </Pressable>
            </View>
            <Text style={estilos.pie}>Temporada 2026/2027</Text>
          </ScrollView>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </View>
  );
}

const estilos = StyleSheet.create({
  raiz: { flex: 1 },
  lineaCentral: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    height: 2,
    backgroundColor: colores.lineaCampo,
  },
  circuloCentral: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: 160,
    height: 160,
    marginLeft: -80,
    marginTop: -80,
    borderRadius: 80,
    borderWidth: 2,
    borderColor: colores.lineaCampo,
  },
  contenido: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  escudo: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: colores.dorado,
    borderWidth: 3,
    borderColor: colores.doradoOscuro,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  balon: { fontSize: 34 },
  titulo: { color: tonos.blanco, fontSize: 26, fontWeight: '900', letterSpacing: 2 },
  separador: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 8 },
  trazo: { width: 28, height: 2, backgroundColor: colores.dorado },
  balonPequeno: { fontSize: 12 },
  subtitulo: { color: colores.doradoSuave, fontSize: 14, marginBottom: 20 },
  tarjeta: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: colores.superficie,
    borderRadius: radios.xl,
    padding: 20,
    gap: 8,
  },
  etiqueta: { color: colores.textoSuave, fontSize: 12, fontWeight: '700', letterSpacing: 1 },
  entrada: {
    width: '100%',
    backgroundColor: colores.superficieAlt,
    borderWidth: 1,
    borderColor: colores.bordeFuerte,
    borderRadius: radios.md,
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontSize: 16,
    color: colores.texto,
    marginBottom: 6,
  },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  casilla: {
    width: 22,
    height: 22,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: colores.bordeFuerte,
    alignItems: 'center',
    justifyContent: 'center',
  },
  casillaMarcada: { backgroundColor: colores.cesped, borderColor: colores.cesped },
  check: { color: tonos.blanco, fontSize: 14, fontWeight: '800' },
  textoFila: { color: colores.textoSuave, fontSize: 14, flexShrink: 1 },
  cajaError: { backgroundColor: colores.rojoSuave, borderRadius: radios.sm, padding: 10 },
  textoError: { color: colores.rojo, fontSize: 14 },
  boton: {
    marginTop: 8,
    backgroundColor: colores.dorado,
    borderRadius: radios.pill,
    paddingVertical: 15,
    paddingHorizontal: 18,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 52,
  },
  textoBoton: {
    color: colores.nocheEstadio,
    // The web ignores adjustsFontSizeToFit: start there at the smaller size it may shrink to.
    fontSize: Platform.OS === 'web' ? 13 : 16,
    fontWeight: '900',
    letterSpacing: Platform.OS === 'web' ? 0.5 : 1,
  },
  // Light gold reads on every shade of the pitch gradient.
  pie: { color: colores.doradoSuave, marginTop: 20, fontSize: 12 },
});
