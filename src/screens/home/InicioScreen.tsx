import type { PantallaProps } from '../../app/rutas';
import { conTema } from '../../theme/conTema';
import { InicioScreenAurora } from './InicioScreenAurora';
import { InicioScreenBroadcast } from './InicioScreenBroadcast';
import { InicioScreenBrutalista } from './InicioScreenBrutalista';
import { InicioScreenCesped } from './InicioScreenCesped';
import { InicioScreenPeriodico } from './InicioScreenPeriodico';

export const InicioScreen = conTema<PantallaProps<'Jornada'>>({
  aurora: InicioScreenAurora,
  broadcast: InicioScreenBroadcast,
  brutalist: InicioScreenBrutalista,
  periodico: InicioScreenPeriodico,
  cesped: InicioScreenCesped,
});
