import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { precargarDialogoAlertas } from '../platform/AnfitrionAlertas.web';
import { LoginScreen } from '../screens/login/LoginScreen';
import { colorModo } from '../screens/ticket/colorModo';
import { paletaAurora } from '../theme/aurora/paleta';
import { paletaBroadcast } from '../theme/broadcast/paleta';
import { paletaBrutalista } from '../theme/brutalist/paleta';
import { paletaCesped } from '../theme/cesped/paleta';
import { colores } from '../theme/colores';
import { conTemaDiferido, precargarTemas } from '../theme/conTema';
import { paletaPeriodico } from '../theme/periodico/paleta';
import { useTema } from '../theme/TemaProvider';
import type { Tema } from '../theme/temas';
import { precargarAviso } from './avisoActualizado.web';
import { diferida, precargarRutas, useAlReposo } from './diferida';
import type { NombreRuta, PantallaProps } from './rutas';

// The browser builds only the login and the current theme's home at start; every other
// screen, and the other themes' homes, come in their own files when first needed.

type Pantallas = { [R in NombreRuta]: ComponentType<PantallaProps<R>> };

function Espera({ color, fondo }: { color: string; fondo: string }) {
  return (
    <View style={[estilos.espera, { backgroundColor: fondo }]}>
      <ActivityIndicator size="large" color={color} accessibilityLabel="Cargando" />
    </View>
  );
}

type Colores = { color: string; fondo: string };

// Each screen's own first-load spinner, on its ground.
const ESPERA_INICIO: Record<Tema, Colores> = {
  aurora: { color: colores.dorado, fondo: colores.nocheEstadio },
  broadcast: { color: paletaBroadcast.cian, fondo: paletaBroadcast.fondo },
  brutalist: { color: paletaBrutalista.negro, fondo: paletaBrutalista.fondo },
  periodico: { color: paletaPeriodico.tinta, fondo: paletaPeriodico.papel },
  cesped: { color: paletaCesped.oro, fondo: paletaCesped.fondo },
};

// The other themed screens: the same, bar the two themes whose screens spin in another colour.
const ESPERA_TEMATICA: Record<Tema, Colores> = {
  ...ESPERA_INICIO,
  aurora: { color: paletaAurora.esmeralda, fondo: paletaAurora.fondo },
  broadcast: { color: paletaBroadcast.verde, fondo: paletaBroadcast.fondo },
};

const EsperaTematica = () => <Espera {...ESPERA_TEMATICA[useTema().tema]} />;
const EsperaCesped = () => <Espera color={colores.cesped} fondo={colores.fondo} />;
const EsperaAcento = () => <Espera color={colores.acento} fondo={colores.fondo} />;
const EsperaBoleto = ({ route }: PantallaProps<'Boleto'>) => (
  <Espera color={colorModo(route.params.modo)} fondo={colores.fondo} />
);

// Once the start is over: the other themes first, so that a switch never waits, then the two
// dialogs, then the rest.
function precargar() {
  void precargarTemas()
    .then(() => Promise.allSettled([precargarDialogoAlertas(), precargarAviso()]))
    .then(precargarRutas);
}

/** The first screen of a start, which sets off the fetch ahead once it has been drawn. */
function primera<P extends object>(Pantalla: ComponentType<P>): ComponentType<P> {
  function PrimeraPantalla(props: P) {
    useAlReposo(precargar);
    return <Pantalla {...props} />;
  }
  return PrimeraPantalla;
}

const InicioScreen = conTemaDiferido<PantallaProps<'Jornada'>>(
  {
    aurora: () => import('../screens/home/InicioScreenAurora').then((m) => m.InicioScreenAurora),
    broadcast: () =>
      import('../screens/home/InicioScreenBroadcast').then((m) => m.InicioScreenBroadcast),
    brutalist: () =>
      import('../screens/home/InicioScreenBrutalista').then((m) => m.InicioScreenBrutalista),
    periodico: () =>
      import('../screens/home/InicioScreenPeriodico').then((m) => m.InicioScreenPeriodico),
    cesped: () => import('../screens/home/InicioScreenCesped').then((m) => m.InicioScreenCesped),
  },
  ({ tema }) => <Espera {...ESPERA_INICIO[tema]} />,
);

// Route name -> screen; every route of the table has one.
export const pantallas: Pantallas = {
  Login: primera(LoginScreen),
  Jornada: primera(InicioScreen),
  Lideres: diferida(
    () => import('../screens/leaders/LideresScreen').then((m) => m.LideresScreen),
    EsperaTematica,
  ),
  MisBoletos: diferida(
    () => import('../screens/my-tickets/MisBoletosScreen').then((m) => m.MisBoletosScreen),
    EsperaTematica,
  ),
  DetalleBoleto: diferida(
    () => import('../screens/ticket-detail/DetalleBoletoScreen').then((m) => m.DetalleBoletoScreen),
    EsperaTematica,
  ),
  Ajustes: diferida(
    () => import('../screens/settings/AjustesScreen').then((m) => m.AjustesScreen),
    EsperaTematica,
  ),
  Boleto: diferida(
    () => import('../screens/ticket/BoletoScreen').then((m) => m.BoletoScreen),
    EsperaBoleto,
  ),
  Asistente: diferida(
    () => import('../screens/assistant/AsistenteScreen').then((m) => m.AsistenteScreen),
    EsperaAcento,
  ),
  Saldos: diferida(
    () => import('../screens/balances/SaldosScreen').then((m) => m.SaldosScreen),
    EsperaTematica,
  ),
  Pena: diferida(
    () => import('../screens/syndicate/PenaScreen').then((m) => m.PenaScreen),
    EsperaTematica,
  ),
  Avisos: diferida(
    () => import('../screens/notices/AvisosScreen').then((m) => m.AvisosScreen),
    EsperaCesped,
  ),
  Clasificacion: diferida(
    () => import('../screens/standings/ClasificacionScreen').then((m) => m.ClasificacionScreen),
    EsperaCesped,
  ),
  Historico: diferida(
    () => import('../screens/archive/HistoricoScreen').then((m) => m.HistoricoScreen),
    EsperaTematica,
  ),
  Jornadas: diferida(
    () => import('../screens/matchday/JornadasScreen').then((m) => m.JornadasScreen),
    EsperaTematica,
  ),
};

const estilos = StyleSheet.create({
  espera: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
