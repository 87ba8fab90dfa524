import type { Boleto } from '../../api/registros';
import { marcado } from '../../api/registros';
import { enMayusculas } from '../../theme/kit';

import { ESTADOS, euros } from './useMisBoletos';

const PARTIDOS_BASE = 14;

// What every theme shows of one ticket row, worked out once for the five variants.
export type DatosFila = {
  aciertos: number | null;
  multiple: boolean;
  parcial: boolean;
  denominador: number;
  textoAciertos: string;
  porcentaje: number | null;
  privado: boolean;
  estado: string;
  etiquetaEstado: string;
  sellado: boolean;
  coste: string;
  columnas: string;
  // The number, then " · " + code when the ticket has one.
  numeroConCodigo: string;
  // "Privado" or "Peña · " + name (empty when the ticket has none).
  tipo: string;
  // "🔒 Privado" or "👥 " + name ("Peña" when it has none).
  tipoIcono: string;
  modo: string;
  // The type, then " · " + the mode.
  tipoYModo: string;
  modoIcono: string;
  textoSellado: string;
};

export function datosFila(boleto: Boleto): DatosFila {
  const columnas = Number(boleto.num_columnas) || 1;
  const multiple = Number(boleto.num_apuestas) > columnas;
  const introducidos = boleto.resultados_introducidos;
  const parcial = typeof introducidos === 'number' && introducidos < PARTIDOS_BASE;
  const denominador = parcial ? introducidos : PARTIDOS_BASE;
  const aciertos = boleto.aciertos_base ?? null;
  const conDatos = aciertos !== null && denominador > 0;
  const privado = boleto.tipo !== 'peña';
  const estado = boleto.estado ?? '';
  const nombrePena = boleto.pena_nombre ?? '';
  const sellado = marcado(boleto.sellado);
  const codigo = boleto.codigo ?? '';
  const numero = String(boleto.numero);
  const tipo = privado ? 'Privado' : 'Peña · ' + nombrePena;
  const modo = multiple ? 'Múltiple' : 'Sencillo';
  return {
    aciertos,
    multiple,
    parcial,
    denominador,
    textoAciertos: conDatos ? `${aciertos}/${denominador}` : '—',
    porcentaje: conDatos ? Math.round((aciertos / denominador) * 100) : null,
    privado,
    estado,
    etiquetaEstado: enMayusculas(
      Object.prototype.hasOwnProperty.call(ESTADOS, estado) ? ESTADOS[estado] : estado,
    ),
    sellado,
    coste: euros(boleto.coste_total),
    columnas: boleto.num_columnas == null ? '' : String(boleto.num_columnas),
    numeroConCodigo: numero + (codigo ? ' · ' + codigo : ''),
    tipo,
    tipoIcono: privado ? '🔒 Privado' : '👥 ' + (nombrePena || 'Peña'),
    modo,
    tipoYModo: tipo + ' · ' + modo,
    modoIcono: multiple ? '🎲 Múltiple' : '☝️ Sencillo',
    textoSellado: sellado ? 'Sí' : 'No',
  };
}
