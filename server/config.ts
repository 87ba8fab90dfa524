import path from 'node:path';

export type Config = {
  puerto: number;
  host: string;
  rutaDb: string;
  dist: string;
  demo: boolean;
  segundosPasoDemo: number;
};

export function leerConfig(env: NodeJS.ProcessEnv = process.env, args: string[] = []): Config {
  const raiz = path.resolve(__dirname, '..');
  return {
    puerto: Number(env.PORT ?? 8080),
    host: env.HOST ?? '127.0.0.1',
    rutaDb: env.VELMORA_DB ?? path.join(raiz, 'velmora.db'),
    dist: env.VELMORA_DIST ?? path.join(raiz, 'dist'),
    demo: env.VELMORA_DEMO === '1' || args.includes('--demo'),
    segundosPasoDemo: Number(env.VELMORA_DEMO_PASO ?? 20),
  };
}
