// npm run publish:update: exports the phone bundles and stores them as a new update per platform.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { leerAjustesActualizaciones } from './ajustes';
import { PLATAFORMAS, type Plataforma } from './almacen';
import { ErrorPublicacion, publicarExportacion } from './publicar';

const raiz = path.resolve(__dirname, '..', '..');

/**
 * Runs a command from the project root and returns its stdout, or an empty string when mostrar
 * sends stdout to the terminal. Stdin is ignored, so the command cannot wait for typed input.
 */
function npx(args: string[], mostrar = false): string {
  const r = spawnSync('npx', args, {
    cwd: raiz,
    encoding: 'utf8',
    stdio: ['ignore', mostrar ? 'inherit' : 'pipe', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
  // The status is null when the command could not start or was killed by a signal, so this test
  // covers those cases too.
  if (r.status !== 0) throw new ErrorPublicacion(`Falló «npx ${args.join(' ')}».`);
  return r.stdout ?? '';
}

function json(salida: string, que: string): Record<string, unknown> {
  try {
    return JSON.parse(salida) as Record<string, unknown>;
  } catch {
    throw new ErrorPublicacion(`No se entendió la respuesta de ${que}.`);
  }
}

// The same resolution the native build uses, so an update only reaches binaries it fits.
function versionRuntime(plataforma: Plataforma): string {
  const v = json(
    npx(['expo-updates', 'runtimeversion:resolve', '--platform', plataforma]),
    'expo-updates',
  ).runtimeVersion;
  if (typeof v !== 'string')
    throw new ErrorPublicacion(`La configuración no da versión de runtime para ${plataforma}.`);
  return v;
}

/**
 * Both platforms are exported once into one temporary folder, then published one after the other.
 * If the second fails, the first stays published.
 */
function main() {
  const { carpeta } = leerAjustesActualizaciones();
  const expoClient = json(npx(['expo', 'config', '--type', 'public', '--json']), 'expo config');
  const exportacion = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-exportacion-'));
  try {
    const plataformas = PLATAFORMAS.flatMap((p) => ['--platform', p]);
    npx(['expo', 'export', ...plataformas, '--output-dir', exportacion], true);
    for (const plataforma of PLATAFORMAS) {
      const runtimeVersion = versionRuntime(plataforma);
      const r = publicarExportacion({
        exportacion,
        carpeta,
        plataforma,
        runtimeVersion,
        expoClient,
      });
      process.stdout.write(
        `Actualización ${r.id} publicada para ${plataforma} (runtime ${runtimeVersion}) en ${carpeta}\n`,
      );
    }
  } finally {
    // Runs after success and failure alike. By then publicarExportacion has written its own
    // copies, so nothing stored depends on this folder.
    fs.rmSync(exportacion, { recursive: true, force: true });
  }
}

try {
  main();
} catch (e) {
  process.stderr.write(`${e instanceof Error ? e.message : String(e)}\n`);
  // The exit sits outside main because process.exit inside it would skip the finally block and
  // leave the temporary folder behind.
  process.exit(1);
}
