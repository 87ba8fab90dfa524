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
