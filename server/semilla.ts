/*
 * Fills a database with a fixed demo world: members, syndicates, matchdays, tickets, movements,
 * notices and cycles. The constants and the two builder functions describe it, and sembrar writes
 * it out, parents before the rows that refer to them. Nearly all dates are offsets from the moment
 * passed in, so the demo keeps the same shape whenever it is loaded. The tables point at each
 * other through hand-written ids and repeat some totals, so a change in one often has to be made
 * in another.
 */
import { costeClave } from './config';
import { hashClaveSync } from './cuentas';
import type { Db } from './db';
import { antes, diaALas, fechaTexto } from './fechas';
import { recontarJornada } from './recuento';
import { type Columna, ORDEN_PLENO, apuestasColumna } from './reglas';

// Demo accounts; "email" and "clave" are the sign-in the README gives.
export const MIEMBROS_SEMILLA = [
  {
    id: 1,
    nombre: 'Ana García López',
    email: 'ana@velmora.test',
    clave: 'ana2026',
    rol: 'superadmin',
  },
  { id: 2, nombre: 'Bruno Martín', email: 'bruno@velmora.test', clave: 'bruno2026', rol: 'admin' },
  {
    id: 3,
    nombre: 'Carmen Ruiz Soto',
    email: 'carmen@velmora.test',
    clave: 'carmen2026',
    rol: 'socio',
  },
  { id: 4, nombre: 'David Pérez', email: 'david@velmora.test', clave: 'david2026', rol: 'socio' },
  { id: 5, nombre: 'Elena Torres', email: 'elena@velmora.test', clave: 'elena2026', rol: 'socio' },
  { id: 6, nombre: 'Paco', email: 'paco@velmora.test', clave: 'paco2026', rol: 'socio' },
  { id: 7, nombre: 'Lucía Navarro', email: 'lucia@velmora.test', clave: 'lucia2026', rol: 'socio' },
  { id: 8, nombre: 'Marta Sanz', email: 'marta@velmora.test', clave: 'marta2026', rol: 'socio' },
];

/**
 * Taken by position, so reordering the list above would silently swap members in all the tables
 * below. The gap skips member 7, who belongs to no syndicate.
 */
const [ANA, BRUNO, CARMEN, DAVID, ELENA, PACO, , MARTA] = MIEMBROS_SEMILLA.map((m) => m.id);

// scrypt is slow on purpose; each process hashes the demo passwords once per cost.
const hashes = new Map<number, Map<number, string>>();
/**
 * The map returned is the cached one, shared by later calls with the same cost, so callers must
 * only read it.
 */
function hashesSemilla(coste: number) {
  let h = hashes.get(coste);
  if (!h) {
    h = new Map(MIEMBROS_SEMILLA.map((m) => [m.id, hashClaveSync(m.clave, coste)]));
    hashes.set(coste, h);
  }
  return h;
}

/**
 * The order of miembros matters: it is stored as each member's place in the syndicate, counted
 * from 1.
 */
const PENAS = [
  { id: 1, nombre: 'Los del Bar Manolo', miembros: [ANA, BRUNO, CARMEN, DAVID, ELENA] },
  { id: 2, nombre: 'Peña El Larguero', miembros: [BRUNO, CARMEN, PACO, MARTA] },
];

// [pena, member, balance sent as text]
const SALDO_TEXTO: [number, number, number][] = [
  [1, ANA, 0],
  [1, BRUNO, 1],
  [2, BRUNO, 0],
  [1, CARMEN, 1],
  [2, CARMEN, 0],
  [1, DAVID, 1],
  [1, ELENA, 0],
  [2, PACO, 1],
  [2, MARTA, 1],
];

/**
 * The pair at index i plays match i + 1 of every matchday. The fifteenth is the Pleno, which a
 * matchday with fourteen results leaves unused.
 */
const EQUIPOS: [string, string][] = [
  ['CD Montealegre', 'Unión Vallehondo'],
  ['Real Costanera', 'CF Puerto Azahar'],
  ['Atlético Riberalta', 'SD Campo Verde'],
  ['Deportivo Robledal', 'UD Peñasco'],
  ['CF Villaserena', 'Racing Mareas'],
  ['Sporting Alborada', 'CD Fuentebella'],
  ['UD Olivares', 'Arenal CF'],
  ['Real Castromar', 'CD Navalta'],
  ['Atlético Brisas', 'UD Salinas'],
  ['CD Lagunilla', 'Real Pinoverde'],
  ['SD Torrebaja', 'Unión Cerrogordo'],
  ['CF Valdeluna', 'Racing Acantilado'],
  ['Deportivo Almendral', 'CD Rocamar'],
  ['UD Cañaveral', 'Atlético Serranía'],
  ['Real Miramonte', 'CF Vientosur'],
];

