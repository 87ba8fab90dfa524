import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

type RutasSonda = { Sonda: object | undefined; Otra: undefined };

/**
 * Runs a screen's data hook in a stack screen of its own, so focus works as in the app: the
 * hook gets the screen's params, `nav.navigate('Otra')` takes the focus away and
 * `nav.goBack()` brings it back. `actual` is what the hook returned at its last render.
 */
export function sondaDeHook<T, P extends object | undefined = undefined>(usar: (params: P) => T) {
  const nav = createNavigationContainerRef<RutasSonda>();
  const Pila = createNativeStackNavigator<RutasSonda>();
  let ultimo: { valor: T } | null = null;

  function Sonda({ route }: { route: { params?: object } }) {
    const valor = usar(route.params as P);
    useEffect(() => {
      ultimo = { valor };
    });
    return null;
  }

  return {
    nav,
    get actual(): T {
      if (!ultimo) throw new Error('El hook no está montado');
      return ultimo.valor;
    },
    async montar(params?: P) {
      ultimo = null;
      return await render(
        <NavigationContainer ref={nav}>
          <Pila.Navigator>
            <Pila.Screen name="Sonda" component={Sonda} initialParams={params} />
            <Pila.Screen name="Otra">{() => <Text>otra</Text>}</Pila.Screen>
          </Pila.Navigator>
        </NavigationContainer>,
      );
    },
  };
}
