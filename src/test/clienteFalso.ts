// Kept apart from servidorFalso, which imports the client this replaces.

/** The factory for `jest.mock` of the API client: the real errors, mocked requests. */
export function clienteFalso() {
  const real = jest.requireActual<typeof import('../api/cliente')>('../api/cliente');
  return {
    ApiError: real.ApiError,
    ErrorRed: real.ErrorRed,
    API_BASE: real.API_BASE,
    peticion: jest.fn(),
    get: jest.fn(),
    post: jest.fn(),
    put: jest.fn(),
    del: jest.fn(),
  };
}
