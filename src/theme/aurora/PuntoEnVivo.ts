import { crearPuntoVivo } from '../kit';

export const PuntoEnVivo = crearPuntoVivo({
  duracion: 1400,
  escalaFinal: 2.4,
  opacidadInicial: 0.6,
  halo: 8,
  nucleo: 6,
});
