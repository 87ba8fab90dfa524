import { ErrorApi } from './errores';

export const datosInvalidos = (mensaje: string) => new ErrorApi(400, 'datos_invalidos', mensaje);

export type Objeto = Record<string, unknown>;

export function objeto(v: unknown, mensaje = 'Faltan los datos de la petición.'): Objeto {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) throw datosInvalidos(mensaje);
  return v as Objeto;
}

export function entero(
  v: unknown,
  mensaje: string,
  min = 1,
  max = Number.MAX_SAFE_INTEGER,
): number {
  if (typeof v !== 'number' || !Number.isInteger(v) || v < min || v > max)
    throw datosInvalidos(mensaje);
  return v;
}

export function lista(v: unknown, mensaje: string): unknown[] {
  if (!Array.isArray(v)) throw datosInvalidos(mensaje);
  return v;
}
