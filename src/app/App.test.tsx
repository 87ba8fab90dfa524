import { render, screen } from '@testing-library/react-native';

import App from './App';

it('muestra la vista raíz', () => {
  render(<App />);
  expect(screen.getByText('Velmora - 1X2')).toBeTruthy();
});