/**
 * Amounts are whole cents, with a flag saying whether the value is sent as text: [1275, 1] is
 * 12.75 sent as text.
 */
type Dinero = [centimos: number, texto: 0 | 1];

type JornadaSemilla = {
  id: number;
  numero: number;
  estado: 'abierta' | 'en_juego' | 'finalizada';
  archivada: 0 | 1;
  /**
   * Null is stored as NULL, for a matchday without a known closing time.
   */
  cierre: Date | null;
  bote: Dinero;
  /**
   * Written by hand to match the seeded tickets of matchdays 103 to 106. On 105 the tickets hold
   * 5, 12, 3 and 1 bets, and 21 × 75 cents is 1575. Changing those tickets means changing this
   * too. Null is stored as NULL, which is not the same as takings of 0.
   */
  recaudacion: Dinero | null;
  // Orders 1-14 then 15; "·" not played. Fourteen entries mean no Pleno match.
  resultados: string;
  /**
   * Called once per match with its order, from 1; null leaves that match without a kick-off time.
   */
  saque: (orden: number) => Date | null;
};

function jornadas(t0: Date): JornadaSemilla[] {
  // Gives every match of a finished matchday the same kick-off, 26 hours after the close.
  const trasCierre = (cierre: Date) => () => new Date(cierre.getTime() + 26 * 3600_000);
  // Needed only for the kick-offs: matchday 101 itself is stored without a closing time.
  const c101 = diaALas(t0, -35, 15);
  const c102 = diaALas(t0, -21, 15);
  const c103 = diaALas(t0, -14, 15);
  const c104 = diaALas(t0, -7, 15);
  return [
    {
      id: 101,
      numero: 28,
      estado: 'finalizada',
      archivada: 1,
      cierre: null,
      bote: [0, 0],
      recaudacion: null,
      resultados: '1 1 X 2 X 1 2 1 X 1 2 1 1 X 1-1',
      saque: trasCierre(c101),
    },
    {
      id: 102,
      numero: 29,
      estado: 'finalizada',
      archivada: 1,
      cierre: c102,
      bote: [0, 0],
      recaudacion: [0, 0],
      resultados: 'X 1 2 1 1 2 X 1 1 X 2 1 2 1 0-0',
      saque: trasCierre(c102),
    },
    {
      id: 103,
      numero: 30,
      estado: 'finalizada',
      archivada: 1,
      cierre: c103,
      bote: [0, 0],
      recaudacion: [900, 1],
      resultados: 'X 1 1 2 X 1 2 1 1 X 2 1 1 X M-0',
      saque: trasCierre(c103),
    },
    {
      id: 104,
      numero: 31,
      estado: 'finalizada',
      archivada: 0,
      cierre: c104,
      bote: [25000000, 0],
      recaudacion: [1275, 1],
      resultados: '1 X 1 2 1 1 X 2 1 X 1 2 1 1 2-1',
      saque: trasCierre(c104),
    },
    {
      id: 105,
      numero: 32,
      estado: 'en_juego',
      archivada: 0,
      cierre: antes(t0, { h: 26 }),
      bote: [123456789, 1],
      recaudacion: [1575, 1],
      resultados: '1 X 2 1 1 X 2 1 1 · · · · · ·',
      // Hours before t0, so negative values lie ahead. Matches 1 to 9 have started and have
      // results, 10 and 11 started an hour ago and have none yet, 12 has no time, and 13 to 15 are
      // still to come. The earliest, at 25 hours, comes after the close at 26.
      saque: (o) => {
        if (o === 12) return null;
        const h = o <= 4 ? 25 : o <= 8 ? 22 : o === 9 ? 3 : o <= 11 ? 1 : o <= 14 ? -1 : -3;
        return antes(t0, { h });
      },
    },
    {
      id: 106,
      numero: 33,
      estado: 'abierta',
      archivada: 0,
      cierre: diaALas(t0, 2, 15),
      bote: [0, 1],
      recaudacion: [225, 1],
      resultados: '· · · · · · · · · · · · · · ·',
      // A negative offset points forward: three days after t0.
      saque: () => antes(t0, { d: -3 }),
    },
    {
      id: 107,
      numero: 34,
      estado: 'abierta',
      archivada: 0,
      cierre: null,
      bote: [0, 0],
      recaudacion: null,
      resultados: '· · · · · · · · · · · · · ·',
      saque: () => antes(t0, { d: -10 }),
    },
  ];
}

