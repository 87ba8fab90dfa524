// Texts the variants build alike from the data logic; each variant picks its own words.
import { ORDEN_PLENO, valorColumna } from '../../api/pronosticos';
import type { Boleto } from '../../api/registros';
import type { Tema } from '../../theme/temas';
import type { DetalleBoleto } from './useDetalleBoleto';

export function esPrivado(boleto: Boleto): boolean {
  return boleto.tipo !== 'peña';
}

/** The type text, then " · " + the owner's name when it has one. */
export function conDueno(tipo: string, boleto: Boleto): string {
  return boleto.usuario_nombre ? `${tipo} · ${boleto.usuario_nombre}` : tipo;
}

/** "Privado" or "Peña · " + the syndicate's name (nothing after the dot when it has none). */
export function tipoConPunto(boleto: Boleto): string {
  return conDueno(esPrivado(boleto) ? 'Privado' : 'Peña · ' + (boleto.pena_nombre ?? ''), boleto);
}

/** "🔒 …" or "👥 " + the syndicate's name, `pena` standing in when it has none. */
export function tipoConIcono(boleto: Boleto, privado: string, pena: string): string {
  return conDueno(
    esPrivado(boleto) ? '🔒 ' + privado : '👥 ' + (boleto.pena_nombre || pena),
    boleto,
  );
}

type FinPorcentaje = 'parentesis' | 'punto';

/** "a de d [partidos] jugados acertados", then the count of all results while some are missing. */
export function textoPorcentaje(
  d: DetalleBoleto,
  { partidos, fin }: { partidos: boolean; fin: FinPorcentaje },
): string {
  const base = `${d.boleto?.aciertos_base} de ${d.denominadorAciertos} ${partidos ? 'partidos ' : ''}jugados acertados`;
  if (!d.faltanResultados) return base;
  const total = `${d.resultadosIntroducidos}/${d.partidosBase.length} en total`;
  return fin === 'parentesis' ? `${base} (${total})` : `${base} · ${total}`;
}

export type EstadoPleno = 'pendiente' | 'acertado' | 'fallado';

/**
 * The Pleno line's state, or null where the line is not shown (no result missing, or no Pleno
 * match). Once the Pleno result is in, it says whether this ticket's forecast hit it.
 */
export function estadoPleno(d: DetalleBoleto): EstadoPleno | null {
  const pleno = d.pleno15;
  if (!d.faltanResultados || !pleno) return null;
  if (!pleno.resultado) return 'pendiente';
  const acertado = d.columnas.some(
    (c) => d.esAcierto(pleno, valorColumna(c, ORDEN_PLENO)) === true,
  );
  return acertado ? 'acertado' : 'fallado';
}

export type TextosCierre = {
  porcentaje: { partidos: boolean; fin: FinPorcentaje };
  prefijoPleno: string;
  pleno: Record<EstadoPleno, string>;
};

// The words under the figures: the percentage sentence and the Pleno line, per theme.
export const TEXTOS_CIERRE: Record<Tema, TextosCierre> = {
  aurora: {
    porcentaje: { partidos: true, fin: 'parentesis' },
    prefijoPleno: 'Pleno al 15: ',
    pleno: { pendiente: 'pendiente', acertado: '✓', fallado: '✓' },
  },
  broadcast: {
    porcentaje: { partidos: false, fin: 'punto' },
    prefijoPleno: 'PLENO AL 15: ',
    pleno: { pendiente: 'PENDIENTE', acertado: 'ACERTADO ✓', fallado: 'FALLADO ✗' },
  },
  brutalist: {
    porcentaje: { partidos: false, fin: 'parentesis' },
    prefijoPleno: 'PLENO AL 15: ',
    pleno: { pendiente: 'PENDIENTE', acertado: '✓ ACERTADO', fallado: '✗ FALLADO' },
  },
  periodico: {
    porcentaje: { partidos: false, fin: 'punto' },
    prefijoPleno: 'PLENO AL 15: ',
    pleno: { pendiente: 'PENDIENTE', acertado: 'ACERTADO ✓', fallado: 'FALLADO ✗' },
  },
  cesped: {
    porcentaje: { partidos: false, fin: 'punto' },
    prefijoPleno: 'Pleno al 15: ',
    pleno: { pendiente: 'pendiente', acertado: 'acertado ✓', fallado: 'fallado ✗' },
  },
};

export function esMejorColumna(d: DetalleBoleto, indice: number): boolean {
  return d.maxAciertosColumna > 0 && d.aciertosPorColumna[indice] === d.maxAciertosColumna;
}

export function dosCifras(orden: number): string {
  return String(orden).padStart(2, '0');
}
