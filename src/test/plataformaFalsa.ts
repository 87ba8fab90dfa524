// Factories for `jest.mock` of the device adapters the home and its polled screens touch:
// `jest.mock('<...>/platform/notificaciones', () => jest.requireActual('<...>/test/plataformaFalsa').notificacionesFalsas())`.

/** The badge is set and nothing else is asked of the notifications. */
export function notificacionesFalsas() {
  return { notificaciones: { fijarBadge: jest.fn(async () => {}) } };
}

/** Version 1.1.0 and no push project. */
export function configuracionFalsa() {
  return { configuracion: { version: () => '1.1.0', idProyectoPush: () => null } };
}

/** No update applied unless a test says otherwise (`idActual` is a mock). */
export function actualizacionesFalsas() {
  return { actualizaciones: { idActual: jest.fn((): string | null => null) } };
}
