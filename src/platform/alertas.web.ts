import type { Alertas, BotonAlerta, PeticionAlerta } from './alertas.types';

export type { BotonAlerta };

// react-native-web's Alert does nothing: alerts queue here and AnfitrionAlertas draws them.
type Oyente = (cola: PeticionAlerta[]) => void;
let cola: PeticionAlerta[] = [];
const oyentes = new Set<Oyente>();

function avisar() {
  for (const o of oyentes) o(cola);
}

export const alertas = {
  mostrar: (titulo: string, mensaje?: string, botones?: BotonAlerta[]): void => {
    cola = [...cola, { titulo, mensaje, botones: botones?.length ? botones : [{ texto: 'OK' }] }];
    avisar();
  },
} satisfies Alertas;

export function suscribirAlertas(o: Oyente): () => void {
  oyentes.add(o);
  o(cola);
  return () => {
    oyentes.delete(o);
  };
}

export function responderAlerta(boton: BotonAlerta): void {
  cola = cola.slice(1);
  avisar();
  boton.alPulsar?.();
}
