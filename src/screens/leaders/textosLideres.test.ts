import type { Ciclo, Lider, ParticipanteCiclo } from '../../api/registros';
import { TEMAS } from '../../theme/temas';
import type { Tema } from '../../theme/temas';
import {
  TEXTOS_LIDERES,
  ciclosVisibles,
  textosCiclo,
  textosFilaCopa,
  textosLider,
  textosParticipante,
} from './textosLideres';

const ELENA: Lider = {
  usuario_id: 5,
  usuario_nombre: 'Elena Torres',
  jornada_numero: 31,
  boleto_numero: 1,
  columna_idx: 0,
  aciertos: 12,
  premiado: true,
};
const BRUNO: Lider = {
  ...ELENA,
  usuario_nombre: 'Bruno Martín',
  jornada_numero: 30,
  columna_idx: 2,
};

const ciclo = (n: number): Ciclo => ({
  pena_id: 2,
  pena_nombre: 'Peña El Larguero',
  ciclo: n,
  jornada_numero_fin: 18 + n,
  participantes: [],
});

const participante = (
  posicion: number,
  cumplio: ParticipanteCiclo['cumplio'],
): ParticipanteCiclo => ({
  usuario_id: 6,
  usuario_nombre: 'David Pérez',
  posicion,
  aciertos: 0,
  puntos: 0,
  cumplio,
});

describe('fila de líder', () => {
  it.each<[string, Lider, number, Partial<Record<Tema, object>>]>([
    [
      'columna 0 se muestra como col. 1',
      ELENA,
      3,
      {
        aurora: { medalla: '4º', detalle: 'J#31 · boleto #1 · col. 1', premio: '✅ premio' },
        broadcast: { detalle: 'J#31 · boleto #1 · col. 1', premio: '✅ PREMIO' },
        brutalist: { nombre: 'ELENA TORRES', detalle: 'J#31 · BOLETO #1 · COL. 1' },
        periodico: { nombre: 'Elena Torres', premio: '✅ premio' },
        cesped: { detalle: 'J#31 · boleto #1 · col. 1', premio: '✅ premio' },
      },
    ],
    [
      'columna 2 se muestra como col. 3, primer puesto',
      BRUNO,
      0,
      {
        aurora: { medalla: '🥇', nombre: 'Bruno Martín', detalle: 'J#30 · boleto #1 · col. 3' },
        brutalist: { medalla: '🥇', nombre: 'BRUNO MARTÍN', detalle: 'J#30 · BOLETO #1 · COL. 3' },
      },
    ],
    [
      'sin premio no hay etiqueta',
      { ...ELENA, aciertos: 7, premiado: false },
      5,
      {
        aurora: { medalla: '6º', aciertos: '7/15', premio: null },
        brutalist: { premio: null },
      },
    ],
    [
      'premiado 1 cuenta como premio',
      { ...ELENA, premiado: 1 },
      1,
      { cesped: { medalla: '🥈', premio: '✅ premio' } },
    ],
    [
      'premiado ausente no',
      { ...ELENA, premiado: undefined },
      2,
      { broadcast: { medalla: '🥉', premio: null } },
    ],
  ])('%s', (_caso, lider, indice, esperado) => {
    for (const [tema, campos] of Object.entries(esperado)) {
      expect(textosLider(lider, indice, TEXTOS_LIDERES[tema as Tema])).toMatchObject(campos);
    }
  });

  it('los aciertos se muestran sobre 15 en todos los temas', () => {
    for (const tema of TEMAS)
      expect(textosLider(ELENA, 0, TEXTOS_LIDERES[tema]).aciertos).toBe('12/15');
  });
});

describe('fila de la copa', () => {
  it.each<[Tema, string, string]>([
    ['aurora', 'Carmen Ruiz Soto', '49 pts'],
    ['broadcast', 'Carmen Ruiz Soto', '49 PTS'],
    ['brutalist', 'CARMEN RUIZ SOTO', '49 PTS'],
    ['periodico', 'Carmen Ruiz Soto', '49 pts'],
    ['cesped', 'Carmen Ruiz Soto', '49 pts'],
  ])('%s: %s, %s', (tema, nombre, puntos) => {
    const fila = { usuario_id: 3, usuario_nombre: 'Carmen Ruiz Soto', puntos: 49 };
    expect(textosFilaCopa(fila, 4, TEXTOS_LIDERES[tema])).toEqual({
      medalla: '5º',
      nombre,
      puntos,
    });
  });
});

describe('tarjeta de ciclo', () => {
  it.each<[Tema, string, string, string]>([
    ['aurora', 'Peña El Larguero · Ciclo 4', 'cerrado en J#22', ' (no rellenó)'],
    ['broadcast', 'PEÑA EL LARGUERO · CICLO 4', 'CERRADO EN J#22', ' (no a tiempo)'],
    ['brutalist', 'PEÑA EL LARGUERO · CICLO 4', 'CERRADO EN J#22', ' (no a tiempo)'],
    ['periodico', 'Peña El Larguero · Ciclo 4', 'cerrado en J#22', ' (no a tiempo)'],
    ['cesped', 'Peña El Larguero · Ciclo 4', 'cerrado en J#22', ' (no a tiempo)'],
  ])('%s', (tema, titulo, cerrado, marca) => {
    const t = TEXTOS_LIDERES[tema];
    expect(textosCiclo(ciclo(4), t)).toEqual({ titulo, cerrado });
    // Participant names keep their case in every theme; " pts" is always small.
    expect(textosParticipante(participante(5, false), t)).toEqual({
      izquierda: `5º David Pérez${marca}`,
      derecha: '0/15 · 0 pts',
    });
    expect(textosParticipante({ ...participante(1, true), aciertos: 11, puntos: 10 }, t)).toEqual({
      izquierda: '🥇 David Pérez',
      derecha: '11/15 · 10 pts',
    });
  });

  it.each<[ParticipanteCiclo['cumplio'], boolean]>([
    [true, false],
    [1, false],
    [false, true],
    [0, true],
  ])('cumplio %p → marca %p', (cumplio, marca) => {
    const { izquierda } = textosParticipante(participante(3, cumplio), TEXTOS_LIDERES.aurora);
    expect(izquierda).toBe(marca ? '🥉 David Pérez (no rellenó)' : '🥉 David Pérez');
  });
});

describe('tarjetas de ciclo que se muestran', () => {
  const siete = [1, 2, 3, 4, 5, 6, 7].map(ciclo);

  it.each<[Tema, number, number[]]>([
    ['aurora', 6, [1, 2, 3, 4, 5]],
    ['aurora', 0, []],
    ['broadcast', 0, []],
    ['brutalist', 0, []],
    ['periodico', 0, []],
    ['periodico', 1, [1, 2, 3, 4, 5]],
    ['cesped', 0, [1, 2, 3, 4, 5]],
    ['cesped', 3, [1, 2, 3, 4, 5]],
  ])('%s con %i filas de copa', (tema, filas, esperados) => {
    expect(ciclosVisibles(siete, filas, TEXTOS_LIDERES[tema]).map((c) => c.ciclo)).toEqual(
      esperados,
    );
  });

  it('menos de cinco: todas, en el orden del servidor', () => {
    const dos = [ciclo(9), ciclo(3)];
    expect(ciclosVisibles(dos, 2, TEXTOS_LIDERES.brutalist)).toEqual(dos);
  });
});
