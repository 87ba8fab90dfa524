/*
 * Runs an update check on request and keeps its outcome, with one flag for the check in progress
 * and another for the dialog; closing the dialog leaves the last outcome stored.
 */
import { useState } from 'react';

import { comprobarYAplicarActualizacion } from '../../updates/actualizaciones';
import type { ResultadoActualizacion } from '../../updates/actualizaciones';

/** The update button and the dialog with its outcome. */
export function useActualizacion() {
  const [buscandoActualizacion, setBuscandoActualizacion] = useState(false);
  const [modalActualizacionVisible, setModalActualizacionVisible] = useState(false);
  const [resultadoActualizacion, setResultadoActualizacion] =
    useState<ResultadoActualizacion | null>(null);

  const buscarActualizacion = async () => {
    setBuscandoActualizacion(true);
    try {
      const resultado = await comprobarYAplicarActualizacion();
      setResultadoActualizacion(resultado);
      // 'actualizando' is stored without opening the dialog; other outcomes, 'error' among them,
      // open it.
      if (resultado !== 'actualizando') setModalActualizacionVisible(true);
    } finally {
      // Lowers the flag after a throw too, while the rejection still reaches the caller.
      setBuscandoActualizacion(false);
    }
  };

  const cerrarModalActualizacion = () => setModalActualizacionVisible(false);

  return {
    buscandoActualizacion,
    buscarActualizacion,
    modalActualizacionVisible,
    resultadoActualizacion,
    cerrarModalActualizacion,
  };
}
