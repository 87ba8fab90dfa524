import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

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

const plano = (nodo: Nodo) =>
  StyleSheet.flatten(nodo.props.style as StyleProp<ViewStyle>) as Estilo;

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

type Paso = { t: number; estilo: Record<string, unknown> };

// Where the CSS animation puts `leer(estilo)` at `ms`: each segment eased by the curve of the
// keyframe it starts from, else the element's own; the base style stands for missing ends.
function valorCss(e: Estilo, ms: number, leer: (estilo: Record<string, unknown>) => number) {
  const duracion = parseFloat(String(e.animationDuration));
  const pasos: Paso[] = Object.entries(e.animationKeyframes![0])
    .map(([k, estilo]) => ({ t: (parseFloat(k) / 100) * duracion, estilo }))
    .sort((a, b) => a.t - b.t);
  if (pasos[0].t > 0) pasos.unshift({ t: 0, estilo: e });
  if (pasos[pasos.length - 1].t < duracion) pasos.push({ t: duracion, estilo: e });
  const enCiclo = ms % duracion;
  const i = pasos.findIndex((p, n) => n + 1 < pasos.length && enCiclo <= pasos[n + 1].t);
  const [a, b] = [pasos[i], pasos[i + 1]];
  const [va, vb] = [leer(a.estilo), leer(b.estilo)];
  if (va === vb) return va;
  const f = curva(a.estilo.animationTimingFunction ?? e.animationTimingFunction);
  return va + (vb - va) * f((enCiclo - a.t) / (b.t - a.t));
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
      animationIterationCount: 'infinite',
    });
    expect(e.animationPlayState).toBeUndefined();
    const ref = Easing.bezier(0, 0, 0.58, 1);
    const leerOpacidad = (s: Record<string, unknown>) => Number(s.opacity);
    const leerEscala = (s: Record<string, unknown>) =>
      s.transform ? Number(/scale\(([\d.]+)\)/.exec(String(s.transform))![1]) : 1;
    // Rounds early and late in the iteration, and into the next one.
    for (const vuelta of [0, 1, 57, 99, 100, 101]) {
      for (const t of [0, 0.1, 0.5, 0.9]) {
        const ms = (vuelta + t) * duracion;
        expect(valorCss(e, ms, leerOpacidad)).toBeCloseTo(opacidad * (1 - ref(t)), 2);
        expect(valorCss(e, ms, leerEscala)).toBeCloseTo(1 + (escala - 1) * ref(t), 2);
      }
    }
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

  const leerAltura = (s: Record<string, unknown>) =>
    s.transform ? Number(/translateY\((-?[\d.]+)px\)/.exec(String(s.transform))![1]) : 0;

  it('bobs 5 points up and down in 600 ms each on the default curve, then rests 1600 ms', async () => {
    await render(<Mascota style={{ fontSize: 28 }} />);
    const e = estiloMascota();
    expect(e).toMatchObject({ fontSize: 28, animationIterationCount: 'infinite' });
    for (const vuelta of [0, 1, 33, 99, 100]) {
      for (const ms of [0, 75, 150, 299, 300, 450, 600, 700, 900, 1100, 1200, 1500, 2400, 2799]) {
        expect(valorCss(e, vuelta * 2800 + ms, leerAltura)).toBeCloseTo(altura(ms), 2);
      }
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
