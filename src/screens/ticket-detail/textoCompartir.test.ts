import { partidoPleno, partidosBase, tieneResultado } from '../../api/pronosticos';
import type { Boleto, Columna, Partido } from '../../api/registros';
import { boleto, columna, partidos, unos } from '../../test/datosBoleto';
import { textoCompartir } from './textoCompartir';

function texto(b: Boleto, p: Partido[], columnas: Columna[] = b.pronosticos ?? []) {
  const base = partidosBase(p);
  return textoCompartir({
    boleto: b,
    partidosBase: base,
    pleno15: partidoPleno(p) ?? null,
    columnas,
    resultadosIntroducidos: base.filter(tieneResultado).length,
  });
}

const C1 = columna('1 X 2 1X 1 1 1 1 1 1 1 1 1 1', '2-1');
// Orders 2 and 5 without a sign, the Pleno empty.
const C2 = columna('1 . 2 X . 1 1 1 1 1 1 1 1 2', '');

it.each<[string, Boleto, Partido[], string[]]>([
  [
    'peña con código, dos columnas, resultados a medias',
    boleto({ pronosticos: [C1, C2], aciertos_base: 5 }),
    partidos(unos(7)),
    [
      '⚽ Velmora - 1X2',
      'Boleto #1 · J32-0001',
      '👥 Los del Bar Manolo',
      '',
      'C1: 1 X 2 1X 1 1 1 1 1 1 1 1 1 1 | Pleno: 2-1',
      'C2: 1 - 2 X - 1 1 1 1 1 1 1 1 2 | Pleno: -',
      '',
      '🎯 5/14 aciertos (7/14 resultados introducidos)',
    ],
  ],
  [
    'privado sin código ni aciertos contados',
    boleto({ tipo: 'individual', codigo: '', numero: 2, pronosticos: [C1], aciertos_base: null }),
    partidos({}),
    [
      '⚽ Velmora - 1X2',
      'Boleto #2',
      '🔒 Privado',
      '',
      'C1: 1 X 2 1X 1 1 1 1 1 1 1 1 1 1 | Pleno: 2-1',
      '',
      '📋 0/14 resultados introducidos',
    ],
  ],
  [
    'peña sin nombre y sin columnas: dos líneas vacías seguidas',
    boleto({ pena_nombre: '', codigo: null, pronosticos: [], aciertos_base: 3 }),
    partidos(unos(3)),
    [
      '⚽ Velmora - 1X2',
      'Boleto #1',
      '👥 Peña',
      '',
      '',
      '🎯 3/14 aciertos (3/14 resultados introducidos)',
    ],
  ],
  [
    'jornada sin Pleno: sin la parte del Pleno',
    boleto({ pronosticos: [C1], aciertos_base: 12 }),
    partidos(unos(14), { sinPleno: true }),
    [
      '⚽ Velmora - 1X2',
      'Boleto #1 · J32-0001',
      '👥 Los del Bar Manolo',
      '',
      'C1: 1 X 2 1X 1 1 1 1 1 1 1 1 1 1',
      '',
      '🎯 12/14 aciertos (14/14 resultados introducidos)',
    ],
  ],
])('%s', (_caso, b, p, lineas) => {
  const t = texto(b, p);
  expect(t.split('\n')).toEqual(lineas);
  expect(t.endsWith('\n')).toBe(false);
});
