import { execFileSync } from 'node:child_process';
import fs from 'node:fs';

import { defineConfig } from '@playwright/test';

function rutaChromium(): string {
  const propia = process.env.CHROMIUM_PATH;
  if (propia) return propia;
  for (const nombre of ['chromium', 'chromium-browser']) {
    try {
      const r = execFileSync('which', [nombre], { encoding: 'utf8' }).trim();
      if (r && fs.existsSync(r)) return r;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('No se encontró chromium: instálalo o indica CHROMIUM_PATH');
}

// The stand-in server writes local times without a zone: it and the browser share one.
const ZONA = 'Europe/Madrid';
process.env.TZ = ZONA;
// The in-process servers log nothing and hash with a cheap cost.
process.env.VELMORA_LOG ??= 'silent';
process.env.VELMORA_COSTE_CLAVE ??= '12';

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  outputDir: '../e2e-artifacts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    viewport: { width: 390, height: 844 },
    screenshot: 'only-on-failure',
    trace: 'off',
    locale: 'es-ES',
    timezoneId: ZONA,
    launchOptions: {
      executablePath: rutaChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
