import type { Saldo } from './registros';
import { lista } from './registros';
import * as servidor from './servidor';

/** The member's balances, which are also the member's syndicates. */
export async function leerSaldos(): Promise<Saldo[]> {
  const datos = await servidor.saldos();
  return lista(datos?.saldos);
}