type BoletoSemilla = {
  id: number;
  numero: number;
  jornada: number;
  /**
   * Null makes it an individual ticket, which is stored with its cost but charged to nobody's
   * balance.
   */
  pena: number | null;
  usuario: number;
  sellado: 0 | 1;
  codigo: string;
  notas?: string;
  creado: Date;
  /**
   * Kept on the ticket itself, and also copied into every column when the matchday has a Pleno
   * match.
   */
  pleno: string;
  // Multiple tickets hold doubles and triples; signs of orders 1-14 per column.
  columnas: string[];
};

function boletos(t0: Date): BoletoSemilla[] {
  // Offsets have to respect the closing times: the tickets of matchday 105 are created 30 to 27
  // hours before t0, ahead of its close at 26.
  const h = (horas: number) => antes(t0, { h: horas });
  const d = (dias: number, horas = 0) => antes(t0, { d: dias, h: horas });
  return [
    {
      id: 531,
      numero: 1,
      jornada: 106,
      pena: 2,
      usuario: PACO,
      sellado: 0,
      codigo: '',
      creado: h(2),
      pleno: '1-0',
      columnas: ['1 X 2 1 X 2 1 X 2 1 X 2 1 X'],
    },
    {
      id: 532,
      numero: 2,
      jornada: 106,
      pena: null,
      usuario: CARMEN,
      sellado: 0,
      codigo: '',
      creado: h(3),
      pleno: '2-1',
      columnas: ['1 1 1 1 1 X X X X X 2 2 2 2', '1 2 X 1 2 X 1 2 X 1 2 X 1 2'],
    },
    {
      id: 521,
      numero: 1,
      jornada: 105,
      pena: 1,
      usuario: DAVID,
      sellado: 1,
      codigo: 'J32-0001',
      notas: 'Sellado en la administración de la plaza',
      creado: h(30),
      pleno: '1-0',
      columnas: [
        '1 X 2 1 1 X 2 1 1 1 1 X 1 1',
        '1 X 2 1 1 X 2 X X 1 1 X 1 1',
        '1 X 2 1 1 X 2 1 1 2 2 X 2 2',
        '1 2 2 X 1 2 2 X 1 1 1 X 1 1',
        'X X 1 1 X X 1 X X 1 1 X 1 1',
      ],
    },
    {
      id: 522,
      numero: 2,
      jornada: 105,
      pena: null,
      usuario: CARMEN,
      sellado: 0,
      codigo: '',
      creado: h(29),
      pleno: '2-0',
      columnas: ['1 X 2 1 1 X 1X X2 1X2 1 1 X 1 1'],
    },
    {
      id: 523,
      numero: 3,
      jornada: 105,
      pena: 2,
      usuario: BRUNO,
      sellado: 1,
      codigo: 'J32-0003',
      creado: h(28),
      pleno: '0-0',
      columnas: [
        '1 X 2 1 X 2 1 X X 1 1 X 1 1',
        '1 X 2 1 1 X 1 X X 1 1 X 1 1',
        'X 2 1 X X 2 1 1 1 1 1 X 1 1',
      ],
    },
    {
      id: 524,
      numero: 4,
      jornada: 105,
      pena: null,
      usuario: BRUNO,
      sellado: 0,
      codigo: '',
      creado: h(27),
      pleno: '1-1',
      columnas: ['1 X 2 X 1 2 1 1 X 1 1 X 1 1'],
    },
    {
      id: 511,
      numero: 1,
      jornada: 104,
      pena: 1,
      usuario: ELENA,
      sellado: 1,
      codigo: 'J31-0001',
      creado: d(8, 4),
      pleno: '2-1',
      columnas: [
        '1 X 1 2 1 1 X 2 1 X 1 1 X X',
        'X 2 X 2 1 1 X 2 1 X 1 2 1 1',
        '1 X 1 2 1 1 X 2 X 2 X 1 X X',
        '1 X 1 2 1 1 2 1 X 2 X 1 X X',
        '1 X 1 2 1 1 X 2 1 X X 1 X X',
      ],
    },
    {
      id: 512,
      numero: 2,
      jornada: 104,
      pena: null,
      usuario: CARMEN,
      sellado: 0,
      codigo: 'J31-0002',
      creado: d(8, 3),
      pleno: '1-1',
      columnas: ['1 X 1 2 1 1 X 2 1 X X2 1X X2 X'],
    },
    {
      id: 513,
      numero: 3,
      jornada: 104,
      pena: 2,
      usuario: CARMEN,
      sellado: 1,
      codigo: 'J31-0003',
      creado: d(8, 2),
      pleno: '0-0',
      columnas: [
        '1 X 1 2 1 1 X 2 1 2 X 1 X X',
        '1 X 1 2 1 1 X 1 X 2 X 1 X X',
        '1 X 1 2 1 X 2 1 X 2 X 1 X X',
      ],
    },
    {
      id: 514,
      numero: 4,
      jornada: 104,
      pena: null,
      usuario: ANA,
      sellado: 1,
      codigo: '',
      creado: d(8, 1),
      pleno: '2-1',
      columnas: ['1 X 1 2 1 1 X 2 1 X 1 2 X X'],
    },
    {
      id: 501,
      numero: 1,
      jornada: 103,
      pena: 1,
      usuario: BRUNO,
      sellado: 1,
      codigo: 'J30-0001',
      creado: d(15, 4),
      pleno: 'M-0',
      columnas: [
        'X 1 1 2 X 1 2 1 X 2 1 X X 2',
        'X 1 1 2 X 1 2 X X 2 1 X X 2',
        'X 1 1 2 X 1 2 1 1 X 2 1 X 2',
        'X 1 1 2 2 X 1 X X 2 1 X X 2',
        'X X X 1 2 X 1 X X 2 1 X X 2',
      ],
    },
    {
      id: 502,
      numero: 2,
      jornada: 103,
      pena: null,
      usuario: CARMEN,
      sellado: 1,
      codigo: 'J30-0002',
      creado: d(15, 3),
      pleno: '1-0',
      columnas: ['2 X 1 2 X 1 2 1 1 X 2 1 1 X'],
    },
    {
      id: 503,
      numero: 3,
      jornada: 103,
      pena: 2,
      usuario: PACO,
      sellado: 1,
      codigo: 'J30-0003',
      creado: d(15, 2),
      pleno: '0-1',
      columnas: [
        'X 1 1 2 X 1 2 1 1 X 1 X X 2',
        'X 1 1 2 X X 1 X X 2 1 X X 2',
        '2 1 1 1 2 X 1 X X 2 1 X X 2',
      ],
    },
    {
      id: 504,
      numero: 4,
      jornada: 103,
      pena: null,
      usuario: DAVID,
      sellado: 0,
      codigo: '',
      creado: d(15, 1),
      pleno: '2-2',
      columnas: ['X 1 1 2 X 1 2 X X 2 1 X X 2'],
    },
    {
      id: 505,
      numero: 5,
      jornada: 103,
      pena: null,
      usuario: ELENA,
      sellado: 0,
      codigo: '',
      creado: d(15),
      pleno: '0-0',
      columnas: ['X 1 1 2 2 X 1 X X 2 1 X X 2', '2 X X 1 X 1 1 X X 2 1 X X 2'],
    },
    {
      id: 491,
      numero: 1,
      jornada: 101,
      pena: 1,
      usuario: ANA,
      sellado: 1,
      codigo: 'J28-0001',
      creado: d(36),
      pleno: '2-0',
      columnas: ['1 1 X 2 X 1 2 1 2 X 1 X X 2'],
    },
  ];
}

