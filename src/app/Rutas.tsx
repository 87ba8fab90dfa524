import { HeaderBackButton } from '@react-navigation/elements';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ComponentType } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { pedirPermisoNotificaciones, registrarPushToken } from '../notifications/notificaciones';
import { biometria } from '../platform/biometria';
import { estadoApp } from '../platform/estadoApp';
import { BloqueoScreen } from '../screens/lock/BloqueoScreen';
import { useAuth } from '../session/AuthProvider';
import { colores, tonos } from '../theme/colores';
import { ConMargenInferior } from './ConMargenInferior';
import { pantallas } from './pantallas';
import type { NombreRuta, RootStackParamList } from './rutas';

export const UMBRAL_REBLOQUEO_MS = 3600000;

const Pila = createNativeStackNavigator<RootStackParamList>();

const ESTILO_CABECERA: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: colores.nocheEstadio },
  headerTintColor: colores.dorado,
  headerTitleStyle: { fontWeight: '800', color: tonos.blanco },
};

// Phones use the system's own back control; the web one would be named in English.
const CABECERA =
  Platform.OS === 'web'
    ? ({ navigation }: { navigation: { goBack: () => void } }): NativeStackNavigationOptions => ({
        ...ESTILO_CABECERA,
        headerLeft: ({ canGoBack, tintColor }) =>
          canGoBack ? (
            <HeaderBackButton
              tintColor={tintColor}
              accessibilityLabel="Volver"
              onPress={navigation.goBack}
            />
          ) : null,
      })
    : ESTILO_CABECERA;

export function tituloBoleto(modo: unknown): string {
  switch (modo) {
    case 'pesos':
      return 'Pesos manuales';
    case 'clasico':
      return 'Método clásico';
    case 'multiple':
      return 'Múltiple';
    default:
      return 'Rellenar boleto';
  }
}

type Opciones =
  | NativeStackNavigationOptions
  | ((p: { route: { params?: object } }) => NativeStackNavigationOptions);

type DefRuta = { nombre: NombreRuta; envuelta: boolean; opciones: Opciones };

const oculta = (title?: string): NativeStackNavigationOptions => ({ headerShown: false, title });
const propia = (title: string): NativeStackNavigationOptions => ({ headerShown: true, title });

// The signed-in table, in this order; "Jornada" is the initial route.
const TABLA: DefRuta[] = [
  { nombre: 'Jornada', envuelta: true, opciones: oculta('Velmora - 1X2') },
  {
    nombre: 'Boleto',
    envuelta: false,
    opciones: ({ route }) =>
      propia(tituloBoleto((route.params as { modo?: unknown } | undefined)?.modo)),
  },
  { nombre: 'Asistente', envuelta: false, opciones: propia('🃏 Comodín te ayuda') },
  { nombre: 'MisBoletos', envuelta: true, opciones: oculta() },
  { nombre: 'DetalleBoleto', envuelta: true, opciones: oculta() },
  { nombre: 'Clasificacion', envuelta: true, opciones: propia('Clasificación') },
  { nombre: 'Saldos', envuelta: true, opciones: oculta() },
  { nombre: 'Historico', envuelta: true, opciones: oculta() },
  { nombre: 'Ajustes', envuelta: true, opciones: oculta() },
  { nombre: 'Pena', envuelta: true, opciones: oculta() },
  { nombre: 'Jornadas', envuelta: true, opciones: oculta() },
  { nombre: 'Lideres', envuelta: true, opciones: oculta() },
  { nombre: 'Avisos', envuelta: true, opciones: propia('🔔 Avisos') },
];

type RutaLista = { nombre: NombreRuta; componente: ComponentType<object>; opciones: Opciones };

// Wrappers are made once here, so redrawing Rutas never remounts a routed screen.
export const RUTAS_SESION: RutaLista[] = TABLA.flatMap(({ nombre, envuelta, opciones }) => {
  const pantalla = pantallas[nombre] as ComponentType<object> | undefined;
  if (!pantalla) return [];
  return [{ nombre, componente: envuelta ? ConMargenInferior(pantalla) : pantalla, opciones }];
});

