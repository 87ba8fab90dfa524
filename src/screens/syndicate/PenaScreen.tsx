import { conTema } from '../../theme/conTema';
import { PenaScreenAurora } from './PenaScreenAurora';
import { PenaScreenBroadcast } from './PenaScreenBroadcast';
import { PenaScreenBrutalista } from './PenaScreenBrutalista';
import { PenaScreenCesped } from './PenaScreenCesped';
import { PenaScreenPeriodico } from './PenaScreenPeriodico';

export const PenaScreen = conTema({
  aurora: PenaScreenAurora,
  broadcast: PenaScreenBroadcast,
  brutalist: PenaScreenBrutalista,
  periodico: PenaScreenPeriodico,
  cesped: PenaScreenCesped,
});
