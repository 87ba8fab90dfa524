import { crearPuntoVivo } from '../kit';

export const PuntoPulso = crearPuntoVivo({
  duracion: 1200,
  escalaFinal: 2.6,
  opacidadInicial: 0.7,
  halo: 6,
  nucleo: 5,
});
