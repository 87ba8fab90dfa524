import { API_BASE } from './base';
import { leerToken } from './token';

export { API_BASE };

export type Metodo = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type ErrorApi = { mensaje?: string | null; codigo?: string | null };

export type RespuestaApi<T = unknown> = {
  ok?: boolean;
  data?: T | null;
  error?: ErrorApi | null;
};

export class ApiError extends Error {
  readonly codigo?: string;
  readonly status: number;

  constructor(message: string, codigo: string | undefined, status: number) {
    super(message);
    this.name = 'ApiError';
    this.codigo = codigo;
    this.status = status;
  }
}

// The HTTP layer's own failure (no network, DNS, TLS, connection lost): not an ApiError,
// but worded for the member, since screens show its message as it is.
export class ErrorRed extends Error {
  constructor(causa: unknown) {
    super('No se pudo conectar con el servidor.', { cause: causa });
    this.name = 'ErrorRed';
  }
}

async function enviar(url: string, init: RequestInit): Promise<Response> {
  try {
    return await fetch(url, init);
  } catch (e) {
    throw new ErrorRed(e);
  }
}

function esObjeto(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export async function peticion<T = unknown>(
  method: Metodo,
  ruta: string,
  cuerpo?: unknown,
): Promise<T> {
  const token = await leerToken();
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = 'Bearer ' + token;

  const init: RequestInit = { method, headers };
  if (cuerpo !== undefined) init.body = JSON.stringify(cuerpo);
  const res = await enviar(API_BASE + ruta, init);

  let json: unknown;
  try {
    json = JSON.parse(await res.text());
  } catch {
    throw new ApiError('Respuesta no válida del servidor', 'respuesta_invalida', res.status);
  }

  const sobre: RespuestaApi<T> = esObjeto(json) ? (json as RespuestaApi<T>) : {};
  if (res.status >= 200 && res.status <= 299 && sobre.ok !== false) {
    return sobre.data !== undefined && sobre.data !== null ? sobre.data : (json as T);
  }
  const error: ErrorApi = esObjeto(sobre.error) ? sobre.error : {};
  throw new ApiError(
    error.mensaje ? String(error.mensaje) : 'Error de red',
    error.codigo ?? undefined,
    res.status,
  );
}

export const get = <T = unknown>(ruta: string) => peticion<T>('GET', ruta);
export const post = <T = unknown>(ruta: string, cuerpo?: unknown) =>
  peticion<T>('POST', ruta, cuerpo);
export const put = <T = unknown>(ruta: string, cuerpo: unknown) => peticion<T>('PUT', ruta, cuerpo);
export const del = <T = unknown>(ruta: string) => peticion<T>('DELETE', ruta);
