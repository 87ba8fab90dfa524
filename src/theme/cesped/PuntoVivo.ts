import { crearPuntoVivo } from '../kit';
import { paletaCesped } from './paleta';

export const PuntoVivo = crearPuntoVivo(
  { duracion: 1500, escalaFinal: 2.6, opacidadInicial: 0.55, halo: 8, nucleo: 6 },
  paletaCesped.cal,
);
