import type { Aviso, Dinero } from '../../api/registros';
import { dinero, formatearFechaCorta, leerFechaHora } from '../../api/registros';

// Fields that count as absent when empty, 0 or null; the four counts only when null.
const presente = <T>(v: T | null | undefined): v is T => v !== null && v !== undefined;
const conValor = <T>(v: T | null | undefined): v is T => presente(v) && v !== '' && v !== 0;

const actor = (a: Pick<Aviso, 'usuario_nombre'>) =>
  conValor(a.usuario_nombre) ? a.usuario_nombre : 'Alguien';

const entreComillas = (texto: string) => `"${texto}"`;

/** The price inside a notice: a decimal point and no grouping, unlike the app's other money. */
export function precioAviso(valor: Dinero): string {
  return dinero(valor).toFixed(2) + ' €';
}

export function iconoOrigen(origen: Aviso['origen']): string {
  if (origen === 'app') return '📱';
  if (origen === 'cron') return '🤖';
  return '🖥️';
}

function boletoCreado(a: Aviso): string {
  let frase = actor(a) + ' rellenó un boleto ';
  if (a.boleto_tipo === 'peña') {
    frase += 'de la peña';
    if (conValor(a.pena_nombre)) frase += ' ' + entreComillas(a.pena_nombre);
  } else {
    frase += 'privado';
  }
  if (presente(a.jornada_numero)) frase += ' en la jornada #' + a.jornada_numero;
  const detalles: string[] = [];
  if (presente(a.num_columnas)) {
    detalles.push(a.num_columnas + ' columna' + (a.num_columnas === 1 ? '' : 's'));
  }
  if (presente(a.coste_total)) detalles.push(precioAviso(a.coste_total));
  if (detalles.length > 0) frase += ' (' + detalles.join(' · ') + ')';
  return frase;
}

function boletoSellado(a: Aviso): string {
  let frase = '🖋️ ' + actor(a) + ' selló el boleto';
  if (conValor(a.boleto_numero)) frase += ' #' + a.boleto_numero;
  if (conValor(a.pena_nombre)) frase += ' de ' + entreComillas(a.pena_nombre);
  if (presente(a.jornada_numero)) frase += ' (jornada #' + a.jornada_numero + ')';
  return frase;
}

function resultadosCron(a: Aviso): string {
  let frase = '✅ Resultados actualizados: ';
  frase += presente(a.resultados_introducidos)
    ? a.resultados_introducidos + '/14 partidos han finalizado'
    : 'hay resultados nuevos';
  if (presente(a.jornada_numero)) frase += ' (jornada #' + a.jornada_numero + ')';
  return frase;
}

function jornadaCron(a: Aviso): string {
  const numero = presente(a.jornada_numero) ? ' #' + a.jornada_numero : '';
  return '🗓️ Nueva jornada' + numero + ' ya disponible';
}

export function fraseAviso(a: Aviso): string {
  switch (a.tipo) {
    case 'boleto_creado':
      return boletoCreado(a);
    case 'boleto_sellado':
      return boletoSellado(a);
    case 'resultados_cron':
      return resultadosCron(a);
    case 'jornada_cron':
      return jornadaCron(a);
    default:
      return actor(a) + ' hizo algo en la peña';
  }
}

/** The matchday a card opens, or null when the notice has none. */
export function jornadaDelAviso(a: Pick<Aviso, 'jornada_id'>): number | null {
  return conValor(a.jornada_id) ? a.jornada_id : null;
}

/**
 * How long ago a notice was made. Each unit is rounded from the rounded figure of the
 * unit before it, not from the raw time, so the thresholds fall at the half steps.
 */
export function haceCuanto(creado: Aviso['created_at'], ahora: Date): string {
  const fecha = leerFechaHora(creado);
  if (!fecha) return '';
  const segundos = Math.round((ahora.getTime() - fecha.getTime()) / 1000);
  if (segundos < 60) return 'hace un momento';
  const minutos = Math.round(segundos / 60);
  if (minutos < 60) return `hace ${minutos} min`;
  const horas = Math.round(minutos / 60);
  if (horas < 24) return `hace ${horas} h`;
  const dias = Math.round(horas / 24);
  if (dias < 7) return `hace ${dias} día${dias === 1 ? '' : 's'}`;
  return formatearFechaCorta(creado) ?? '';
}
