import { useEffect, useRef, useState } from 'react';

import { mensajeDe } from '../../api/errores';
import { biometria } from '../../platform/biometria';
import { useAuth } from '../../session/AuthProvider';
import { guardarHuellaActivada } from '../../session/huella';
import { leerEmailRecordado, recordarEmail } from './emailRecordado';

// At mount: the remembered e-mail, then whether the fingerprint can be offered. A store that
// fails leaves the form as it is and offers no fingerprint.
async function prepararFormulario(): Promise<{ email: string | null; sensorUsable: boolean }> {
  const email = await leerEmailRecordado();
  let sensorUsable = false;
  try {
    sensorUsable = await biometria.disponible();
  } catch {
    sensorUsable = false;
  }
  return { email, sensorUsable };
}

/** The sign-in form: its fields, the two ticks and the sign-in itself. */
export function useLogin() {
  const { login } = useAuth();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [recordar, setRecordar] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [enviando, setEnviando] = useState(false);
  const [sensorUsable, setSensorUsable] = useState(false);
  const [usarHuella, setUsarHuella] = useState(true);
  const enCurso = useRef(false);

  useEffect(() => {
    let vivo = true;
    prepararFormulario().then(
      (listo) => {
        if (!vivo) return;
        if (listo.email) {
          setEmail(listo.email);
          setRecordar(true);
        }
        setSensorUsable(listo.sensorUsable);
      },
      () => {},
    );
    return () => {
      vivo = false;
    };
  }, []);

  const entrar = async () => {
    if (enCurso.current) return;
    const emailLimpio = email.trim();
    if (!emailLimpio || !password) {
      setError('Rellena email y contraseña.');
      return;
    }
    enCurso.current = true;
    setError(null);
    setEnviando(true);
    try {
      // Stored first, so the gate that follows the sign-in already knows it.
      await guardarHuellaActivada(sensorUsable && usarHuella);
      await login(emailLimpio, password);
      await recordarEmail(emailLimpio, recordar);
    } catch (e) {
      setError(mensajeDe(e, 'No se pudo iniciar sesión'));
    } finally {
      enCurso.current = false;
      setEnviando(false);
    }
  };

  return {
    email,
    setEmail,
    password,
    setPassword,
    recordar,
    alternarRecordar: () => setRecordar((r) => !r),
    sensorUsable,
    usarHuella,
    alternarHuella: () => setUsarHuella((u) => !u),
    error,
    enviando,
    entrar,
  };
}
