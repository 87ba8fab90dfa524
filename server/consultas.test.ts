/*
 * Checks ticket lists, ticket codes and hit counts with requests to a new server for each test.
 * Expected values come from a second, plainer calculation over the same database: a direct SQL
 * form of the visibility rule, or a full recount of the matchday. Extra tickets are written
 * straight into the tables before the request is made, and the ids used here are those of the seed
 * data.
 */
import { type Prueba, columna, como, nuevoServidor, repetir } from './pruebas';
import { recontarJornada } from './recuento';
import { codigoBoleto } from './registros';

let p: Prueba;
beforeEach(async () => {
  p = await nuevoServidor();
});
afterEach(() => p.app.close());

const ids = (l: { id: number }[]) => l.map((x) => x.id);
const ID = { ana: 1, bruno: 2, carmen: 3, david: 4, elena: 5, paco: 6, lucia: 7, marta: 8 };

// The visibility rule in its plain form, read over the whole table.
function visiblesSegunRegla(yo: number, jornada: number | null): number[] {
  // A null matchday switches the first condition off and reads all matchdays. Admins pass on role
  // alone; others need to own the ticket or belong to its syndicate. The final sort matters as
  // much as the filter, because the test compares the lists in order.
  const filas = p.db
    .prepare(
      `SELECT b.id FROM boletos b JOIN jornadas j ON j.id = b.jornada_id
       WHERE (@jornada IS NULL OR b.jornada_id = @jornada)
         AND ((SELECT rol FROM usuarios WHERE id = @yo) IN ('admin', 'superadmin')
           OR b.usuario_id = @yo
           OR (b.tipo = 'peña' AND EXISTS
             (SELECT 1 FROM miembros m WHERE m.pena_id = b.pena_id AND m.usuario_id = @yo)))
       ORDER BY j.numero DESC, j.id DESC, b.numero`,
    )
    .all({ yo, jornada }) as { id: number }[];
  return ids(filas);
}

// More tickets than the seed: both syndicates on several matchdays, a member's own syndicate
// ticket for a syndicate she is not in, and numbers past 9999 on one matchday.
function masBoletos() {
  const insertar = p.db.prepare(
    `INSERT INTO boletos (jornada_id, numero, codigo, tipo, pena_id, usuario_id, pleno15, pronosticos,
       num_columnas, num_apuestas, coste_centimos, created_at)
     VALUES (?, ?, ?, ?, ?, ?, '1-0', '[]', 1, 1, 75, '2026-01-01 10:00:00')`,
  );
  // Each row is matchday id, ticket number, syndicate id or null, and owner. Matchday 106 gets
  // 9998, 10001, 9999, 10000 in that order, so a list sorted by insertion would not pass.
  const filas: [number, number, number | null, number][] = [
    [104, 20, 1, ID.elena],
    [104, 21, 2, ID.paco],
    [104, 22, null, ID.marta],
    [106, 9998, 2, ID.marta],
    [106, 10001, 1, ID.david],
    [106, 9999, null, ID.carmen],
    [106, 10000, 2, ID.paco],
    [106, 100000, 1, ID.marta], // Marta is not in syndicate 1
    [107, 5, 1, ID.carmen],
    [107, 6, 2, ID.bruno],
  ];
  for (const [j, n, pena, u] of filas) {
    // Codes are built with 33 whatever the matchday; the list tests compare ids and numbers, not
    // codes.
    insertar.run(j, n, pena ? codigoBoleto(33, n) : '', pena ? 'peña' : 'individual', pena, u);
  }
}

describe('listas de boletos', () => {
  const quienes = Object.keys(ID) as (keyof typeof ID)[];
  // Eight users by five filters (no filter and four matchdays) give 40 cases.
  const casos = quienes.flatMap((q) =>
    [null, 104, 105, 106, 107].map((j) => [q, j] as [keyof typeof ID, number | null]),
  );
  it.each(casos)(
    '%s, jornada %p: los mismos boletos y en el mismo orden que la regla',
    async (quien, jornada) => {
      masBoletos();
      const ruta = jornada === null ? '/boletos' : (`/boletos?jornada_id=${jornada}` as const);
      const r = await como(p, quien, 'GET', ruta);
      expect(r.status).toBe(200);
      expect(ids(r.cuerpo.data.boletos)).toEqual(visiblesSegunRegla(ID[quien], jornada));
    },
  );

  it('los números de más de cuatro cifras siguen el orden numérico', async () => {
    masBoletos();
    const r = await como(p, 'ana', 'GET', '/boletos?jornada_id=106');
    // Numbers 1 and 2 are already in the seed. Sorted as text, 10000 and 100000 would come before
    // 2.
    expect(r.cuerpo.data.boletos.map((b: { numero: number }) => b.numero)).toEqual([
      1, 2, 9998, 9999, 10000, 10001, 100000,
    ]);
  });
});