const LOGIN = pantallas.Login as ComponentType<object>;

function Espera({ color, fondo }: { color: string; fondo: string }) {
  return (
    <View style={[estilos.espera, { backgroundColor: fondo }]}>
      <ActivityIndicator size="large" color={color} accessibilityLabel="Cargando" />
    </View>
  );
}

export function Rutas() {
  const { usuario, cargando, huellaActiva, huellaCargada, logout } = useAuth();
  const [desbloqueado, setDesbloqueado] = useState(
    () => usuario !== null && huellaCargada && !huellaActiva,
  );
  const [verificando, setVerificando] = useState(
    () => usuario !== null && huellaCargada && huellaActiva,
  );
  const [fallo, setFallo] = useState(false);
  const salida = useRef<number | null>(null);

  // The prompt itself; its caller has set the verifying flag and cleared the failure.
  const preguntarHuella = useCallback(
    () =>
      biometria
        .autenticar({ mensaje: 'Velmora - 1X2', textoCancelar: 'Cancelar', permitirCodigo: true })
        .then(
          ({ exito }) => {
            setFallo(!exito);
            setDesbloqueado(exito);
          },
          () => setFallo(true),
        )
        .finally(() => setVerificando(false)),
    [],
  );

  const desbloquear = useCallback(() => {
    setVerificando(true);
    setFallo(false);
    preguntarHuella();
  }, [preguntarHuella]);

  // The gate decides anew on every replacement of the member record (adjusted while
  // rendering, so a locking decision never paints the navigator first).
  const [decidido, setDecidido] = useState({ usuario, huellaCargada, huellaActiva });
  if (
    decidido.usuario !== usuario ||
    decidido.huellaCargada !== huellaCargada ||
    decidido.huellaActiva !== huellaActiva
  ) {
    setDecidido({ usuario, huellaCargada, huellaActiva });
    setDesbloqueado(usuario !== null && huellaCargada && !huellaActiva);
    if (usuario && huellaCargada && huellaActiva) {
      setVerificando(true);
      setFallo(false);
    }
  }
  useLayoutEffect(() => {
    if (usuario && huellaCargada && huellaActiva) preguntarHuella();
  }, [usuario, huellaCargada, huellaActiva, preguntarHuella]);

  useEffect(() => {
    if (!usuario) return;
    pedirPermisoNotificaciones().then(registrarPushToken);
  }, [usuario]);

  const conSesion = usuario !== null;
  useEffect(() => {
    if (!conSesion || !huellaActiva) return;
    return estadoApp.alCambiar((estado) => {
      if (estado !== 'active') {
        if (salida.current === null) salida.current = Date.now();
        return;
      }
      const desde = salida.current;
      salida.current = null;
      if (desde !== null && Date.now() - desde >= UMBRAL_REBLOQUEO_MS) desbloquear();
    });
  }, [conSesion, huellaActiva, desbloquear]);

  if (cargando || (usuario && !huellaCargada)) {
    return <Espera color={colores.acento} fondo={colores.fondo} />;
  }
  if (usuario && huellaActiva && !desbloqueado) {
    if (verificando) return <Espera color={colores.dorado} fondo={colores.nocheEstadio} />;
    return (
      <BloqueoScreen
        fallo={fallo}
        onReintentar={desbloquear}
        onUsarContrasena={() => {
          logout().catch(() => {});
        }}
      />
    );
  }
  if (!usuario) {
    return (
      <Pila.Navigator key="fuera" screenOptions={CABECERA}>
        <Pila.Screen name="Login" component={LOGIN} options={{ headerShown: false }} />
      </Pila.Navigator>
    );
  }
  return (
    <Pila.Navigator key="dentro" screenOptions={CABECERA}>
      {RUTAS_SESION.map(({ nombre, componente, opciones }) => (
        <Pila.Screen
          key={nombre}
          name={nombre}
          component={componente}
          options={opciones as NativeStackNavigationOptions}
        />
      ))}
    </Pila.Navigator>
  );
}

const estilos = StyleSheet.create({
  espera: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
