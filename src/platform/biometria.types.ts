export type OpcionesHuella = { mensaje: string; textoCancelar: string; permitirCodigo: boolean };

export type Biometria = {
  disponible: () => Promise<boolean>;
  autenticar: (o: OpcionesHuella) => Promise<{ exito: boolean }>;
};
