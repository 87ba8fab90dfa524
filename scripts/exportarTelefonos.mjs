// Bundles the app for android and ios into a throw-away folder, so an import that only
// breaks on a phone (a `.web` file without its phone twin, a web-only API) fails the tests.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const raiz = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
function exportar(salida) {
  const r = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', salida],
    { cwd: raiz, stdio: 'inherit', env: { ...process.env, CI: '1' } },
  );
  if (r.status !== 0) return 'No se pudieron construir los paquetes de android e ios';
  for (const plataforma of ['android', 'ios']) {
    const carpeta = path.join(salida, '_expo', 'static', 'js', plataforma);
    const paquetes = fs.existsSync(carpeta) ? fs.readdirSync(carpeta) : [];
    if (paquetes.length === 0) return `La exportación no dejó ningún paquete de ${plataforma}`;
    for (const p of paquetes)
      process.stdout.write(`${plataforma}: ${p} ${fs.statSync(path.join(carpeta, p)).size} B\n`);
  }
  return null;
}

const salida = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-telefonos-'));
let error;
try {
  error = exportar(salida);
} finally {
  fs.rmSync(salida, { recursive: true, force: true });
}
if (error) {
  process.stderr.write(`${error}\n`);
  process.exit(1);
}
