import type { ColumnaGenerada } from '../../api/pronosticos';
import type { EncargoBoleto, PresetBoleto } from '../../app/rutas';
import { eleccionInicial, mensajeGuardado, nuevoBoleto } from './boleto';
import {
  clasicoInicial,
  clasicoValido,
  columnaCompleta,
  columnasClasico,
  etiquetaClasico,
  reducirClasico,
  type AccionClasico,
  type EstadoClasico,
} from './modoClasico';
import {
  alternarSigno,
  columnasMultiple,
  contarMultiple,
  etiquetaMultiple,
  multipleValido,
  reducirMultiple,
  type AccionMultiple,
} from './modoMultiple';
import {
  columnasPesos,
  etiquetaPesos,
  leerPeso,
  lineaGenerada,
  peticionGenerar,
  pesosInicial,
  pesosValidos,
  reducirPesos,
  sumaPesos,
  type AccionPesos,
} from './modoPesos';

const ordenes = [1, 2, 3];
const base = ordenes.map((orden) => ({ id: 100 + orden, orden }));
const mas: AccionClasico = { tipo: 'numero', delta: 1, ordenes };
const menos: AccionClasico = { tipo: 'numero', delta: -1, ordenes };
const aplicar = (e: EstadoClasico, acciones: AccionClasico[]) => acciones.reduce(reducirClasico, e);
const llenar = (signo: '1' | 'X' | '2'): AccionClasico[] =>
  ordenes.map((orden) => ({ tipo: 'signo', orden, signo }));

describe('modo clásico', () => {
  it.each<[string, AccionClasico[], number, number]>([
    ['empieza con una columna', [], 1, 0],
    ['"−" con una columna no hace nada', [menos], 1, 0],
    ['"+" añade una columna sin cambiar la seleccionada', [mas], 2, 0],
    ['no pasa de 8', [mas, mas, mas, mas, mas, mas, mas, mas, mas], 8, 0],
    [
      'con la tercera seleccionada, "−" selecciona la segunda',
      [mas, mas, { tipo: 'seleccionar', indice: 2 }, menos],
      2,
      1,
    ],
    ['seleccionar fuera de rango no cambia', [mas, { tipo: 'seleccionar', indice: 5 }], 2, 0],
  ])('%s', (_n, acciones, columnas, seleccionada) => {
    const e = aplicar(clasicoInicial(ordenes), acciones);
    expect(e.columnas).toHaveLength(columnas);
    expect(e.seleccionada).toBe(seleccionada);
  });

  it('"−" borra los signos de la columna quitada y "+" la devuelve vacía', () => {
    const e = aplicar(clasicoInicial(ordenes), [
      mas,
      mas,
      { tipo: 'seleccionar', indice: 2 },
      ...llenar('2'),
      menos,
      mas,
    ]);
    expect(e.columnas[2]).toEqual({ 1: '', 2: '', 3: '' });
  });

  it('mantiene los signos de las columnas que quedan', () => {
    const e = aplicar(clasicoInicial(ordenes), [...llenar('1'), mas, mas, menos]);
    expect(e.columnas[0]).toEqual({ 1: '1', 2: '1', 3: '1' });
  });

  it('pulsar "X" dos veces deja el partido sin signo y la columna incompleta', () => {
    const lleno = aplicar(clasicoInicial(ordenes), llenar('X'));
    expect(columnaCompleta(lleno.columnas[0], ordenes)).toBe(true);
    const e = reducirClasico(lleno, { tipo: 'signo', orden: 2, signo: 'X' });
    expect(e.columnas[0][2]).toBe('');
    expect(columnaCompleta(e.columnas[0], ordenes)).toBe(false);
  });

  it('otro signo sustituye al que había y solo en la columna seleccionada', () => {
    const e = aplicar(clasicoInicial(ordenes), [
      mas,
      { tipo: 'signo', orden: 1, signo: '1' },
      { tipo: 'seleccionar', indice: 1 },
      { tipo: 'signo', orden: 1, signo: 'X' },
      { tipo: 'signo', orden: 1, signo: '2' },
    ]);
    expect(e.columnas.map((c) => c[1])).toEqual(['1', '2']);
  });

  it('es válido solo con todas las columnas completas, y envía cada columna en orden', () => {
    const uno = aplicar(clasicoInicial(ordenes), [...llenar('1'), mas]);
    expect(clasicoValido(uno, ordenes)).toBe(false);
    const dos = aplicar(uno, [{ tipo: 'seleccionar', indice: 1 }, ...llenar('2')]);
    expect(clasicoValido(dos, ordenes)).toBe(true);
    expect(etiquetaClasico(dos)).toEqual({ etiqueta: '2 columna(s)', coste: 1.5 });
    expect(columnasClasico(dos, base)).toEqual([
      [
        { partido_id: 101, prediccion: '1' },
        { partido_id: 102, prediccion: '1' },
        { partido_id: 103, prediccion: '1' },
      ],
      [
        { partido_id: 101, prediccion: '2' },
        { partido_id: 102, prediccion: '2' },
        { partido_id: 103, prediccion: '2' },
      ],
    ]);
  });
});

