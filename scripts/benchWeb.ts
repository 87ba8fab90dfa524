// Start-up and idle cost of the web export against a hello-world floor on the same packages.
// Usage: npm run bench:web [-- --dist CARPETA] [-- --veces N]
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium } from '@playwright/test';
import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';

import { abrirServidor } from '../server/servidor';
import { comprimirWeb } from './construirWeb.mjs';

const RAIZ = path.resolve(__dirname, '..');
const TRABAJO = path.join(RAIZ, 'tmp', 'bench-web');

/**
 * Returns the argument that follows the flag, so `--veces 5` gives '5'. The result is undefined
 * when the flag is absent or is the last argument.
 */
function opcion(nombre: string): string | undefined {
  const i = process.argv.indexOf(`--${nombre}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

/**
 * With the default of 11, an odd number, the median is a time that was really measured and not an
 * average of two.
 */
const VECES = Number(opcion('veces') ?? 11);

// The floor: one native-stack screen, same entry, same export.
const PISO: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'piso', version: '1.0.0', main: 'index.js' }),
  'app.json': JSON.stringify({
    expo: { name: 'Piso', slug: 'piso', web: { output: 'single', bundler: 'metro' } },
  }),
  'metro.config.js': `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(RAIZ)}];
config.resolver.nodeModulesPaths = [${JSON.stringify(path.join(RAIZ, 'node_modules'))}];
module.exports = config;
`,
  // With "?punto" it also shows one dot pulsing by CSS, as the app's live dots do: the browser's
  // own cost of a running animation, for the idle figures.
  'index.js': `import { registerRootComponent } from 'expo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

const Pila = createNativeStackNavigator();
const conPunto = typeof location !== 'undefined' && location.search.includes('punto');
const estilos = StyleSheet.create({
  punto: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#ef4444',
    animationKeyframes: [{ '0%': { opacity: 0.6, transform: 'scale(1)' }, '100%': { opacity: 0, transform: 'scale(2.4)' } }],
    animationDuration: '1400ms',
    animationIterationCount: 'infinite',
  },
});

function Hola() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="hola">Hola, mundo</Text>
      {conPunto ? <View style={estilos.punto} /> : null}
    </View>
  );
}

