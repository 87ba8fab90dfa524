import { conTema } from '../../theme/conTema';
import { MisBoletosScreenAurora } from './MisBoletosScreenAurora';
import { MisBoletosScreenBroadcast } from './MisBoletosScreenBroadcast';
import { MisBoletosScreenBrutalista } from './MisBoletosScreenBrutalista';
import { MisBoletosScreenCesped } from './MisBoletosScreenCesped';
import { MisBoletosScreenPeriodico } from './MisBoletosScreenPeriodico';

export const MisBoletosScreen = conTema({
  aurora: MisBoletosScreenAurora,
  broadcast: MisBoletosScreenBroadcast,
  brutalist: MisBoletosScreenBrutalista,
  periodico: MisBoletosScreenPeriodico,
  cesped: MisBoletosScreenCesped,
});
