import { useCallback, useState } from 'react';

import { lista } from '../../api/registros';
import * as servidor from '../../api/servidor';
import { useCarga } from './cargaEnFoco';

export type OpcionPena = { id: number; nombre: string };

// Syndicates a member may play for: every one for admins, else their own (from the balances).
// A failure is not shown: the list stays empty.
export async function cargarPenas(admin: boolean): Promise<OpcionPena[]> {
  try {
    if (admin) {
      const r = await servidor.penas();
      return lista(r?.penas);
    }
    const r = await servidor.saldos();
    return lista(r?.saldos).map(({ id, nombre }) => ({ id, nombre }));
  } catch {
    return [];
  }
}

/** The syndicates offered to the member, loaded at mount and when `admin` changes. */
export function usePenasOfrecidas(
  admin: boolean,
  activa = true,
): { penas: OpcionPena[]; cargando: boolean } {
  const [penas, setPenas] = useState<OpcionPena[]>([]);
  const leer = useCallback(() => cargarPenas(admin), [admin]);
  const { cargando } = useCarga({ leer, guardar: setPenas, momento: 'montaje', activa });
  return { penas, cargando };
}
