import { crearPuntoVivo } from '../kit';
import { paletaPeriodico } from './paleta';

export const PuntoDirecto = crearPuntoVivo(
  { duracion: 1200, escalaFinal: 2.6, opacidadInicial: 0.7, halo: 7, nucleo: 6 },
  paletaPeriodico.rojo,
);
