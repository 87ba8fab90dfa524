import { useState } from 'react';

import * as servidor from '../../api/servidor';
import { alertas } from '../../platform/alertas';
import { enviar } from './enviar';

const MIN_CONTRASENA = 6;

/** The password card: the three fields and the change. */
export function useContrasena() {
  const [actual, setActual] = useState('');
  const [nueva, setNueva] = useState('');
  const [confirmar, setConfirmar] = useState('');
  const [guardando, setGuardando] = useState(false);

  const cambiarPassword = async () => {
    if (!actual || !nueva) {
      alertas.mostrar('Faltan datos', 'Rellena la contraseña actual y la nueva.');
      return;
    }
    if (nueva.length < MIN_CONTRASENA) {
      alertas.mostrar('Contraseña corta', 'La contraseña nueva debe tener al menos 6 caracteres.');
      return;
    }
    if (confirmar !== nueva) {
      alertas.mostrar('No coinciden', 'La nueva contraseña y su confirmación no coinciden.');
      return;
    }
    await enviar(setGuardando, 'No se pudo cambiar', async () => {
      await servidor.cambiarContrasena({ password_actual: actual, password_nueva: nueva });
      setActual('');
      setNueva('');
      setConfirmar('');
      alertas.mostrar('Listo', 'Contraseña actualizada.');
    });
  };

  return {
    actual,
    setActual,
    nueva,
    setNueva,
    confirmar,
    setConfirmar,
    guardando,
    cambiarPassword,
  };
}
