// Replays the app's poll mix for many members against a server on loopback, on data grown to scale.
//   npm run bench:server -- --escala seed|10|100
import { type ChildProcess, fork, spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import { createRequire } from 'node:module';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { PREFIJO_API } from './app';
import type { Bucle } from './bucle';
import { hashClaveSync } from './cuentas';
import { abrirDb } from './db';
import { recontarJornada } from './recuento';
import { codigoBoleto } from './registros';
import { type Columna, ORDEN_PLENO, apuestasColumna } from './reglas';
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

function leerEscala(args: string[]): number {
  const i = args.indexOf('--escala');
  const v = i >= 0 ? args[i + 1] : (process.env.BENCH_ESCALA ?? 'seed');
  if (v === 'seed') return 1;
  if (v === '10' || v === '100') return Number(v);
  throw new Error(`--escala debe ser seed, 10 o 100 (no "${v}")`);
}

// Tickets per bench member: "seed" is one each (5,000 members → 5,000 tickets), 10 and 100 grow it.
const ESCALA = leerEscala(process.argv.slice(2));
const MIEMBROS = Number(process.env.BENCH_MIEMBROS ?? 5000);
const SEGUNDOS = Number(process.env.BENCH_SEGUNDOS ?? 20);
// The phones are spread over a few client processes, so the client is never what is measured.
const CLIENTES = Math.max(1, Number(process.env.BENCH_CLIENTES ?? 4));
const GUARDADOS = Number(process.env.BENCH_GUARDADOS ?? 200);
const POR_PENA = 10;
const USADA_ANTES_MS = 60 * 60 * 1000;
const EN_JUEGO = 105;
const ABIERTA = 106;

type Socio = { token: string; boleto: number };
// Each member is a phone of its own: its own keep-alive connections, as many as a browser opens.
type Telefono = Socio & { agente: http.Agent };
const telefono = (s: Socio): Telefono => ({
  ...s,
  agente: new http.Agent({ keepAlive: true, maxSockets: 6 }),
});

// What one member's open screen polls, and how often (ms). A period's requests run in sequence.
// {boleto} is a ticket of the member's own on the live matchday.
const PANTALLAS: { cuota: number; sondeos: { cada: number; rutas: string[] }[] }[] = [
  {
    cuota: 0.5, // home, with the live matchday selected
    sondeos: [
      { cada: 20000, rutas: ['/avisos?limite=1'] },
      { cada: 20000, rutas: ['/me/encargo-pendiente'] },
      {
        cada: 8000,
        rutas: [`/jornadas/${EN_JUEGO}`, `/boletos?jornada_id=${EN_JUEGO}&incluir_pronosticos=1`],
      },
    ],
  },
  { cuota: 0.125, sondeos: [{ cada: 5000, rutas: [`/boletos?jornada_id=${EN_JUEGO}`] }] }, // my tickets of a matchday
  { cuota: 0.125, sondeos: [{ cada: 5000, rutas: ['/boletos'] }] }, // my tickets, every matchday
  { cuota: 0.25, sondeos: [{ cada: 5000, rutas: ['/boletos/{boleto}'] }] }, // ticket detail
];

// Route form of a request path, for the per-route figures.
const formaRuta = (ruta: string) =>
  ruta.replace(/\/[0-9]+(?=\/|\?|$)/g, '/{id}').replace(/=[0-9]+/g, '={id}');

// Deterministic, so two runs at one scale read the same data.
function azar(semilla: number) {
  let x = semilla >>> 0 || 1;
  return () => {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    return (x >>> 0) / 4294967296;
  };
}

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

// Members in syndicates of ten, each with ESCALA tickets: the first on the live matchday, the rest
// 40 % live, 30 % open, 30 % over the finished ones; every other ticket a syndicate one, with its
// notice to the syndicate.
function prepararDatos(ruta: string): Socio[] {
  const db = abrirDb(ruta);
  const t0 = Date.now();
  const clave = hashClaveSync('banco2026');
  const s = sesiones(db);
  const rnd = azar(20260 + ESCALA);
  const usuario = db.prepare(
    "INSERT INTO usuarios (nombre, email, rol, clave) VALUES (?, ?, 'socio', ?)",
  );
  const pena = db.prepare('INSERT INTO penas (nombre) VALUES (?)');
  const miembro = db.prepare('INSERT INTO miembros (pena_id, usuario_id, orden) VALUES (?, ?, ?)');
  const boleto = db.prepare(
    `INSERT INTO boletos (jornada_id, numero, codigo, tipo, pena_id, usuario_id, pleno15, pronosticos,
       num_columnas, num_apuestas, coste_centimos, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, datetime('now', 'localtime'))`,
  );
  const aviso = db.prepare(
    `INSERT INTO avisos (tipo, origen, usuario_nombre, boleto_tipo, pena_nombre, jornada_numero, jornada_id,
       num_columnas, coste_centimos, coste_texto, boleto_numero, created_at)
     VALUES ('boleto_creado', 'app', ?, 'peña', ?, ?, ?, ?, ?, 1, ?, datetime('now', 'localtime'))`,
  );
  const destinatario = db.prepare(
    'INSERT INTO avisos_usuarios (usuario_id, aviso_id, leido) VALUES (?, ?, ?)',
  );
  const jornadas = db
    .prepare(
      `SELECT j.id, j.numero, (SELECT COUNT(*) FROM partidos p WHERE p.jornada_id = j.id) AS partidos,
         (SELECT COALESCE(MAX(numero), 0) FROM boletos b WHERE b.jornada_id = j.id) AS ultimo
       FROM jornadas j`,
    )
    .all() as { id: number; numero: number; partidos: number; ultimo: number }[];
  const porId = new Map(jornadas.map((j) => [j.id, { ...j }]));
  const terminadas = jornadas.filter((j) => j.id < EN_JUEGO).map((j) => j.id);
  const eleccion = (t: number) => {
    if (t === 0) return EN_JUEGO;
    const r = rnd();
    if (r < 0.4) return EN_JUEGO;
    if (r < 0.7) return ABIERTA;
    return terminadas[Math.floor(rnd() * terminadas.length)];
  };
  const signo = () => {
    const r = rnd();
    return r < 0.45 ? '1' : r < 0.75 ? 'X' : r < 0.95 ? '2' : '1X';
  };
  const base = Array.from({ length: ORDEN_PLENO - 1 }, (_, i) => i + 1);

  const socios = db.transaction(() => {
    const ids: number[] = [];
    const penas: { id: number; nombre: string }[] = [];
    for (let i = 0; i < MIEMBROS; i++) {
      if (i % POR_PENA === 0) {
        const nombre = `Peña del banco ${i / POR_PENA + 1}`;
        penas.push({ id: Number(pena.run(nombre).lastInsertRowid), nombre });
      }
      const id = Number(
        usuario.run(`Socio ${i + 1}`, `socio${i + 1}@velmora.test`, clave).lastInsertRowid,
      );
      miembro.run(penas[penas.length - 1].id, id, (i % POR_PENA) + 1);
      ids.push(id);
    }
    const lista: Socio[] = [];
    for (let i = 0; i < MIEMBROS; i++) {
      const id = ids[i];
      const lapena = penas[Math.floor(i / POR_PENA)];
      const companeros = ids.slice(i - (i % POR_PENA), i - (i % POR_PENA) + POR_PENA);
      let primero = 0;
      for (let t = 0; t < ESCALA; t++) {
        const j = porId.get(eleccion(t));
        if (!j) throw new Error('Falta una jornada de la semilla');
        const dePena = (t + i) % 2 === 0;
        const pleno = `${Math.floor(rnd() * 3)}-${Math.floor(rnd() * 3)}`;
        const columnas: Columna[] = Array.from({ length: 1 + Math.floor(rnd() * 4) }, () => {
          const c: Columna = {};
          for (const o of base) c[String(o)] = signo();
          if (j.partidos === ORDEN_PLENO) c[String(ORDEN_PLENO)] = pleno;
          return c;
        });
        const apuestas = columnas.reduce((n, c) => n + apuestasColumna(c, base), 0);
        const numero = ++j.ultimo;
        const r = boleto.run(
          j.id,
          numero,
          dePena ? codigoBoleto(j.numero, numero) : '',
          dePena ? 'peña' : 'individual',
          dePena ? lapena.id : null,
          id,
          pleno,
          JSON.stringify(columnas),
          columnas.length,
          apuestas,
          apuestas * 75,
        );
        if (t === 0) primero = Number(r.lastInsertRowid);
        if (dePena) {
          const a = Number(
            aviso.run(
              `Socio ${i + 1}`,
              lapena.nombre,
              j.numero,
              j.id,
              columnas.length,
              apuestas * 75,
              numero,
            ).lastInsertRowid,
          );
          for (const c of companeros) destinatario.run(c, a, c === id || rnd() < 0.5 ? 1 : 0);
        }
      }
      lista.push({ token: s.emitir(id), boleto: primero });
    }
    for (const j of jornadas) recontarJornada(db, j.id);
    // Phones come back to a session used earlier: each member's first poll renews it.
    db.prepare('UPDATE sesiones SET usada = usada - ?').run(USADA_ANTES_MS);
    return lista;
  })();
  const cuenta = db
    .prepare(
      `SELECT (SELECT COUNT(*) FROM boletos) AS total,
         (SELECT COUNT(*) FROM boletos WHERE jornada_id = ?) AS en_juego,
         (SELECT COUNT(*) FROM boletos WHERE jornada_id = ?) AS abierta,
         (SELECT COUNT(*) FROM avisos_usuarios) AS avisos`,
    )
    .get(EN_JUEGO, ABIERTA) as { total: number; en_juego: number; abierta: number; avisos: number };
  db.close();
  process.stdout.write(
    `Datos: ${MIEMBROS} socios en peñas de ${POR_PENA}, ${cuenta.total} boletos ` +
      `(${cuenta.en_juego} en la jornada en juego, ${cuenta.abierta} en la abierta), ` +
      `${cuenta.avisos} avisos repartidos; preparados en ${((Date.now() - t0) / 1000).toFixed(1)} s\n`,
  );
  return socios;
}

async function esperar(url: string) {
  for (let i = 0; i < 300; i++) {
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

function cabeceras(token: string): Record<string, string> {
  return token
    ? { 'content-type': 'application/json', authorization: `Bearer ${token}` }
    : { 'content-type': 'application/json' };
}

// Plain HTTP as a browser would ask (compression accepted); the body is read but not unpacked, so
// the figures are the server's and the bytes are what went over the wire.
const ESPERA_MAX = 10_000;

function llamar(
  url: string,
  metodo: 'GET' | 'POST',
  ruta: string,
  { token, agente }: Telefono,
  cuerpo?: unknown,
): Promise<{ status: number; bytes: number }> {
  return new Promise((ok) => {
    const datos = cuerpo === undefined ? undefined : JSON.stringify(cuerpo);
    const req = http.request(
      url + PREFIJO_API + ruta,
      {
        method: metodo,
        agent: agente,
        timeout: ESPERA_MAX,
        headers: { ...cabeceras(token), 'accept-encoding': 'gzip, deflate, br' },
      },
      (res) => {
        let bytes = 0;
        res.on('data', (c: Buffer) => (bytes += c.length));
        res.on('end', () => ok({ status: res.statusCode ?? 0, bytes }));
        res.on('error', () => ok({ status: 0, bytes }));
      },
    );
    req.on('timeout', () => req.destroy(new Error('tiempo agotado')));
    req.on('error', () => ok({ status: 0, bytes: 0 }));
    req.end(datos);
  });
}

const conBoleto = (ruta: string, s: Socio) => ruta.replace('{boleto}', String(s.boleto));

// For the saturation run: every polled route in the proportion the screens ask for it.
function peticiones(s: Socio): Peticion[] {
  const headers = cabeceras(s.token);
  const lista: Peticion[] = [];
  for (const p of PANTALLAS) {
    for (const sondeo of p.sondeos) {
      const veces = Math.round((p.cuota * 40000) / sondeo.cada);
      for (let k = 0; k < veces; k++) {
        for (const ruta of sondeo.rutas)
          lista.push({ method: 'GET', path: PREFIJO_API + conBoleto(ruta, s), headers });
      }
    }
  }
  return lista;
}

const percentil = (ordenadas: number[], p: number) =>
  ordenadas.length === 0
    ? 0
    : ordenadas[Math.min(ordenadas.length - 1, Math.floor((p / 100) * ordenadas.length))];

const ms = (n: number) => (Math.round(n * 100) / 100).toFixed(2);

type Medida = { latencias: number[]; fallos: number; bytes: number };
type Medidas = Map<string, Medida>;

function anotar(m: Medidas, forma: string, t: number, r: { status: number; bytes: number }) {
  const e = m.get(forma) ?? { latencias: [], fallos: 0, bytes: 0 };
  m.set(forma, e);
  e.latencias.push(t);
  e.bytes += r.bytes;
  if (r.status !== 200) e.fallos++;
}

function tabla(m: Medidas, segundos: number | null) {
  const filas = [...m.entries()].sort(([a], [b]) => a.localeCompare(b));
  const todas = filas.flatMap(([, e]) => e.latencias).sort((a, b) => a - b);
  const linea = (nombre: string, l: number[], fallos: number, bytes: number) =>
    `  ${nombre.padEnd(52)} ${String(l.length).padStart(7)} ` +
    `${String(l.length ? Math.round(bytes / l.length) : 0).padStart(7)} ` +
    `${(segundos ? (l.length / segundos).toFixed(0) : '-').padStart(6)} ` +
    `${ms(percentil(l, 50)).padStart(8)} ${ms(percentil(l, 99)).padStart(8)} ` +
    `${ms(l[l.length - 1] ?? 0).padStart(8)} ${String(fallos).padStart(6)}\n`;
  let texto = `  ${'ruta'.padEnd(52)} ${'pet.'.padStart(7)} ${'bytes'.padStart(7)} ${'pet/s'.padStart(6)} ${'p50 ms'.padStart(8)} ${'p99 ms'.padStart(8)} ${'máx ms'.padStart(8)} ${'fallos'.padStart(6)}\n`;
  for (const [forma, e] of filas) {
    e.latencias.sort((a, b) => a - b);
    texto += linea(forma, e.latencias, e.fallos, e.bytes);
  }
  if (filas.length > 1) {
    texto += linea(
      'todas',
      todas,
      filas.reduce((n, [, e]) => n + e.fallos, 0),
      filas.reduce((n, [, e]) => n + e.bytes, 0),
    );
  }
  return texto;
}

// Phones on a screen have their connection open already: every member connects before the clock
// runs, without its token, so the first use of each session (and its renewal) falls in the replay.
async function conectar(url: string, socios: Telefono[]) {
  for (let i = 0; i < socios.length; i += 250) {
    await Promise.all(
      socios.slice(i, i + 250).map((s) => llamar(url, 'GET', '/me', { ...s, token: '' })),
    );
  }
}

type Mensaje = { url: string; socios: Socio[] } | { empezar: true };

// One client process: its share of the phones, each polling on its own timers from a random phase,
// as phones left on a screen do.
function cliente() {
  let datos: { url: string; socios: Telefono[] } | null = null;
  process.on('message', (m: Mensaje) => {
    if ('url' in m) {
      const socios = m.socios.map(telefono);
      datos = { url: m.url, socios };
      void conectar(m.url, socios).then(() => process.send?.({ listo: true }));
    } else if (datos) {
      const { url, socios } = datos;
      void sondear(url, socios).then((fases) => {
        socios.forEach((s) => s.agente.destroy());
        process.send?.({ medidas: fases.map((m) => [...m.entries()]) }, () => process.exit(0));
      });
    }
  });
}

// Two windows on the same timers: the first takes every phone's first poll of its screen (all of
// them opening the app within one poll period), the second the steady state that follows.
async function sondear(url: string, socios: Telefono[]): Promise<Medidas[]> {
  const fases: Medidas[] = [new Map(), new Map()];
  const relojes: NodeJS.Timeout[] = [];
  let fase: number | null = 0;
  let enCurso = 0;
  const pedir = async (ruta: string, s: Telefono) => {
    const t = performance.now();
    const medidas = fase === null ? null : fases[fase];
    enCurso++;
    const r = await llamar(url, 'GET', ruta, s);
    enCurso--;
    if (medidas) anotar(medidas, `GET ${formaRuta(ruta)}`, performance.now() - t, r);
  };
  let i = 0;
  for (const p of PANTALLAS) {
    const cuantos = Math.round(p.cuota * socios.length);
    for (let k = 0; k < cuantos && i < socios.length; k++, i++) {
      const s = socios[i];
      for (const sondeo of p.sondeos) {
        const tanda = async () => {
          for (const ruta of sondeo.rutas) await pedir(conBoleto(ruta, s), s);
        };
        const arranque = setTimeout(() => {
          void tanda();
          relojes.push(setInterval(() => void tanda(), sondeo.cada));
        }, Math.random() * sondeo.cada);
        relojes.push(arranque);
      }
    }
  }
  await new Promise((ok) => setTimeout(ok, SEGUNDOS * 1000));
  fase = 1;
  await new Promise((ok) => setTimeout(ok, SEGUNDOS * 1000));
  fase = null;
  relojes.forEach((r) => clearTimeout(r));
  // Let what is still queued finish before the next phase (at most a minute).
  for (let k = 0; k < 600 && enCurso > 0; k++) await new Promise((ok) => setTimeout(ok, 100));
  return fases;
}

// CPU seconds the server process has used (Linux), so a figure per request that waiting on a busy
// machine does not inflate.
function cpuServidor(pid: number | undefined): number | null {
  const f = `/proc/${pid}/stat`;
  if (pid === undefined || !fs.existsSync(f)) return null;
  const campos = fs.readFileSync(f, 'utf8').split(') ')[1].split(' ');
  return (Number(campos[11]) + Number(campos[12])) / 100;
}

function lineaCpu(antes: number | null, despues: number | null, peticiones: number, s: number) {
  if (antes === null || despues === null || peticiones === 0) return '';
  const usado = despues - antes;
  return (
    `  CPU del servidor: ${((usado * 1000) / peticiones).toFixed(3)} ms por petición ` +
    `(${((usado / s) * 100).toFixed(0)} % de un núcleo)\n`
  );
}

// The server's event loop since the previous question (see bucle.ts).
function bucle(servidor: ChildProcess): Promise<Bucle | null> {
  if (!servidor.connected) return Promise.resolve(null);
  return new Promise((ok) => {
    const alMensaje = (m: { bucle?: Bucle }) => {
      if (!m.bucle) return;
      servidor.off('message', alMensaje);
      ok(m.bucle);
    };
    servidor.on('message', alMensaje);
    servidor.send('bucle');
  });
}

const lineaBucle = (b: Bucle | null | undefined) =>
  b
    ? `  Bucle de eventos del servidor: ocupado ${(b.ocupado * 100).toFixed(0)} % · ` +
      `retraso p99 ${ms(b.p99)} ms · máx ${ms(b.max)} ms\n`
    : '';

// The poll mix of every member at once, spread over the client processes.
async function replay(url: string, socios: Socio[], servidor: ChildProcess) {
  const pid = servidor.pid;
  const hijos = Array.from({ length: CLIENTES }, () => fork(__filename, ['--cliente']));
  const esperarTodos = (clave: string) =>
    Promise.all(
      hijos.map(
        (h) =>
          new Promise<unknown>((ok, mal) => {
            const alMensaje = (m: Record<string, unknown>) => {
              if (!(clave in m)) return;
              h.off('message', alMensaje);
              ok(m[clave]);
            };
            h.on('message', alMensaje);
            h.once('exit', (c) => (c ? mal(new Error(`Un cliente terminó con ${c}`)) : null));
          }),
      ),
    );
  try {
    const listos = esperarTodos('listo');
    // Every client gets every screen in the same proportion.
    hijos.forEach((h, k) => h.send({ url, socios: socios.filter((_, i) => i % CLIENTES === k) }));
    await listos;
    const resultados = esperarTodos('medidas');
    await bucle(servidor);
    const cpu = [cpuServidor(pid)];
    const bucles: Promise<Bucle | null>[] = [];
    // Each window is read when its time is up, before the phones hang up.
    const cortes = [1, 2].map((n) =>
      setTimeout(
        () => {
          cpu.push(cpuServidor(pid));
          bucles.push(bucle(servidor));
        },
        n * SEGUNDOS * 1000,
      ),
    );
    hijos.forEach((h) => h.send({ empezar: true }));
    const partes = (await resultados) as [string, Medida][][][];
    cortes.forEach((c) => clearTimeout(c));
    const vueltas = await Promise.all(bucles);
    const titulos = [
      `${socios.length} socios abren la app y sondean como ella (primeros ${SEGUNDOS} s, ${CLIENTES} procesos cliente)`,
      `Los mismos socios, sondeo ya en marcha (${SEGUNDOS} s siguientes)`,
    ];
    titulos.forEach((titulo, f) => {
      const medidas: Medidas = new Map();
      for (const [forma, e] of partes.flatMap((p) => p[f])) {
        const ya = medidas.get(forma) ?? { latencias: [], fallos: 0, bytes: 0 };
        medidas.set(forma, {
          latencias: ya.latencias.concat(e.latencias),
          fallos: ya.fallos + e.fallos,
          bytes: ya.bytes + e.bytes,
        });
      }
      const total = [...medidas.values()].reduce((n, e) => n + e.latencias.length, 0);
      process.stdout.write(
        `\n${titulo}\n` +
          tabla(medidas, SEGUNDOS) +
          lineaCpu(cpu[f] ?? null, cpu[f + 1] ?? null, total, SEGUNDOS) +
          lineaBucle(vueltas[f]),
      );
    });
  } finally {
    hijos.forEach((h) => h.connected && h.kill());
  }
}

// Saves one after another on the open matchday, with nothing else running.
async function guardados(url: string, socios: Socio[]) {
  const telefonos = new Map<number, Telefono>();
  const detalle = (await (
    await fetch(`${url}${PREFIJO_API}/jornadas/${ABIERTA}`, {
      headers: cabeceras(socios[0].token),
    })
  ).json()) as { data: { partidos: { id: number; orden: number }[] } };
  const base = detalle.data.partidos.filter((p) => p.orden !== ORDEN_PLENO);
  const medidas: Medidas = new Map();
  for (let k = 0; k < GUARDADOS; k++) {
    const i = (k * 7919) % socios.length;
    const s = telefonos.get(i) ?? telefono(socios[i]);
    telefonos.set(i, s);
    const cuerpo = {
      jornada_id: ABIERTA,
      tipo: 'individual',
      pena_id: null,
      columnas_pronosticos: [base.map((p) => ({ partido_id: p.id, prediccion: '1' }))],
      pleno15: { goles_local: '1', goles_visitante: '0' },
    };
    const t = performance.now();
    const r = await llamar(url, 'POST', '/boletos', s, cuerpo);
    anotar(medidas, 'POST /boletos', performance.now() - t, r);
  }
  telefonos.forEach((s) => s.agente.destroy());
  process.stdout.write(
    `\n${GUARDADOS} boletos guardados de uno en uno en la jornada abierta\n${tabla(medidas, null)}`,
  );
}

function informe(titulo: string, r: Resultado) {
  const fallos = r.non2xx + r.errors + r.timeouts;
  process.stdout.write(
    `\n${titulo}\n` +
      `  rendimiento: ${r.requests.average.toFixed(0)} pet/s\n` +
      `  latencia: p50 ${r.latency.p50} ms · p99 ${r.latency.p99} ms · máx ${r.latency.max} ms\n` +
      `  fallos: ${fallos}\n`,
  );
}

async function main() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-bench-'));
  const ruta = path.join(dir, 'bench.db');
  const carga = os
    .loadavg()
    .map((n) => n.toFixed(1))
    .join(' ');
  process.stdout.write(
    `Escala: ${ESCALA === 1 ? 'seed' : `${ESCALA}×`} · ${os.cpus().length} núcleos, carga ${carga}\n`,
  );
  const socios = prepararDatos(ruta);
  const puerto = await puertoLibre();
  const url = `http://127.0.0.1:${puerto}`;
  const argumentos = ['--import', 'tsx', '--import', path.join(__dirname, 'bucle.ts')];
  const hijo = spawn(process.execPath, [...argumentos, path.join(__dirname, 'main.ts')], {
    env: {
      ...process.env,
      VELMORA_DB: ruta,
      PORT: String(puerto),
      HOST: '127.0.0.1',
      VELMORA_DIST: dir,
      VELMORA_DEMO: '0',
    },
    stdio: ['ignore', 'ignore', 'inherit', 'ipc'],
  });
  try {
    await esperar(url);
    let siguiente = 0;
    const setupClient = (c: Cliente) =>
      c.setRequests(peticiones(socios[siguiente++ % socios.length]));
    // Warm-up: JIT and statement caches.
    await autocannon({ url, connections: 20, amount: 4000, setupClient });

    await replay(url, socios, hijo);

    siguiente = 0;
    const cpu0 = cpuServidor(hijo.pid);
    const tope = await autocannon({ url, connections: 50, duration: SEGUNDOS, setupClient });
    informe(`Saturación: 50 conexiones sin pausa con la misma mezcla (${SEGUNDOS} s)`, tope);
    process.stdout.write(
      lineaCpu(cpu0, cpuServidor(hijo.pid), tope.requests.average * SEGUNDOS, SEGUNDOS),
    );

    await guardados(url, socios);
  } finally {
    hijo.kill('SIGTERM');
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

if (process.argv.includes('--cliente')) {
  cliente();
} else {
  main().catch((e: unknown) => {
    process.stderr.write(`${e instanceof Error ? e.stack : String(e)}\n`);
    process.exit(1);
  });
}
