import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { ConSombraDura, TarjetaKPI } from './brutalist';
import { Etiqueta, Linea } from './cesped';
import { Antetitulo, Filete } from './periodico';

// Host tree as RNTL's toJSON gives it.
type ReactTestRendererJSON = {
  type: string;
  props: { [clave: string]: unknown; style?: unknown };
  children: (ReactTestRendererJSON | string)[] | null;
};

function raiz(): ReactTestRendererJSON {
  return screen.toJSON() as ReactTestRendererJSON;
}

function estilo(nodo: ReactTestRendererJSON | string) {
  if (typeof nodo === 'string') throw new Error('nodo de texto');
  return StyleSheet.flatten(nodo.props.style as StyleProp<ViewStyle>) as Record<string, unknown>;
}

describe('ConSombraDura', () => {
  it.each([
    [undefined, 4],
    [3, 3],
  ])('with offset %s shifts the black block %i points right and down', async (offset, puntos) => {
    await render(
      <ConSombraDura offset={offset} style={{ margin: 5 }}>
        <Text>dentro</Text>
      </ConSombraDura>,
    );
    const [sombra, contenido] = raiz().children ?? [];
    expect(estilo(raiz())).toMatchObject({ margin: 5 });
    expect(estilo(sombra)).toMatchObject({
      position: 'absolute',
      backgroundColor: '#000000',
      borderRadius: 14,
      top: puntos,
      left: puntos,
      right: -puntos,
      bottom: -puntos,
    });
    // The block comes first, so the children paint over it.
    expect((contenido as ReactTestRendererJSON).children).toEqual(['dentro']);
  });
});

describe('TarjetaKPI', () => {
  it('fills its box with the colour and shows the label in capitals over the value', async () => {
    await render(<TarjetaKPI etiqueta="Bote" valor="1.235 €" color="#FEF3C7" />);
    expect(screen.getByText('BOTE')).toBeTruthy();
    expect(screen.getByText('1.235 €')).toBeTruthy();
    const [sombra, caja] = raiz().children as ReactTestRendererJSON[];
    expect(estilo(raiz())).toMatchObject({ flex: 1 });
    expect(estilo(sombra)).toMatchObject({ top: 3, left: 3 });
    expect(estilo(caja)).toMatchObject({ backgroundColor: '#FEF3C7', borderWidth: 3 });
  });
});

describe('Filete', () => {
  it.each([
    ['grueso', 4],
    ['fino', StyleSheet.hairlineWidth],
    ['medio', 2],
    [undefined, 2],
    ['doble', 2],
  ])('grosor %s is %d points thick', async (grosor, alto) => {
    await render(<Filete grosor={grosor} />);
    expect(estilo(raiz())).toMatchObject({ height: alto, backgroundColor: '#161512' });
  });

  it('takes the given colour and lets style apply last', async () => {
    await render(<Filete color="#c8102e" style={{ height: 6, marginVertical: 3 }} />);
    expect(estilo(raiz())).toMatchObject({
      height: 6,
      marginVertical: 3,
      backgroundColor: '#c8102e',
    });
  });
});

describe('Linea', () => {
  it.each([
    [true, 'rgba(240,244,238,0.30)'],
    [false, 'rgba(240,244,238,0.14)'],
    [undefined, 'rgba(240,244,238,0.14)'],
  ])('fuerte %s draws a hairline in %s', async (fuerte, color) => {
    await render(<Linea fuerte={fuerte} />);
    expect(estilo(raiz())).toMatchObject({
      height: StyleSheet.hairlineWidth,
      backgroundColor: color,
    });
  });
});

describe('textos en mayúsculas de los kits', () => {
  it.each([
    [undefined, '#7c8d7f'],
    ['#e8b64b', '#e8b64b'],
  ])('Etiqueta with colour %s shows capitals in %s', async (color, esperado) => {
    await render(<Etiqueta color={color}>Jornadas disponibles</Etiqueta>);
    const texto = screen.getByText('JORNADAS DISPONIBLES');
    expect(texto).toHaveStyle({ color: esperado, textTransform: 'uppercase' });
  });

  it('Antetitulo shows its kicker in capitals in red, style last', async () => {
    await render(<Antetitulo style={{ fontSize: 14 }}>Tus apuestas</Antetitulo>);
    expect(screen.getByText('TUS APUESTAS')).toHaveStyle({ color: '#c8102e', fontSize: 14 });
  });
});
