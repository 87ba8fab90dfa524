import { ErrorApi } from './errores';

export const datosInvalidos = (mensaje: string) => new ErrorApi(400, 'datos_invalidos', mensaje);

export type Objeto = Record<string, unknown>;

export function objeto(v: unknown, mensaje = 'Faltan los datos de la petición.'): Objeto {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) throw datosInvalidos(mensaje);
  return v as Objeto;
}

export function texto(o: Objeto, clave: string, nombre: string, max = 200): string {
  const v = o[clave];
  if (typeof v !== 'string') throw datosInvalidos(`Falta ${nombre}.`);
  if (v.length > max) throw datosInvalidos(`${mayuscula(nombre)} es demasiado largo.`);
  return v;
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

const mayuscula = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);

// Ids arrive in paths as decimal whole numbers.
export function idRuta(v: unknown): number {
  if (typeof v !== 'string' || !/^[0-9]{1,15}$/.test(v))
    throw datosInvalidos('El identificador no es válido.');
  return Number(v);
}

// A query key given once; a repeated key is refused rather than guessed.
export function consulta(q: unknown, clave: string): string | undefined {
  const v = (q as Record<string, unknown> | undefined)?.[clave];
  if (v === undefined) return undefined;
  if (typeof v !== 'string') throw datosInvalidos(`El parámetro "${clave}" no es válido.`);
  return v;
}
