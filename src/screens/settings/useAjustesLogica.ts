import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import * as servidor from '../../api/servidor';
import { alertas } from '../../platform/alertas';
import { biometria } from '../../platform/biometria';
import { useAuth } from '../../session/AuthProvider';
import { comprobarYAplicarActualizacion } from '../../updates/actualizaciones';
import type { ResultadoActualizacion } from '../../updates/actualizaciones';
import { mensajeDe } from '../../api/errores';

const MIN_CONTRASENA = 6;
const REINTENTA = 'Inténtalo de nuevo.';

/** Runs a request with its busy flag raised; a failure becomes an alert with its message. */
async function enviar(
  marcar: (ocupado: boolean) => void,
  tituloFallo: string,
  peticion: () => Promise<void>,
) {
  marcar(true);
  try {
    await peticion();
  } catch (e) {
    alertas.mostrar(tituloFallo, mensajeDe(e, REINTENTA));
  } finally {
    marcar(false);
  }
}

export function useAjustesLogica() {
  const { usuario, huellaActiva, setHuellaActiva, logout, actualizarUsuario } = useAuth();

  const [editandoPerfil, setEditandoPerfil] = useState(false);
  const [nombre, setNombre] = useState(usuario?.nombre ?? '');
  const [email, setEmail] = useState(usuario?.email ?? '');
  const [guardandoPerfil, setGuardandoPerfil] = useState(false);

  const [actual, setActual] = useState('');
  const [nueva, setNueva] = useState('');
  const [confirmar, setConfirmar] = useState('');
  const [guardando, setGuardando] = useState(false);

  const [huellaCompatible, setHuellaCompatible] = useState(false);
  const [cambiandoHuella, setCambiandoHuella] = useState(false);

  const [buscandoActualizacion, setBuscandoActualizacion] = useState(false);
  const [modalActualizacionVisible, setModalActualizacionVisible] = useState(false);
  const [resultadoActualizacion, setResultadoActualizacion] =
    useState<ResultadoActualizacion | null>(null);

  // Asked again on every focus, not on return from the background.
  useFocusEffect(
    useCallback(() => {
      let vigente = true;
      biometria.disponible().then(
        (si) => {
          if (vigente) setHuellaCompatible(si);
        },
        () => {
          if (vigente) setHuellaCompatible(false);
        },
      );
      return () => {
        vigente = false;
      };
    }, []),
  );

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

  const alternarHuella = async () => {
    setCambiandoHuella(true);
    try {
      await setHuellaActiva(!huellaActiva);
    } catch {
      // The switch keeps showing the stored value.
    } finally {
      setCambiandoHuella(false);
    }
  };

  const buscarActualizacion = async () => {
    setBuscandoActualizacion(true);
    try {
      const resultado = await comprobarYAplicarActualizacion();
      setResultadoActualizacion(resultado);
      if (resultado !== 'actualizando') setModalActualizacionVisible(true);
    } finally {
      setBuscandoActualizacion(false);
    }
  };

  const cerrarModalActualizacion = () => setModalActualizacionVisible(false);

  const confirmarCerrarSesion = () => {
    alertas.mostrar('Cerrar sesión', '¿Seguro que quieres cerrar sesión?', [
      { texto: 'Cancelar', estilo: 'cancel' },
      {
        texto: 'Cerrar sesión',
        estilo: 'destructive',
        alPulsar: () => {
          // A failed sign-out leaves the member here, unreported.
          logout().catch(() => undefined);
        },
      },
    ]);
  };

  return {
    usuario,
    huellaActiva,
    editandoPerfil,
    nombre,
    setNombre,
    email,
    setEmail,
    guardandoPerfil,
    empezarEdicionPerfil,
    cancelarEdicionPerfil,
    guardarPerfil,
    huellaCompatible,
    cambiandoHuella,
    alternarHuella,
    actual,
    setActual,
    nueva,
    setNueva,
    confirmar,
    setConfirmar,
    guardando,
    cambiarPassword,
    buscandoActualizacion,
    buscarActualizacion,
    modalActualizacionVisible,
    resultadoActualizacion,
    cerrarModalActualizacion,
    confirmarCerrarSesion,
  };
}

export type LogicaAjustes = ReturnType<typeof useAjustesLogica>;
