export type Compartir = { texto: (mensaje: string) => Promise<void> };
