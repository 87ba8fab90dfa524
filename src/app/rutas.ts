import type { NativeStackScreenProps } from '@react-navigation/native-stack';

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

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
