import Database from 'better-sqlite3';

import { type Prueba, columna, como, nuevoServidor, repetir } from './pruebas';

// The statements a request runs, with the values it bound, read off better-sqlite3's statements.
type Ejecutada = { sql: string; valores: unknown[] };

const proto = Database.prototype.prepare.call(new Database(':memory:'), 'SELECT 1').constructor
  .prototype as Record<'all' | 'get' | 'run' | 'iterate', (...a: unknown[]) => unknown>;
const METODOS = ['all', 'get', 'run', 'iterate'] as const;

async function ejecutadas(hacer: () => Promise<unknown>): Promise<Ejecutada[]> {
  const vistas: Ejecutada[] = [];
  const originales = METODOS.map((m) => proto[m]);
  METODOS.forEach((m, i) => {
    proto[m] = function (this: { source: string }, ...valores: unknown[]) {
      vistas.push({ sql: this.source, valores });
      return originales[i].apply(this, valores);
    };
  });
  try {
    await hacer();
  } finally {
    METODOS.forEach((m, i) => (proto[m] = originales[i]));
  }
  return vistas;
}

// Names the statement gives the tickets table: the table itself and its aliases.
function nombresBoletos(sql: string): Set<string> {
  const nombres = new Set(['boletos']);
  for (const m of sql.matchAll(/\bboletos\s+(?:AS\s+)?([a-z_]\w*)/gi)) {
    if (!/^(INDEXED|WHERE|ON|JOIN|CROSS|LEFT|SET|VALUES|ORDER|GROUP)$/i.test(m[1]))
      nombres.add(m[1]);
  }
  return nombres;
}

type Paso = { sql: string; detalle: string };

function plan(p: Prueba, e: Ejecutada): Paso[] {
  const filas = p.db.prepare(`EXPLAIN QUERY PLAN ${e.sql}`).all(...e.valores) as {
    detail: string;
  }[];
  return filas.map((f) => ({ sql: e.sql.replace(/\s+/g, ' ').slice(0, 120), detalle: f.detail }));
}

function accesosBoletos(p: Prueba, es: Ejecutada[]): Paso[] {
  return es.flatMap((e) => {
    const nombres = nombresBoletos(e.sql);
    return plan(p, e).filter((x) => {
      const m = /^(?:SCAN|SEARCH) (\w+)/.exec(x.detalle);
      return m !== null && nombres.has(m[1]);
    });
  });
}

let p: Prueba;
beforeAll(async () => {
  p = await nuevoServidor();
});
afterAll(() => p.app.close());

// An ordinary member reaches tickets only through her own or her syndicate's index, or by id.
const DE_SOCIO =
  /USING (COVERING )?INDEX boletos_(usuario|pena) \((usuario_id|pena_id)=\?|INTEGER PRIMARY KEY \(rowid=\?\)/;

const nuevo = {
  jornada_id: 106,
  tipo: 'peña',
  pena_id: 1,
  columnas_pronosticos: [columna(106, repetir('1'))],
  pleno15: { goles_local: '1', goles_visitante: '0' },
};

describe('planes de las rutas que la app sondea', () => {
  it.each([
    ['carmen', 'GET', '/boletos', true],
    ['carmen', 'GET', '/boletos?jornada_id=105', true],
    ['carmen', 'GET', '/boletos?jornada_id=105&incluir_pronosticos=1', true],
    ['carmen', 'GET', '/boletos/521', true],
    ['carmen', 'GET', '/jornadas/105', true],
    ['carmen', 'GET', '/jornadas?estado=abierta,en_juego', false],
    ['carmen', 'GET', '/jornadas/105/clasificacion', false],
    ['carmen', 'GET', '/avisos?limite=1', false],
    ['carmen', 'GET', '/me/encargo-pendiente', false],
    ['ana', 'GET', '/boletos', true],
    ['ana', 'GET', '/boletos?jornada_id=105&incluir_pronosticos=1', true],
    ['ana', 'GET', '/boletos/524', true],
  ] as const)(
    '%s %s %s: sin recorrer la tabla de boletos',
    async (quien, metodo, ruta, sinOrdenar) => {
      await como(p, quien, metodo, ruta); // signs in outside the recording
      const es = await ejecutadas(async () => {
        const r = await como(p, quien, metodo, ruta);
        expect(r.status).toBe(200);
      });
      expect(es.length).toBeGreaterThan(0);
      const pasos = es.flatMap((e) => plan(p, e));
      const boletos = accesosBoletos(p, es);
      expect(boletos.filter((x) => x.detalle.startsWith('SCAN'))).toEqual([]);
      if (quien !== 'ana') expect(boletos.filter((x) => !DE_SOCIO.test(x.detalle))).toEqual([]);
      // Ticket lists come out of the indexes in display order.
      if (sinOrdenar) expect(pasos.filter((x) => x.detalle.includes('TEMP B-TREE'))).toEqual([]);
      // Nothing reads a whole table that grows with the members.
      expect(
        pasos.filter((x) =>
          /^SCAN (u|usuarios|turnos|t|movimientos|avisos_usuarios|d)\b/.test(x.detalle),
        ),
      ).toEqual([]);
    },
  );

  it('guardar un boleto no recorre ni recuenta la jornada', async () => {
    await como(p, 'carmen', 'GET', '/me');
    const es = await ejecutadas(async () => {
      const r = await como(p, 'carmen', 'POST', '/boletos', nuevo);
      expect(r.status).toBe(200);
    });
    const boletos = accesosBoletos(p, es);
    expect(boletos.length).toBeGreaterThan(0);
    expect(boletos.filter((x) => x.detalle.startsWith('SCAN'))).toEqual([]);
    expect(
      es
        .flatMap((e) => plan(p, e))
        .filter((x) => /^SCAN (usuarios|movimientos|turnos|avisos_usuarios)\b/.test(x.detalle)),
    ).toEqual([]);
    // Reading the matchday by its index is fine only to find the last ticket number.
    const porJornada = boletos.filter((x) => /\(jornada_id=\?\)/.test(x.detalle));
    expect(porJornada.every((x) => /MAX\(numero\)|ORDER BY numero DESC LIMIT 1/i.test(x.sql))).toBe(
      true,
    );
  });
});
