import { type Prueba, columna, como, huella, nuevoServidor, pedir, repetir } from './pruebas';
import { sesiones } from './sesion';

let p: Prueba;
beforeEach(async () => {
  p = await nuevoServidor();
});
afterEach(() => p.app.close());

const PLENO = { goles_local: '2', goles_visitante: '1' };
const individual = (columnas: unknown[], jornada = 106) => ({
  jornada_id: jornada,
  tipo: 'individual',
  pena_id: null,
  columnas_pronosticos: columnas,
  pleno15: PLENO,
});
const dePena = (pena: number, columnas: unknown[] = [columna(106, repetir('1'))]) => ({
  ...individual(columnas),
  tipo: 'peña',
  pena_id: pena,
});

const movimientosDe = (boletoId: number) =>
  p.db
    .prepare(
      'SELECT usuario_id, cantidad_centimos FROM movimientos WHERE boleto_id = ? ORDER BY usuario_id',
    )
    .all(boletoId) as { usuario_id: number; cantidad_centimos: number }[];

describe('POST /boletos: precio y guardado', () => {
  const multiple = ['1X', '1X2', ...repetir('1', 12)];
  const pesos = [...repetir('1', 13), ''];
  it.each([
    [
      'clásico de 3 columnas',
      [columna(106, repetir('1')), columna(106, repetir('X')), columna(106, repetir('2'))],
      3,
      3,
      '2.25',
    ],
    ['múltiple de una columna (2 × 3 apuestas)', [columna(106, multiple)], 1, 6, '4.50'],
    [
      'de pesos con un partido sin signo',
      [columna(106, pesos), columna(106, repetir('X'))],
      2,
      2,
      '1.50',
    ],
  ])('%s', async (_caso, columnas, numColumnas, apuestas, coste) => {
    const r = await como(p, 'lucia', 'POST', '/boletos', individual(columnas));
    expect(r.status).toBe(200);
    expect(r.cuerpo.data).toMatchObject({
      columnas: numColumnas,
      coste_total: coste,
      boleto: { numero: 3 },
    });
    const b = (await como(p, 'lucia', 'GET', `/boletos/${r.cuerpo.data.boleto.id}`)).cuerpo.data
      .boleto;
    expect(b).toMatchObject({
      tipo: 'individual',
      codigo: '',
      estado: 'creado',
      sellado: 0,
      num_columnas: numColumnas,
      num_apuestas: apuestas,
      coste_total: coste,
      aciertos_base: null,
      pleno15_acertado: 0,
      usuario_nombre: 'Lucía Navarro',
    });
    expect(b.pronosticos?.[0]['15']).toBe('2-1');
    expect(b.pronosticos?.[0]['1']).toBe(columnas[0][0].prediccion);
    // A private ticket charges no syndicate.
    expect(movimientosDe(b.id)).toEqual([]);
  });

  it('guarda sin clave "15" en una jornada sin Pleno y un segundo envío es otro boleto', async () => {
    const a = await como(
      p,
      'lucia',
      'POST',
      '/boletos',
      individual([columna(107, repetir('1'))], 107),
    );
    const b = await como(
      p,
      'lucia',
      'POST',
      '/boletos',
      individual([columna(107, repetir('1'))], 107),
    );
    expect([a.cuerpo.data.boleto.numero, b.cuerpo.data.boleto.numero]).toEqual([1, 2]);
    expect(a.cuerpo.data.boleto.pronosticos?.[0]).not.toHaveProperty('15');
    const j = (await como(p, 'lucia', 'GET', '/jornadas?estado=abierta')).cuerpo.data.jornadas;
    const j107 = j.find((x: { id: number }) => x.id === 107);
    expect([j107?.num_boletos, Number(j107?.recaudacion)]).toEqual([2, 1.5]);
  });

  it('reparte un boleto de peña entre sus socios y las partes suman el precio', async () => {
    // 3 columns = 2.25 € among the 4 members of syndicate 2: 0.56 each, Carmen (who filled it) the rest.
    const cols = [
      columna(106, repetir('1')),
      columna(106, repetir('X')),
      columna(106, repetir('2')),
    ];
    const r = await como(p, 'carmen', 'POST', '/boletos', dePena(2, cols));
    expect(r.status).toBe(200);
    const partes = movimientosDe(r.cuerpo.data.boleto.id);
    expect(partes).toEqual([
      { usuario_id: 2, cantidad_centimos: -56 },
      { usuario_id: 3, cantidad_centimos: -57 },
      { usuario_id: 6, cantidad_centimos: -56 },
      { usuario_id: 8, cantidad_centimos: -56 },
    ]);
    expect(partes.reduce((n, x) => n + x.cantidad_centimos, 0)).toBe(-225);
    expect(r.cuerpo.data.boleto).toMatchObject({
      codigo: 'J33-0003',
      pena_nombre: 'Peña El Larguero',
    });
    const marta = (await como(p, 'marta', 'GET', '/saldos')).cuerpo.data.saldos[0];
    expect(Number(marta.saldo)).toBe(-0.56);
    const historial = (await como(p, 'marta', 'GET', '/saldos/2/historial')).cuerpo.data.ingresos;
    expect(historial[0]).toMatchObject({ concepto: 'Boleto #3 · jornada #33' });
  });

  it('avisa a la peña del boleto rellenado, pero no a quien lo rellenó', async () => {
    await como(p, 'carmen', 'POST', '/boletos', dePena(2));
    const paco = (await como(p, 'paco', 'GET', '/avisos?limite=1')).cuerpo.data;
    expect(paco.no_leidos).toBe(4);
    expect(paco.avisos[0]).toMatchObject({
      tipo: 'boleto_creado',
      origen: 'app',
      usuario_nombre: 'Carmen Ruiz Soto',
      boleto_tipo: 'peña',
      pena_nombre: 'Peña El Larguero',
      jornada_numero: 33,
      jornada_id: 106,
      num_columnas: 1,
      coste_total: '0.75',
      boleto_numero: 3,
      resultados_introducidos: null,
    });
    expect((await como(p, 'carmen', 'GET', '/avisos?limite=1')).cuerpo.data.no_leidos).toBe(11);
    expect((await como(p, 'david', 'GET', '/avisos?limite=1')).cuerpo.data.no_leidos).toBe(2);
  });
});

