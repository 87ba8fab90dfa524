import { conTema } from '../../theme/conTema';
import { DetalleBoletoScreenAurora } from './DetalleBoletoScreenAurora';
import { DetalleBoletoScreenBroadcast } from './DetalleBoletoScreenBroadcast';
import { DetalleBoletoScreenBrutalista } from './DetalleBoletoScreenBrutalista';
import { DetalleBoletoScreenCesped } from './DetalleBoletoScreenCesped';
import { DetalleBoletoScreenPeriodico } from './DetalleBoletoScreenPeriodico';

export const DetalleBoletoScreen = conTema({
  aurora: DetalleBoletoScreenAurora,
  broadcast: DetalleBoletoScreenBroadcast,
  brutalist: DetalleBoletoScreenBrutalista,
  periodico: DetalleBoletoScreenPeriodico,
  cesped: DetalleBoletoScreenCesped,
});
