// A refusal the member can read: status, machine code and a Spanish message.
export class ErrorApi extends Error {
  constructor(
    readonly status: number,
    readonly codigo: string,
    mensaje: string,
    readonly cabeceras: Record<string, string> = {},
  ) {
    super(mensaje);
  }
}

export const noAutorizado = () =>
  new ErrorApi(401, 'no_autorizado', 'Sesión no válida o caducada.');
export const prohibido = (mensaje = 'No tienes permiso para hacer esto.') =>
  new ErrorApi(403, 'prohibido', mensaje);
export const noEncontrado = (mensaje = 'No existe.') => new ErrorApi(404, 'no_encontrado', mensaje);
export const peticionInvalida = (mensaje: string, codigo = 'peticion_invalida') =>
  new ErrorApi(400, codigo, mensaje);

// A start that cannot go on (unreadable setting, damaged database): the message is for the operator.
export class ErrorArranque extends Error {}
