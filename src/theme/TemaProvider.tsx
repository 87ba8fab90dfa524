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

import { almacenLocal } from '../platform/almacenLocal';
import { TEMA_POR_DEFECTO, esTema } from './temas';
import type { Tema } from './temas';

const CLAVE_TEMA = 'tema_app';

export type TemaContextValor = { tema: Tema; setTema: (tema: Tema) => void };

export const TemaContext = createContext<TemaContextValor>({
  tema: TEMA_POR_DEFECTO,
  setTema: () => {},
});

export function TemaProvider({ children }: { children: ReactNode }) {
  const [tema, setTemaActual] = useState<Tema>(TEMA_POR_DEFECTO);
  // A choice made before the stored theme arrives must not be overwritten by it.
  const elegido = useRef(false);

  useEffect(() => {
    let vivo = true;
    almacenLocal.leer(CLAVE_TEMA).then(
      (guardado) => {
        if (vivo && !elegido.current && esTema(guardado)) setTemaActual(guardado);
      },
      () => {},
    );
    return () => {
      vivo = false;
    };
  }, []);

  const setTema = useCallback((nuevo: Tema) => {
    elegido.current = true;
    setTemaActual(nuevo);
    almacenLocal.guardar(CLAVE_TEMA, nuevo).catch(() => {});
  }, []);

  const valor = useMemo(() => ({ tema, setTema }), [tema, setTema]);
  return <TemaContext.Provider value={valor}>{children}</TemaContext.Provider>;
}

export function useTema(): TemaContextValor {
  return useContext(TemaContext);
}
