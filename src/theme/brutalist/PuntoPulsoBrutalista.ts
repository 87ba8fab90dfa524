import { crearPuntoVivo } from '../kit';

export const PuntoPulsoBrutalista = crearPuntoVivo({
  duracion: 1200,
  escalaFinal: 2.4,
  opacidadInicial: 0.8,
  halo: 8,
  nucleo: 6,
});