/**
 * Names and numbers are copied into the notice as plain values rather than looked up, so a notice
 * can lack any of them. Fields left out become NULL, except the text flag of the cost, which
 * becomes 0.
 */
type AvisoSemilla = {
  id: number;
  tipo: string;
  origen: string | null;
  usuario: string | null;
  boletoTipo: string | null;
  pena: string | null;
  jornada: [numero: number, id: number] | null;
  columnas?: number;
  coste?: Dinero;
  boletoNumero?: number;
  resultados?: number;
  hace: Parameters<typeof antes>[1];
};

/**
 * Ids grow as notices get older, from 40 seconds to 15 days. Figures repeat those of the tickets
 * they mention: 9006 reports 5 columns and 375 cents, as ticket 521 has. The ids are used again in
 * the audience table, so they must change together.
 */
const AVISOS: AvisoSemilla[] = [
  {
    id: 9001,
    tipo: 'jornada_cron',
    origen: 'cron',
    usuario: null,
    boletoTipo: null,
    pena: null,
    jornada: [34, 107],
    hace: { s: 40 },
  },
  {
    id: 9002,
    tipo: 'resultados_cron',
    origen: 'cron',
    usuario: null,
    boletoTipo: null,
    pena: null,
    jornada: [32, 105],
    resultados: 9,
    hace: { m: 4 },
  },
  {
    id: 9003,
    tipo: 'boleto_creado',
    origen: 'app',
    usuario: 'Paco',
    boletoTipo: 'peña',
    pena: 'Peña El Larguero',
    jornada: [33, 106],
    columnas: 1,
    coste: [75, 1],
    boletoNumero: 1,
    hace: { h: 2 },
  },
  {
    id: 9004,
    tipo: 'boleto_creado',
    origen: 'app',
    usuario: 'Carmen Ruiz Soto',
    boletoTipo: 'individual',
    pena: null,
    jornada: [33, 106],
    columnas: 2,
    coste: [150, 0],
    boletoNumero: 2,
    hace: { h: 3 },
  },
  {
    id: 9005,
    tipo: 'boleto_sellado',
    origen: 'oficina',
    usuario: 'Bruno Martín',
    boletoTipo: 'peña',
    pena: 'Los del Bar Manolo',
    jornada: [32, 105],
    boletoNumero: 1,
    hace: { h: 20 },
  },
  {
    id: 9006,
    tipo: 'boleto_creado',
    origen: 'app',
    usuario: 'David Pérez',
    boletoTipo: 'peña',
    pena: 'Los del Bar Manolo',
    jornada: [32, 105],
    columnas: 5,
    coste: [375, 1],
    boletoNumero: 1,
    hace: { h: 30 },
  },
  {
    id: 9007,
    tipo: 'resultados_cron',
    origen: 'cron',
    usuario: null,
    boletoTipo: null,
    pena: null,
    jornada: null,
    hace: { d: 2 },
  },
  {
    id: 9008,
    tipo: 'boleto_creado',
    origen: null,
    usuario: null,
    boletoTipo: 'peña',
    pena: null,
    jornada: [31, 104],
    hace: { d: 3 },
  },
  {
    id: 9009,
    tipo: 'boleto_sellado',
    origen: 'app',
    usuario: 'Ana García López',
    boletoTipo: 'peña',
    pena: null,
    jornada: null,
    boletoNumero: 0,
    hace: { d: 4 },
  },
  {
    id: 9010,
    tipo: 'cuota_actualizada',
    origen: 'app',
    usuario: 'Ana García López',
    boletoTipo: null,
    pena: null,
    jornada: null,
    hace: { d: 6 },
  },
  {
    id: 9011,
    tipo: 'jornada_cron',
    origen: 'cron',
    usuario: null,
    boletoTipo: null,
    pena: null,
    jornada: null,
    hace: { d: 8 },
  },
  {
    id: 9012,
    tipo: 'boleto_creado',
    origen: 'app',
    usuario: 'Elena Torres',
    boletoTipo: 'individual',
    pena: null,
    jornada: [30, 103],
    columnas: 2,
    coste: [150, 0],
    boletoNumero: 5,
    hace: { d: 15 },
  },
];

