import { conTema } from '../../theme/conTema';
import { SaldosScreenAurora } from './SaldosScreenAurora';
import { SaldosScreenBroadcast } from './SaldosScreenBroadcast';
import { SaldosScreenBrutalista } from './SaldosScreenBrutalista';
import { SaldosScreenCesped } from './SaldosScreenCesped';
import { SaldosScreenPeriodico } from './SaldosScreenPeriodico';

export const SaldosScreen = conTema({
  aurora: SaldosScreenAurora,
  broadcast: SaldosScreenBroadcast,
  brutalist: SaldosScreenBrutalista,
  periodico: SaldosScreenPeriodico,
  cesped: SaldosScreenCesped,
});
