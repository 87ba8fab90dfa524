import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { get } from '../../api/cliente';
import type { Usuario } from '../../api/registros';
import { pulsarSinEsperar } from '../../test/pulsar';
import { renderPantalla } from '../../test/render';
import { textos } from '../../test/textos';
import { paletaAurora, tonosAurora } from '../../theme/aurora';
import { paletaBroadcast } from '../../theme/broadcast';
import { paletaBrutalista } from '../../theme/brutalist';
import { paletaCesped } from '../../theme/cesped';
import { paletaPeriodico } from '../../theme/periodico';
import { TEMAS } from '../../theme/temas';
import type { Tema } from '../../theme/temas';
import { PenaScreen } from './PenaScreen';
import { servirRutas } from '../../test/servidorFalso';

jest.mock('../../api/cliente', () => ({ get: jest.fn() }));

const mockGet = jest.mocked(get);

const socio = (id: number, nombre: string, rol = 'socio'): Usuario => ({
  id,
  nombre,
  email: `socio${id}@velmora.test`,
  rol,
});

const SALDOS = [
  { id: 1, nombre: 'Los del Bar Manolo', saldo: '-3.50' },
  { id: 2, nombre: 'Peña El Larguero', saldo: 0 },
  { id: 3, nombre: 'La Vacía', saldo: 0 },
];
const MIEMBROS: Record<string, { usuarios?: Usuario[] }> = {
  '/penas/1': {
    usuarios: [
      socio(1, 'Ana', 'superadmin'),
      socio(2, 'bruno', 'admin'),
      socio(3, 'Carmen'),
      socio(4, 'David', 'Admin'),
      socio(5, 'Elena'),
    ],
  },
  '/penas/2': { usuarios: [socio(9, '')] },
  '/penas/3': {},
};

function servir(fallida?: string) {
  servirRutas({
    '/saldos': { saldos: SALDOS },
    ...MIEMBROS,
    ...(fallida ? { [fallida]: new Error('Peña no encontrada') } : {}),
  });
}

type Caso = {
  nombre: string;
  recuentos: [string, string, string];
  insignia: string;
  // Avatar texts of the first syndicate, then of the one member with an empty name.
  avatares: string[];
  avatarVacio: string;
  antetitulo: boolean;
  carga: string;
};

const LETRAS = ['A', 'B', 'C', 'D', 'E'];
const PUESTOS = ['1', '2', '3', '4', '5'];

const CASOS: Record<Tema, Caso> = {
  aurora: {
    nombre: 'Los del Bar Manolo',
    recuentos: ['5 miembros', '1 miembro', '0 miembros'],
    insignia: 'Admin',
    avatares: LETRAS,
    avatarVacio: '',
    antetitulo: false,
    carga: paletaAurora.esmeralda,
  },
  broadcast: {
    nombre: 'LOS DEL BAR MANOLO',
    recuentos: ['5 MIEMBROS', '1 MIEMBRO', '0 MIEMBROS'],
    insignia: 'ADMIN',
    avatares: LETRAS,
    avatarVacio: '',
    antetitulo: false,
    carga: paletaBroadcast.verde,
  },
  brutalist: {
    nombre: 'Los del Bar Manolo',
    recuentos: ['5 miembros', '1 miembro', '0 miembros'],
    insignia: 'ADMIN',
    avatares: LETRAS,
    avatarVacio: '',
    antetitulo: false,
    carga: paletaBrutalista.negro,
  },
  periodico: {
    nombre: 'LOS DEL BAR MANOLO',
    recuentos: ['5 MIEMBROS EN NÓMINA', '1 MIEMBRO EN NÓMINA', '0 MIEMBROS EN NÓMINA'],
    insignia: 'CAPITÁN',
    avatares: PUESTOS,
    avatarVacio: '1',
    antetitulo: true,
    carga: paletaPeriodico.tinta,
  },
  cesped: {
    // The section-title style shows it in capitals.
    nombre: 'Los del Bar Manolo',
    // Etiqueta writes its text in capitals.
    recuentos: ['5 MIEMBROS', '1 MIEMBRO', '0 MIEMBROS'],
    insignia: 'CAPITÁN',
    avatares: PUESTOS,
    avatarVacio: '1',
    antetitulo: false,
    carga: paletaCesped.oro,
  },
};

const asentar = async () => await act(async () => {});
const abrir = async (tema: Tema) => await renderPantalla('Pena', PenaScreen, { tema });
// The card is a group named after its syndicate.
const tarjeta = (nombre: string) => within(screen.getByLabelText(nombre));

function textoDe(avatar: ReturnType<typeof screen.getByTestId>): string {
  const [texto, ...otros] = textos(avatar);
  expect(otros).toEqual([]);
  return texto;
}

beforeEach(() => {
  mockGet.mockReset();
});

