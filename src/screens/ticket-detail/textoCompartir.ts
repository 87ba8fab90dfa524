import type { Boleto, Columna, Partido } from '../../api/registros';
import { ORDEN_PLENO, valorColumna } from '../../api/pronosticos';

type Entrada = {
  boleto: Boleto;
  partidosBase: readonly Partido[];
  pleno15: Partido | null;
  columnas: readonly Columna[];
  resultadosIntroducidos: number;
};

function lineaColumna(columna: Columna, i: number, entrada: Entrada): string {
  const valores = entrada.partidosBase.map((p) => valorColumna(columna, p.orden) || '-');
  const pleno = entrada.pleno15 ? ' | Pleno: ' + (valorColumna(columna, ORDEN_PLENO) || '-') : '';
  return `C${i + 1}: ${valores.join(' ')}${pleno}`;
}

/** The ticket as plain text for the share sheet; lines joined by "\n", none after the last. */
export function textoCompartir(entrada: Entrada): string {
  const { boleto, partidosBase, columnas, resultadosIntroducidos: n } = entrada;
  const nb = partidosBase.length;
  const aciertos = boleto.aciertos_base ?? null;
  const lineas = [
    '⚽ Velmora - 1X2',
    `Boleto #${boleto.numero}` + (boleto.codigo ? ` · ${boleto.codigo}` : ''),
    boleto.tipo === 'peña' ? '👥 ' + (boleto.pena_nombre || 'Peña') : '🔒 Privado',
    '',
    ...columnas.map((c, i) => lineaColumna(c, i, entrada)),
    '',
    aciertos === null
      ? `📋 ${n}/${nb} resultados introducidos`
      : `🎯 ${aciertos}/${nb} aciertos (${n}/${nb} resultados introducidos)`,
  ];
  return lineas.join('\n');
}
