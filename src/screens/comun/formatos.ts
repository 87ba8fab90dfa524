import { leerFechaHora } from '../../api/registros';

const DIAS = ['dom', 'lun', 'mar', 'mié', 'jue', 'vie', 'sáb'] as const;

function dosCifras(n: number): string {
  return String(n).padStart(2, '0');
}

// "sáb 10/05 · 18:30"; "" for anything that does not read as a server date-time.
export function formatearFechaPartido(texto?: string | null): string {
  const fecha = leerFechaHora(texto);
  if (!fecha) return '';
  return (
    `${DIAS[fecha.getDay()]} ${dosCifras(fecha.getDate())}/${dosCifras(fecha.getMonth() + 1)}` +
    ` · ${dosCifras(fecha.getHours())}:${dosCifras(fecha.getMinutes())}`
  );
}

/** The medal of a place given as an index from 0: three medals, then "4º", "5º"… */
export function medalla(indice: number): string {
  if (indice === 0) return '🥇';
  if (indice === 1) return '🥈';
  if (indice === 2) return '🥉';
  return `${indice + 1}º`;
}
