import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Dimensions, Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Metrics } from 'react-native-safe-area-context';

// Loaded first: installs the foreground presentation rule before any view.
import '../notifications/notificaciones';
import { AnfitrionAlertas } from '../platform/AnfitrionAlertas';
import { almacenLocal } from '../platform/almacenLocal';
import { configuracion } from '../platform/configuracion';
import { estadoApp } from '../platform/estadoApp';
import { notificaciones } from '../platform/notificaciones';
import { AuthProvider } from '../session/AuthProvider';
import { TemaProvider } from '../theme/TemaProvider';
import { BUILD_NUMBER, comprobarYAplicarActualizacion } from '../updates/actualizaciones';
import type { ActualizacionAplicada } from '../updates/actualizaciones';
import { AvisoActualizado } from './avisoActualizado';
import { irA, navegacion } from './navegacion';
import { Rutas } from './Rutas';

// A page has no insets (no viewport-fit=cover): starting from the window and zero insets lets the
// first frame draw without waiting for a measure. Phones measure first, as before.
function metricasIniciales(): Metrics | undefined {
  if (Platform.OS !== 'web') return undefined;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}
const METRICAS_INICIALES = metricasIniciales();

const CLAVE_ULTIMO_BUILD = 'ultimo_build_visto';
const VERSION_POR_DEFECTO = '1.1.0';

/** Shows the "completed" notice when the stored build differs; stores the current one. */
async function comprobarCambioDeBuild(avisar: (a: ActualizacionAplicada) => void) {
  const build = String(BUILD_NUMBER);
  const guardado = await almacenLocal.leer(CLAVE_ULTIMO_BUILD);
  if (guardado !== null && guardado !== build) {
    avisar({ version: configuracion.version() || VERSION_POR_DEFECTO, build });
  }
  if (guardado !== build) await almacenLocal.guardar(CLAVE_ULTIMO_BUILD, build);
}

export default function App() {
  const [actualizado, setActualizado] = useState<ActualizacionAplicada | null>(null);
  const cerrarAviso = useCallback(() => setActualizado(null), []);

  useEffect(() => {
    let vivo = true;
    comprobarCambioDeBuild((a) => {
      if (vivo) setActualizado(a);
    }).catch(() => {});

    comprobarYAplicarActualizacion();
    const quitarEstado = estadoApp.alCambiar((estado) => {
      if (estado === 'active') comprobarYAplicarActualizacion();
    });

    const quitarPulsada = notificaciones.alPulsar(irA);
    notificaciones.ultimaPulsada().then(
      (datos) => {
        if (vivo && datos) irA(datos);
      },
      () => {},
    );

    return () => {
      vivo = false;
      quitarEstado();
      quitarPulsada();
    };
  }, []);

  return (
    <SafeAreaProvider initialMetrics={METRICAS_INICIALES}>
      <TemaProvider>
        <AuthProvider>
          <NavigationContainer ref={navegacion}>
            <Rutas />
          </NavigationContainer>
        </AuthProvider>
        <AvisoActualizado
          visible={actualizado !== null}
          resultado={null}
          actualizado={actualizado}
          onClose={cerrarAviso}
        />
      </TemaProvider>
      <AnfitrionAlertas />
    </SafeAreaProvider>
  );
}
