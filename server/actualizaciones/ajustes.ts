import path from 'node:path';

export type AjustesActualizaciones = {
  // Folder of published updates: <runtime version>/<platform>/<update id>/.
  carpeta: string;
  // PEM file of the signing key; it lives outside the project and is never built in.
  clavePrivada: string | null;
  idClave: string;
};

export function leerAjustesActualizaciones(
  env: NodeJS.ProcessEnv = process.env,
): AjustesActualizaciones {
  const raiz = path.resolve(__dirname, '..', '..');
  return {
    carpeta: path.resolve(env.VELMORA_UPDATES || path.join(raiz, 'updates')),
    clavePrivada: env.VELMORA_UPDATES_KEY || null,
    idClave: env.VELMORA_UPDATES_KEY_ID || 'main',
  };
}