/**
 * Both ends are included: rango(9005, 9011) gives seven ids.
 */
const rango = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);
/**
 * Leaves out 9003 and 9004. ELENA's list below reuses it and adds 9012.
 */
const VISTOS_DAVID = [9001, 9002, ...rango(9005, 9011)];
// member → [notices seen, of which unread]
const AUDIENCIA: [number, number[], number[]][] = [
  [ANA, rango(9001, 9012), []],
  [BRUNO, rango(9001, 9012), rango(9001, 9009)],
  [CARMEN, rango(9001, 9011), rango(9001, 9011)],
  [DAVID, VISTOS_DAVID, [9001, 9002]],
  [ELENA, [...VISTOS_DAVID, 9012], []],
  [PACO, [9001, 9002, 9003, 9007, 9010, 9011], [9001, 9002, 9003]],
  [MARTA, [9001, 9002, 9003], [9001]],
];

// Closed cycles: [pena, cycle, last matchday, [member, hits, points, filled in time]]
const CICLOS_CERRADOS: [number, number, number, [number, number, number, 0 | 1][]][] = [
  [
    2,
    1,
    18,
    [
      [PACO, 9, 10, 1],
      [BRUNO, 8, 7, 1],
      [CARMEN, 6, 5, 1],
    ],
  ],
  [
    2,
    2,
    21,
    [
      [CARMEN, 10, 10, 1],
      [PACO, 10, 7, 1],
      [BRUNO, 5, 5, 1],
    ],
  ],
  [
    1,
    1,
    24,
    [
      [CARMEN, 12, 10, 1],
      [ANA, 10, 7, 1],
      [ELENA, 9, 5, 1],
      [BRUNO, 7, 0, 1],
      [DAVID, 0, 0, 0],
    ],
  ],
  [
    2,
    3,
    24,
    [
      [BRUNO, 11, 10, 1],
      [CARMEN, 7, 7, 1],
      [PACO, 4, 5, 1],
    ],
  ],
  [
    2,
    4,
    27,
    [
      [CARMEN, 9, 10, 1],
      [BRUNO, 8, 7, 1],
      [PACO, 7, 5, 1],
    ],
  ],
  [
    1,
    2,
    29,
    [
      [BRUNO, 11, 10, 1],
      [CARMEN, 9, 7, 1],
      [ANA, 8, 5, 1],
      [ELENA, 6, 0, 1],
      [DAVID, 0, 0, 0],
    ],
  ],
];

