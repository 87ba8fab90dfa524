import { Suspense, useState } from 'react';

import { OcultoSiFalla } from '../screens/comun/FalloDeCarga';
import { perezosa } from '../theme/conTema';
import type { ModalActualizacionesProps } from '../updates/ModalActualizaciones';

// The browser leaves the dialog's code out of the first screen: it comes the first time the
// dialog is to show, or ahead once the start is over (`precargarAviso`).
const modal = perezosa(() =>
  import('../updates/ModalActualizaciones').then((m) => m.ModalActualizaciones),
);

export const precargarAviso = modal.cargar;

/** The updates dialog, mounted from its first showing on, so that closing it fades as before. */
export function AvisoActualizado(props: ModalActualizacionesProps) {
  const [mostrado, setMostrado] = useState(props.visible);
  if (props.visible && !mostrado) setMostrado(true);
  if (!mostrado) return null;
  return (
    <OcultoSiFalla alReintentar={modal.reintentar} clave={props.actualizado}>
      <Suspense fallback={null}>
        <modal.Componente {...props} />
      </Suspense>
    </OcultoSiFalla>
  );
}
