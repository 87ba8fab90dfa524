import { almacenSeguro } from '../platform/almacenSeguro';

const CLAVE_TOKEN = 'quiniela_token';

export function guardarToken(token: string): Promise<void> {
  return almacenSeguro.guardar(CLAVE_TOKEN, token);
}

export async function leerToken(): Promise<string | null> {
  return (await almacenSeguro.leer(CLAVE_TOKEN)) ?? null;
}

/** The token without waiting, where the store can give it so; `undefined` where it cannot. */
export function leerTokenAlInstante(): string | null | undefined {
  return almacenSeguro.leerAlInstante(CLAVE_TOKEN);
}

export function borrarToken(): Promise<void> {
  return almacenSeguro.borrar(CLAVE_TOKEN);
}
