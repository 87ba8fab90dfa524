/*
 * Renders the assistant with a mocked `get` and walks it from the ticket type to the choice of
 * mode. Each test goes through `abrir`, which fixes the user and the server's answer, then presses
 * buttons by accessible name. The end of a walk is checked by the text "Ruta Boleto" followed by
 * the route's params, so the whole payload is compared at once.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ApiError, get } from '../../api/cliente';
import type { Usuario } from '../../api/registros';
import { renderPantalla } from '../../test/render';
import { AsistenteScreen } from './AsistenteScreen';

// ApiError stays the real class because a test below constructs one; only `get` is replaced.
jest.mock('../../api/cliente', () => {
  const real = jest.requireActual('../../api/cliente');
  return { ApiError: real.ApiError, get: jest.fn() };
});

const getFalso = jest.mocked(get);
const SOCIO: Usuario = { id: 6, nombre: 'Paco', email: 'p@x.es', rol: 'socio' };
const ADMIN: Usuario = { id: 2, nombre: 'Bruno', email: 'b@x.es', rol: 'admin' };

async function abrir(usuario: Usuario, respuesta: unknown) {
  // An Error given as the answer is thrown and anything else is returned, so one helper covers
  // both successful and failed loads.
  getFalso.mockImplementation(async () => {
    if (respuesta instanceof Error) throw respuesta;
    return respuesta;
  });
  await renderPantalla('Asistente', AsistenteScreen, { usuario, params: { jornadaId: 106 } });
  // The step text is drawn only after loading ends, so waiting for it keeps the tests from
  // querying the spinner.
  await screen.findByText(/^Paso/);
}

const boton = (nombre: string) => screen.getByRole('button', { name: nombre });
// A type card is named by its title and the sentence under it.
const TARJETA = {
  privado: 'Privado. Solo cuenta para ti. Nadie más lo paga ni lo ve.',
  pena: 'De peña. El coste se reparte entre todos los socios de la peña.',
};
const elegirModo = async (titulo: string) => await fireEvent.press(boton(titulo));

// This clears the recorded calls but not the implementation, which `abrir` sets again in each
// test.
beforeEach(() => jest.clearAllMocks());

it('sin peñas: un solo paso, los modos a la vista y un boleto privado', async () => {
  await abrir(SOCIO, { saldos: [] });
  // A member's list comes from "/saldos"; the admin test below expects "/penas" instead.
  expect(getFalso).toHaveBeenCalledWith('/saldos');
  expect(screen.getByText('Paso 1 de 1')).toBeTruthy();
  expect(screen.getByText('Ahora, ¿cómo lo rellenamos?')).toBeTruthy();
  // With a single step there is no earlier one to return to, so the back button must be absent.
  expect(screen.queryByRole('button', { name: '← Atrás' })).toBeNull();
  await elegirModo('Múltiple');
  expect(
    await screen.findByText(
      'Ruta Boleto {"jornadaId":106,"modo":"multiple","preset":{"tipo":"individual"}}',
    ),
  ).toBeTruthy();
  // Replaced, not pushed: the assistant is gone from the stack.
  expect(
    screen.queryByText('Ahora, ¿cómo lo rellenamos?', { includeHiddenElements: true }),
  ).toBeNull();
});

it('un fallo al cargar las peñas de un socio deja solo el paso de modos', async () => {
  // The failed load leaves no syndicates, and for a member that means the same single step as an
  // empty list.
  await abrir(SOCIO, new ApiError('caído', undefined, 500));
  expect(screen.getByText('Paso 1 de 1')).toBeTruthy();
});

it('con una peña hay que tocar su chip antes de seguir, y viaja en el preset', async () => {
  await abrir(SOCIO, { saldos: [{ id: 2, nombre: 'Peña El Larguero', saldo: 0 }] });
  expect(screen.getByText('Paso 1 de 2')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Peña El Larguero' })).toBeNull();
  await fireEvent.press(boton(TARJETA.pena));
  // A lone syndicate is not preselected, so the next button stays disabled until its chip is
  // pressed.
  expect(boton('Peña El Larguero')).not.toBeSelected();
  expect(boton('Siguiente →')).toBeDisabled();
  await fireEvent.press(boton('Peña El Larguero'));
  await fireEvent.press(boton('Siguiente →'));
  expect(screen.getByText('Paso 2 de 2')).toBeTruthy();
  await elegirModo('Pesos');
  expect(
    await screen.findByText(
      'Ruta Boleto {"jornadaId":106,"modo":"pesos","preset":{"tipo":"peña","penaId":2}}',
    ),
  ).toBeTruthy();
});

it('"← Atrás" vuelve con la tarjeta y el chip elegidos; "Privado" no envía la peña', async () => {
  // Two syndicates, so that the selection found after going back has to be the one pressed and not
  // just the only one there.
  await abrir(SOCIO, {
    saldos: [
      { id: 1, nombre: 'Los del Bar Manolo', saldo: 0 },
      { id: 2, nombre: 'Peña El Larguero', saldo: 0 },
    ],
  });
  await fireEvent.press(boton(TARJETA.pena));
  await fireEvent.press(boton('Los del Bar Manolo'));
  await fireEvent.press(boton('Siguiente →'));
  await fireEvent.press(boton('← Atrás'));
  expect(screen.getByText('Paso 1 de 2')).toBeTruthy();
  expect(boton(TARJETA.pena)).toBeSelected();
  expect(boton('Los del Bar Manolo')).toBeSelected();
  // Switching to the private card leaves the chosen id in the screen's state; the preset expected
  // below shows that it is dropped on leaving.
  await fireEvent.press(boton(TARJETA.privado));
  await fireEvent.press(boton('Siguiente →'));
  await elegirModo('Clásico');
  expect(
    await screen.findByText(
      'Ruta Boleto {"jornadaId":106,"modo":"clasico","preset":{"tipo":"individual"}}',
    ),
  ).toBeTruthy();
});

it('un admin con "/penas" vacío tiene dos pasos y no puede seguir con "De peña"', async () => {
  // The answer carries no list at all, yet an admin still gets both steps.
  await abrir(ADMIN, {});
  expect(getFalso).toHaveBeenCalledWith('/penas');
  expect(screen.getByText('Paso 1 de 2')).toBeTruthy();
  expect(
    screen.getByText('Primero: ¿este boleto es cosa tuya o va a cuenta de la peña?'),
  ).toBeTruthy();
  await fireEvent.press(boton(TARJETA.pena));
  // There is no chip to press here, so only going back to the private card unlocks the next
  // button.
  expect(boton('Siguiente →')).toBeDisabled();
  await fireEvent.press(boton(TARJETA.privado));
  expect(boton('Siguiente →')).toBeEnabled();
  await fireEvent.press(boton('Siguiente →'));
  expect(screen.getByText('Paso 2 de 2')).toBeTruthy();
  expect(boton('← Atrás')).toBeTruthy();
});
