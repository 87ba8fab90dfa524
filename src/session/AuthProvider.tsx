import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';

import { ApiError } from '../api/cliente';
import type { Usuario } from '../api/registros';
import * as servidor from '../api/servidor';
import { borrarToken, guardarToken, leerToken, leerTokenAlInstante } from '../api/token';
import { guardarHuellaActivada, leerHuellaActivada } from './huella';

export type AuthContextValor = {
  usuario: Usuario | null;
  cargando: boolean;
  huellaActiva: boolean;
  huellaCargada: boolean;
  setHuellaActiva: (activa: boolean) => Promise<void>;
  login: (email: string, password: string) => Promise<void>;
  logout: () => Promise<void>;
  actualizarUsuario: (usuario: Usuario | null) => void;
};

export const AuthContext = createContext<AuthContextValor | undefined>(undefined);

const INTENTOS_RESTAURAR = 3;

function esperar(ms: number): Promise<void> {
  return new Promise((resolver) => setTimeout(resolver, ms));
}

function esUsuario(v: unknown): v is Usuario {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** GET /me up to three times; a 401 deletes the token. Resolves to the member or null. */
async function restaurarSesion(): Promise<Usuario | null> {
  const token = await leerToken();
  if (!token) return null;
  for (let n = 1; n <= INTENTOS_RESTAURAR; n++) {
    try {
      const r = await servidor.yo();
      return esUsuario(r?.usuario) ? r.usuario : null;
    } catch (e) {
      if (e instanceof ApiError && e.status === 401) {
        await borrarToken();
        return null;
      }
      if (n < INTENTOS_RESTAURAR) await esperar(n * 1000);
    }
  }
  return null;
}

/** False only when the store tells at once that there is no token (null or empty). */
function hayQueRestaurar(): boolean {
  const token = leerTokenAlInstante();
  return token === undefined || Boolean(token);
}

type Registro = { usuario: Usuario | null; version: number };
type Huella = { activa: boolean; cargada: boolean };

const SIN_HUELLA: Huella = { activa: false, cargada: false };

export function AuthProvider({ children }: { children: ReactNode }) {
  // The version makes every replacement count, also by an equal record.
  const [registro, setRegistro] = useState<Registro>({ usuario: null, version: 0 });
  // A store that answers at once (the browser's) ends a restore without a token as the provider
  // mounts, so no spinner is drawn for it; every other start restores in the effect below.
  const [cargando, setCargando] = useState(hayQueRestaurar);
  const restaurar = useRef(cargando);
  const [huella, setHuella] = useState<Huella>(SIN_HUELLA);

  const fijarUsuario = useCallback((usuario: Usuario | null) => {
    setRegistro((r) => ({ usuario, version: r.version + 1 }));
    if (!usuario) setHuella(SIN_HUELLA);
  }, []);

  useEffect(() => {
    if (!restaurar.current) return;
    let vivo = true;
    restaurarSesion()
      // A failing store ends the restore signed out rather than leaving the spinner.
      .catch(() => null)
      .then((usuario) => {
        if (!vivo) return;
        if (usuario) fijarUsuario(usuario);
        setCargando(false);
      });
    return () => {
      vivo = false;
    };
  }, [fijarUsuario]);

  const { usuario, version } = registro;
  useEffect(() => {
    if (!usuario) return;
    let vigente = true;
    leerHuellaActivada()
      .catch(() => false)
      .then((activa) => {
        if (vigente) setHuella({ activa, cargada: true });
      });
    return () => {
      vigente = false;
    };
  }, [usuario, version]);

  const login = useCallback(
    async (email: string, password: string) => {
      const sesion = await servidor.iniciarSesion(email, password);
      if (
        !sesion ||
        typeof sesion.token !== 'string' ||
        !sesion.token ||
        !esUsuario(sesion.usuario)
      ) {
        throw new ApiError('Respuesta no válida del servidor', 'respuesta_invalida', 200);
      }
      await guardarToken(sesion.token);
      fijarUsuario(sesion.usuario);
    },
    [fijarUsuario],
  );

  const logout = useCallback(async () => {
    try {
      await servidor.cerrarSesion();
    } catch {
      // Sign-out works offline.
    }
    await borrarToken();
    await guardarHuellaActivada(false);
    fijarUsuario(null);
  }, [fijarUsuario]);

  const setHuellaActiva = useCallback(async (activa: boolean) => {
    await guardarHuellaActivada(activa);
    setHuella((h) => ({ ...h, activa }));
  }, []);

  const valor = useMemo<AuthContextValor>(
    () => ({
      usuario,
      cargando,
      huellaActiva: huella.activa,
      huellaCargada: huella.cargada,
      setHuellaActiva,
      login,
      logout,
      actualizarUsuario: fijarUsuario,
    }),
    [usuario, cargando, huella, setHuellaActiva, login, logout, fijarUsuario],
  );

  return <AuthContext.Provider value={valor}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValor {
  const valor = useContext(AuthContext);
  if (!valor) throw new Error('useAuth debe usarse dentro de <AuthProvider>');
  return valor;
}