describe('código del boleto de peña', () => {
  // Four digits is a minimum width: 42 is padded to 0042, while 123456 is kept whole.
  it.each([
    [32, 1, 'J32-0001'],
    [32, 42, 'J32-0042'],
    [32, 9999, 'J32-9999'],
    [32, 10000, 'J32-10000'],
    [5, 123456, 'J5-123456'],
  ])('jornada #%i, boleto %i → %s', (jornada, numero, codigo) => {
    expect(codigoBoleto(jornada, numero)).toBe(codigo);
  });

  it('el boleto que sigue al 9999 es el 10000 y su código lleva el número entero', async () => {
    // Raising a seeded ticket of this matchday to 9999 makes 10000 the next number to be given
    // out.
    p.db.prepare('UPDATE boletos SET numero = 9999 WHERE id = 532').run();
    const r = await como(p, 'carmen', 'POST', '/boletos', {
      jornada_id: 106,
      tipo: 'peña',
      pena_id: 1,
      columnas_pronosticos: [columna(106, repetir('1'))],
      pleno15: { goles_local: '1', goles_visitante: '0' },
    });
    expect(r.status).toBe(200);
    // The code carries the matchday's number, 33, and not its id, 106.
    expect(r.cuerpo.data.boleto).toMatchObject({ numero: 10000, codigo: 'J33-10000' });
    const lista = (await como(p, 'ana', 'GET', '/boletos?jornada_id=106')).cuerpo.data.boletos;
    expect(lista.map((b: { numero: number }) => b.numero)).toEqual([1, 9999, 10000]);
  });
});

describe('guardar un boleto cuenta sus aciertos sin recontar la jornada', () => {
  const cuentas = () =>
    p.db
      .prepare(
        'SELECT id, aciertos_base, pleno15_acertado FROM boletos WHERE jornada_id = 106 ORDER BY id',
      )
      .all() as { id: number; aciertos_base: number | null; pleno15_acertado: number }[];

  // Against the second column sent below, the five results hit on 1, on X within 1X, on 2 and on
  // 1, and miss on X: 4. The all-2 column hits once, so the best column counts, not the sum. With
  // no results the count is null, not 0, and match 15 adds nothing to the base hits.
  it.each([
    ['sin resultados', {}, null, 0],
    ['con cinco resultados', { 1: '1', 2: 'X', 3: '2', 4: '1', 5: '1' }, 4, 0],
    ['con resultados y el Pleno acertado', { 1: '1', 2: '1', 15: '2-1' }, 2, 1],
  ])('%s: lo mismo que el recuento entero', async (_caso, resultados, aciertos, pleno) => {
    const poner = p.db.prepare(
      'UPDATE partidos SET resultado = ? WHERE jornada_id = 106 AND orden = ?',
    );
    for (const [orden, r] of Object.entries(resultados)) poner.run(r, Number(orden));
    // The results were written by SQL alone, so the seeded tickets are recounted before the
    // snapshot is taken.
    recontarJornada(p.db, 106);
    const antes = cuentas();
    const signos = ['1', '1X', '2', '1', 'X', ...repetir('1', 9)];
    const r = await como(p, 'carmen', 'POST', '/boletos', {
      jornada_id: 106,
      tipo: 'peña',
      pena_id: 2,
      columnas_pronosticos: [columna(106, repetir('2')), columna(106, signos)],
      pleno15: { goles_local: '2', goles_visitante: '1' },
    });
    expect(r.status).toBe(200);
    const nuevo = r.cuerpo.data.boleto;
    expect(nuevo).toMatchObject({ aciertos_base: aciertos, pleno15_acertado: pleno });

    const trasGuardar = cuentas();
    // Saving must leave the other tickets' counts untouched; the full recount after it must then
    // change nothing, the new ticket included.
    expect(trasGuardar.filter((b) => b.id !== nuevo.id)).toEqual(antes);
    recontarJornada(p.db, 106);
    expect(cuentas()).toEqual(trasGuardar);
  });
});