function App() {
  return (
    <NavigationContainer>
      <Pila.Navigator>
        <Pila.Screen name="Hola" component={Hola} />
      </Pila.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(App);
`,
};

/**
 * Blocks until the export ends. Its normal output is dropped, while errors still reach the
 * terminal. A run killed by a signal has a null status, which also counts as a failure here.
 */
function exportar(proyecto: string, salida: string) {
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', salida], {
    cwd: proyecto,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
  if (r.status !== 0) throw new Error(`expo export falló en ${proyecto}`);
  // Both go out as the server sends the app: with their compressed twins.
  comprimirWeb(salida);
}

/**
 * Writes the files of PISO into an empty folder and exports them. Nothing is installed there: the
 * generated Metro config points at this project's node_modules, which is what keeps both apps on
 * the same packages.
 */
function construirPiso(): string {
  const carpeta = path.join(TRABAJO, 'piso');
  // Leftovers from an interrupted run would otherwise be part of the project being exported. With
  // force, a missing folder is no error.
  fs.rmSync(carpeta, { recursive: true, force: true });
  fs.mkdirSync(carpeta, { recursive: true });
  for (const [nombre, texto] of Object.entries(PISO)) {
    fs.writeFileSync(path.join(carpeta, nombre), texto);
  }
  const dist = path.join(TRABAJO, 'piso-dist');
  exportar(carpeta, dist);
  return dist;
}

/**
 * Sums in bytes over a list of files. Each file is compressed on its own, as it would be sent, not
 * as one joined block.
 */
type Bytes = { archivos: number; crudo: number; gzip: number; brotli: number };

/**
 * Compresses in memory at the highest levels, so the figures do not depend on any compressed files
 * lying in the export.
 */
function medirBytes(archivos: string[]): Bytes {
  const total: Bytes = { archivos: archivos.length, crudo: 0, gzip: 0, brotli: 0 };
  for (const a of archivos) {
    const b = fs.readFileSync(a);
    total.crudo += b.length;
    total.gzip += zlib.gzipSync(b, { level: 9 }).length;
    total.brotli += zlib.brotliCompressSync(b, {
      params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11 },
    }).length;
  }
  return total;
}

function scriptsDeInicio(dist: string): string[] {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  // Sources in the page start with a slash. path.join keeps them under dist, so '/_expo/a.js'
  // becomes 'dist/_expo/a.js'; path.resolve would drop dist and look at the disk's root.
  return [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((m) => path.join(dist, m[1]));
}

/**
 * Takes in the chunks loaded later as well as the start-up ones. The suffix test leaves out
 * compressed copies, since a name such as 'a.js.gz' does not end in '.js'.
 */
function todosLosJs(dist: string): string[] {
  const carpeta = path.join(dist, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(carpeta)
    .filter((f) => f.endsWith('.js'))
    .map((f) => path.join(carpeta, f));
}

/**
 * `cpu` is a slowdown factor, with 1 meaning none; `red` turns the slow network on.
 */
type Condicion = { nombre: string; cpu: number; red: boolean };

const CONDICIONES: Condicion[] = [
  { nombre: 'sin límites', cpu: 1, red: false },
  { nombre: 'CPU 4×', cpu: 4, red: false },
  { nombre: 'CPU 4× + 4G lento', cpu: 4, red: true },
];

// Counts React commits and notes when the awaited element first shows. Plain text: tsx would
// wrap a serialised function in helpers the page does not have.
function sondaEnPagina(selector: string): string {
  // This must run before the page's own scripts, because React looks for the devtools hook while
  // it loads and reports commits to it from then on. The observer checks the selector after each
  // change to the document. An element inside a `display: none` parent has no offsetParent and
  // does not count as shown. Only the first sighting is kept, in milliseconds since the navigation
  // began.
  return `(() => {
    window.__commits = 0;
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      isDisabled: false,
      supportsFiber: true,
      renderers: new Map(),
      inject: () => 1,
      onCommitFiberRoot: () => { window.__commits += 1; },
      onCommitFiberUnmount: () => {},
      onPostCommitFiberRoot: () => {},
      checkDCE: () => {},
    };
    const mirar = () => {
      if (window.__listo) return;
      const el = document.querySelector(${JSON.stringify(selector)});
      if (el && el.offsetParent !== null) window.__listo = performance.now();
    };
    new MutationObserver(mirar).observe(document, { childList: true, subtree: true, attributes: true });
  })();`;
}

/**
 * Has to finish before the page navigates, or the first requests would escape the limits. The
 * cache is switched off in every condition, so all scripts come over the connection.
 */
async function prepararCdp(contexto: BrowserContext, page: Page, c: Condicion) {
  const cdp = await contexto.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (c.cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: c.cpu });
  if (c.red) {
    // Throughput is given in bytes per second, hence the division by 8: 1.6 × 1024 × 1024 bits
    // become about 209,715 bytes. Latency is in milliseconds.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6 * 1024 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    });
  }
  return cdp;
}

/**
 * Returns a reader for a running total. It relies on prepararCdp having enabled Network events on
 * this same session. The lengths are those sent over the wire, so compressed scripts count at
 * their compressed size.
 */
function contarTransferidos(cdp: CDPSession) {
  let bytes = 0;
  cdp.on('Network.loadingFinished', (e: { encodedDataLength: number }) => {
    bytes += e.encodedDataLength;
  });
  return () => bytes;
}

/**
 * One measured load in a context of its own, so no storage or cache carries over from the previous
 * run. The probe, the limits and the byte counter are all in place before goto.
 */
async function arranqueEnFrio(
  navegador: Browser,
  url: string,
  selector: string,
  c: Condicion,
): Promise<{ ms: number; bytes: number }> {
  const contexto = await navegador.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await contexto.newPage();
    await page.addInitScript({ content: sondaEnPagina(selector) });
    const cdp = await prepararCdp(contexto, page, c);
    const transferidos = contarTransferidos(cdp);
    // Returns as soon as the navigation commits. The time itself is taken inside the page by the
    // probe, so delays between this script and the browser are not added to it.
    await page.goto(url, { waitUntil: 'commit' });
    const ms = (await (
      await page.waitForFunction(
        () => (window as unknown as { __listo?: number }).__listo,
        undefined,
        {
          timeout: 120_000,
        },
      )
    ).jsonValue()) as number;
    // Read when the element has shown: requests still under way at that moment are not in the
    // total.
    return { ms, bytes: transferidos() };
  } finally {
    await contexto.close();
  }
}

/**
 * Sorts a copy, so the caller's list keeps its run order, which the pairwise ratios need. For 11
 * values it takes index 5; for 4 it averages indexes 1 and 2.
 */
const mediana = (xs: number[]) => {
  const o = [...xs].sort((a, b) => a - b);
  const m = Math.floor(o.length / 2);
  return o.length % 2 ? o[m] : (o[m - 1] + o[m]) / 2;
};

// `piso`: the floor with its pulsing dot, not signed in.
type Pantalla = {
  nombre: string;
  tema: string;
  piso?: boolean;
  /**
   * Runs once the first page is up, and leaves the screen to be measured in front.
   */
  abrir: (page: Page) => Promise<void>;
};

const boton = (page: Page, nombre: string) =>
  page.getByRole('button', { name: nombre, exact: true }).filter({ visible: true });

/**
 * Opens the matchday list from the home page, picks matchday 32 and returns once at least one
 * group element is in the page.
 */
async function verJornadaEnJuego(page: Page) {
  const verJornadas = page.getByRole('button', { name: /^ver jornadas/i });
  await verJornadas.click();
  // The home, with chips of its own, goes under the live matchday view.
  await verJornadas.waitFor({ state: 'hidden' });
  await boton(page, 'Jornada #32').click();
  await page.waitForFunction(() => document.querySelectorAll('[role="group"]').length > 0);
}

/**
 * The floor's dot comes first as a yardstick: it shows what the browser spends on one CSS
 * animation with no app around it.
 */
const PANTALLAS: Pantalla[] = [
  {
    nombre: 'piso con un punto (CSS)',
    tema: 'aurora',
    piso: true,
    abrir: (page) => page.getByTestId('hola').waitFor(),
  },
  { nombre: 'jornada en vivo aurora', tema: 'aurora', abrir: verJornadaEnJuego },
  ...['aurora', 'broadcast', 'brutalist', 'periodico', 'cesped'].map((tema) => ({
    nombre: `portada ${tema}`,
    tema,
    // Signing in already ends on the home page, so there is nothing more to open.
    abrir: async () => {},
  })),
];

const SEGUNDOS_QUIETO = 5;

/**
 * Measures a screen nobody touches. It signs in unless the floor is asked for, opens the screen,
 * lets it settle, and then compares two readings taken SEGUNDOS_QUIETO apart. No CPU or network
 * limits are applied here.
 */
async function medirReposo(navegador: Browser, urls: { app: string; piso: string }, p: Pantalla) {
  const contexto = await navegador.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'es-ES',
    timezoneId: 'Europe/Madrid',
  });
  try {
    const page = await contexto.newPage();
    await page.addInitScript({
      content: `localStorage.setItem('tema_app', ${JSON.stringify(p.tema)});`,
    });
    // Only the probe's commit counter is used here; its first-sighting time is not read.
    await page.addInitScript({ content: sondaEnPagina('input') });
    if (p.piso) await page.goto(new URL('/?punto', urls.piso).toString());
    else {
      await page.goto(urls.app);
      await page.getByRole('textbox', { name: 'EMAIL' }).fill('carmen@velmora.test');
      await page.getByRole('textbox', { name: 'CONTRASEÑA' }).fill('carmen2026');
      await page.getByRole('button', { name: 'SALIR AL TERRENO DE JUEGO' }).click();
      // Matched without regard to case, because a theme may write its labels in capitals.
      await page.getByRole('button', { name: /^ver jornadas/i }).waitFor();
    }
    await p.abrir(page);
    // Let loads, idle prefetches and first polls settle.
    await page.waitForTimeout(3000);
    const cdp = await contexto.newCDPSession(page);
    await cdp.send('Performance.enable');
    // TaskDuration is a running total in seconds, so only the difference between two readings
    // means anything.
    const tarea = async () => {
      const { metrics } = (await cdp.send('Performance.getMetrics')) as {
        metrics: { name: string; value: number }[];
      };
      return metrics.find((m) => m.name === 'TaskDuration')!.value;
    };
    const commits = () =>
      page.evaluate(() => (window as unknown as { __commits: number }).__commits);
    const [t0, c0] = [await tarea(), await commits()];
    await page.waitForTimeout(SEGUNDOS_QUIETO * 1000);
    const [t1, c1] = [await tarea(), await commits()];
    // If the total goes from 1.20 s to 1.22 s over 5 s, that is 0.02 × 1000 / 5 = 4 ms per second.
    // Ten commits in the same time give 2 per second.
    return {
      msPorSegundo: ((t1 - t0) * 1000) / SEGUNDOS_QUIETO,
      commitsPorSegundo: (c1 - c0) / SEGUNDOS_QUIETO,
    };
  } finally {
    await contexto.close();
  }
}

/**
 * CHROMIUM_PATH wins and is used as given. Otherwise the first of the two names found on the PATH
 * is taken, and finding neither stops the run.
 */
function rutaChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const nombre of ['chromium', 'chromium-browser']) {
    const r = spawnSync('which', [nombre], { encoding: 'utf8' });
    if (r.status === 0 && r.stdout.trim()) return r.stdout.trim();
  }
  throw new Error('No se encontró chromium: instálalo o indica CHROMIUM_PATH');
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
const x = (a: number, b: number) => `${(a / b).toFixed(2)}×`;

/**
 * Exports both apps, serves each from its own server, and then prints three tables: script bytes,
 * cold starts and idle cost.
 */
async function main() {
  fs.mkdirSync(TRABAJO, { recursive: true });
  const distApp = opcion('dist') ? path.resolve(opcion('dist')!) : path.join(TRABAJO, 'app-dist');
  if (!opcion('dist')) {
    process.stdout.write('Exportando la app…\n');
    // A folder passed with --dist is not exported again; it only gets its compressed copies.
    exportar(RAIZ, distApp);
  } else comprimirWeb(distApp);
  process.stdout.write('Exportando el piso (hola mundo)…\n');
  const distPiso = construirPiso();

  // Both apps are served by the same server code with the same settings, so a difference in timing
  // comes from the pages and not from how they are sent.
  const app = await abrirServidor({
    rutaDb: ':memory:',
    dist: distApp,
    demo: false,
    registro: 'silent',
  });
  const piso = await abrirServidor({
    rutaDb: ':memory:',
    dist: distPiso,
    demo: false,
    registro: 'silent',
  });
  // Port 0 lets the system pick a free port, so the two servers cannot collide with each other or
  // with one already running.
  const urlApp = await app.app.listen({ port: 0, host: '127.0.0.1' });
  const urlPiso = await piso.app.listen({ port: 0, host: '127.0.0.1' });
  const navegador = await chromium.launch({
    executablePath: rutaChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });

  try {
    console.log('\nBytes de JS (archivos de arranque / toda la exportación):');
    for (const [nombre, lista] of [
      ['arranque', scriptsDeInicio],
      ['todo', todosLosJs],
    ] as const) {
      const a = medirBytes(lista(distApp));
      const p = medirBytes(lista(distPiso));
      console.log(
        `  ${nombre.padEnd(9)} app ${a.archivos} archivos: ${a.crudo} crudo, ${a.gzip} gzip, ${a.brotli} brotli` +
          ` | piso ${p.archivos}: ${p.crudo}, ${p.gzip}, ${p.brotli}` +
          ` | ${x(a.crudo, p.crudo)} / ${x(a.gzip, p.gzip)} / ${x(a.brotli, p.brotli)}`,
      );
    }

    console.log(
      `\nArranque en frío hasta el campo EMAIL / la primera pantalla (mediana de ${VECES}):`,
    );
    for (const c of CONDICIONES) {
      const tApp: number[] = [];
      const tPiso: number[] = [];
      let bytesApp = 0;
      let bytesPiso = 0;
      // Interleaved, so drift on a shared machine hits both alike.
      for (let i = 0; i < VECES; i++) {
        // Alternate which goes first, so neither always gets the warmer machine.
        const deApp = () => arranqueEnFrio(navegador, urlApp, 'input[aria-label="EMAIL"]', c);
        const dePiso = () => arranqueEnFrio(navegador, urlPiso, '[data-testid="hola"]', c);
        let a, p;
        // Even rounds start with the app and odd ones with the floor. In 11 rounds the app goes
        // first six times.
        if (i % 2) {
          p = await dePiso();
          a = await deApp();
        } else {
          a = await deApp();
          p = await dePiso();
        }
        tApp.push(a.ms);
        tPiso.push(p.ms);
        // Overwritten each round, so the sizes printed are those of the last one.
        bytesApp = a.bytes;
        bytesPiso = p.bytes;
      }
      // The pairwise figure that follows divides within each round. App times of 900 and 1200 ms
      // against 600 and 1000 ms give 1.5 and 1.2, with a median of 1.35.
      const [ma, mp] = [mediana(tApp), mediana(tPiso)];
      // Each app run against the floor run next to it: steadier than a ratio of medians
      // when the machine's load drifts.
      const pares = mediana(tApp.map((a, i) => a / tPiso[i]));
      console.log(
        `  ${c.nombre.padEnd(18)} app ${ma.toFixed(0).padStart(6)} ms | piso ${mp.toFixed(0).padStart(6)} ms | ${x(ma, mp)}` +
          ` | por pares ${pares.toFixed(2)}×` +
          `   (por la red: app ${kb(bytesApp)}, piso ${kb(bytesPiso)})`,
      );
    }

    console.log(`\nPantallas en reposo (${SEGUNDOS_QUIETO} s, servidor sin reloj de demo):`);
    for (const p of PANTALLAS) {
      const r = await medirReposo(navegador, { app: urlApp, piso: urlPiso }, p);
      console.log(
        `  ${p.nombre.padEnd(26)} hilo principal ${r.msPorSegundo.toFixed(1).padStart(6)} ms/s | commits de React ${r.commitsPorSegundo.toFixed(1)}/s`,
      );
    }
    console.log(
      '\nObjetivos: arranque ≤ 1,3× el piso en cada condición; reposo < 5 ms/s y 0 commits.',
    );
  } finally {
    // The browser goes first, so no page is still calling the servers while they close. This also
    // runs after a failed measurement. Of the work folder, only the floor's sources are removed;
    // the exports stay.
    await navegador.close();
    await app.app.close();
    await piso.app.close();
    fs.rmSync(path.join(TRABAJO, 'piso'), { recursive: true, force: true });
  }
}

main().catch((e: unknown) => {
  console.error(e);
  // A non-zero exit lets npm or a calling script see the failure.
  process.exit(1);
});
