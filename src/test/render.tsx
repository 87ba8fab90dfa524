import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { useMemo, useState } from 'react';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Usuario } from '../api/registros';
import { NOMBRES_RUTAS } from '../app/rutas';
import type { NombreRuta, PantallaProps, RootStackParamList } from '../app/rutas';
import { AuthContext } from '../session/AuthProvider';
import type { AuthContextValor } from '../session/AuthProvider';
import { TemaContext } from '../theme/TemaProvider';
import { TEMA_POR_DEFECTO } from '../theme/temas';
import type { Tema } from '../theme/temas';

export const USUARIO_PRUEBA: Usuario = {
  id: 3,
  nombre: 'Carmen Ruiz Soto',
  email: 'carmen@velmora.test',
  rol: 'socio',
};

export type OpcionesRender = {
  /** Theme the providers start with; `setTema` changes it as in the app. */
  tema?: Tema;
  /** The signed-in member; `null` for signed out. Defaults to `USUARIO_PRUEBA`. */
  usuario?: Usuario | null;
  /** Overrides of the session value (the actions default to resolving jest mocks). */
  auth?: Partial<AuthContextValor>;
};

function sesionDePrueba(opciones: OpcionesRender): AuthContextValor {
  return {
    usuario: opciones.usuario === undefined ? USUARIO_PRUEBA : opciones.usuario,
    cargando: false,
    huellaActiva: false,
    huellaCargada: true,
    setHuellaActiva: jest.fn(async () => {}),
    login: jest.fn(async () => {}),
    logout: jest.fn(async () => {}),
    actualizarUsuario: jest.fn(),
    ...opciones.auth,
  };
}

function Proveedores({
  tema,
  auth,
  children,
}: {
  tema: Tema;
  auth: AuthContextValor;
  children: ReactNode;
}) {
  const [temaActual, setTema] = useState<Tema>(tema);
  const valorTema = useMemo(() => ({ tema: temaActual, setTema }), [temaActual]);
  return (
    <SafeAreaProvider>
      <TemaContext.Provider value={valorTema}>
        <AuthContext.Provider value={auth}>
          <NavigationContainer>{children}</NavigationContainer>
        </AuthContext.Provider>
      </TemaContext.Provider>
    </SafeAreaProvider>
  );
}

/** Renders any element inside the app's providers and a navigation container. */
export async function renderConProveedores(ui: ReactElement, opciones: OpcionesRender = {}) {
  const auth = sesionDePrueba(opciones);
  const resultado = await render(
    <Proveedores tema={opciones.tema ?? TEMA_POR_DEFECTO} auth={auth}>
      {ui}
    </Proveedores>,
  );
  return { ...resultado, auth };
}

const Pila = createNativeStackNavigator<RootStackParamList>();

/** Stand-in for the other routes: shows "Ruta <name>" and its params as JSON. */
function Destino({ route }: { route: { name: string; params?: object } }) {
  return (
    <Text>
      Ruta {route.name} {JSON.stringify(route.params ?? {})}
    </Text>
  );
}

/**
 * Renders a routed screen under its route name with `params`; every other route of the
 * table is a `Destino`, so navigation shows up as the text "Ruta <name> {params}".
 */
export async function renderPantalla<R extends NombreRuta>(
  ruta: R,
  Pantalla: ComponentType<PantallaProps<R>>,
  opciones: OpcionesRender & { params?: RootStackParamList[R] } = {},
) {
  const pantalla = (
    <Pila.Navigator initialRouteName={ruta} screenOptions={{ headerShown: false }}>
      {NOMBRES_RUTAS.map((nombre) =>
        nombre === ruta ? (
          <Pila.Screen
            key={nombre}
            name={ruta}
            component={Pantalla}
            initialParams={opciones.params}
          />
        ) : (
          <Pila.Screen key={nombre} name={nombre} component={Destino} />
        ),
      )}
    </Pila.Navigator>
  );
  return await renderConProveedores(pantalla, opciones);
}
