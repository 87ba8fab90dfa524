import { actualizaciones } from '../platform/actualizaciones';

export const BUILD_NUMBER = 560;

export type ResultadoActualizacion = 'no_disponible' | 'sin_cambios' | 'actualizando' | 'error';

/** The app's version and build after an update was applied. */
export type ActualizacionAplicada = { version: string; build: string };

export type Novedad = { build: number; titulo: string; cambios: string[] };

// Newest first; the first entry is this build.
export const CHANGELOG: readonly Novedad[] = [
  {
    build: 560,
    titulo: 'Aviso de actualización',
    cambios: ['Al abrir la app tras una actualización verás un aviso con los colores de tu tema.'],
  },
  {
    build: 550,
    titulo: 'Cierre de la jornada',
    cambios: ['La tarjeta de la jornada muestra el día y la hora de cierre en los cinco temas.'],
  },
  {
    build: 540,
    titulo: 'Jornada brutalista completa',
    cambios: ['El tema brutalista muestra ya toda la información de la jornada en la portada.'],
  },
  {
    build: 530,
    titulo: 'Novedades con tu tema',
    cambios: ['La ventana de actualizaciones se adapta a tu tema e incluye la lista de novedades.'],
  },
  {
    build: 520,
    titulo: 'Horario de los partidos',
    cambios: ['En la jornada en directo cada partido muestra su día y su hora.'],
  },
  {
    build: 510,
    titulo: 'Ver la contraseña',
    cambios: [
      'Un ojo junto a la contraseña te deja ver lo que escribes al entrar y en los ajustes.',
    ],
  },
  {
    build: 500,
    titulo: 'Más jornadas en directo',
    cambios: [
      'La vista en directo muestra también las jornadas ya cerradas.',
      'Si hay varias jornadas activas, puedes elegir cuál seguir.',
    ],
  },
  {
    build: 480,
    titulo: 'Asistente más visible',
    cambios: ['El botón del asistente de la portada es ahora más grande y fácil de pulsar.'],
  },
];

export async function comprobarYAplicarActualizacion(): Promise<ResultadoActualizacion> {
  try {
    if (!actualizaciones.habilitadas()) return 'no_disponible';
  } catch {
    return 'no_disponible';
  }
  try {
    if (!(await actualizaciones.hayNueva())) return 'sin_cambios';
    await actualizaciones.descargar();
    await actualizaciones.recargar();
    return 'actualizando';
  } catch {
    return 'error';
  }
}
