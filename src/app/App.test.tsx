import { render, screen } from '@testing-library/react-native';

import App from './App';

jest.mock('../platform/almacenLocal', () => ({
  almacenLocal: {
    leer: jest.fn(async () => null),
    guardar: jest.fn(async () => {}),
    borrar: jest.fn(),
  },
}));
jest.mock('../platform/almacenSeguro', () => ({
  almacenSeguro: { leer: jest.fn(async () => null), guardar: jest.fn(), borrar: jest.fn() },
}));
jest.mock('../platform/biometria', () => ({
  biometria: { disponible: jest.fn(async () => false), autenticar: jest.fn() },
}));
jest.mock('../platform/notificaciones', () => ({
  notificaciones: {
    instalarPresentacion: jest.fn(),
    alPulsar: jest.fn(() => () => {}),
    ultimaPulsada: jest.fn(async () => null),
  },
}));
jest.mock('../platform/actualizaciones', () => ({
  actualizaciones: { habilitadas: () => false },
}));
jest.mock('../platform/configuracion', () => ({
  configuracion: { version: () => null, idProyectoPush: () => null },
}));

it('muestra el login', async () => {
  render(<App />);
  expect(await screen.findByText('VELMORA - 1X2')).toBeTruthy();
});
