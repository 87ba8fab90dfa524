import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { diferida, precargarRutas } from '../app/diferida';
import { almacenLocal } from '../platform/almacenLocal';
import { OcultoSiFalla } from '../screens/comun/FalloDeCarga';
import { conTemaDiferido, perezosa, precargarTemas, unaVez } from './conTema';
import { TemaProvider, useTema } from './TemaProvider';
import { TEMAS, type Tema } from './temas';

jest.mock('../platform/almacenLocal', () => ({
  almacenLocal: { leer: jest.fn(), guardar: jest.fn(), borrar: jest.fn() },
}));
const local = almacenLocal as jest.Mocked<typeof almacenLocal>;

type Props = { boletoId: number };

// A load the test resolves by hand.
function cargaManual<T>(valor: T) {
  let soltar: () => void = () => {};
  const cargar = jest.fn(
    () =>
      new Promise<T>((ok) => {
        soltar = () => ok(valor);
      }),
  );
  return { cargar, soltar: async () => await act(async () => soltar()) };
}

const variante = (nombre: string): ComponentType<Props> =>
  function Variante({ boletoId }: Props) {
    return <Text>{`${nombre} ${boletoId}`}</Text>;
  };

function Elegir() {
  const { setTema } = useTema();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Brutal"
      onPress={() => setTema('brutalist')}
    >
      <Text>Brutal</Text>
    </Pressable>
  );
}

type Manual = ReturnType<typeof cargaManual<ComponentType<Props>>>;

function familia(etiqueta: string) {
  const cargas = {} as Record<Tema, Manual>;
  const cargadores = {} as Record<Tema, Manual['cargar']>;
  for (const t of TEMAS) {
    cargas[t] = cargaManual(variante(`${etiqueta} ${t}`));
    cargadores[t] = cargas[t].cargar;
  }
  const Pantalla = conTemaDiferido<Props>(cargadores, ({ tema }) => (
    <Text>{`Esperando ${etiqueta} ${tema}`}</Text>
  ));
  return { cargas, Pantalla };
}

beforeEach(() => {
  jest.clearAllMocks();
  local.leer.mockResolvedValue(null);
  local.guardar.mockResolvedValue();
});

describe('conTemaDiferido', () => {
  it('loads only the current theme, shows its wait meanwhile and passes the props on', async () => {
    const { cargas, Pantalla } = familia('Inicio');
    await render(
      <TemaProvider>
        <Pantalla boletoId={521} />
      </TemaProvider>,
    );
    expect(screen.getByText('Esperando Inicio aurora')).toBeTruthy();
    await cargas.aurora.soltar();
    expect(screen.getByText('Inicio aurora 521')).toBeTruthy();
    for (const t of TEMAS) expect(cargas[t].cargar).toHaveBeenCalledTimes(t === 'aurora' ? 1 : 0);
  });

  it('on a change of theme keeps every mounted screen on the old theme, then swaps them together', async () => {
    const a = familia('A');
    const b = familia('B');
    await render(
      <TemaProvider>
        <a.Pantalla boletoId={1} />
        <b.Pantalla boletoId={2} />
        <Elegir />
      </TemaProvider>,
    );
    await a.cargas.aurora.soltar();
    await b.cargas.aurora.soltar();
    expect(screen.getByText('A aurora 1')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Brutal' }));
    await a.cargas.brutalist.soltar();
    // One family's code is in, the other's is not: nothing has changed yet.
    expect(screen.getByText('A aurora 1')).toBeTruthy();
    expect(screen.getByText('B aurora 2')).toBeTruthy();
    expect(screen.queryByText(/Esperando/)).toBeNull();

    await b.cargas.brutalist.soltar();
    expect(screen.getByText('A brutalist 1')).toBeTruthy();
    expect(screen.getByText('B brutalist 2')).toBeTruthy();
    expect(screen.queryByText(/aurora/)).toBeNull();
  });

  it('precargarTemas fetches every theme once; a later switch draws at once', async () => {
    const { cargas, Pantalla } = familia('P');
    await render(
      <TemaProvider>
        <Pantalla boletoId={3} />
        <Elegir />
      </TemaProvider>,
    );
    // Other suites' choosers are registered too and never load here: not awaited.
    void precargarTemas();
    for (const t of TEMAS) await cargas[t].soltar();
    void precargarTemas();
    for (const t of TEMAS) expect(cargas[t].cargar).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByRole('button', { name: 'Brutal' }));
    expect(screen.getByText('P brutalist 3')).toBeTruthy();
  });
});

