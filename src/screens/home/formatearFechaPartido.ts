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
