import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { ApiError, get } from '../../api/cliente';
import type { PantallaProps } from '../../app/rutas';
import { renderPantalla } from '../../test/render';
import { BannerEncargo, PERIODO_ENCARGO } from './BannerEncargo';
import { BotonAsistenteModos } from './BotonAsistenteModos';

jest.mock('../../api/cliente', () => {
  const real = jest.requireActual('../../api/cliente');
  return { ApiError: real.ApiError, get: jest.fn() };
});
const getFalso = jest.mocked(get);

const encargo = {
  pena_id: 1,
  pena_nombre: 'Los del Bar Manolo',
  jornada_id: 106,
  jornada_numero: 33,
};
const TITULO = '🎯 Te toca el boleto de Los del Bar Manolo';

function Pantalla({ navigation }: PantallaProps<'Jornada'>) {
  return (
    <>
      <BannerEncargo navigation={navigation} />
      <BotonAsistenteModos navigation={navigation} jornadaId={107} />
    </>
  );
}

async function montar() {
  await renderPantalla('Jornada', Pantalla);
  await act(async () => {});
}

async function avanzar(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  getFalso.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('BannerEncargo', () => {
  it.each([[{ encargo: null }], [{}]])('sin sorteo pendiente (%j) no dibuja nada', async (r) => {
    getFalso.mockResolvedValue(r);
    await montar();
    expect(getFalso).toHaveBeenCalledWith('/me/encargo-pendiente');
    expect(screen.queryByText(/Te toca el boleto/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Rellenar ahora' })).toBeNull();
  });

  it('recuerda el sorteo y abre el boleto clásico con la peña fijada', async () => {
    getFalso.mockResolvedValue({ encargo });
    await montar();
    expect(screen.getByText(TITULO)).toBeTruthy();
    expect(
      screen.getByText(
        'El sorteo te ha elegido para la jornada #33. Este aviso no se irá hasta que lo rellenes.',
      ),
    ).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Rellenar ahora' }));
    expect(
      screen.getByText(
        'Ruta Boleto ' +
          JSON.stringify({
            jornadaId: 106,
            modo: 'clasico',
            encargo: { pena_id: 1, pena_nombre: 'Los del Bar Manolo' },
          }),
      ),
    ).toBeTruthy();
  });

  it('consulta cada 20000 ms: un fallo lo conserva y se va cuando el servidor deja de darlo', async () => {
    getFalso.mockResolvedValue({ encargo });
    await montar();
    getFalso.mockRejectedValue(new ApiError('Error de red', undefined, 500));
    await avanzar(PERIODO_ENCARGO);
    expect(getFalso).toHaveBeenCalledTimes(2);
    expect(screen.getByText(TITULO)).toBeTruthy();

    getFalso.mockResolvedValue({ encargo: null });
    await avanzar(PERIODO_ENCARGO - 1);
    expect(screen.getByText(TITULO)).toBeTruthy();
    await avanzar(1);
    expect(screen.queryByText(TITULO)).toBeNull();
  });

  it('fuera de foco deja de consultar y conserva el recordatorio', async () => {
    getFalso.mockResolvedValue({ encargo });
    await montar();
    await fireEvent.press(screen.getByRole('button', { name: 'Rellenar ahora' }));
    await avanzar(PERIODO_ENCARGO * 3);
    expect(getFalso).toHaveBeenCalledTimes(1);
  });

  it('un fallo sin recordatorio previo no muestra nada', async () => {
    getFalso.mockRejectedValue(new Error('Network request failed'));
    await montar();
    expect(screen.queryByText(/Te toca el boleto/)).toBeNull();
  });
});

describe('BotonAsistenteModos', () => {
  it('abre el asistente de la jornada dada', async () => {
    getFalso.mockResolvedValue({ encargo: null });
    await montar();
    expect(screen.getByText('🃏')).toBeTruthy();
    expect(screen.getByText('→')).toBeTruthy();
    await fireEvent.press(
      screen.getByRole('button', { name: '¿No sabes qué elegir? Comodín te ayuda paso a paso' }),
    );
    expect(screen.getByText('Ruta Asistente {"jornadaId":107}')).toBeTruthy();
  });

  it('la mascota sube 5 puntos y baja en 600 ms cada una, espera 1600 ms, en el driver nativo', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const delay = jest.spyOn(Animated, 'delay');
    getFalso.mockResolvedValue({ encargo: null });
    await montar();
    expect(timing.mock.calls.map(([, c]) => c)).toEqual([
      { toValue: -5, duration: 600, useNativeDriver: true },
      { toValue: 0, duration: 600, useNativeDriver: true },
    ]);
    expect(delay).toHaveBeenCalledWith(1600);
    timing.mockRestore();
    delay.mockRestore();
  });
});
