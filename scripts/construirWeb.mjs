// Builds the web export into dist/ unless it is newer than every source it comes from.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const raiz = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const fuentes = [
  'src',
  'public',
  'index.ts',
  'app.config.ts',
  'package.json',
  'package-lock.json',
  'babel.config.js',
];

function masReciente(p) {
  const st = fs.statSync(p);
  if (!st.isDirectory()) return st.mtimeMs;
  let max = st.mtimeMs;
  for (const e of fs.readdirSync(p)) max = Math.max(max, masReciente(path.join(p, e)));
  return max;
}

// VELMORA_DIST lets parallel checkouts or runs build into folders of their own.
export const carpetaWeb = process.env.VELMORA_DIST
  ? path.resolve(process.env.VELMORA_DIST)
  : path.join(raiz, 'dist');

export function construirWeb({ forzar = false } = {}) {
  const indice = path.join(carpetaWeb, 'index.html');
  if (!forzar && fs.existsSync(indice)) {
    const fuente = Math.max(
      ...fuentes
        .map((f) => path.join(raiz, f))
        .filter(fs.existsSync)
        .map(masReciente),
    );
    if (fs.statSync(indice).mtimeMs >= fuente) return;
  }
  process.stdout.write('Construyendo la versión web…\n');
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', carpetaWeb], {
    cwd: raiz,
    stdio: 'inherit',
    env: { ...process.env, CI: '1' },
  });
  if (r.status !== 0) throw new Error('No se pudo construir la versión web');
}

if (process.argv[1] === fileURLToPath(import.meta.url))
  construirWeb({ forzar: process.argv.includes('--forzar') });
