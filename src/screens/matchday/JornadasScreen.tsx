import type { PantallaProps } from '../../app/rutas';
import { conTema } from '../../theme/conTema';
import { JornadasScreenAurora } from './JornadasScreenAurora';
import { JornadasScreenBroadcast } from './JornadasScreenBroadcast';
import { JornadasScreenBrutalista } from './JornadasScreenBrutalista';
import { JornadasScreenCesped } from './JornadasScreenCesped';
import { JornadasScreenPeriodico } from './JornadasScreenPeriodico';

export const JornadasScreen = conTema<PantallaProps<'Jornadas'>>({
  aurora: JornadasScreenAurora,
  broadcast: JornadasScreenBroadcast,
  brutalist: JornadasScreenBrutalista,
  periodico: JornadasScreenPeriodico,
  cesped: JornadasScreenCesped,
});
