import { conTema } from '../../theme/conTema';
import { AjustesScreenAurora } from './AjustesScreenAurora';
import { AjustesScreenBroadcast } from './AjustesScreenBroadcast';
import { AjustesScreenBrutalista } from './AjustesScreenBrutalista';
import { AjustesScreenCesped } from './AjustesScreenCesped';
import { AjustesScreenPeriodico } from './AjustesScreenPeriodico';

export const AjustesScreen = conTema({
  aurora: AjustesScreenAurora,
  broadcast: AjustesScreenBroadcast,
  brutalist: AjustesScreenBrutalista,
  periodico: AjustesScreenPeriodico,
  cesped: AjustesScreenCesped,
});
