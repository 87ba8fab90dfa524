jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Every app test runs on in-memory stores; the native ones do not exist under jest.
jest.mock('../platform/almacenLocal', () => ({
  almacenLocal: jest.requireActual('./almacenesFalsos').almacenFalso(),
}));
jest.mock('../platform/almacenSeguro', () => ({
  // As on a phone: nothing is read without waiting.
  almacenSeguro: {
    ...jest.requireActual('./almacenesFalsos').almacenFalso(),
    leerAlInstante: jest.fn(),
  },
}));
