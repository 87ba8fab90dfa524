/*
 * Checks which result boxes light up for an ordinary match and for the Pleno al 15. A helper reads
 * the rendered boxes back as strings, so a case can state its whole expected picture, and it
 * asserts the row direction and the paired box and text colours as it goes. The style values in
 * `s` are the markers it looks for, so the two must change together.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SignosPartido } from './SignosPartido';
import type { EstilosSignos } from './SignosPartido';

const s: EstilosSignos = {
  selector: { flexDirection: 'row' },
  casilla: { borderWidth: 1 },
  casillaTexto: { color: 'black' },
  casillaGanadora: { backgroundColor: 'gold' },
  casillaTextoGanadora: { color: 'white' },
};

// Each row of boxes as its texts, a highlighted one in brackets: "1 [X] 2".
function filas(): string[] {
  // Keyed by the row element itself, so two rows with identical texts stay apart; insertion order
  // keeps them top to bottom.
  const porFila = new Map<unknown, string[]>();
  // The pattern takes a text of exactly one character, and the query throws when nothing matches,
  // so an empty render fails here.
  for (const texto of screen.getAllByText(/^[0-9XM]$/)) {
    const casilla = texto.parent!;
    const fila = casilla.parent!;
    expect(StyleSheet.flatten(fila.props.style)?.flexDirection).toBe('row');
    const caja = StyleSheet.flatten(casilla.props.style);
    const letra = StyleSheet.flatten(texto.props.style);
    const marcada = caja.backgroundColor === 'gold';
    // Box and text are highlighted together or not at all.
    expect(letra.color).toBe(marcada ? 'white' : 'black');
    const t = String(texto.props.children);
    porFila.set(fila, [...(porFila.get(fila) ?? []), marcada ? `[${t}]` : t]);
  }
  return [...porFila.values()].map((casillas) => casillas.join(' '));
}

describe('partido ordinario', () => {
  // A result must equal one sign exactly: "1X" and "x" match no box, and "X" lights nothing while
  // `jugado` is false.
  it.each<[string, string | null | undefined, boolean, string]>([
    ['resultado "X"', 'X', true, '1 [X] 2'],
    ['resultado "1"', '1', true, '[1] X 2'],
    ['resultado "2"', '2', true, '1 X [2]'],
    ['dos signos: ninguna', '1X', true, '1 X 2'],
    ['en minúscula: ninguna', 'x', true, '1 X 2'],
    ['sin jugar', null, false, '1 X 2'],
    ['con resultado pero sin "jugado"', 'X', false, '1 X 2'],
  ])('%s', async (_caso, resultado, jugado, esperado) => {
    await render(<SignosPartido p={{ orden: 7, resultado }} jugado={jugado} s={s} />);
    expect(filas()).toEqual([esperado]);
  });
});

describe('Pleno al 15', () => {
  // The part before the "-" marks the first row and the part after it the second: "2-1" gives [2]
  // above [1]. A missing or unknown part leaves its own row plain without affecting the other.
  it.each<[string, string | null | undefined, boolean, string[]]>([
    ['2-1', '2-1', true, ['0 1 [2] M', '0 [1] 2 M']],
    ['M-0', 'M-0', true, ['0 1 2 [M]', '[0] 1 2 M']],
    ['1-1: la misma casilla en las dos filas', '1-1', true, ['0 [1] 2 M', '0 [1] 2 M']],
    ['sin jugar: ocho casillas, ninguna', null, false, ['0 1 2 M', '0 1 2 M']],
    ['sin la parte local', '-2', true, ['0 1 2 M', '0 1 [2] M']],
    ['sin la parte visitante', '2-', true, ['0 1 [2] M', '0 1 2 M']],
    ['un segundo "-" corta la visitante', '2-1-0', true, ['0 1 [2] M', '0 [1] 2 M']],
    ['una "m" minúscula no es "M"', 'm-0', true, ['0 1 2 M', '[0] 1 2 M']],
  ])('%s', async (_caso, resultado, jugado, esperado) => {
    await render(<SignosPartido p={{ orden: 15, resultado }} jugado={jugado} s={s} />);
    expect(filas()).toEqual(esperado);
  });
});
