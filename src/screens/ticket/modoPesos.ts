import {
  COSTE_APUESTA,
  type ColumnaGenerada,
  type PronosticoPartido,
  type PronosticoPleno15,
  type Signo,
} from '../../api/pronosticos';
import type { PeticionGenerarColumnas, PesosPartido } from '../../api/registros';

export const MIN_COLUMNAS_PESOS = 2;
export const MAX_COLUMNAS_PESOS = 64;
export const COLUMNAS_PESOS_INICIAL = 8;

export type { PesosPartido };
export const PESOS_INICIALES: PesosPartido = { '1': 3, X: 3, '2': 2 };

export type EstadoPesos = {
  columnas: number;
  pesos: Readonly<Record<number, PesosPartido>>;
  // null while the form shows; the server's columns once generated.
  generadas: readonly ColumnaGenerada[] | null;
};

export type AccionPesos =
  | { tipo: 'numero'; delta: 1 | -1 }
  | { tipo: 'peso'; orden: number; signo: Signo; texto: string }
  | { tipo: 'generadas'; columnas: readonly ColumnaGenerada[] }
  | { tipo: 'volver' };

export type { PeticionGenerarColumnas };

export function pesosInicial(ordenes: readonly number[]): EstadoPesos {
  return {
    columnas: COLUMNAS_PESOS_INICIAL,
    pesos: Object.fromEntries(ordenes.map((o) => [o, PESOS_INICIALES])),
    generadas: null,
  };
}

// A field's text as a weight: not a number reads 0, and never below 0.
export function leerPeso(texto: string): number {
  const n = Number(texto);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

export function reducirPesos(estado: EstadoPesos, accion: AccionPesos): EstadoPesos {
  switch (accion.tipo) {
    case 'numero': {
      const columnas = Math.min(
        MAX_COLUMNAS_PESOS,
        Math.max(MIN_COLUMNAS_PESOS, estado.columnas + accion.delta),
      );
      return columnas === estado.columnas ? estado : { ...estado, columnas };
    }
    case 'peso': {
      const actual = estado.pesos[accion.orden] ?? PESOS_INICIALES;
      const pesos = {
        ...estado.pesos,
        [accion.orden]: { ...actual, [accion.signo]: leerPeso(accion.texto) },
      };
      return { ...estado, pesos };
    }
    case 'generadas':
      return { ...estado, generadas: accion.columnas };
    case 'volver':
      return { ...estado, generadas: null };
  }
}

export function sumaPesos(p: PesosPartido): number {
  return p['1'] + p.X + p['2'];
}

export function pesosValidos(estado: EstadoPesos, ordenes: readonly number[]): boolean {
  return ordenes.every((o) => {
    const p = estado.pesos[o];
    return !!p && sumaPesos(p) === estado.columnas;
  });
}

export function peticionGenerar(
  estado: EstadoPesos,
  ordenes: readonly number[],
  pleno15: PronosticoPleno15,
): PeticionGenerarColumnas {
  return {
    columnas: estado.columnas,
    pesos: Object.fromEntries(ordenes.map((o) => [String(o), estado.pesos[o] ?? PESOS_INICIALES])),
    pleno15,
    regla_max_por_columna: true,
    regla_max_coincidencias: true,
  };
}

export function lineaGenerada(columna: ColumnaGenerada, indice: number): string {
  return 'C' + (indice + 1) + ': ' + columna.map((e) => e.prediccion).join(' · ');
}

export function costeGeneradas(generadas: readonly ColumnaGenerada[]): number {
  return generadas.length * COSTE_APUESTA;
}

export function etiquetaPesos(estado: EstadoPesos) {
  if (estado.generadas) {
    return {
      etiqueta: estado.generadas.length + ' columna(s)',
      coste: costeGeneradas(estado.generadas),
    };
  }
  return {
    etiqueta: estado.columnas + ' columna(s) a generar',
    coste: estado.columnas * COSTE_APUESTA,
  };
}

// Each base match takes the column's first entry of the same order; none gives "".
export function columnasPesos(
  generadas: readonly ColumnaGenerada[],
  base: readonly { id: number; orden: number }[],
): PronosticoPartido[][] {
  return generadas.map((col) =>
    base.map((p) => ({
      partido_id: p.id,
      prediccion: col.find((e) => e.orden === p.orden)?.prediccion ?? '',
    })),
  );
}
