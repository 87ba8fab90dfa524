import type { ComponentType } from 'react';

import { HistoricoScreen } from '../screens/archive/HistoricoScreen';
import { InicioScreen } from '../screens/home/InicioScreen';
import { LideresScreen } from '../screens/leaders/LideresScreen';
import { LoginScreen } from '../screens/login/LoginScreen';
import { JornadasScreen } from '../screens/matchday/JornadasScreen';
import { MisBoletosScreen } from '../screens/my-tickets/MisBoletosScreen';
import { DetalleBoletoScreen } from '../screens/ticket-detail/DetalleBoletoScreen';
import { AvisosScreen } from '../screens/notices/AvisosScreen';
import { AjustesScreen } from '../screens/settings/AjustesScreen';
import { ClasificacionScreen } from '../screens/standings/ClasificacionScreen';
import { BoletoScreen } from '../screens/ticket/BoletoScreen';
import { AsistenteScreen } from '../screens/assistant/AsistenteScreen';
import { SaldosScreen } from '../screens/balances/SaldosScreen';
import { PenaScreen } from '../screens/syndicate/PenaScreen';
import type { NombreRuta, PantallaProps } from './rutas';

type Pantallas = { [R in NombreRuta]: ComponentType<PantallaProps<R>> };

// Route name -> screen; every route of the table has one.
export const pantallas: Pantallas = {
  Login: LoginScreen,
  Jornada: InicioScreen,
  Lideres: LideresScreen,
  MisBoletos: MisBoletosScreen,
  DetalleBoleto: DetalleBoletoScreen,
  Ajustes: AjustesScreen,
  Boleto: BoletoScreen,
  Asistente: AsistenteScreen,
  Saldos: SaldosScreen,
  Pena: PenaScreen,
  Avisos: AvisosScreen,
  Clasificacion: ClasificacionScreen,
  Historico: HistoricoScreen,
  Jornadas: JornadasScreen,
};
