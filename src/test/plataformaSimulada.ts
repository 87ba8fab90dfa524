// Imported for its effect, before the screens: the notices and the device adapters the home and
// its polled screens touch become the fakes of `plataformaFalsa`. Paths are relative to this file.
jest.mock('../notifications/notificaciones', () => ({ notificar: jest.fn() }));
jest.mock('../platform/notificaciones', () =>
  jest.requireActual('./plataformaFalsa').notificacionesFalsas(),
);
jest.mock('../platform/configuracion', () =>
  jest.requireActual('./plataformaFalsa').configuracionFalsa(),
);
jest.mock('../platform/actualizaciones', () =>
  jest.requireActual('./plataformaFalsa').actualizacionesFalsas(),
);

export {};