// Open cycles: [pena, cycle, [member, matchday, ticket]]
const TURNOS: [number, number, [number, number | null, number | null][]][] = [
  [
    1,
    3,
    [
      [BRUNO, 103, 501],
      [ELENA, 104, 511],
      [DAVID, 105, 521],
      [CARMEN, 106, null],
      [ANA, null, null],
    ],
  ],
  [
    2,
    5,
    [
      [PACO, 103, 503],
      [CARMEN, 104, 513],
      [BRUNO, 105, 523],
    ],
  ],
  [
    2,
    6,
    [
      [PACO, 106, 531],
      [CARMEN, null, null],
      [BRUNO, null, null],
      [MARTA, null, null],
    ],
  ],
];

// Credits into each balance: [pena, member, concept, cents, as text, days before T0]
const INGRESOS: [number, number, string, number, 0 | 1, number][] = [
  [1, ANA, 'Ingreso en efectivo', 2000, 1, 40],
  [1, BRUNO, 'Transferencia', 500, 1, 40],
  [2, BRUNO, 'Ingreso en efectivo', 1000, 1, 40],
  [1, CARMEN, '', -110, 1, 37],
  [1, CARMEN, '', 0, 0, 38],
  [2, CARMEN, 'Transferencia a la peña', 250, 1, 40],
  [1, DAVID, 'Ingreso en efectivo', 100, 1, 40],
  [1, ELENA, 'Transferencia', 300, 1, 40],
  [2, PACO, 'Ingreso en efectivo', 500, 1, 40],
];

// Syndicate size when each seeded ticket was charged (Marta joined later).
const SOCIOS_AL_COBRAR: Record<number, number[]> = {
  1: [ANA, BRUNO, CARMEN, DAVID, ELENA],
  2: [BRUNO, CARMEN, PACO],
};

/**
 * Writes the whole seed with plain inserts and fixed ids, so it expects tables that do not hold
 * these rows yet. It opens no transaction of its own: if a statement throws, what was already
 * written stays unless the caller has wrapped the call in one. The default cost is read again on
 * each call that omits it.
 */
