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
import { NOMBRES_RUTAS, RUTAS, tituloBoleto } from './rutas';
import type { DefRuta, NombreRuta, PantallaProps, RootStackParamList } from './rutas';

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

export { tituloBoleto };

type RutaLista<R extends NombreRuta> = {
  nombre: R;
  componente: ComponentType<PantallaProps<R>>;
  opciones: DefRuta<R>['opciones'];
};

function rutaLista<R extends NombreRuta>(nombre: R): RutaLista<R>[] {
  const { envuelta, opciones } = RUTAS[nombre];
  // Tests may give only some screens.
  const pantalla: ComponentType<PantallaProps<R>> | undefined = pantallas[nombre];
  if (!pantalla) return [];
  return [{ nombre, componente: envuelta ? ConMargenInferior(pantalla) : pantalla, opciones }];
}

// Wrappers are made once here, so redrawing Rutas never remounts a routed screen.
export const RUTAS_SESION = NOMBRES_RUTAS.filter((n) => RUTAS[n].conSesion).flatMap(rutaLista);
const RUTAS_FUERA = NOMBRES_RUTAS.filter((n) => !RUTAS[n].conSesion).flatMap(rutaLista);

function pantallaDe<R extends NombreRuta>({ nombre, componente, opciones }: RutaLista<R>) {
  return <Pila.Screen key={nombre} name={nombre} component={componente} options={opciones} />;
}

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
        {RUTAS_FUERA.map(pantallaDe)}
      </Pila.Navigator>
    );
  }
  return (
    <Pila.Navigator key="dentro" screenOptions={CABECERA}>
      {RUTAS_SESION.map(pantallaDe)}
    </Pila.Navigator>
  );
}

const estilos = StyleSheet.create({
  espera: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
