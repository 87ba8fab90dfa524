import { abrirDb } from './db';
import { arrancarDemo, pasoDemo } from './demo';
import { type Prueba, como, nuevoServidor } from './pruebas';

let p: Prueba;
beforeAll(async () => {
  p = await nuevoServidor();
});
afterAll(() => p.app.close());

type Fila = {
  id: number;
  aciertos_base: number;
  pleno15_acertado: number;
  resultados_introducidos?: number;
  estado: string;
};

const estado = async () => {
  const l = (await como(p, 'ana', 'GET', '/boletos?jornada_id=105')).cuerpo.data.boletos as Fila[];
  return Object.fromEntries(l.map((b) => [b.id, [b.aciertos_base, b.pleno15_acertado]]));
};

describe('reloj de demostración sobre la jornada en juego', () => {
  it('recuenta aciertos y Pleno a cada resultado y cierra la jornada y el ciclo al final', async () => {
    const pasos: Record<number, number[]>[] = [];
    for (let i = 0; i < 6; i++) {
      expect(pasoDemo(p.db)).toBe(true);
      pasos.push(await estado());
    }
    expect(pasos.map((e) => e[521])).toEqual([
      [9, 0],
      [10, 0],
      [10, 0],
      [10, 0],
      [11, 0],
      [11, 1],
    ]);
    expect(pasos[3]).toEqual({ 521: [10, 0], 522: [8, 0], 523: [7, 0], 524: [6, 0] });

    const partidos = (await como(p, 'carmen', 'GET', '/jornadas/105')).cuerpo.data.partidos;
    expect(partidos.map((x) => x.resultado).slice(9)).toEqual(['X', '2', '1', '1', '2', '1-0']);
    const aviso = (await como(p, 'carmen', 'GET', '/avisos?limite=1')).cuerpo.data;
    expect(aviso.avisos[0]).toMatchObject({
      tipo: 'resultados_cron',
      origen: 'cron',
      jornada_id: 105,
      resultados_introducidos: 14,
    });
    expect(aviso.no_leidos).toBe(17);
    expect((await como(p, 'lucia', 'GET', '/avisos?limite=1')).cuerpo.data.no_leidos).toBe(0);

    expect(pasoDemo(p.db)).toBe(true);
    const fin = (await como(p, 'ana', 'GET', '/boletos?jornada_id=105')).cuerpo.data
      .boletos as Fila[];
    expect(fin.every((b) => b.estado === 'finalizado' && !('resultados_introducidos' in b))).toBe(
      true,
    );
    const copa = (await como(p, 'carmen', 'GET', '/estadisticas/copa-ciclo')).cuerpo.data;
    expect(copa.ciclos[0]).toMatchObject({ pena_id: 2, ciclo: 5, jornada_numero_fin: 32 });
    expect(
      copa.ciclos[0].participantes.map((x: Record<string, unknown>) => [
        x.usuario_nombre,
        x.aciertos,
        x.puntos,
      ]),
    ).toEqual([
      ['Paco', 10, 10],
      ['Carmen Ruiz Soto', 9, 7],
      ['Bruno Martín', 7, 5],
    ]);
    // Syndicate 1's cycle still has turns to play.
    expect(
      copa.ciclos.filter(
        (c: { pena_id: number; ciclo: number }) => c.pena_id === 1 && c.ciclo === 3,
      ),
    ).toEqual([]);
    // The next open matchday gets its fillers: the turns already drawn in each open cycle.
    expect(
      (await como(p, 'ana', 'GET', '/me/encargo-pendiente')).cuerpo.data.encargo,
    ).toMatchObject({ pena_id: 1, jornada_id: 107 });
    expect(
      (await como(p, 'carmen', 'GET', '/me/encargo-pendiente')).cuerpo.data.encargo,
    ).toMatchObject({ pena_id: 1, jornada_id: 106 });
    expect(pasoDemo(p.db)).toBe(false);
  });
});

describe('el reloj de demostración ante un fallo', () => {
  afterEach(() => jest.useRealTimers());

  it('registra el paso fallido y sigue intentándolo, sin tumbar el proceso', () => {
    jest.useFakeTimers();
    const db = abrirDb(':memory:');
    db.close();
    const errores: string[] = [];
    const parar = arrancarDemo(db, 1, {
      error: (_o: unknown, m?: string) => errores.push(m ?? ''),
    });
    jest.advanceTimersByTime(2000);
    parar();
    expect(errores).toEqual(Array(2).fill('El reloj de demostración no pudo dar su paso'));
  });
});
