// Development loop: the stand-in server plus the Expo dev server (web and phones, fast
// refresh). The dev server forwards the API path to the stand-in (metro.config.js).
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

const puerto = process.env.PORT ?? '8080';
const host = process.env.HOST ?? '127.0.0.1';
const destino = `http://${host === '0.0.0.0' ? '127.0.0.1' : host}:${puerto}`;

// Both run straight under node (no npx or shell in between), so stopping them stops them.
const require = createRequire(import.meta.url);
const hijos = [
  spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], { stdio: 'inherit' }),
  spawn(process.execPath, [require.resolve('expo/bin/cli'), 'start', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: { ...process.env, VELMORA_API_DESTINO: destino },
  }),
];

let saliendo = false;
function terminar(codigo) {
  if (saliendo) return;
  saliendo = true;
  for (const h of hijos) if (h.exitCode === null) h.kill('SIGTERM');
  process.exitCode = codigo;
}
for (const s of ['SIGINT', 'SIGTERM']) process.on(s, () => terminar(0));
// When either one stops, the other has nothing to talk to.
for (const h of hijos) h.on('exit', (codigo) => terminar(codigo ?? 1));
