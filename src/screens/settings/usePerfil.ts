import { useState } from 'react';

import * as servidor from '../../api/servidor';
import { alertas } from '../../platform/alertas';
import { useAuth } from '../../session/AuthProvider';
import { enviar } from './enviar';

/** The profile card: editing the member's name and e-mail. */
export function usePerfil() {
  const { usuario, actualizarUsuario } = useAuth();
  const [editandoPerfil, setEditandoPerfil] = useState(false);
  const [nombre, setNombre] = useState(usuario?.nombre ?? '');
  const [email, setEmail] = useState(usuario?.email ?? '');
  const [guardandoPerfil, setGuardandoPerfil] = useState(false);

  const empezarEdicionPerfil = () => {
    setNombre(usuario?.nombre ?? '');
    setEmail(usuario?.email ?? '');
    setEditandoPerfil(true);
  };

  const cancelarEdicionPerfil = () => setEditandoPerfil(false);

  const guardarPerfil = async () => {
    const nombreLimpio = nombre.trim();
    if (!nombreLimpio) {
      alertas.mostrar('Falta el nombre', 'El nombre no puede quedar vacío.');
      return;
    }
    await enviar(setGuardandoPerfil, 'No se pudo guardar', async () => {
      const respuesta = await servidor.guardarPerfil({
        nombre: nombreLimpio,
        email: email.trim(),
      });
      // Without a member record the session would end: treat it as a failed save.
      if (!respuesta?.usuario) throw new Error('');
      actualizarUsuario(respuesta.usuario);
      setEditandoPerfil(false);
      alertas.mostrar('Listo', 'Tus datos se han actualizado.');
    });
  };

  return {
    editandoPerfil,
    nombre,
    setNombre,
    email,
    setEmail,
    guardandoPerfil,
    empezarEdicionPerfil,
    cancelarEdicionPerfil,
    guardarPerfil,
  };
}
