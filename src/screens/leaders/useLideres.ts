import type { Ciclo, FilaCopa, Lider } from '../../api/registros';
import { lista } from '../../api/registros';
import * as servidor from '../../api/servidor';
import { useCargaAlEnfocar } from '../comun/cargaEnFoco';

const ERROR_CARGA = 'No se pudo cargar la clasificación';

type Listas = { lideres: Lider[]; clasificacion: FilaCopa[]; ciclos: Ciclo[] };

export type Lideres = Listas & {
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

const SIN_LISTAS: Listas = { lideres: [], clasificacion: [], ciclos: [] };

// Both at once; the three lists are replaced together only, so a reply that did come is never
// shown beside the older lists of one that failed.
async function pedirListas(): Promise<Listas> {
  const [deLideres, deCopa] = await Promise.all([servidor.lideresAciertos(), servidor.copaCiclo()]);
  return {
    lideres: lista(deLideres?.lideres),
    clasificacion: lista(deCopa?.clasificacion),
    ciclos: lista(deCopa?.ciclos),
  };
}

export function useLideres(): Lideres {
  const { datos, cargando, error, cargar } = useCargaAlEnfocar(
    pedirListas,
    SIN_LISTAS,
    ERROR_CARGA,
  );
  return { ...datos, cargando, error, cargar };
}
