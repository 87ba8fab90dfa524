import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { focoFalso } from '../../test/focoFalso';
import { Mascota } from './Mascota';

afterEach(() => jest.restoreAllMocks());

it('the mascot rests while its screen is under another and bobs again when it comes back', async () => {
  const controles: { start: jest.Mock; stop: jest.Mock }[] = [];
  jest.spyOn(Animated, 'loop').mockImplementation(() => {
    const c = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    controles.push(c);
    return c as unknown as Animated.CompositeAnimation;
  });
  const foco = focoFalso(false);
  await render(
    <NavigationContext.Provider value={foco.navegacion}>
      <Mascota style={{ fontSize: 28 }} />
    </NavigationContext.Provider>,
  );
  expect(controles).toHaveLength(0);

  await act(async () => foco.cambiar(true));
  expect(controles).toHaveLength(1);
  expect(controles[0].start).toHaveBeenCalledTimes(1);

  await act(async () => foco.cambiar(false));
  expect(controles[0].stop).toHaveBeenCalledTimes(1);
  expect(controles).toHaveLength(1);
});
