import { conTema } from '../../theme/conTema';
import { LideresScreenAurora } from './LideresScreenAurora';
import { LideresScreenBroadcast } from './LideresScreenBroadcast';
import { LideresScreenBrutalista } from './LideresScreenBrutalista';
import { LideresScreenCesped } from './LideresScreenCesped';
import { LideresScreenPeriodico } from './LideresScreenPeriodico';

export const LideresScreen = conTema({
  aurora: LideresScreenAurora,
  broadcast: LideresScreenBroadcast,
  brutalist: LideresScreenBrutalista,
  periodico: LideresScreenPeriodico,
  cesped: LideresScreenCesped,
});
