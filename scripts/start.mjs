// One command for the whole demo: web export (when stale) plus the stand-in server.
import { spawn } from 'node:child_process';

import { construirWeb } from './construirWeb.mjs';

construirWeb();
const hijo = spawn('npx', ['tsx', 'server/main.ts', ...process.argv.slice(2)], {
  stdio: 'inherit',
});
for (const s of ['SIGINT', 'SIGTERM']) process.on(s, () => hijo.kill(s));
hijo.on('exit', (codigo) => process.exit(codigo ?? 0));
