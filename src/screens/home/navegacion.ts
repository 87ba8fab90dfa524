import type { PantallaProps } from '../../app/rutas';

/** The stack handle the home screen and its pieces receive. */
export type NavegacionInicio = Pick<PantallaProps<'Jornada'>['navigation'], 'navigate'>;
