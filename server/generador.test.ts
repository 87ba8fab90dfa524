import { MAX_POR_COLUMNA, MIN_DIFERENCIAS, type PesosPartido, generarColumnas } from './generador';
import { type Prueba, como, huella, nuevoServidor } from './pruebas';

const pesosIguales = (columnas: number, w: PesosPartido) =>
  Array.from({ length: 14 }, (_, i) => ({ orden: i + 1, pesos: w }));

const peticion = (columnas: number, w: PesosPartido, semilla = 's') => ({
  columnas,
  partidos: pesosIguales(columnas, w),
  reglaMaxPorColumna: true,
  reglaMaxCoincidencias: true,
  semilla,
});

function comprobar(cols: ReturnType<typeof generarColumnas>, w: PesosPartido) {
  for (let m = 0; m < 14; m++) {
    const cuenta = { '1': 0, X: 0, '2': 0 };
    for (const c of cols) cuenta[c[m].prediccion]++;
    expect(cuenta).toEqual(w);
  }
  let minimo = 14;
  for (let a = 0; a < cols.length; a++)
    for (let b = a + 1; b < cols.length; b++) {
      minimo = Math.min(
        minimo,
        cols[a].filter((e, m) => e.prediccion !== cols[b][m].prediccion).length,
      );
    }
  const maximoSigno = Math.max(
    ...cols.map((c) =>
      Math.max(...['1', 'X', '2'].map((s) => c.filter((e) => e.prediccion === s).length)),
    ),
  );
  return { minimo, maximoSigno };
}

describe('generación de columnas por pesos', () => {
  it.each([
    [8, { '1': 3, X: 3, '2': 2 }],
    [20, { '1': 10, X: 6, '2': 4 }],
    [64, { '1': 22, X: 21, '2': 21 }],
    [64, { '1': 40, X: 12, '2': 12 }],
  ])('%i columnas con pesos %j: cuentas exactas y las dos reglas', (n, w) => {
    const cols = generarColumnas(peticion(n, w));
    expect(cols).toHaveLength(n);
    expect(cols[0].map((e) => e.orden)).toEqual(Array.from({ length: 14 }, (_, i) => i + 1));
    const { minimo, maximoSigno } = comprobar(cols, w);
    expect(maximoSigno).toBeLessThanOrEqual(MAX_POR_COLUMNA);
    expect(minimo).toBeGreaterThanOrEqual(MIN_DIFERENCIAS);
  });

  it('cuando los pesos no dejan cumplir las reglas da lo mejor posible con las cuentas exactas', () => {
    const w = { '1': 8, X: 0, '2': 0 };
    const cols = generarColumnas(peticion(8, w));
    expect(comprobar(cols, w).minimo).toBe(0);
  });

  it('es determinista para la misma petición', () => {
    const w = { '1': 3, X: 3, '2': 2 };
    expect(generarColumnas(peticion(8, w))).toEqual(generarColumnas(peticion(8, w)));
    expect(generarColumnas(peticion(8, w, 'otra'))).not.toEqual(generarColumnas(peticion(8, w)));
  });

  it('64 columnas en menos de 100 ms', () => {
    const t = performance.now();
    generarColumnas(peticion(64, { '1': 30, X: 20, '2': 14 }));
    expect(performance.now() - t).toBeLessThan(100);
  });
});

describe('POST /jornadas/{id}/generar-columnas-ia', () => {
  let p: Prueba;
  beforeAll(async () => {
    p = await nuevoServidor();
  });
  afterAll(() => p.app.close());

  const pesos = (w: unknown, n = 14) =>
    Object.fromEntries(Array.from({ length: n }, (_, i) => [String(i + 1), w]));
  const cuerpo = (o: Record<string, unknown> = {}) => ({
    columnas: 8,
    pesos: pesos({ '1': 3, X: 3, '2': 2 }),
    pleno15: { goles_local: '0', goles_visitante: '0' },
    regla_max_por_columna: true,
    regla_max_coincidencias: true,
    ...o,
  });

  it('devuelve las columnas pedidas, solo partidos base, y no guarda nada', async () => {
    const antes = huella(p.db);
    const r = await como(p, 'paco', 'POST', '/jornadas/106/generar-columnas-ia', cuerpo());
    expect(r.status).toBe(200);
    expect(r.cuerpo.data.columnas).toHaveLength(8);
    expect(r.cuerpo.data.columnas[0]).toHaveLength(14);
    expect(r.cuerpo.data.columnas[0][0]).toEqual({
      orden: 1,
      prediccion: expect.stringMatching(/^[1X2]$/),
    });
    expect(huella(p.db)).toEqual(antes);
    const otra = await como(p, 'ana', 'POST', '/jornadas/106/generar-columnas-ia', cuerpo());
    expect(otra.cuerpo.data).toEqual(r.cuerpo.data);
  });

  it.each([
    ['una columna', cuerpo({ columnas: 1, pesos: pesos({ '1': 1, X: 0, '2': 0 }) }), 400],
    ['65 columnas', cuerpo({ columnas: 65, pesos: pesos({ '1': 65, X: 0, '2': 0 }) }), 400],
    ['pesos que no suman', cuerpo({ pesos: pesos({ '1': 3, X: 3, '2': 3 }) }), 400],
    ['pesos decimales', cuerpo({ pesos: pesos({ '1': 3.5, X: 2.5, '2': 2 }) }), 400],
    ['pesos negativos', cuerpo({ pesos: pesos({ '1': 10, X: -2, '2': 0 }) }), 400],
    ['falta un partido', cuerpo({ pesos: pesos({ '1': 3, X: 3, '2': 2 }, 13) }), 400],
    ['regla que no es booleana', cuerpo({ regla_max_por_columna: 'sí' }), 400],
    ['jornada desconocida', cuerpo(), 404],
  ])('rechaza %s', async (caso, body, status) => {
    const ruta =
      caso === 'jornada desconocida'
        ? '/jornadas/999/generar-columnas-ia'
        : '/jornadas/106/generar-columnas-ia';
    const r = await como(p, 'paco', 'POST', ruta, body);
    expect(r.status).toBe(status);
    expect(r.cuerpo.error.mensaje).toMatch(/\S/);
  });
});
