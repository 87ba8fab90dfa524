import { fireEvent, screen } from '@testing-library/react-native';
import type { NamedExoticComponent, ReactNode } from 'react';

import type { Partido } from '../../api/registros';
import { renderPantalla } from '../../test/render';
import { BoletoScreen } from './BoletoScreen';
import { servirRutas } from '../../test/servidorFalso';

jest.mock('../../api/cliente', () => ({ get: jest.fn(), post: jest.fn() }));
jest.mock('../../platform/alertas', () => ({ alertas: { mostrar: jest.fn() } }));

// Count the renders of each row while keeping the real memoized component and its comparison.
const mockRenders: number[] = [];
function mockContar<P extends { partido: { orden: number } }>(real: NamedExoticComponent<P>) {
  const { memo } = jest.requireActual<typeof import('react')>('react');
  const memoReal = real as unknown as {
    type: (p: P) => ReactNode;
    compare: ((a: P, b: P) => boolean) | null;
  };
  return memo((props: P) => {
    mockRenders.push(props.partido.orden);
    return memoReal.type(props);
  }, memoReal.compare ?? undefined);
}
jest.mock('./FilaSignos', () => {
  const real = jest.requireActual('./FilaSignos');
  return { FilaSignos: mockContar(real.FilaSignos) };
});
jest.mock('./FilaPesos', () => {
  const real = jest.requireActual('./FilaPesos');
  return { FilaPesos: mockContar(real.FilaPesos) };
});

const PARTIDOS: Partido[] = Array.from({ length: 15 }, (_, i) => ({
  id: 10601 + i,
  orden: i + 1,
  equipo_local: 'Local ' + (i + 1),
  equipo_visitante: 'Visitante ' + (i + 1),
}));

async function abrir(modo: 'clasico' | 'multiple' | 'pesos') {
  servirRutas({ '/saldos': { saldos: [] }, '/jornadas/106': { partidos: PARTIDOS } });
  await renderPantalla('Boleto', BoletoScreen, { params: { jornadaId: 106, modo } });
  await screen.findByText(/Local 1 — Visitante 1$/);
  mockRenders.length = 0;
}

describe('cada toque vuelve a pintar solo la fila que cambia', () => {
  it.each(['clasico', 'multiple'] as const)('%s: un signo', async (modo) => {
    await abrir(modo);
    await fireEvent.press(screen.getAllByRole('button', { name: 'X' })[6]);
    expect(mockRenders).toEqual([7]);
    await fireEvent.press(screen.getAllByRole('button', { name: '1' })[2]);
    expect(mockRenders).toEqual([7, 3]);
  });

  it('pleno: ninguna fila se vuelve a pintar', async () => {
    await abrir('clasico');
    await fireEvent.press(screen.getAllByRole('button', { name: 'M' })[0]);
    expect(mockRenders).toEqual([]);
  });

  it('pesos: editar un campo pinta solo su partido', async () => {
    await abrir('pesos');
    await fireEvent.changeText(screen.getAllByLabelText('X')[4], '4');
    expect(mockRenders).toEqual([5]);
  });
});