describe('el sorteo pendiente', () => {
  const encargoDe = async (quien: string) =>
    (await como(p, quien, 'GET', '/me/encargo-pendiente')).cuerpo.data.encargo;

  it.each([
    ['otra peña de Carmen', 'carmen', dePena(2)],
    ['un boleto individual de Carmen', 'carmen', individual([columna(106, repetir('1'))])],
    ['la peña 1 rellenada por otra socia', 'ana', dePena(1)],
    [
      'la peña 1 en otra jornada',
      'carmen',
      { ...dePena(1, [columna(107, repetir('1'))]), jornada_id: 107 },
    ],
  ])('sigue tras %s', async (_caso, quien, body) => {
    expect((await como(p, quien, 'POST', '/boletos', body)).status).toBe(200);
    expect(await encargoDe('carmen')).not.toBeNull();
  });

  it('se borra cuando Carmen guarda el boleto de su peña en esa jornada', async () => {
    expect((await como(p, 'carmen', 'POST', '/boletos', dePena(1))).status).toBe(200);
    expect(await encargoDe('carmen')).toBeNull();
  });
});

describe('POST /boletos: rechazos sin cambios', () => {
  const catorce = columna(106, repetir('1'));
  const cerrar = () =>
    p.db.prepare("UPDATE jornadas SET fecha_cierre = '2000-01-01 00:00:00' WHERE id = 106").run();
  it.each([
    ['sin cuerpo', 'carmen', undefined, 400],
    ['tipo desconocido', 'carmen', { ...individual([catorce]), tipo: 'peñita' }, 400],
    ['jornada como texto', 'carmen', { ...individual([catorce]), jornada_id: '106' }, 400],
    ['jornada desconocida', 'carmen', individual([catorce], 999), 404],
    ['jornada en juego', 'carmen', individual([columna(105, repetir('1'))], 105), 409],
    ['jornada archivada', 'ana', individual([columna(103, repetir('1'))], 103), 409],
    ['sin columnas', 'carmen', individual([]), 400],
    ['más de 64 columnas', 'carmen', individual(Array.from({ length: 65 }, () => catorce)), 400],
    ['falta un partido', 'carmen', individual([catorce.slice(1)]), 400],
    ['partido repetido', 'carmen', individual([[...catorce.slice(0, 13), catorce[0]]]), 400],
    [
      'partido de otra jornada',
      'carmen',
      individual([[...catorce.slice(0, 13), { partido_id: 10714, prediccion: '1' }]]),
      400,
    ],
    [
      'el Pleno como partido',
      'carmen',
      individual([[...catorce.slice(0, 13), { partido_id: 10615, prediccion: '1' }]]),
      400,
    ],
    ['signo en minúscula', 'carmen', individual([columna(106, ['x', ...repetir('1', 13)])]), 400],
    ['signos desordenados', 'carmen', individual([columna(106, ['X1', ...repetir('1', 13)])]), 400],
    [
      'vacío en una columna múltiple',
      'carmen',
      individual([columna(106, ['', '1X', ...repetir('1', 12)])]),
      400,
    ],
    ['columna toda vacía', 'carmen', individual([columna(106, repetir(''))]), 400],
    [
      'Pleno con goles no válidos',
      'carmen',
      { ...individual([catorce]), pleno15: { goles_local: '3', goles_visitante: '0' } },
      400,
    ],
    ['demasiadas apuestas', 'carmen', individual([columna(106, repetir('1X2')), catorce]), 400],
    ['peña sin pena_id', 'carmen', { ...dePena(1), pena_id: null }, 400],
    ['peña desconocida', 'ana', dePena(9), 404],
    ['peña ajena para un socio', 'paco', dePena(1), 403],
    ['peña para quien no tiene ninguna', 'lucia', dePena(2), 403],
  ])('%s', async (_caso, quien, body, status) => {
    const antes = huella(p.db);
    const r = await como(p, quien, 'POST', '/boletos', body);
    expect(r.status).toBe(status);
    expect(r.cuerpo.ok).toBe(false);
    expect(r.cuerpo.error.mensaje).toMatch(/\S/);
    expect(huella(p.db)).toEqual(antes);
  });

  it('pasada la hora de cierre la jornada queda cerrada', async () => {
    cerrar();
    const antes = huella(p.db);
    const r = await como(p, 'carmen', 'POST', '/boletos', individual([catorce]));
    expect(r.status).toBe(409);
    expect(r.cuerpo.error.mensaje).toBe('La jornada ya está cerrada');
    expect(huella(p.db)).toEqual(antes);
  });

  it('un administrador juega por cualquier peña', async () => {
    const r = await como(p, 'ana', 'POST', '/boletos', dePena(2));
    expect(r.status).toBe(200);
    // Ana is not in syndicate 2: its members alone pay, and the shares still add up.
    const partes = movimientosDe(r.cuerpo.data.boleto.id);
    expect(partes.map((x) => x.usuario_id)).toEqual([2, 3, 6, 8]);
    expect(partes.reduce((n, x) => n + x.cantidad_centimos, 0)).toBe(-75);
  });
});

