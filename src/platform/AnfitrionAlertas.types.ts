import type { ReactElement } from 'react';

export type AnfitrionAlertasTipo = () => ReactElement | null;
