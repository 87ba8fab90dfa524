import { type Prueba, como, huella, nuevoServidor } from './pruebas';

let p: Prueba;
beforeAll(async () => {
  p = await nuevoServidor();
});
afterAll(() => p.app.close());

const ids = (l: { id: number }[]) => l.map((x) => x.id);

describe('lecturas sobre la semilla', () => {
  it.each([
    ['/jornadas?estado=abierta,en_juego', [105, 106, 107]],
    ['/jornadas?estado=abierta%2Cen_juego%2Cfinalizada', [104, 105, 106, 107]],
    ['/jornadas?archivadas=1', [103, 102, 101]],
  ] as const)('GET %s lista las jornadas en orden', async (ruta, esperadas) => {
    const r = await como(p, 'carmen', 'GET', ruta);
    expect(ids(r.cuerpo.data.jornadas)).toEqual(esperadas);
  });

  it('envía el dinero como número y como texto, y omite num_boletos donde no aplica', async () => {
    const r = await como(p, 'carmen', 'GET', '/jornadas?estado=abierta,en_juego');
    const [j105, j106, j107] = r.cuerpo.data.jornadas;
    expect(j105).toMatchObject({
      estado: 'en_juego',
      bote_acumulado: '1234567.89',
      num_boletos: 4,
    });
    expect(j105.fecha_cierre).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(j106).toMatchObject({ bote_acumulado: '0.00', num_boletos: 2 });
    expect(j107).toEqual({
      id: 107,
      numero: 34,
      estado: 'abierta',
      fecha_cierre: null,
      bote_acumulado: 0,
      recaudacion: null,
    });
  });

  it('GET /jornadas/{id} da los partidos por orden, con el Pleno cuando existe', async () => {
    const j105 = (await como(p, 'carmen', 'GET', '/jornadas/105')).cuerpo.data.partidos;
    expect(j105.map((x: { orden: number }) => x.orden)).toEqual(
      Array.from({ length: 15 }, (_, i) => i + 1),
    );
    expect(j105[0]).toMatchObject({ id: 10501, orden: 1, resultado: '1' });
    expect(j105[11]).toMatchObject({ orden: 12, fecha_hora: null, resultado: null });
    expect((await como(p, 'carmen', 'GET', '/jornadas/107')).cuerpo.data.partidos).toHaveLength(14);
  });

  it('cuenta los aciertos de cada boleto como manda la semilla', async () => {
    const r = await como(p, 'ana', 'GET', '/boletos');
    const resumen = Object.fromEntries(
      r.cuerpo.data.boletos.map((b: Record<string, unknown>) => [
        b.id,
        [b.aciertos_base, b.pleno15_acertado, b.num_apuestas, b.coste_total, b.estado],
      ]),
    );
    expect(resumen).toEqual({
      531: [null, 0, 1, '0.75', 'creado'],
      532: [null, 0, 2, '1.50', 'creado'],
      521: [9, 0, 5, '3.75', 'en_juego'],
      522: [7, 0, 12, '9.00', 'en_juego'],
      523: [6, 0, 3, '2.25', 'en_juego'],
      524: [5, 0, 1, '0.75', 'en_juego'],
      511: [11, 1, 5, '3.75', 'finalizado'],
      512: [10, 0, 8, '6.00', 'finalizado'],
      513: [9, 0, 3, '2.25', 'finalizado'],
      514: [12, 1, 1, '0.75', 'finalizado'],
      501: [12, 1, 5, '3.75', 'archivado'],
      502: [12, 0, 1, '0.75', 'archivado'],
      503: [10, 0, 3, '2.25', 'archivado'],
      504: [7, 0, 1, '0.75', 'archivado'],
      505: [4, 0, 2, '1.50', 'archivado'],
      491: [8, 0, 1, '0.75', 'archivado'],
    });
  });

  it('pone resultados_introducidos solo mientras la jornada no ha terminado, nunca null', async () => {
    const l = (await como(p, 'ana', 'GET', '/boletos')).cuerpo.data.boletos as Record<
      string,
      unknown
    >[];
    const porId = (id: number) => l.find((b) => b.id === id) as Record<string, unknown>;
    expect(porId(521).resultados_introducidos).toBe(9);
    expect(porId(531).resultados_introducidos).toBe(0);
    expect(porId(511)).not.toHaveProperty('resultados_introducidos');
    expect(porId(511)).toHaveProperty('aciertos_base');
    expect(porId(531).aciertos_base).toBeNull();
  });

  it('incluye las columnas solo con incluir_pronosticos=1', async () => {
    const sin = (await como(p, 'carmen', 'GET', '/boletos?jornada_id=105')).cuerpo.data.boletos;
    const con = (await como(p, 'carmen', 'GET', '/boletos?jornada_id=105&incluir_pronosticos=1'))
      .cuerpo.data.boletos;
    expect(sin[0]).not.toHaveProperty('pronosticos');
    expect(con[0].pronosticos?.[0]).toEqual({
      1: '1',
      2: 'X',
      3: '2',
      4: '1',
      5: '1',
      6: 'X',
      7: '2',
      8: '1',
      9: '1',
      10: '1',
      11: '1',
      12: 'X',
      13: '1',
      14: '1',
      15: '1-0',
    });
  });

  it.each([
    [
      'carmen',
      '/saldos',
      {
        saldos: [
          { id: 1, nombre: 'Los del Bar Manolo', saldo: '-3.50' },
          { id: 2, nombre: 'Peña El Larguero', saldo: 0 },
        ],
      },
    ],
    ['ana', '/saldos', { saldos: [{ id: 1, nombre: 'Los del Bar Manolo', saldo: 17.6 }] }],
    ['marta', '/saldos', { saldos: [{ id: 2, nombre: 'Peña El Larguero', saldo: '0.00' }] }],
    ['lucia', '/saldos', { saldos: [] }],
    ['marta', '/saldos/2/historial', { ingresos: [] }],
    [
      'carmen',
      '/me/encargo-pendiente',
      {
        encargo: {
          pena_id: 1,
          pena_nombre: 'Los del Bar Manolo',
          jornada_id: 106,
          jornada_numero: 33,
        },
      },
    ],
    ['paco', '/me/encargo-pendiente', { encargo: null }],
    [
      'ana',
      '/penas',
      {
        penas: [
          { id: 1, nombre: 'Los del Bar Manolo' },
          { id: 2, nombre: 'Peña El Larguero' },
        ],
      },
    ],
  ])('%s GET %s', async (quien, ruta, esperado) => {
    expect((await como(p, quien, 'GET', ruta)).cuerpo).toEqual({ ok: true, data: esperado });
  });

  it('GET /saldos/{id}/historial da los movimientos más nuevos primero', async () => {
    const l = (await como(p, 'carmen', 'GET', '/saldos/1/historial')).cuerpo.data.ingresos;
    expect(l.map((m) => m.concepto)).toEqual([
      'Boleto #1 · jornada #32',
      'Boleto #1 · jornada #31',
      'Boleto #1 · jornada #30',
      'Boleto #1 · jornada #28',
      '',
      '',
    ]);
    expect(l.map((m: { cantidad: number | string }) => Number(m.cantidad))).toEqual([
      -0.75, -0.75, -0.75, -0.15, -1.1, 0,
    ]);
  });

  it('GET /penas/{id} da los socios en su orden', async () => {
    const l = (await como(p, 'paco', 'GET', '/penas/2')).cuerpo.data.usuarios;
    expect(l.map((u: { nombre: string }) => u.nombre)).toEqual([
      'Bruno Martín',
      'Carmen Ruiz Soto',
      'Paco',
      'Marta Sanz',
    ]);
  });

  it.each([
    ['ana', 0],
    ['bruno', 9],
    ['carmen', 11],
    ['david', 2],
    ['paco', 3],
    ['marta', 1],
    ['lucia', 0],
  ])('GET /avisos?limite=1 cuenta los no leídos de %s', async (quien, n) => {
    const r = await como(p, quien, 'GET', '/avisos?limite=1');
    expect(r.cuerpo.data.no_leidos).toBe(n);
    expect(r.cuerpo.data.avisos.length).toBeLessThanOrEqual(1);
  });

  it('envía cada clave del aviso, con null donde no aplica', async () => {
    const l = (await como(p, 'ana', 'GET', '/avisos?limite=50')).cuerpo.data.avisos;
    expect(ids(l)).toEqual(Array.from({ length: 12 }, (_, i) => 9001 + i));
    for (const a of l) expect(Object.keys(a)).toHaveLength(13);
    expect(l[2]).toMatchObject({ coste_total: '0.75', num_columnas: 1, boleto_numero: 1 });
    expect(l[3]).toMatchObject({ coste_total: 1.5, boleto_tipo: 'individual', pena_nombre: null });
    expect(l[7]).toMatchObject({ origen: null, usuario_nombre: null, jornada_id: 104 });
  });

  it('clasificación: un puesto por boleto, empates seguidos, null al final', async () => {
    const r = (await como(p, 'ana', 'GET', '/jornadas/103/clasificacion')).cuerpo.data;
    expect(r.jornada).toMatchObject({ numero: 30, estado: 'finalizada', recaudacion: '9.00' });
    expect(
      r.clasificacion.map((f: Record<string, unknown>) => [
        f.boleto_id,
        f.aciertos_base,
        f.pleno15_acertado,
      ]),
    ).toEqual([
      [501, 12, 1],
      [502, 12, 0],
      [503, 10, 0],
      [504, 7, 0],
      [505, 4, 0],
    ]);
    const j106 = (await como(p, 'ana', 'GET', '/jornadas/106/clasificacion')).cuerpo.data
      .clasificacion;
    expect(j106.map((f) => f.aciertos_base)).toEqual([null, null]);
  });

  it('líderes: la mejor columna de cada socio, con el Pleno sumando uno', async () => {
    const l = (await como(p, 'carmen', 'GET', '/estadisticas/lideres-aciertos')).cuerpo.data
      .lideres;
    expect(
      l.map((x: Record<string, unknown>) => [
        x.usuario_nombre,
        x.jornada_numero,
        x.boleto_numero,
        x.columna_idx,
        x.aciertos,
        x.premiado,
      ]),
    ).toEqual([
      ['Bruno Martín', 30, 1, 2, 13, true],
      ['Ana García López', 31, 4, 0, 13, true],
      ['Carmen Ruiz Soto', 30, 2, 0, 12, true],
      ['Elena Torres', 31, 1, 0, 12, true],
      ['Paco', 30, 3, 0, 10, true],
      ['David Pérez', 30, 4, 0, 7, false],
    ]);
  });

  it('copa: puntos sumados y ciclos cerrados más nuevos primero', async () => {
    const r = (await como(p, 'carmen', 'GET', '/estadisticas/copa-ciclo')).cuerpo.data;
    expect(
      r.clasificacion.map((f: Record<string, unknown>) => [f.usuario_nombre, f.puntos]),
    ).toEqual([
      ['Carmen Ruiz Soto', 49],
      ['Bruno Martín', 39],
      ['Paco', 27],
      ['Ana García López', 12],
      ['Elena Torres', 5],
      ['David Pérez', 0],
    ]);
    expect(
      r.ciclos.map((c: Record<string, unknown>) => [c.pena_id, c.ciclo, c.jornada_numero_fin]),
    ).toEqual([
      [1, 2, 29],
      [2, 4, 27],
      [1, 1, 24],
      [2, 3, 24],
      [2, 2, 21],
      [2, 1, 18],
    ]);
    expect(r.ciclos[0].participantes[4]).toMatchObject({
      usuario_nombre: 'David Pérez',
      posicion: 5,
      puntos: 0,
      cumplio: false,
    });
  });
});