describe('modo múltiple', () => {
  it.each([
    ['', '2', '2'],
    ['2', '1', '12'],
    ['12', '1', '2'],
    ['1', 'X', '1X'],
    ['X2', '1', '1X2'],
    ['1X2', 'X', '12'],
    ['1', '1', ''],
  ] as const)('%s + pulsar %s → %s', (texto, signo, esperado) => {
    expect(alternarSigno(texto, signo)).toBe(esperado);
  });

  it.each([
    ['un signo en todos', { 1: '1', 2: 'X', 3: '2' }, 1, 0, 0, false],
    ['un doble', { 1: '1X', 2: 'X', 3: '2' }, 2, 1, 0, true],
    ['doble y triple', { 1: '1X', 2: '1X2', 3: '2' }, 6, 1, 1, true],
    ['un partido sin signo', { 1: '1X', 2: '1X2' }, 6, 1, 1, false],
    ['vacío', {}, 1, 0, 0, false],
  ])('%s', (_n, estado, apuestas, dobles, triples, valido) => {
    expect(contarMultiple(estado, ordenes)).toEqual({ apuestas, dobles, triples });
    expect(multipleValido(estado, ordenes)).toBe(valido);
  });

  it('un doble da la etiqueta y el coste de dos apuestas y envía una sola columna', () => {
    const toques: AccionMultiple[] = [
      { orden: 1, signo: '1' },
      { orden: 1, signo: 'X' },
      { orden: 2, signo: 'X' },
      { orden: 3, signo: '2' },
    ];
    const e = toques.reduce(reducirMultiple, {});
    expect(etiquetaMultiple(e, ordenes)).toEqual({
      etiqueta: '1 dobles · 0 triples · 2 apuestas',
      coste: 1.5,
    });
    expect(columnasMultiple(e, base)).toEqual([
      [
        { partido_id: 101, prediccion: '1X' },
        { partido_id: 102, prediccion: 'X' },
        { partido_id: 103, prediccion: '2' },
      ],
    ]);
  });
});

