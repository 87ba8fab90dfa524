// Builds the web export into dist/ unless it is newer than every source it comes from.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

const raiz = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const fuentes = [
  'src',
  'public',
  'index.ts',
  'app.config.ts',
  'package.json',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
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

const COMPRIMIBLES = /\.(html|js|mjs|css|json|map|svg|txt|xml|ttf|otf|wasm|ico)$/i;
const GEMELOS = ['.br', '.gz'];

function archivos(dir) {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((e) =>
      e.isDirectory() ? archivos(path.join(dir, e.name)) : [path.join(dir, e.name)],
    );
}

// Writes the .br and .gz twin of every compressible file the server sends, and drops twins whose
// file is gone; twins newer than their file are kept.
export function comprimirWeb(dir = carpetaWeb) {
  const todos = archivos(dir);
  for (const f of todos) {
    const gemeloDe = GEMELOS.find((g) => f.endsWith(g));
    if (gemeloDe) {
      if (!fs.existsSync(f.slice(0, -gemeloDe.length))) fs.rmSync(f);
      continue;
    }
    if (!COMPRIMIBLES.test(f)) continue;
    const hecho = fs.statSync(f).mtimeMs;
    const pendientes = GEMELOS.filter(
      (g) => !fs.existsSync(f + g) || fs.statSync(f + g).mtimeMs < hecho,
    );
    if (pendientes.length === 0) continue;
    const datos = fs.readFileSync(f);
    for (const g of pendientes) {
      const comprimido =
        g === '.br'
          ? zlib.brotliCompressSync(datos, {
              params: {
                [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
                [zlib.constants.BROTLI_PARAM_SIZE_HINT]: datos.length,
              },
            })
          : zlib.gzipSync(datos, { level: zlib.constants.Z_BEST_COMPRESSION });
      fs.writeFileSync(f + g, comprimido);
    }
  }
}

export function construirWeb({ forzar = false } = {}) {
  const indice = path.join(carpetaWeb, 'index.html');
  if (!forzar && fs.existsSync(indice)) {
    const fuente = Math.max(
      ...fuentes
        .map((f) => path.join(raiz, f))
        .filter(fs.existsSync)
        .map(masReciente),
    );
    if (fs.statSync(indice).mtimeMs >= fuente) {
      comprimirWeb();
      return;
    }
  }
  process.stdout.write('Construyendo la versión web…\n');
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', carpetaWeb], {
    cwd: raiz,
    stdio: 'inherit',
    env: { ...process.env, CI: '1' },
  });
  if (r.status !== 0) throw new Error('No se pudo construir la versión web');
  comprimirWeb();
}

if (process.argv[1] === fileURLToPath(import.meta.url))
  construirWeb({ forzar: process.argv.includes('--forzar') });