describe('visibilidad', () => {
  it.each([
    ['carmen', 105, [521, 522, 523]],
    ['david', 105, [521]],
    ['paco', 105, [523]],
    ['bruno', 105, [521, 522, 523, 524]],
    ['lucia', 105, []],
  ])('%s ve en la jornada %i los boletos %j', async (quien, jornada, esperados) => {
    expect(
      ids((await como(p, quien, 'GET', `/boletos?jornada_id=${jornada}`)).cuerpo.data.boletos),
    ).toEqual(esperados);
  });

  it.each([
    ['bruno', 200],
    ['ana', 200],
    ['carmen', 404],
    ['paco', 404],
  ])('el boleto privado 524 de Bruno: %s recibe %i', async (quien, status) => {
    const r = await como(p, quien, 'GET', '/boletos/524');
    expect(r.status).toBe(status);
    if (status === 200) expect(r.cuerpo.data.partidos).toHaveLength(15);
    else expect(r.cuerpo.error.mensaje).toBe('Boleto no encontrado');
  });

  it('la clasificación no enseña boletos privados ajenos a un socio', async () => {
    const filas = (await como(p, 'carmen', 'GET', '/jornadas/103/clasificacion')).cuerpo.data
      .clasificacion;
    expect(filas.map((f: { boleto_id: number }) => f.boleto_id)).toEqual([501, 502, 503]);
  });
});