describe('reparto de un boleto de peña', () => {
  // A syndicate of n new members; the filler is the last one.
  function penaDe(n: number) {
    const pena = Number(
      p.db.prepare("INSERT INTO penas (nombre) VALUES ('Peña de prueba')").run().lastInsertRowid,
    );
    const usuario = p.db.prepare(
      "INSERT INTO usuarios (nombre, email, rol, clave) VALUES (?, ?, 'socio', 'x')",
    );
    const miembro = p.db.prepare(
      'INSERT INTO miembros (pena_id, usuario_id, orden) VALUES (?, ?, ?)',
    );
    const ids = Array.from({ length: n }, (_, i) => {
      const id = Number(usuario.run(`Socio ${i}`, `socio${i}@prueba.test`).lastInsertRowid);
      miembro.run(pena, id, i);
      return id;
    });
    return { pena, ids, relleno: ids[n - 1] };
  }

  it.each([
    // members, columns, each other member's share, the filler's share (cents)
    [20, 1, -3, -18],
    [20, 2, -7, -17],
    [3, 1, -25, -25],
    [7, 1, -10, -15],
    [16, 1, -4, -15],
    [16, 3, -14, -15],
  ])('%i socios y %i columnas: los demás %i, quien lo rellena %i', async (n, cols, parte, suya) => {
    const { pena, ids, relleno } = penaDe(n);
    const t = sesiones(p.db).emitir(relleno);
    const columnas = Array.from({ length: cols }, () => columna(106, repetir('1')));
    const r = await pedir(p, 'POST', '/boletos', t, dePena(pena, columnas));
    expect(r.status).toBe(200);
    const partes = movimientosDe(r.cuerpo.data.boleto.id);
    expect(partes).toEqual(
      ids.map((id) => ({ usuario_id: id, cantidad_centimos: id === relleno ? suya : parte })),
    );
    // No share is a credit, and they add up to the price.
    expect(Math.max(...partes.map((x) => x.cantidad_centimos))).toBeLessThanOrEqual(0);
    expect(partes.reduce((s, x) => s + x.cantidad_centimos, 0)).toBe(-75 * cols);
  });
});
