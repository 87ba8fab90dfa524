import type { RouteProp } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

export type ModoBoleto = 'clasico' | 'multiple' | 'pesos';

/** The pending draw handed to the ticket screen. */
export type EncargoBoleto = { pena_id: number; pena_nombre: string };

/** The assistant's choices handed to the ticket screen. */
export type PresetBoleto = { tipo: 'peña' | 'individual'; penaId?: number };

export type RootStackParamList = {
  Login: undefined;
  Jornada: undefined;
  Boleto: {
    jornadaId: number;
    modo: ModoBoleto;
    encargo?: EncargoBoleto;
    preset?: PresetBoleto;
  };
  Asistente: { jornadaId: number };
  MisBoletos: { jornadaId?: number } | undefined;
  DetalleBoleto: { boletoId: number };
  Clasificacion: { jornadaId: number };
  Saldos: undefined;
  Historico: undefined;
  Ajustes: undefined;
  Pena: undefined;
  Jornadas: undefined;
  Lideres: undefined;
  Avisos: undefined;
};

export type NombreRuta = keyof RootStackParamList;

export type PantallaProps<R extends NombreRuta> = NativeStackScreenProps<RootStackParamList, R>;

/** How a route is shown: header options, and whether it sits inside the bottom-inset wrapper. */
export type DefRuta<R extends NombreRuta> = {
  /** Signed in: the routes of the session stack; signed out: the login stack. */
  conSesion: boolean;
  envuelta: boolean;
  opciones:
    | NativeStackNavigationOptions
    | ((p: { route: RouteProp<RootStackParamList, R> }) => NativeStackNavigationOptions);
};

export type TablaRutas = { [R in NombreRuta]: DefRuta<R> };

export function tituloBoleto(modo: unknown): string {
  switch (modo) {
    case 'pesos':
      return 'Pesos manuales';
    case 'clasico':
      return 'Método clásico';
    case 'multiple':
      return 'Múltiple';
    default:
      return 'Rellenar boleto';
  }
}

const oculta = (title?: string): NativeStackNavigationOptions => ({ headerShown: false, title });
const propia = (title: string): NativeStackNavigationOptions => ({ headerShown: true, title });

// The route table, keyed by route name; the session stack keeps this order and starts at
// its first route, "Jornada".
const TABLA = {
  Login: { conSesion: false, envuelta: false, opciones: oculta() },
  Jornada: { conSesion: true, envuelta: true, opciones: oculta('Velmora - 1X2') },
  Boleto: {
    conSesion: true,
    envuelta: false,
    opciones: ({ route }: { route: RouteProp<RootStackParamList, 'Boleto'> }) =>
      propia(tituloBoleto(route.params?.modo)),
  },
  Asistente: { conSesion: true, envuelta: false, opciones: propia('🃏 Comodín te ayuda') },
  MisBoletos: { conSesion: true, envuelta: true, opciones: oculta() },
  DetalleBoleto: { conSesion: true, envuelta: true, opciones: oculta() },
  Clasificacion: { conSesion: true, envuelta: true, opciones: propia('Clasificación') },
  Saldos: { conSesion: true, envuelta: true, opciones: oculta() },
  Historico: { conSesion: true, envuelta: true, opciones: oculta() },
  Ajustes: { conSesion: true, envuelta: true, opciones: oculta() },
  Pena: { conSesion: true, envuelta: true, opciones: oculta() },
  Jornadas: { conSesion: true, envuelta: true, opciones: oculta() },
  Lideres: { conSesion: true, envuelta: true, opciones: oculta() },
  Avisos: { conSesion: true, envuelta: true, opciones: propia('🔔 Avisos') },
} satisfies TablaRutas;

export const RUTAS: TablaRutas = TABLA;

// The table's keys are exactly the route names (`satisfies` above): this is their list, in order.
export const NOMBRES_RUTAS = Object.keys(TABLA) as (keyof typeof TABLA)[];

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
