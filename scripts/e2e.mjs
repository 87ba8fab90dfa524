// Browser tests: fresh web export when stale, then Playwright against Debian's chromium.
import { spawnSync } from 'node:child_process';

import { construirWeb } from './construirWeb.mjs';

construirWeb();
const r = spawnSync(
  'npx',
  ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
  {
    stdio: 'inherit',
  },
);
process.exit(r.status ?? 1);
