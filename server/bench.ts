// Replays the app's poll mix for many members against a server on loopback.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { PREFIJO_API } from './app';
import { hashClaveSync } from './cuentas';
import { abrirDb } from './db';
import { sesiones } from './sesion';

type Peticion = { method: string; path: string; headers: Record<string, string> };
type Cliente = { setRequests: (r: Peticion[]) => void };
type Histograma = { average: number; p50: number; p99: number; max: number };
type Resultado = {
  requests: Histograma;
  latency: Histograma;
  non2xx: number;
  errors: number;
  timeouts: number;
};
type Autocannon = (o: Record<string, unknown>) => Promise<Resultado>;

const autocannon = createRequire(__filename)('autocannon') as Autocannon;

const MIEMBROS = Number(process.env.BENCH_MIEMBROS ?? 500);
const SEGUNDOS = Number(process.env.BENCH_SEGUNDOS ?? 20);

// What one member's open screen polls, and how often (ms). A period's requests run in sequence.
const PANTALLAS: { cuota: number; sondeos: { cada: number; rutas: string[] }[] }[] = [
  {
    cuota: 0.5, // home, with the live matchday selected
    sondeos: [
      { cada: 20000, rutas: ['/avisos?limite=1'] },
      { cada: 20000, rutas: ['/me/encargo-pendiente'] },
      { cada: 8000, rutas: ['/jornadas/105', '/boletos?jornada_id=105&incluir_pronosticos=1'] },
    ],
  },
  { cuota: 0.25, sondeos: [{ cada: 5000, rutas: ['/boletos?jornada_id=105'] }] }, // my tickets
  { cuota: 0.25, sondeos: [{ cada: 5000, rutas: ['/boletos/521'] }] }, // ticket detail
];

function puertoLibre(): Promise<number> {
  return new Promise((ok, mal) => {
    const s = net.createServer();
    s.once('error', mal);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address() as net.AddressInfo;
      s.close(() => ok(port));
    });
  });
}

function prepararDatos(ruta: string): string[] {
  const db = abrirDb(ruta);
  const clave = hashClaveSync('banco2026');
  const s = sesiones(db);
  const usuario = db.prepare(
    "INSERT INTO usuarios (nombre, email, rol, clave) VALUES (?, ?, 'socio', ?)",
  );
  const miembro = db.prepare('INSERT INTO miembros (pena_id, usuario_id, orden) VALUES (?, ?, ?)');
  const tokens = db.transaction(() =>
    Array.from({ length: MIEMBROS }, (_, i) => {
      const id = Number(
        usuario.run(`Socio ${i + 1}`, `socio${i + 1}@velmora.test`, clave).lastInsertRowid,
      );
      miembro.run(1, id, 100 + i);
      miembro.run(2, id, 100 + i);
      return s.emitir(id);
    }),
  )();
  db.close();
  return tokens;
}

async function esperar(url: string) {
  for (let i = 0; i < 100; i++) {
    try {
      const r = await fetch(`${url}${PREFIJO_API}/me`);
      if (r.status === 401) return;
    } catch {
      // not listening yet
    }
    await new Promise((ok) => setTimeout(ok, 200));
  }
  throw new Error('El servidor no arrancó');
}

function cabeceras(token: string) {
  return { 'content-type': 'application/json', authorization: `Bearer ${token}` };
}

// For the saturation run: every polled route in the proportion the screens ask for it.
function peticiones(token: string): Peticion[] {
  const headers = cabeceras(token);
  const lista: Peticion[] = [];
  for (const p of PANTALLAS) {
    for (const s of p.sondeos) {
      const veces = Math.round((p.cuota * 40000) / s.cada);
      for (let k = 0; k < veces; k++) {
        for (const ruta of s.rutas)
          lista.push({ method: 'GET', path: PREFIJO_API + ruta, headers });
      }
    }
  }
  return lista;
}

