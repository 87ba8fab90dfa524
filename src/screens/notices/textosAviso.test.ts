import type { Aviso } from '../../api/registros';
import { avisoDePrueba } from './avisoDePrueba';
import { fraseAviso, haceCuanto, iconoOrigen, jornadaDelAviso, precioAviso } from './textosAviso';

const aviso = avisoDePrueba;

describe('frase de cada aviso', () => {
  it.each<[string, Partial<Aviso>, string]>([
    // boleto_creado
    ['creado sin ningún dato', {}, 'Alguien rellenó un boleto privado'],
    [
      'creado privado con columnas y precio',
      {
        usuario_nombre: 'Ana',
        boleto_tipo: 'individual',
        jornada_numero: 12,
        num_columnas: 3,
        coste_total: 2.25,
      },
      'Ana rellenó un boleto privado en la jornada #12 (3 columnas · 2.25 €)',
    ],
    [
      'creado de peña sin nombre de peña',
      { usuario_nombre: 'Ana', boleto_tipo: 'peña', jornada_numero: 12 },
      'Ana rellenó un boleto de la peña en la jornada #12',
    ],
    [
      'creado de peña con nombre y precio en texto',
      {
        usuario_nombre: 'Paco',
        boleto_tipo: 'peña',
        pena_nombre: 'Peña El Larguero',
        jornada_numero: 33,
        num_columnas: 1,
        coste_total: '0.75',
      },
      'Paco rellenó un boleto de la peña "Peña El Larguero" en la jornada #33 (1 columna · 0.75 €)',
    ],
    [
      'una sola columna sin precio',
      { num_columnas: 1 },
      'Alguien rellenó un boleto privado (1 columna)',
    ],
    ['solo el precio', { coste_total: 1.5 }, 'Alguien rellenó un boleto privado (1.50 €)'],
    [
      'los ceros se muestran',
      { jornada_numero: 0, num_columnas: 0, coste_total: 0 },
      'Alguien rellenó un boleto privado en la jornada #0 (0 columnas · 0.00 €)',
    ],
    [
      'precio sin agrupar millares',
      { coste_total: '1234.5' },
      'Alguien rellenó un boleto privado (1234.50 €)',
    ],
    [
      'nombre vacío y peña vacía cuentan como ausentes',
      { usuario_nombre: '', boleto_tipo: 'peña', pena_nombre: '' },
      'Alguien rellenó un boleto de la peña',
    ],
    [
      'un nombre de peña sin tipo peña es privado',
      { boleto_tipo: 'Peña', pena_nombre: 'Los del Bar Manolo' },
      'Alguien rellenó un boleto privado',
    ],
    // boleto_sellado
    [
      'sellado completo',
      {
        tipo: 'boleto_sellado',
        usuario_nombre: 'Bruno Martín',
        pena_nombre: 'Los del Bar Manolo',
        jornada_numero: 32,
        boleto_numero: 1,
      },
      '🖋️ Bruno Martín selló el boleto #1 de "Los del Bar Manolo" (jornada #32)',
    ],
    [
      'sellado con número 0',
      { tipo: 'boleto_sellado', usuario_nombre: 'Ana García López', boleto_numero: 0 },
      '🖋️ Ana García López selló el boleto',
    ],
    [
      'sellado de jornada 0',
      { tipo: 'boleto_sellado', jornada_numero: 0 },
      '🖋️ Alguien selló el boleto (jornada #0)',
    ],
    // resultados_cron
    [
      'resultados sin cuenta ni jornada',
      { tipo: 'resultados_cron' },
      '✅ Resultados actualizados: hay resultados nuevos',
    ],
    [
      'resultados con cuenta y jornada',
      { tipo: 'resultados_cron', resultados_introducidos: 9, jornada_numero: 32 },
      '✅ Resultados actualizados: 9/14 partidos han finalizado (jornada #32)',
    ],
    [
      'resultados con cuenta 0',
      { tipo: 'resultados_cron', resultados_introducidos: 0 },
      '✅ Resultados actualizados: 0/14 partidos han finalizado',
    ],
    // jornada_cron
    ['jornada sin número', { tipo: 'jornada_cron' }, '🗓️ Nueva jornada ya disponible'],
    [
      'jornada con número',
      { tipo: 'jornada_cron', jornada_numero: 34 },
      '🗓️ Nueva jornada #34 ya disponible',
    ],
    // any other
    [
      'tipo desconocido',
      { tipo: 'cuota_actualizada', usuario_nombre: 'Ana García López' },
      'Ana García López hizo algo en la peña',
    ],
    ['tipo desconocido sin actor', { tipo: '' }, 'Alguien hizo algo en la peña'],
  ])('%s', (_caso, campos, frase) => {
    expect(fraseAviso(aviso(campos))).toBe(frase);
  });
});