describe.each(TEMAS)('tema %s', (tema) => {
  const caso = CASOS[tema];

  it('una tarjeta por peña, en orden, con su recuento, sus miembros y las insignias', async () => {
    servir();
    await abrir(tema);
    await asentar();
    expect(screen.getByText(/^mi peña$/i)).toBeTruthy();
    expect(mockGet.mock.calls.map(([r]) => r)).toEqual([
      '/saldos',
      '/penas/1',
      '/penas/2',
      '/penas/3',
    ]);

    const bar = tarjeta('Los del Bar Manolo');
    expect(bar.getByText(caso.nombre)).toBeTruthy();
    expect(bar.getByText(caso.recuentos[0])).toBeTruthy();
    expect(bar.getByText('Ana')).toBeTruthy();
    expect(bar.getByText('socio1@velmora.test')).toBeTruthy();
    // "superadmin" and "admin" wear it; "Admin" is another role.
    expect(bar.getAllByText(caso.insignia)).toHaveLength(2);
    expect(bar.getAllByTestId('avatar').map(textoDe)).toEqual(caso.avatares);
    expect(bar.queryAllByText('LA PLANTILLA')).toHaveLength(caso.antetitulo ? 1 : 0);

    const larguero = tarjeta('Peña El Larguero');
    expect(larguero.getByText(caso.recuentos[1])).toBeTruthy();
    expect(larguero.queryByText(caso.insignia)).toBeNull();
    expect(larguero.getAllByTestId('avatar').map(textoDe)).toEqual([caso.avatarVacio]);

    const vacia = tarjeta('La Vacía');
    expect(vacia.getByText(caso.recuentos[2])).toBeTruthy();
    expect(vacia.queryAllByTestId('avatar')).toHaveLength(0);
  });

  it('la primera carga muestra el indicador grande en el color del tema', async () => {
    mockGet.mockReturnValue(new Promise(() => {}));
    await abrir(tema);
    await asentar();
    const indicador = screen.getByTestId('cargando');
    expect(indicador.props.size).toBe('large');
    expect(indicador.props.color).toBe(caso.carga);
    expect(screen.queryByText('No perteneces a ninguna peña todavía.')).toBeNull();
  });

  it('sin peñas, el texto de vacío', async () => {
    mockGet.mockResolvedValue({ saldos: [] });
    await abrir(tema);
    await asentar();
    expect(screen.queryByTestId('cargando')).toBeNull();
    expect(screen.getByText('No perteneces a ninguna peña todavía.')).toBeTruthy();
  });

  it('si falla la segunda peña se ve el error, no la primera', async () => {
    servir('/penas/2');
    await abrir(tema);
    await asentar();
    expect(screen.getByText('Peña no encontrada')).toBeTruthy();
    expect(screen.queryByText('Ana')).toBeNull();
    expect(screen.queryByText('No perteneces a ninguna peña todavía.')).toBeNull();
  });
});

it('brutalist: los avatares toman amarillo, azul, morado y naranja por turno', async () => {
  servir();
  await abrir('brutalist');
  await asentar();
  const fondos = tarjeta('Los del Bar Manolo')
    .getAllByTestId('avatar')
    .map((a) => StyleSheet.flatten(a.props.style).backgroundColor);
  const { amarillo, azul, morado, naranja } = paletaBrutalista;
  expect(fondos).toEqual([amarillo, azul, morado, naranja, amarillo]);
});

// Names that break the reply's contract: each member still shows, with an avatar and no letter.
const FUERA_DE_CONTRATO: [string, unknown][] = [
  ['null', null],
  ['un número', 7],
  ['una lista', ['A', 'n', 'a']],
];

describe.each(['aurora', 'broadcast', 'brutalist'] as const)('tema %s, nombres raros', (tema) => {
  it.each(FUERA_DE_CONTRATO)('un nombre %s deja el avatar sin letra', async (_caso, nombre) => {
    mockGet.mockImplementation(async (ruta: string) =>
      ruta === '/saldos'
        ? { saldos: SALDOS.slice(0, 1) }
        : { usuarios: [socio(1, 'Ana'), { ...socio(2, ''), nombre: nombre as string }] },
    );
    await abrir(tema);
    await asentar();
    const [ana, raro] = tarjeta('Los del Bar Manolo').getAllByTestId('avatar');
    expect(within(ana).getByText('A')).toBeTruthy();
    expect(within(raro).queryByText(/\S/)).toBeNull();
    expect(screen.getByText('socio2@velmora.test')).toBeTruthy();
  });
});

describe('aurora', () => {
  it('el botón ↻ recarga; un fallo sustituye las tarjetas y la siguiente carga las devuelve', async () => {
    servir();
    await abrir('aurora');
    await asentar();
    expect(screen.getByText('Ana')).toBeTruthy();

    servir('/saldos');
    await act(async () => await fireEvent.press(screen.getByRole('button', { name: 'Recargar' })));
    expect(screen.getByText('Peña no encontrada')).toBeTruthy();
    expect(screen.queryByText('Ana')).toBeNull();

    let responder!: (v: unknown) => void;
    mockGet.mockImplementation(
      () => new Promise<unknown>((res) => (responder = res)) as Promise<never>,
    );
    await pulsarSinEsperar(screen.getByRole('button', { name: 'Recargar' }));
    // While the reload runs the error is gone and the earlier cards show, without a spinner.
    expect(screen.queryByText('Peña no encontrada')).toBeNull();
    expect(screen.getByText('Ana')).toBeTruthy();
    expect(screen.queryByTestId('cargando')).toBeNull();
    await act(async () => responder({ saldos: [] }));
    expect(screen.getByText('No perteneces a ninguna peña todavía.')).toBeTruthy();
  });

  it('el avatar es un círculo esmeralda con la letra en blanco; la insignia es ámbar', async () => {
    servir();
    await abrir('aurora');
    await asentar();
    const [avatar] = tarjeta('Los del Bar Manolo').getAllByTestId('avatar');
    expect(avatar).toHaveStyle({ backgroundColor: paletaAurora.esmeralda, borderRadius: 19 });
    expect(within(avatar).getByText('A')).toHaveStyle({ color: tonosAurora.blanco });
    expect(screen.getAllByText('Admin')[0]).toHaveStyle({ color: paletaAurora.ambar });
  });
});
