import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { almacenLocal } from '../platform/almacenLocal';
import { conTema } from './conTema';
import { TemaProvider, useTema } from './TemaProvider';
import type { Tema } from './temas';

const local = almacenLocal as jest.Mocked<typeof almacenLocal>;

type Props = { boletoId: number };
const variante = (nombre: string) =>
  function Variante({ boletoId }: Props) {
    return <Text>{`${nombre} ${boletoId}`}</Text>;
  };
const Pantalla = conTema<Props>({
  aurora: variante('Aurora'),
  broadcast: variante('Broadcast'),
  brutalist: variante('Brutalista'),
  periodico: variante('Periodico'),
  cesped: variante('Cesped'),
});

function Elegir({ tema }: { tema: Tema }) {
  const { setTema } = useTema();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={tema} onPress={() => setTema(tema)}>
      <Text>{tema}</Text>
    </Pressable>
  );
}

async function montar() {
  return await render(
    <TemaProvider>
      <Pantalla boletoId={521} />
      <Elegir tema="brutalist" />
    </TemaProvider>,
  );
}

beforeEach(() => {
  jest.resetAllMocks();
  local.guardar.mockResolvedValue();
});

it.each([
  [null, 'Aurora 521'],
  ['cesped', 'Cesped 521'],
  ['Cesped', 'Aurora 521'],
  ['periódico', 'Aurora 521'],
  ['', 'Aurora 521'],
])('tema guardado %p → %p, con los parámetros intactos', async (guardado, texto) => {
  local.leer.mockResolvedValue(guardado);
  await montar();
  await waitFor(() => expect(local.leer).toHaveBeenCalledWith('tema_app'));
  expect(await screen.findByText(texto)).toBeTruthy();
});

it('un fallo al leer deja aurora', async () => {
  local.leer.mockRejectedValue(new Error('x'));
  await montar();
  await act(async () => {});
  expect(screen.getByText('Aurora 521')).toBeTruthy();
});

it('setTema cambia al momento y guarda; un fallo al guardar no lo impide', async () => {
  local.leer.mockResolvedValue(null);
  local.guardar.mockRejectedValue(new Error('lleno'));
  await montar();
  await act(async () => {});
  await fireEvent.press(screen.getByRole('button', { name: 'brutalist' }));
  expect(screen.getByText('Brutalista 521')).toBeTruthy();
  expect(local.guardar).toHaveBeenCalledWith('tema_app', 'brutalist');
});

it('una elección hecha antes de leer el tema guardado no se pisa', async () => {
  let resolver: (v: string | null) => void = () => {};
  local.leer.mockImplementation(() => new Promise((r) => (resolver = r)));
  await montar();
  await fireEvent.press(screen.getByRole('button', { name: 'brutalist' }));
  await act(async () => resolver('cesped'));
  expect(screen.getByText('Brutalista 521')).toBeTruthy();
});

it('fuera del proveedor da aurora y un setTema que no hace nada', async () => {
  await render(
    <>
      <Pantalla boletoId={7} />
      <Elegir tema="cesped" />
    </>,
  );
  await fireEvent.press(screen.getByRole('button', { name: 'cesped' }));
  expect(screen.getByText('Aurora 7')).toBeTruthy();
});