describe('rechazos que no cambian nada', () => {
  it.each([
    ['carmen', 'GET', '/penas', 403],
    ['carmen', 'DELETE', '/avisos', 403],
    ['lucia', 'GET', '/penas/1', 403],
    ['carmen', 'GET', '/jornadas/999', 404],
    ['carmen', 'GET', '/jornadas/999/clasificacion', 404],
    ['carmen', 'GET', '/boletos/999', 404],
    ['carmen', 'GET', '/penas/9', 404],
    ['lucia', 'GET', '/saldos/1/historial', 404],
    ['carmen', 'GET', '/jornadas/abc', 400],
    ['carmen', 'GET', '/jornadas?estado=cerrada', 400],
    ['carmen', 'GET', '/boletos?jornada_id=1e3', 400],
    ['carmen', 'GET', '/avisos?limite=0', 400],
    ['carmen', 'GET', '/avisos?limite=1&limite=2', 400],
  ] as const)('%s %s %s → %i', async (quien, metodo, ruta, status) => {
    const antes = huella(p.db);
    const r = await como(p, quien, metodo, ruta);
    expect(r.status).toBe(status);
    expect(r.cuerpo).toEqual({
      ok: false,
      error: { mensaje: expect.stringMatching(/\S/), codigo: expect.any(String) },
    });
    expect(huella(p.db)).toEqual(antes);
  });
});
