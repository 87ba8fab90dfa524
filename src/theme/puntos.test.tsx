import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { Animated, Easing, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { focoFalso } from '../test/focoFalso';

import type { PropsPuntoVivoConColor } from './kit';
import { KITS } from './kits';
import type { Tema } from './temas';

// Host tree as RNTL's toJSON gives it.
type ReactTestRendererJSON = {
  type: string;
  props: { [clave: string]: unknown; style?: unknown };
  children: (ReactTestRendererJSON | string)[] | null;
};

type Bucle = { start: jest.Mock; stop: jest.Mock; valor: Animated.Value; config: unknown };

let bucles: Bucle[] = [];

beforeEach(() => {
  bucles = [];
  jest.spyOn(Animated, 'loop').mockImplementation((animacion) => {
    const bucle = animacion as unknown as Bucle;
    const controles = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    Object.assign(bucle, controles);
    bucles.push(bucle);
    return controles as unknown as Animated.CompositeAnimation;
  });
  jest.spyOn(Animated, 'timing').mockImplementation((valor, config) => {
    return { valor, config } as unknown as Animated.CompositeAnimation;
  });
});

afterEach(() => jest.restoreAllMocks());

function capas(): { halo: ReactTestRendererJSON; nucleo: ReactTestRendererJSON } {
  const arbol = screen.toJSON() as ReactTestRendererJSON;
  const [halo, nucleo] = arbol.children as ReactTestRendererJSON[];
  return { halo, nucleo };
}

function estilo(nodo: ReactTestRendererJSON) {
  return StyleSheet.flatten(nodo.props.style as StyleProp<ViewStyle>) as Record<string, unknown> & {
    transform: { scale: number }[];
  };
}

describe.each<[Tema, number, number, number, number, number, string | undefined]>([
  ['aurora', 1400, 2.4, 0.6, 8, 6, undefined],
  ['broadcast', 1200, 2.6, 0.7, 6, 5, undefined],
  ['brutalist', 1200, 2.4, 0.8, 8, 6, undefined],
  ['periodico', 1200, 2.6, 0.7, 7, 6, '#c8102e'],
  ['cesped', 1500, 2.6, 0.55, 8, 6, '#8ef0a8'],
])('live dot of %s', (tema, duracion, escala, opacidad, halo, nucleo, porDefecto) => {
  const Punto = KITS[tema].PuntoVivo as ComponentType<PropsPuntoVivoConColor>;

  it('loops 0 → 1 with its duration and curve on the native driver', async () => {
    await render(<Punto color="#123456" />);
    expect(bucles).toHaveLength(1);
    const [{ config, start }] = bucles;
    expect(start).toHaveBeenCalledTimes(1);
    expect(jest.mocked(Animated.loop).mock.calls[0][1]?.iterations ?? -1).toBe(-1);
    expect(config).toMatchObject({ toValue: 1, duration: duracion, useNativeDriver: true });
    const curva = (config as { easing: (t: number) => number }).easing;
    const referencia = Easing.bezier(0, 0, 0.58, 1);
    for (const t of [0.1, 0.5, 0.9]) expect(curva(t)).toBeCloseTo(referencia(t), 5);
  });

  it('draws the halo from scale 1 and its opacity down to 0 and scale end', async () => {
    await render(<Punto color="#123456" />);
    const inicio = capas();
    expect(estilo(inicio.halo)).toMatchObject({
      width: halo,
      height: halo,
      backgroundColor: '#123456',
      opacity: opacidad,
    });
    expect(estilo(inicio.halo).transform[0].scale).toBe(1);
    expect(estilo(inicio.nucleo)).toMatchObject({
      width: nucleo,
      height: nucleo,
      backgroundColor: '#123456',
    });

    await act(() => bucles[0].valor.setValue(1));
    const fin = capas();
    expect(estilo(fin.halo).opacity).toBe(0);
    expect(estilo(fin.halo).transform[0].scale).toBe(escala);
  });

  it('stops its loop when unmounted and starts again from 0', async () => {
    await render(<Punto color="#123456" />);
    await act(() => bucles[0].valor.setValue(0.5));
    await screen.unmount();
    expect(bucles[0].stop).toHaveBeenCalledTimes(1);

    await render(<Punto color="#123456" />);
    expect(bucles).toHaveLength(2);
    expect(bucles[1].start).toHaveBeenCalledTimes(1);
    expect(bucles[1].valor).not.toBe(bucles[0].valor);
    expect(estilo(capas().halo).opacity).toBe(opacidad);
  });

  it(`takes ${porDefecto ?? 'no'} colour by default`, async () => {
    await render(<Punto />);
    expect(estilo(capas().nucleo).backgroundColor).toBe(porDefecto);
  });
});

describe('live dots off focus', () => {
  it('rest while their screen is under another and start from 0 when it comes back', async () => {
    const foco = focoFalso(true);
    await render(
      <NavigationContext.Provider value={foco.navegacion}>
        <KITS.cesped.PuntoVivo />
      </NavigationContext.Provider>,
    );
    expect(bucles).toHaveLength(1);
    expect(bucles[0].start).toHaveBeenCalledTimes(1);
    await act(() => bucles[0].valor.setValue(0.7));

    await act(async () => foco.cambiar(false));
    expect(bucles[0].stop).toHaveBeenCalledTimes(1);
    expect(bucles).toHaveLength(1);

    await act(async () => foco.cambiar(true));
    expect(bucles).toHaveLength(2);
    expect(bucles[1].start).toHaveBeenCalledTimes(1);
    expect(estilo(capas().halo).opacity).toBe(0.55);
  });
});