describe('unaVez', () => {
  it('shares one load between callers and tries again after a failure', async () => {
    const cargar = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('sin red'))
      .mockResolvedValue('código');
    const una = unaVez(cargar);
    await expect(Promise.all([una(), una()])).rejects.toThrow('sin red');
    expect(cargar).toHaveBeenCalledTimes(1);
    await expect(una()).resolves.toBe('código');
    await expect(una()).resolves.toBe('código');
    expect(cargar).toHaveBeenCalledTimes(2);
  });
});

describe('diferida', () => {
  it('shows its wait with the route props until the screen loads, and precargarRutas fetches it', async () => {
    const carga = cargaManual(variante('Saldos'));
    const Pantalla = diferida<Props>(carga.cargar, ({ boletoId }) => (
      <Text>{`Cargando ${boletoId}`}</Text>
    ));
    void precargarRutas();
    expect(carga.cargar).toHaveBeenCalledTimes(1);
    await render(<Pantalla boletoId={9} />);
    expect(screen.getByText('Cargando 9')).toBeTruthy();
    await carga.soltar();
    expect(screen.getByText('Saldos 9')).toBeTruthy();
    expect(carga.cargar).toHaveBeenCalledTimes(1);
  });
});

describe('a screen whose code fails to arrive', () => {
  const casos: [string, (c: () => Promise<ComponentType<Props>>) => ComponentType<Props>][] = [
    ['diferida', (cargar) => diferida<Props>(cargar, () => <Text>Cargando</Text>)],
    [
      'conTemaDiferido',
      (cargar) =>
        conTemaDiferido<Props>(
          Object.fromEntries(TEMAS.map((t) => [t, cargar])) as Record<
            Tema,
            () => Promise<ComponentType<Props>>
          >,
          () => <Text>Cargando</Text>,
        ),
    ],
  ];

  it.each(casos)(
    '%s shows an error with a retry in its place, and the retry loads it',
    async (_, hacer) => {
      const cargar = jest
        .fn<Promise<ComponentType<Props>>, []>()
        .mockRejectedValueOnce(new TypeError('Failed to fetch'))
        .mockResolvedValue(variante('Saldos'));
      const Pantalla = hacer(cargar);
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      await render(
        <TemaProvider>
          <Pantalla boletoId={7} />
        </TemaProvider>,
      );
      expect(
        await screen.findByText('No se pudo cargar esta pantalla. Revisa la conexión.'),
      ).toBeTruthy();
      error.mockRestore();

      await fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
      expect(await screen.findByText('Saldos 7')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
      expect(cargar).toHaveBeenCalledTimes(2);
    },
  );
});

it('an error of the loaded screen itself is not taken for a failed fetch', async () => {
  const Rota = () => {
    throw new Error('fallo de la pantalla');
  };
  const Pantalla = diferida<Props>(
    () => Promise.resolve(Rota),
    () => <Text>Cargando</Text>,
  );
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  await expect(async () => {
    await render(<Pantalla boletoId={1} />);
    await act(async () => {});
  }).rejects.toThrow('fallo de la pantalla');
  error.mockRestore();
});

describe('a dialog whose code fails to arrive', () => {
  function dialogo(cargar: () => Promise<ComponentType<{ texto: string }>>) {
    const { Componente, reintentar } = perezosa(cargar);
    return function Anfitrion({ texto }: { texto: string }) {
      return (
        <OcultoSiFalla alReintentar={reintentar} clave={texto}>
          <Suspense fallback={null}>
            <Componente texto={texto} />
          </Suspense>
        </OcultoSiFalla>
      );
    };
  }
  const Dialogo = ({ texto }: { texto: string }) => <Text>{`Dialogo ${texto}`}</Text>;

  it('shows nothing in place of the app, and the next request loads it', async () => {
    const cargar = jest
      .fn<Promise<ComponentType<{ texto: string }>>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue(Dialogo);
    const Anfitrion = dialogo(cargar);
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await render(
      <>
        <Text>Pantalla</Text>
        <Anfitrion texto="uno" />
      </>,
    );
    await act(async () => {});
    error.mockRestore();
    expect(screen.getByText('Pantalla')).toBeTruthy();
    expect(screen.queryByText(/^Dialogo/)).toBeNull();

    await screen.rerender(
      <>
        <Text>Pantalla</Text>
        <Anfitrion texto="dos" />
      </>,
    );
    expect(await screen.findByText('Dialogo dos')).toBeTruthy();
    expect(cargar).toHaveBeenCalledTimes(2);
  });

  it('lets an error of the dialog itself through', async () => {
    const Anfitrion = dialogo(() =>
      Promise.resolve(() => {
        throw new Error('fallo del dialogo');
      }),
    );
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(async () => {
      await render(<Anfitrion texto="uno" />);
      await act(async () => {});
    }).rejects.toThrow('fallo del dialogo');
    error.mockRestore();
  });
});
