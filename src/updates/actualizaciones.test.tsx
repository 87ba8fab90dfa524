import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { actualizaciones } from '../platform/actualizaciones';
import { renderConProveedores } from '../test/render';
import type { Tema } from '../theme/temas';
import { BUILD_NUMBER, CHANGELOG, comprobarYAplicarActualizacion } from './actualizaciones';
import { ModalActualizaciones } from './ModalActualizaciones';
import type { ModalActualizacionesProps } from './ModalActualizaciones';
import { KITS } from '../theme/kits';
import { tonos } from '../theme/colores';
import { tonosAurora } from '../theme/aurora';

jest.mock('../platform/actualizaciones', () => ({
  actualizaciones: {
    habilitadas: jest.fn(),
    hayNueva: jest.fn(),
    descargar: jest.fn(),
    recargar: jest.fn(),
  },
}));

const servicio = actualizaciones as jest.Mocked<typeof actualizaciones>;

beforeEach(() => {
  jest.resetAllMocks();
});

describe('comprobarYAplicarActualizacion', () => {
  it('con el servicio apagado: "no_disponible" sin preguntar', async () => {
    servicio.habilitadas.mockReturnValue(false);
    await expect(comprobarYAplicarActualizacion()).resolves.toBe('no_disponible');
    expect(servicio.hayNueva).not.toHaveBeenCalled();
  });

  it('sin nada nuevo: "sin_cambios"', async () => {
    servicio.habilitadas.mockReturnValue(true);
    servicio.hayNueva.mockResolvedValue(false);
    await expect(comprobarYAplicarActualizacion()).resolves.toBe('sin_cambios');
    expect(servicio.descargar).not.toHaveBeenCalled();
  });

  it('con una nueva: la descarga, recarga y da "actualizando"', async () => {
    servicio.habilitadas.mockReturnValue(true);
    servicio.hayNueva.mockResolvedValue(true);
    servicio.descargar.mockResolvedValue();
    servicio.recargar.mockResolvedValue();
    await expect(comprobarYAplicarActualizacion()).resolves.toBe('actualizando');
    expect(servicio.recargar).toHaveBeenCalled();
  });

  it.each([['hayNueva'], ['descargar'], ['recargar']] as const)(
    'si falla %s: "error" y sigue el código actual',
    async (paso) => {
      servicio.habilitadas.mockReturnValue(true);
      servicio.hayNueva.mockResolvedValue(true);
      servicio.descargar.mockResolvedValue();
      servicio.recargar.mockResolvedValue();
      servicio[paso].mockRejectedValue(new Error('x'));
      await expect(comprobarYAplicarActualizacion()).resolves.toBe('error');
      if (paso !== 'recargar') expect(servicio.recargar).not.toHaveBeenCalled();
    },
  );
});

describe('CHANGELOG', () => {
  it('ocho entradas de la 560 a la 480, sin la 490, con dos cambios en la 500', () => {
    expect(BUILD_NUMBER).toBe(560);
    expect(CHANGELOG.map((n) => n.build)).toEqual([560, 550, 540, 530, 520, 510, 500, 480]);
    expect(CHANGELOG.map((n) => n.cambios.length)).toEqual([1, 1, 1, 1, 1, 1, 2, 1]);
    expect(CHANGELOG[0].build).toBe(BUILD_NUMBER);
  });
});

async function abrir(props: Partial<ModalActualizacionesProps>, tema: Tema = 'aurora') {
  const onClose = jest.fn();
  await renderConProveedores(<ModalActualizaciones visible onClose={onClose} {...props} />, {
    tema,
  });
  return onClose;
}

describe('ModalActualizaciones', () => {
  it.each([
    ['sin_cambios', '✅', 'Todo al día', 'Ya tienes la última versión (build 560).'],
    [
      'no_disponible',
      'ℹ️',
      'No disponible',
      'Las actualizaciones automáticas no funcionan en esta instalación.',
    ],
    ['error', '⚠️', 'No se pudo comprobar', 'Revisa tu conexión e inténtalo de nuevo.'],
  ] as const)('resultado %s: su fila de estado', async (resultado, icono, titulo, cuerpo) => {
    await abrir({ resultado });
    expect(screen.getByText(icono)).toBeTruthy();
    expect(screen.getByText(titulo)).toBeTruthy();
    expect(screen.getByText(cuerpo)).toBeTruthy();
  });

  it('con actualizado y resultado gana "Actualización completada"', async () => {
    await abrir({ resultado: 'error', actualizado: { version: '1.1.0', build: '560' } });
    expect(screen.getByText('Actualización completada')).toBeTruthy();
    expect(screen.getByText('Versión 1.1.0 · Build 560')).toBeTruthy();
    expect(screen.queryByText('No se pudo comprobar')).toBeNull();
  });

  it('"actualizando": título, novedades y Cerrar sin fila de estado', async () => {
    await abrir({ resultado: 'actualizando' });
    expect(screen.getByText('Actualizaciones')).toBeTruthy();
    expect(screen.getByText('NOVEDADES RECIENTES')).toBeTruthy();
    expect(screen.getByText('build 480')).toBeTruthy();
    expect(screen.getAllByText(/^· /)).toHaveLength(9);
    for (const t of ['Todo al día', 'No disponible', 'No se pudo comprobar']) {
      expect(screen.queryByText(t)).toBeNull();
    }
  });

  it('la cruz y Cerrar llaman a onClose', async () => {
    const onClose = await abrir({});
    await fireEvent.press(screen.getByRole('button', { name: '✕' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['brutalist', KITS.brutalist.paleta.amarillo, 0, KITS.brutalist.paleta.negro, tonos.blanco],
    ['periodico', KITS.periodico.paleta.recorte, 2, KITS.periodico.paleta.rojo, tonos.blanco],
    [
      'aurora',
      tonosAurora.superficieDialogo,
      20,
      KITS.aurora.paleta.esmeralda,
      tonosAurora.superficieDialogo,
    ],
    [
      'cesped',
      KITS.cesped.paleta.superficie,
      14,
      KITS.cesped.paleta.oro,
      KITS.cesped.paleta.superficie,
    ],
  ] as const)(
    'tema %s: caja, esquinas, botón y texto del botón',
    async (tema, caja, radio, boton, texto) => {
      await abrir({}, tema);
      const dialogo = StyleSheet.flatten(screen.getByLabelText('Actualizaciones').props.style);
      expect(dialogo).toMatchObject({ backgroundColor: caja, borderRadius: radio });
      const cerrar = StyleSheet.flatten(screen.getByRole('button', { name: 'Cerrar' }).props.style);
      expect(cerrar.backgroundColor).toBe(boton);
      expect(StyleSheet.flatten(screen.getByText('Cerrar').props.style).color).toBe(texto);
    },
  );

  it('invisible no muestra nada', async () => {
    await abrir({ visible: false });
    expect(screen.queryByText('Actualizaciones')).toBeNull();
  });
});
