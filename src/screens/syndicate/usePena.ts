import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { get } from '../../api/cliente';
import type { Saldo, Usuario } from '../../api/registros';
import { lista } from '../../api/registros';
import { enMayusculas } from '../../theme/kit';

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

/** The avatar letter: the first character of the name, in capitals; none for an empty name. */
export function inicial(nombre: string): string {
  const [primera = ''] = Array.from(nombre);
  return enMayusculas(primera);
}

async function leerPenas(): Promise<PenaConMiembros[]> {
  const datos = await get<{ saldos?: Saldo[] | null }>('/saldos');
  // All at once; Promise.all keeps the order of the balances whatever the order of the replies.
  return Promise.all(
    lista(datos?.saldos).map(async ({ id, nombre }) => {
      const pena = await get<{ usuarios?: Usuario[] | null }>(`/penas/${id}`);
      return { id, nombre, miembros: lista(pena?.usuarios) };
    }),
  );
}

export function usePena(): Penas {
  const [penas, setPenas] = useState<PenaConMiembros[]>([]);
  const [cargando, setCargando] = useState(true);
  const [error, setError] = useState<string | null>(null);

  const cargar = useCallback(async () => {
    setError(null);
    try {
      setPenas(await leerPenas());
    } catch (e) {
      const mensaje = e instanceof Error ? e.message : '';
      setError(mensaje || ERROR_CARGA);
    } finally {
      setCargando(false);
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      void cargar();
    }, [cargar]),
  );

  return { penas, cargando, error, cargar };
}
