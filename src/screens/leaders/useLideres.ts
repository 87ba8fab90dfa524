import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { get } from '../../api/cliente';
import type { Ciclo, FilaCopa, Lider } from '../../api/registros';
import { lista } from '../../api/registros';

const ERROR_CARGA = 'No se pudo cargar la clasificación';

type RespuestaLideres = { lideres?: Lider[] | null };
type RespuestaCopa = { clasificacion?: FilaCopa[] | null; ciclos?: Ciclo[] | null };

export type Lideres = {
  lideres: Lider[];
  clasificacion: FilaCopa[];
  ciclos: Ciclo[];
  cargando: boolean;
  error: string | null;
  cargar: () => Promise<void>;
};

/** The medal of a place given as an index from 0: three medals, then "4º", "5º"… */
export function medalla(indice: number): string {
  if (indice === 0) return '🥇';
  if (indice === 1) return '🥈';
  if (indice === 2) return '🥉';
  return `${indice + 1}º`;
}

type Listas = Pick<Lideres, 'lideres' | 'clasificacion' | 'ciclos'>;

const SIN_LISTAS: Listas = { lideres: [], clasificacion: [], ciclos: [] };

export function useLideres(): Lideres {
  // The three lists change together only, so one reply can never show beside an older one.
  const [listas, setListas] = useState<Listas>(SIN_LISTAS);
  const [cargando, setCargando] = useState(true);
  const [error, setError] = useState<string | null>(null);

  const cargar = useCallback(async () => {
    setError(null);
    try {
      const [deLideres, deCopa] = await Promise.all([
        get<RespuestaLideres>('/estadisticas/lideres-aciertos'),
        get<RespuestaCopa>('/estadisticas/copa-ciclo'),
      ]);
      setListas({
        lideres: lista(deLideres?.lideres),
        clasificacion: lista(deCopa?.clasificacion),
        ciclos: lista(deCopa?.ciclos),
      });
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

  return { ...listas, cargando, error, cargar };
}
