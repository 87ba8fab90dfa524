import {
  COSTE_APUESTA,
  MAX_COLUMNAS_BOLETO,
  type PronosticoPartido,
  type Signo,
} from '../../api/pronosticos';

// Entry-side signs of one column, keyed by base match order; "" marks no sign yet.
export type ColumnaEntrada = Readonly<Record<number, string>>;

export type EstadoClasico = { columnas: readonly ColumnaEntrada[]; seleccionada: number };

export type AccionClasico =
  | { tipo: 'numero'; delta: 1 | -1; ordenes: readonly number[] }
  | { tipo: 'seleccionar'; indice: number }
  | { tipo: 'signo'; orden: number; signo: Signo };

export function columnaVacia(ordenes: readonly number[]): ColumnaEntrada {
  return Object.fromEntries(ordenes.map((o) => [o, '']));
}

export function clasicoInicial(ordenes: readonly number[]): EstadoClasico {
  return { columnas: [columnaVacia(ordenes)], seleccionada: 0 };
}

export function reducirClasico(estado: EstadoClasico, accion: AccionClasico): EstadoClasico {
  switch (accion.tipo) {
    case 'numero': {
      const actual = estado.columnas.length;
      const numero = Math.min(MAX_COLUMNAS_BOLETO, Math.max(1, actual + accion.delta));
      if (numero === actual) return estado;
      const columnas =
        numero < actual
          ? estado.columnas.slice(0, numero)
          : [...estado.columnas, columnaVacia(accion.ordenes)];
      return { columnas, seleccionada: Math.min(estado.seleccionada, numero - 1) };
    }
    case 'seleccionar':
      if (accion.indice < 0 || accion.indice >= estado.columnas.length) return estado;
      return { ...estado, seleccionada: accion.indice };
    case 'signo': {
      const columna = estado.columnas[estado.seleccionada];
      const nuevo = columna[accion.orden] === accion.signo ? '' : accion.signo;
      const columnas = estado.columnas.map((c, i) =>
        i === estado.seleccionada ? { ...c, [accion.orden]: nuevo } : c,
      );
      return { ...estado, columnas };
    }
  }
}

export function columnaCompleta(columna: ColumnaEntrada, ordenes: readonly number[]): boolean {
  return ordenes.every((o) => !!columna[o]);
}

export function clasicoValido(estado: EstadoClasico, ordenes: readonly number[]): boolean {
  return estado.columnas.length > 0 && estado.columnas.every((c) => columnaCompleta(c, ordenes));
}

export function etiquetaClasico(estado: EstadoClasico) {
  const n = estado.columnas.length;
  return { etiqueta: n + ' columna(s)', coste: n * COSTE_APUESTA };
}

export function columnasClasico(
  estado: EstadoClasico,
  base: readonly { id: number; orden: number }[],
): PronosticoPartido[][] {
  return estado.columnas.map((c) =>
    base.map((p) => ({ partido_id: p.id, prediccion: c[p.orden] ?? '' })),
  );
}
