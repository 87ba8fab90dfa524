import { conTema } from '../../theme/conTema';
import { HistoricoScreenAurora } from './HistoricoScreenAurora';
import { HistoricoScreenBroadcast } from './HistoricoScreenBroadcast';
import { HistoricoScreenBrutalista } from './HistoricoScreenBrutalista';
import { HistoricoScreenCesped } from './HistoricoScreenCesped';
import { HistoricoScreenPeriodico } from './HistoricoScreenPeriodico';

export const HistoricoScreen = conTema({
  aurora: HistoricoScreenAurora,
  broadcast: HistoricoScreenBroadcast,
  brutalist: HistoricoScreenBrutalista,
  periodico: HistoricoScreenPeriodico,
  cesped: HistoricoScreenCesped,
});