const percentil = (ordenadas: number[], p: number) =>
  ordenadas.length === 0
    ? 0
    : ordenadas[Math.min(ordenadas.length - 1, Math.floor((p / 100) * ordenadas.length))];

// Each member polls on its own timers from a random phase, as phones left on a screen do.
async function replay(url: string, tokens: string[]) {
  const latencias: number[] = [];
  let fallos = 0;
  const relojes: NodeJS.Timeout[] = [];
  const pedir = async (ruta: string, token: string) => {
    const t = performance.now();
    try {
      const r = await fetch(url + PREFIJO_API + ruta, { headers: cabeceras(token) });
      await r.arrayBuffer();
      if (r.status !== 200) fallos++;
    } catch {
      fallos++;
    }
    latencias.push(performance.now() - t);
  };
  let i = 0;
  for (const p of PANTALLAS) {
    const cuantos = Math.round(p.cuota * tokens.length);
    for (let k = 0; k < cuantos && i < tokens.length; k++, i++) {
      const token = tokens[i];
      for (const s of p.sondeos) {
        const tanda = async () => {
          for (const ruta of s.rutas) await pedir(ruta, token);
        };
        const arranque = setTimeout(() => {
          void tanda();
          relojes.push(setInterval(() => void tanda(), s.cada));
        }, Math.random() * s.cada);
        relojes.push(arranque);
      }
    }
  }
  const inicio = performance.now();
  await new Promise((ok) => setTimeout(ok, SEGUNDOS * 1000));
  relojes.forEach((r) => clearTimeout(r));
  const segundos = (performance.now() - inicio) / 1000;
  latencias.sort((a, b) => a - b);
  const r = (n: number) => Math.round(n * 100) / 100;
  process.stdout.write(
    `${tokens.length} socios sondeando como la app (${SEGUNDOS} s)\n` +
      `  rendimiento: ${(latencias.length / segundos).toFixed(0)} pet/s (${latencias.length} peticiones)\n` +
      `  latencia: p50 ${r(percentil(latencias, 50))} ms · p99 ${r(percentil(latencias, 99))} ms · ` +
      `máx ${r(latencias[latencias.length - 1] ?? 0)} ms\n` +
      `  fallos: ${fallos}\n`,
  );
}

function informe(titulo: string, r: Resultado) {
  const fallos = r.non2xx + r.errors + r.timeouts;
  process.stdout.write(
    `${titulo}\n` +
      `  rendimiento: ${r.requests.average.toFixed(0)} pet/s\n` +
      `  latencia: p50 ${r.latency.p50} ms · p99 ${r.latency.p99} ms · máx ${r.latency.max} ms\n` +
      `  fallos: ${fallos}\n`,
  );
}

async function main() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-bench-'));
  const ruta = path.join(dir, 'bench.db');
  const tokens = prepararDatos(ruta);
  const puerto = await puertoLibre();
  const url = `http://127.0.0.1:${puerto}`;
  const hijo = spawn(process.execPath, ['--import', 'tsx', path.join(__dirname, 'main.ts')], {
    env: {
      ...process.env,
      VELMORA_DB: ruta,
      PORT: String(puerto),
      HOST: '127.0.0.1',
      VELMORA_DIST: dir,
      VELMORA_DEMO: '0',
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  try {
    await esperar(url);
    let siguiente = 0;
    const setupClient = (c: Cliente) =>
      c.setRequests(peticiones(tokens[siguiente++ % tokens.length]));
    // Warm-up: JIT and statement caches.
    await autocannon({ url, connections: 20, amount: 4000, setupClient });

    await replay(url, tokens);

    siguiente = 0;
    const tope = await autocannon({ url, connections: 50, duration: SEGUNDOS, setupClient });
    informe(`Saturación: 50 conexiones sin pausa con la misma mezcla (${SEGUNDOS} s)`, tope);
  } finally {
    hijo.kill('SIGTERM');
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((e: unknown) => {
  process.stderr.write(`${e instanceof Error ? e.stack : String(e)}\n`);
  process.exit(1);
});
