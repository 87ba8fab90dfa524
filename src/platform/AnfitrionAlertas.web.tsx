import { Suspense, useEffect, useState } from 'react';

import type { AnfitrionAlertasTipo } from './AnfitrionAlertas.types';

import type { PeticionAlerta } from './alertas.types';
import { suscribirAlertas } from './alertas.web';
import { OcultoSiFalla } from '../screens/comun/FalloDeCarga';
import { perezosa } from '../theme/conTema';

// The dialog's code is not needed for the first screen: it comes with the first alert, or ahead
// once the start is over (`precargarDialogoAlertas`).
const dialogo = perezosa(() => import('./DialogoAlerta.web').then((m) => m.DialogoAlerta));

export const precargarDialogoAlertas = dialogo.cargar;

// One dialog at a time, in order.
function Anfitrion() {
  const [cola, setCola] = useState<PeticionAlerta[]>([]);
  useEffect(() => suscribirAlertas(setCola), []);
  const actual = cola[0];
  if (!actual) return null;
  return (
    <OcultoSiFalla alReintentar={dialogo.reintentar} clave={actual}>
      <Suspense fallback={null}>
        <dialogo.Componente actual={actual} />
      </Suspense>
    </OcultoSiFalla>
  );
}

export const AnfitrionAlertas = Anfitrion satisfies AnfitrionAlertasTipo;