describe('modo pesos', () => {
  it.each([
    ['4', 4],
    ['', 0],
    ['abc', 0],
    ['-3', 0],
    ['07', 7],
  ])('leerPeso(%s) → %s', (texto, n) => {
    expect(leerPeso(texto)).toBe(n);
  });

  it.each<[string, AccionPesos[], number]>([
    ['empieza en 8', [], 8],
    ['"−" no baja de 2', Array(10).fill({ tipo: 'numero', delta: -1 }), 2],
    ['"+" no pasa de 64', Array(60).fill({ tipo: 'numero', delta: 1 }), 64],
  ])('%s', (_n, acciones, columnas) => {
    expect(acciones.reduce(reducirPesos, pesosInicial(ordenes)).columnas).toBe(columnas);
  });

  it('los pesos iniciales suman 8; pasar a 9 invalida todos hasta editarlos', () => {
    const inicial = pesosInicial(ordenes);
    expect(ordenes.map((o) => sumaPesos(inicial.pesos[o]))).toEqual([8, 8, 8]);
    expect(pesosValidos(inicial, ordenes)).toBe(true);
    let e = reducirPesos(inicial, { tipo: 'numero', delta: 1 });
    expect(e.pesos).toBe(inicial.pesos);
    expect(pesosValidos(e, ordenes)).toBe(false);
    for (const orden of ordenes)
      e = reducirPesos(e, { tipo: 'peso', orden, signo: '2', texto: '3' });
    expect(pesosValidos(e, ordenes)).toBe(true);
  });

  it('vaciar un campo guarda 0 y solo cambia ese partido', () => {
    const inicial = pesosInicial(ordenes);
    const e = reducirPesos(inicial, { tipo: 'peso', orden: 2, signo: 'X', texto: '' });
    expect(e.pesos[2]).toEqual({ '1': 3, X: 0, '2': 2 });
    expect(e.pesos[1]).toBe(inicial.pesos[1]);
  });

  it('la petición lleva los pesos por orden como texto, el pleno y las dos reglas', () => {
    const e = pesosInicial([1, 2]);
    expect(peticionGenerar(e, [1, 2], { goles_local: '2', goles_visitante: 'M' })).toEqual({
      columnas: 8,
      pesos: { '1': { '1': 3, X: 3, '2': 2 }, '2': { '1': 3, X: 3, '2': 2 } },
      pleno15: { goles_local: '2', goles_visitante: 'M' },
      regla_max_por_columna: true,
      regla_max_coincidencias: true,
    });
  });

  it('tras generar: etiqueta y coste, y "volver" recupera el formulario tal cual', () => {
    const generadas: ColumnaGenerada[] = [
      [{ orden: 1, prediccion: '1' }],
      [{ orden: 1, prediccion: 'X' }],
    ];
    const form = reducirPesos(pesosInicial(ordenes), { tipo: 'numero', delta: 1 });
    const e = reducirPesos(form, { tipo: 'generadas', columnas: generadas });
    expect(etiquetaPesos(form)).toEqual({ etiqueta: '9 columna(s) a generar', coste: 6.75 });
    expect(etiquetaPesos(e)).toEqual({ etiqueta: '2 columna(s)', coste: 1.5 });
    expect(etiquetaPesos(reducirPesos(e, { tipo: 'generadas', columnas: [] }))).toEqual({
      etiqueta: '0 columna(s)',
      coste: 0,
    });
    expect(reducirPesos(e, { tipo: 'volver' })).toEqual(form);
  });

  it('al guardar toma la primera entrada de cada orden, "" si falta e ignora otros órdenes', () => {
    const col: ColumnaGenerada = [
      { orden: 3, prediccion: '2' },
      { orden: 1, prediccion: 'X' },
      { orden: 1, prediccion: '1' },
      { orden: 15, prediccion: '1' },
    ];
    expect(columnasPesos([col], base)).toEqual([
      [
        { partido_id: 101, prediccion: 'X' },
        { partido_id: 102, prediccion: '' },
        { partido_id: 103, prediccion: '2' },
      ],
    ]);
    expect(lineaGenerada(col, 0)).toBe('C1: 2 · X · 1 · 1');
    expect(columnasPesos([], base)).toEqual([]);
  });
});

describe('boleto', () => {
  const encargo = { pena_id: 2, pena_nombre: 'Peña El Larguero' };

  it.each<
    [
      string,
      EncargoBoleto | undefined,
      PresetBoleto | undefined,
      string,
      number | undefined,
      object[],
    ]
  >([
    ['sin nada', undefined, undefined, 'individual', undefined, []],
    ['preset privado', undefined, { tipo: 'individual' }, 'individual', undefined, []],
    ['preset de peña', undefined, { tipo: 'peña', penaId: 1 }, 'peña', 1, []],
    [
      'encargo gana al preset',
      encargo,
      { tipo: 'individual', penaId: 1 },
      'peña',
      2,
      [{ id: 2, nombre: 'Peña El Larguero' }],
    ],
  ])('elección inicial: %s', (_n, enc, preset, tipo, penaId, penas) => {
    expect(eleccionInicial(enc, preset)).toEqual({ tipo, penaId, penas });
  });

  it('el cuerpo lleva las claves en orden y pena_id solo para peña', () => {
    const pleno = { goles_local: '0', goles_visitante: '0' } as const;
    const cuerpo = nuevoBoleto(106, 'individual', 1, [], pleno);
    expect(Object.keys(cuerpo)).toEqual([
      'jornada_id',
      'tipo',
      'pena_id',
      'columnas_pronosticos',
      'pleno15',
    ]);
    expect(cuerpo.pena_id).toBeNull();
    expect(nuevoBoleto(106, 'peña', 1, [], pleno).pena_id).toBe(1);
  });

  it.each([
    [2.25, 'Boleto #3 · 3 columna(s) · 2,25 €'],
    ['2.25', 'Boleto #3 · 3 columna(s) · 2,25 €'],
  ])('mensaje de guardado con coste %p', (coste_total, texto) => {
    expect(mensajeGuardado({ boleto: { numero: 3 }, columnas: 3, coste_total })).toBe(texto);
  });
});
