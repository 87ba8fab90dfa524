export type BotonAlerta = {
  texto: string;
  estilo?: 'default' | 'cancel' | 'destructive';
  alPulsar?: () => void;
};

export type PeticionAlerta = { titulo: string; mensaje?: string; botones: BotonAlerta[] };

export type Alertas = {
  mostrar: (titulo: string, mensaje?: string, botones?: BotonAlerta[]) => void;
};
