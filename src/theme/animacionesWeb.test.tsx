import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { Mascota } from '../screens/home/Mascota';
import { focoFalso } from '../test/focoFalso';
import type { PropsPuntoVivoConColor } from './kit';
import { KITS } from './kits';
import type { Tema } from './temas';

// The browser twins, loaded where the phone pieces would be.
jest.mock('./puntoVivo', () => jest.requireActual('./puntoVivo.web'));
jest.mock('../screens/home/Mascota', () => jest.requireActual('../screens/home/Mascota.web'));

type Estilo = Record<string, unknown> & {
  animationKeyframes?: Record<string, Record<string, unknown>>[];
};

type Nodo = { props: { style?: unknown }; children: (Nodo | string)[] | null };

const plano = (nodo: Nodo) => StyleSheet.flatten(nodo.props.style) as Estilo;

function halo(): Estilo {
  const caja = screen.toJSON() as Nodo;
  return plano((caja.children as Nodo[])[0]);
}

function curva(texto: unknown): (t: number) => number {
  const m = /^cubic-bezier\(([^)]*)\)$/.exec(String(texto));
  if (!m) throw new Error(`no es una curva: ${String(texto)}`);
  const [x1, y1, x2, y2] = m[1].split(',').map(Number);
  return Easing.bezier(x1, y1, x2, y2);
}

async function conFoco(elemento: ReactElement, enFoco: boolean) {
  const foco = focoFalso(enFoco);
  await render(
    <NavigationContext.Provider value={foco.navegacion}>{elemento}</NavigationContext.Provider>,
  );
  return foco;
}

let bucles: jest.SpyInstance;
beforeEach(() => {
  bucles = jest.spyOn(Animated, 'loop');
});
afterEach(() => jest.restoreAllMocks());

describe.each<[Tema, number, number, number]>([
  ['aurora', 1400, 2.4, 0.6],
  ['broadcast', 1200, 2.6, 0.7],
  ['brutalist', 1200, 2.4, 0.8],
  ['periodico', 1200, 2.6, 0.7],
  ['cesped', 1500, 2.6, 0.55],
])('live dot of %s in the browser', (tema, duracion, escala, opacidad) => {
  const Punto = KITS[tema].PuntoVivo as ComponentType<PropsPuntoVivoConColor>;

  it('is a CSS loop of its duration, scale, opacity and ease-out curve, with no JS loop', async () => {
    await render(<Punto color="#123456" />);
    const e = halo();
    expect(e).toMatchObject({
      backgroundColor: '#123456',
      opacity: opacidad,
      animationDuration: `${duracion}ms`,
      animationIterationCount: 'infinite',
    });
    expect(e.animationPlayState).toBeUndefined();
    expect(e.animationKeyframes).toEqual([
      {
        '0%': { opacity: opacidad, transform: 'scale(1)' },
        '100%': { opacity: 0, transform: `scale(${escala})` },
      },
    ]);
    const ref = Easing.bezier(0, 0, 0.58, 1);
    const f = curva(e.animationTimingFunction);
    for (const t of [0.1, 0.5, 0.9]) expect(f(t)).toBeCloseTo(ref(t), 5);
    expect(bucles).not.toHaveBeenCalled();
  });

  it('is paused while its screen is not focused', async () => {
    const foco = await conFoco(<Punto color="#123456" />, false);
    expect(halo().animationPlayState).toBe('paused');
    await act(async () => foco.cambiar(true));
    expect(halo().animationPlayState).toBeUndefined();
    await act(async () => foco.cambiar(false));
    expect(halo().animationPlayState).toBe('paused');
  });
});

describe('the mascot in the browser', () => {
  const estiloMascota = () => plano(screen.getByText('🃏') as unknown as Nodo);

  // Where the phone's sequence puts the mascot at `ms` into a cycle.
  function altura(ms: number): number {
    const suave = Easing.inOut(Easing.ease);
    if (ms <= 600) return -5 * suave(ms / 600);
    if (ms <= 1200) return -5 + 5 * suave((ms - 600) / 600);
    return 0;
  }

  // Where the CSS keyframes put it, each segment on its own keyframe's curve.
  function alturaCss(e: Estilo, ms: number): number {
    const ciclo = parseFloat(String(e.animationDuration));
    const pasos = Object.entries(e.animationKeyframes![0])
      .map(([k, v]) => ({
        t: (parseFloat(k) / 100) * ciclo,
        y: Number(/translateY\((-?[\d.]+)px\)/.exec(String(v.transform))![1]),
        curva: v.animationTimingFunction,
      }))
      .sort((a, b) => a.t - b.t);
    const i = pasos.findIndex((p, n) => n + 1 < pasos.length && ms <= pasos[n + 1].t);
    const [a, b] = [pasos[i], pasos[i + 1]];
    if (a.y === b.y) return a.y;
    return a.y + (b.y - a.y) * curva(a.curva)((ms - a.t) / (b.t - a.t));
  }

  it('bobs 5 points up and down in 600 ms each on the default curve, then rests 1600 ms', async () => {
    await render(<Mascota style={{ fontSize: 28 }} />);
    const e = estiloMascota();
    expect(e).toMatchObject({
      fontSize: 28,
      animationDuration: '2800ms',
      animationIterationCount: 'infinite',
    });
    for (const ms of [0, 75, 150, 299, 300, 450, 600, 700, 900, 1100, 1200, 1500, 2400, 2800]) {
      expect(alturaCss(e, ms)).toBeCloseTo(altura(ms), 2);
    }
    expect(bucles).not.toHaveBeenCalled();
  });

  it('rests while its screen is not focused', async () => {
    const foco = await conFoco(<Mascota style={{ fontSize: 28 }} />, false);
    expect(estiloMascota().animationPlayState).toBe('paused');
    await act(async () => foco.cambiar(true));
    expect(estiloMascota().animationPlayState).toBeUndefined();
  });
});
