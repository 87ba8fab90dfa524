import { almacenSeguro } from '../platform/almacenSeguro';

const CLAVE_TOKEN = 'quiniela_token';

export function guardarToken(token: string): Promise<void> {
  return almacenSeguro.guardar(CLAVE_TOKEN, token);
}

export async function leerToken(): Promise<string | null> {
  return (await almacenSeguro.leer(CLAVE_TOKEN)) ?? null;
}

export function borrarToken(): Promise<void> {
  return almacenSeguro.borrar(CLAVE_TOKEN);
}