export function sembrar(db: Db, t0: Date, costeHash = costeClave()) {
  const f = (d: Date | null) => (d ? fechaTexto(d) : null);
  const claves = hashesSemilla(costeHash);

  const usuario = db.prepare(
    'INSERT INTO usuarios (id, nombre, email, rol, clave) VALUES (?, ?, ?, ?, ?)',
  );
  for (const m of MIEMBROS_SEMILLA) usuario.run(m.id, m.nombre, m.email, m.rol, claves.get(m.id));

  const pena = db.prepare('INSERT INTO penas (id, nombre) VALUES (?, ?)');
  const miembro = db.prepare(
    'INSERT INTO miembros (pena_id, usuario_id, orden, saldo_texto) VALUES (?, ?, ?, ?)',
  );
  for (const p of PENAS) {
    pena.run(p.id, p.nombre);
    p.miembros.forEach((u, i) => {
      // A syndicate and member pair that is missing from the table gets 0, a balance not sent as
      // text.
      const texto = SALDO_TEXTO.find(([pp, uu]) => pp === p.id && uu === u)?.[2] ?? 0;
      miembro.run(p.id, u, i + 1, texto);
    });
  }

  const jornada = db.prepare(
    `INSERT INTO jornadas (id, numero, estado, archivada, fecha_cierre, bote_centimos, bote_texto,
       recaudacion_centimos, recaudacion_texto) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const partido = db.prepare(
    `INSERT INTO partidos (id, jornada_id, orden, equipo_local, equipo_visitante, fecha_hora, resultado)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  // Built once and kept, because the ticket loop and the recount below need the same matchdays.
  const lasJornadas = jornadas(t0);
  for (const j of lasJornadas) {
    jornada.run(
      j.id,
      j.numero,
      j.estado,
      j.archivada,
      f(j.cierre),
      j.bote[0],
      j.bote[1],
      j.recaudacion?.[0] ?? null,
      j.recaudacion?.[1] ?? 0,
    );
    // The position in the text gives the match order, and the id is derived from both: the fourth
    // result of matchday 103 becomes match 10304. A "·" is stored as NULL, meaning no result yet.
    j.resultados.split(' ').forEach((r, i) => {
      const orden = i + 1;
      const [local, visitante] = EQUIPOS[i];
      partido.run(
        j.id * 100 + orden,
        j.id,
        orden,
        local,
        visitante,
        f(j.saque(orden)),
        r === '·' ? null : r,
      );
    });
  }

  const boleto = db.prepare(
    `INSERT INTO boletos (id, jornada_id, numero, codigo, tipo, pena_id, usuario_id, sellado, notas, pleno15,
       pronosticos, num_columnas, num_apuestas, coste_centimos, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const movimiento = db.prepare(
    `INSERT INTO movimientos (id, pena_id, usuario_id, concepto, cantidad_centimos, cantidad_texto, boleto_id, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // One counter runs through the ticket charges and then the credits, so no id is used twice.
  let idMovimiento = 7001;
  // Orders 1 to 14 only, so the Pleno forecast does not add to the number of bets.
  const base = Array.from({ length: 14 }, (_, i) => i + 1);
  for (const b of boletos(t0)) {
    const j = lasJornadas.find((x) => x.id === b.jornada);
    // Fifteen results mean there is a Pleno match. Without one the columns get no Pleno key,
    // though the ticket row still stores its forecast.
    const conPleno = j !== undefined && j.resultados.split(' ').length === ORDEN_PLENO;
    const columnas: Columna[] = b.columnas.map((texto) => {
      const col: Columna = {};
      texto.split(' ').forEach((s, i) => (col[String(i + 1)] = s));
      if (conPleno) col[String(ORDEN_PLENO)] = b.pleno;
      return col;
    });
    // Doubles and triples multiply within a column: the one with 1X, X2 and 1X2 in ticket 522
    // makes 2 × 2 × 3 = 12 bets, which at 75 cents each cost 900.
    const apuestas = columnas.reduce((n, c) => n + apuestasColumna(c, base), 0);
    const coste = apuestas * 75;
    boleto.run(
      b.id,
      b.jornada,
      b.numero,
      b.codigo,
      b.pena ? 'peña' : 'individual',
      b.pena,
      b.usuario,
      b.sellado,
      b.notas ?? null,
      b.pleno,
      JSON.stringify(columnas),
      columnas.length,
      apuestas,
      coste,
      f(b.creado),
    );
    if (b.pena && j) {
      // Uses the membership at charging time instead of the current list, so a member who joined
      // later is not charged for older tickets.
      const socios = SOCIOS_AL_COBRAR[b.pena];
      const parte = Math.round(coste / socios.length);
      for (const u of socios) {
        // The ticket's owner takes whatever rounding leaves, so the shares add up to the exact
        // cost. With 3 or 5 members a multiple of 75 splits evenly; with 4, a cost of 75 would
        // give 19 to three of them and 18 to the owner. This relies on the owner being in the
        // list, since otherwise nobody absorbs the difference.
        const cantidad = u === b.usuario ? coste - parte * (socios.length - 1) : parte;
        movimiento.run(
          idMovimiento++,
          b.pena,
          u,
          `Boleto #${b.numero} · jornada #${j.numero}`,
          -cantidad,
          0,
          b.id,
          f(b.creado),
        );
      }
    }
  }
  // These rows have no ticket, and an amount may be negative or zero. Together with the charges
  // they make the balance: ANA gets 2000 in syndicate 1 and pays 75 + 75 + 75 + 15 for its four
  // tickets, which leaves 1760.
  for (const [p, u, concepto, centimos, texto, dias] of INGRESOS) {
    movimiento.run(
      idMovimiento++,
      p,
      u,
      concepto,
      centimos,
      texto,
      null,
      f(antes(t0, { d: dias })),
    );
  }
  // Has to wait until matches and tickets are all stored, because it is given only the database
  // and the matchday id.
  for (const j of lasJornadas) recontarJornada(db, j.id);

  const aviso = db.prepare(
    `INSERT INTO avisos (id, tipo, origen, usuario_nombre, boleto_tipo, pena_nombre, jornada_numero, jornada_id,
       num_columnas, coste_centimos, coste_texto, boleto_numero, resultados_introducidos, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const a of AVISOS) {
    aviso.run(
      a.id,
      a.tipo,
      a.origen,
      a.usuario,
      a.boletoTipo,
      a.pena,
      a.jornada?.[0] ?? null,
      a.jornada?.[1] ?? null,
      a.columnas ?? null,
      a.coste?.[0] ?? null,
      a.coste?.[1] ?? 0,
      a.boletoNumero ?? null,
      a.resultados ?? null,
      f(antes(t0, a.hace)),
    );
  }
  const destinatario = db.prepare(
    'INSERT INTO avisos_usuarios (usuario_id, aviso_id, leido) VALUES (?, ?, ?)',
  );
  for (const [u, vistos, sinLeer] of AUDIENCIA) {
    // A notice is stored as read unless its id is also in the unread list. An id that appears only
    // in the unread list would create no row.
    for (const id of vistos) destinatario.run(u, id, sinLeer.includes(id) ? 0 : 1);
  }

  const ciclo = db.prepare(
    'INSERT INTO ciclos (pena_id, ciclo, cerrado, jornada_numero_fin) VALUES (?, ?, ?, ?)',
  );
  const participante = db.prepare(
    `INSERT INTO participantes (pena_id, ciclo, usuario_id, posicion, aciertos, puntos, cumplio)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  // Each cycle row goes in before its participants, which refer to it by syndicate and cycle
  // number.
  for (const [p, c, fin, filas] of CICLOS_CERRADOS) {
    ciclo.run(p, c, 1, fin);
    // The position comes from the place in the list, not from the hits or points, so the rows must
    // be written in final order. That is how the two members with 10 hits in cycle 2 of syndicate
    // 2 end up first and second.
    filas.forEach(([u, aciertos, puntos, cumplio], i) =>
      participante.run(p, c, u, i + 1, aciertos, puntos, cumplio),
    );
  }
  const turno = db.prepare(
    'INSERT INTO turnos (pena_id, ciclo, orden, usuario_id, jornada_id, boleto_id) VALUES (?, ?, ?, ?, ?, ?)',
  );
  for (const [p, c, filas] of TURNOS) {
    // Open cycles have no last matchday yet. Syndicate 2 has two of them at once, 5 and 6.
    ciclo.run(p, c, 0, null);
    // The list order is the turn order. A turn without a matchday is still waiting for one, while
    // one with a matchday but no ticket, such as CARMEN's for 106, is what the pending-ticket
    // route reports.
    filas.forEach(([u, j, b], i) => turno.run(p, c, i + 1, u, j, b));
  }
}