describe('icono de origen', () => {
  it.each<[Aviso['origen'], string]>([
    ['app', '📱'],
    ['cron', '🤖'],
    ['oficina', '🖥️'],
    ['', '🖥️'],
    [null, '🖥️'],
  ])('%p → %s', (origen, icono) => {
    expect(iconoOrigen(origen)).toBe(icono);
  });
});

describe('jornada que abre la tarjeta', () => {
  it.each<[Aviso['jornada_id'], number | null]>([
    [105, 105],
    [0, null],
    [null, null],
  ])('%p → %p', (id, esperado) => {
    expect(jornadaDelAviso({ jornada_id: id })).toBe(esperado);
  });
});

describe('precio del aviso', () => {
  it.each<[number | string, string]>([
    [2.25, '2.25 €'],
    ['3', '3.00 €'],
    [1234567.891, '1234567.89 €'],
  ])('%p → %s', (valor, texto) => {
    expect(precioAviso(valor)).toBe(texto);
  });
});

describe('hace cuánto', () => {
  const CREADO = '2026-05-09 18:30:00';
  const base = new Date(2026, 4, 9, 18, 30, 0).getTime();
  const S = 1000;
  const M = 60 * S;
  const H = 60 * M;
  const D = 24 * H;

  it.each<[string, number, string]>([
    ['en el mismo instante', 0, 'hace un momento'],
    ['59,4 s', 59.4 * S, 'hace un momento'],
    ['59,5 s', 59.5 * S, 'hace 1 min'],
    ['89,4 s', 89.4 * S, 'hace 1 min'],
    ['89,5 s', 89.5 * S, 'hace 2 min'],
    ['149,5 s', 149.5 * S, 'hace 3 min'],
    ['59 min 29,4 s', 59 * M + 29.4 * S, 'hace 59 min'],
    ['59 min 29,5 s', 59 * M + 29.5 * S, 'hace 1 h'],
    ['23 h 29 min 29,4 s', 23 * H + 29 * M + 29.4 * S, 'hace 23 h'],
    ['23 h 29 min 29,5 s', 23 * H + 29 * M + 29.5 * S, 'hace 1 día'],
    ['35 h 29 min 29,5 s', 35 * H + 29 * M + 29.5 * S, 'hace 2 días'],
    ['6 d 11 h 29 min 29,4 s', 6 * D + 11 * H + 29 * M + 29.4 * S, 'hace 6 días'],
    ['6 d 11 h 29 min 29,5 s', 6 * D + 11 * H + 29 * M + 29.5 * S, '9/5/2026'],
    ['en el futuro', -3 * H, 'hace un momento'],
  ])('%s', (_caso, transcurrido, texto) => {
    expect(haceCuanto(CREADO, new Date(base + transcurrido))).toBe(texto);
  });

  it('la fecha va sin ceros a la izquierda y con el año entero', () => {
    expect(haceCuanto('2026-01-03 08:05:00', new Date(2026, 1, 1))).toBe('3/1/2026');
  });

  it('sin segundos se lee como el mismo momento', () => {
    expect(haceCuanto('2026-05-09 18:30', new Date(base + 90 * S))).toBe('hace 2 min');
  });

  it.each(['', 'ayer', '2026-13-01 10:00:00'])(
    'un instante ilegible (%p) deja la línea vacía',
    (texto) => {
      expect(haceCuanto(texto, new Date(base))).toBe('');
    },
  );
});
