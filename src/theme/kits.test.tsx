import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { PropsCabeceraAurora, PropsCabeceraBadge } from './kit';
import { KITS } from './kits';
import type { Tema } from './temas';

// Host tree as RNTL's toJSON gives it.
type ReactTestRendererJSON = {
  type: string;
  props: { [clave: string]: unknown; style?: unknown };
  children: (ReactTestRendererJSON | string)[] | null;
};

type PropsCualquierCabecera = PropsCabeceraAurora & PropsCabeceraBadge;

const INSETS = { top: 30, bottom: 0, left: 0, right: 0 };

async function dibujarCabecera(tema: Tema, props: Partial<PropsCualquierCabecera> = {}) {
  // Every kit gets the same props; a kit must ignore those it does not take.
  const Cabecera = KITS[tema].Cabecera as ComponentType<PropsCualquierCabecera>;
  const navigation = { goBack: jest.fn() };
  const vista = await render(
    <SafeAreaInsetsContext.Provider value={INSETS}>
      <Cabecera titulo="Mi peña" navigation={navigation} {...props} />
    </SafeAreaInsetsContext.Provider>,
  );
  return { ...vista, navigation };
}

function raiz(): ReactTestRendererJSON {
  const arbol = screen.toJSON();
  if (!arbol || Array.isArray(arbol)) throw new Error('una sola raíz esperada');
  return arbol;
}

function estiloDe(nodo: { props: { style?: unknown } }): ViewStyle {
  return StyleSheet.flatten(nodo.props.style as StyleProp<ViewStyle>) ?? {};
}

describe('cabeceras de los cinco kits', () => {
  // badge: how `badgeDerecha` "0" shows; hueco: the right-hand blank without a badge.
  const casos: {
    tema: Tema;
    titulo: string;
    margenSuperior: number;
    badge: boolean;
    hueco: number | null;
  }[] = [
    { tema: 'aurora', titulo: 'Mi peña', margenSuperior: 40, badge: false, hueco: 40 },
    { tema: 'broadcast', titulo: 'MI PEÑA', margenSuperior: 30, badge: true, hueco: 38 },
    { tema: 'brutalist', titulo: 'MI PEÑA', margenSuperior: 40, badge: false, hueco: 44 },
    { tema: 'periodico', titulo: 'MI PEÑA', margenSuperior: 30, badge: true, hueco: null },
    { tema: 'cesped', titulo: 'Mi peña', margenSuperior: 30, badge: true, hueco: 40 },
  ];

  it.each(casos)(
    '$tema: title case, top margin and back control',
    async ({ tema, titulo, margenSuperior }) => {
      const { navigation } = await dibujarCabecera(tema);
      expect(screen.getByText(titulo)).toBeTruthy();
      expect(estiloDe(raiz()).paddingTop).toBe(margenSuperior);
      await fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  it.each(casos)('$tema: badge "0" and the blank without one', async ({ tema, badge, hueco }) => {
    await dibujarCabecera(tema, { badgeDerecha: '0' });
    expect(screen.queryByText('0')).toBe(badge ? screen.getByText('0') : null);
    expect(screen.queryAllByTestId('cabecera-hueco')).toHaveLength(badge ? 0 : 1);

    for (const sinBadge of [undefined, '']) {
      await screen.unmount();
      await dibujarCabecera(tema, { badgeDerecha: sinBadge });
      const blancos = screen.queryAllByTestId('cabecera-hueco');
      if (hueco === null) {
        expect(blancos).toHaveLength(0);
      } else {
        expect(blancos).toHaveLength(1);
        expect(estiloDe(blancos[0])).toMatchObject({ width: hueco, height: hueco });
      }
      expect(screen.getAllByRole('button')).toHaveLength(1);
    }
  });

  it('brutalist shows no reload button and no badge whatever it is given', async () => {
    const recargar = jest.fn();
    await dibujarCabecera('brutalist', { badgeDerecha: '7', onPressDerecha: recargar });
    expect(screen.queryByText('7')).toBeNull();
    expect(screen.queryByText('↻')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByTestId('cabecera-hueco')).toBeTruthy();
  });

  it('periodico shows the masthead with the date of the day in capitals', async () => {
    jest.useFakeTimers({ now: new Date(2026, 11, 26, 12, 0) });
    try {
      await dibujarCabecera('periodico', { badgeDerecha: '3' });
      expect(screen.getByText('VELMORA')).toBeTruthy();
      expect(screen.getByText('SÁBADO, 26 DE DICIEMBRE DE 2026')).toBeTruthy();
      expect(screen.getByText('‹ VOLVER')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('CabeceraAurora, botón de la derecha', () => {
  it('without onPressDerecha is an empty blank, not a control', async () => {
    await dibujarCabecera('aurora');
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByTestId('cabecera-hueco')).toBeTruthy();
    expect(screen.queryByText('↻')).toBeNull();
  });

  it('with onPressDerecha and no icon shows "↻" and calls it', async () => {
    const cargar = jest.fn();
    await dibujarCabecera('aurora', { onPressDerecha: cargar });
    await fireEvent.press(screen.getByRole('button', { name: 'Recargar' }));
    expect(screen.getByText('↻')).toBeTruthy();
    expect(cargar).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('cabecera-hueco')).toBeNull();
  });

  it('shows the given icon and the brand mark, and the dot only when active', async () => {
    await dibujarCabecera('aurora', { onPressDerecha: jest.fn(), iconoDerecha: '⟳' });
    expect(screen.getByText('⟳')).toBeTruthy();
    expect(screen.getByText('SOLBRIO')).toBeTruthy();
    expect(screen.queryByTestId('punto-activo')).toBeNull();
    await screen.unmount();
    await dibujarCabecera('aurora', { activo: true });
    expect(screen.getByTestId('punto-activo')).toBeTruthy();
  });
});

describe('paletas y estilos comunes', () => {
  it.each<[Tema, string, string, string]>([
    ['aurora', '#070d17', '#f87171', '#94a3b8'],
    ['broadcast', '#070b16', '#f87171', '#64748b'],
    ['brutalist', '#FAF4DA', '#b91c1c', '#374151'],
    ['periodico', '#f4f1e9', '#8f0b20', '#55514a'],
    ['cesped', '#0b1a12', '#e8674c', '#7c8d7f'],
  ])('%s screen ground, error and empty colours', (tema, fondo, error, vacio) => {
    const { estilos } = KITS[tema];
    expect(estilos.pantalla).toMatchObject({ flex: 1, backgroundColor: fondo });
    expect(estilos.error).toMatchObject({ color: error, textAlign: 'center' });
    expect(estilos.vacio).toMatchObject({ color: vacio, textAlign: 'center' });
  });
});
