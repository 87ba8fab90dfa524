import { useState } from 'react';

import type { Saldo, Usuario } from '../../api/registros';
import { lista, texto } from '../../api/registros';
import * as servidor from '../../api/servidor';
import { enMayusculas } from '../../theme/kit';
import { useCargaEnFoco } from '../comun/cargaEnFoco';
import { leerSaldos } from '../../api/lecturas';

const ERROR_CARGA = 'No se pudo cargar tu peña';

export type PenaConMiembros = Pick<Saldo, 'id' | 'nombre'> & { miembros: Usuario[] };

export type Penas = {
  penas: PenaConMiembros[];
  cargando: boolean;
  error: string | null;
  cargar: () => Promise<void>;
};

/** "1 miembro", "3 miembros". */
export function textoMiembros(numero: number): string {
  return `${numero} miembro${numero === 1 ? '' : 's'}`;
}

/**
 * The avatar letter: the first character of the name, in capitals; none for an empty name or
 * one that came as anything but a text.
 */
export function inicial(nombre: unknown): string {
  const [primera = ''] = Array.from(texto(nombre));
  return enMayusculas(primera);
}

async function leerPenas(): Promise<PenaConMiembros[]> {
  const saldos = await leerSaldos();
  // All at once; Promise.all keeps the order of the balances whatever the order of the replies.
  return Promise.all(
    saldos.map(async ({ id, nombre }) => {
      const pena = await servidor.pena(id);
      return { id, nombre, miembros: lista(pena?.usuarios) };
    }),
  );
}

export function usePena(): Penas {
  const [penas, setPenas] = useState<PenaConMiembros[]>([]);
  const { cargando, error, cargar } = useCargaEnFoco(leerPenas, setPenas, ERROR_CARGA);

  return { penas, cargando, error, cargar };
}
