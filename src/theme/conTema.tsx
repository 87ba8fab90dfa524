import { Suspense, lazy, useDeferredValue } from 'react';
import type { ComponentType } from 'react';

import { CargaFallida, FalloDeCarga } from '../screens/comun/FalloDeCarga';
import { useTema } from './TemaProvider';
import { TEMAS } from './temas';
import type { Tema } from './temas';

export type VariantesTema<P extends object> = Record<Tema, ComponentType<P>>;

/** One screen out of the five theme variants of a family: renders the current theme's. */
export function conTema<P extends object>(variantes: VariantesTema<P>): ComponentType<P> {
  function PantallaConTema(props: P) {
    const { tema } = useTema();
    const Variante = variantes[tema];
    return <Variante {...props} />;
  }
  return PantallaConTema;
}

export type Carga<T> = () => Promise<T>;

/** One load shared by every caller; a failed one is tried again by the next. */
export function unaVez<T>(cargar: Carga<T>): Carga<T> {
  let promesa: Promise<T> | null = null;
  return () => {
    promesa ??= cargar().catch((e: unknown) => {
      promesa = null;
      throw e;
    });
    return promesa;
  };
}

/**
 * A component whose code comes from `cargar` on its first render. Code that is already in
 * (fetched ahead) renders at once, without a round through the wait. React keeps a failed
 * lazy load for good, so `reintentar` puts a fresh one in its place.
 */
export function perezosa<P extends object>(cargar: Carga<ComponentType<P>>) {
  let hecho: ComponentType<P> | null = null;
  const una = unaVez(() =>
    cargar().then((c) => {
      hecho = c;
      return c;
    }),
  );
  const crear = () =>
    lazy(() =>
      hecho
        ? ({
            then: (ok: (m: { default: ComponentType<P> }) => void) => ok({ default: hecho! }),
          } as Promise<{
            default: ComponentType<P>;
          }>)
        : una().then(
            (c) => ({ default: c }),
            (e: unknown) => {
              throw new CargaFallida(e);
            },
          ),
    );
  let Actual = crear();
  function Componente(props: P) {
    return <Actual {...props} />;
  }
  const reintentar = () => {
    if (!hecho) Actual = crear();
  };
  return { Componente, cargar: una, reintentar };
}

const cargasDeTemas: Carga<unknown>[] = [];

/**
 * `conTema` over variants that load on demand: only the current theme's is fetched. A change
 * of theme keeps every mounted screen on the old variant until the new ones are all in, then
 * swaps them in one commit; `precargarTemas` fetches the rest ahead so that never waits.
 */
export function conTemaDiferido<P extends object>(
  cargas: Record<Tema, Carga<ComponentType<P>>>,
  Espera: ComponentType<{ tema: Tema }>,
): ComponentType<P> {
  const variantes = {} as VariantesTema<P>;
  const reintentos: (() => void)[] = [];
  for (const tema of TEMAS) {
    const { Componente, cargar, reintentar } = perezosa(cargas[tema]);
    cargasDeTemas.push(cargar);
    reintentos.push(reintentar);
    variantes[tema] = Componente;
  }
  const reintentar = () => reintentos.forEach((r) => r());
  function PantallaConTema(props: P) {
    const { tema } = useTema();
    // Deferred: a render that waits for code shows the old theme, never an empty screen.
    const visible = useDeferredValue(tema);
    const Variante = variantes[visible];
    return (
      <FalloDeCarga alReintentar={reintentar}>
        <Suspense fallback={<Espera tema={visible} />}>
          <Variante {...props} />
        </Suspense>
      </FalloDeCarga>
    );
  }
  return PantallaConTema;
}

/** Fetches every theme's variants of the deferred choosers; failures wait for their use. */
export async function precargarTemas(): Promise<void> {
  await Promise.allSettled(cargasDeTemas.map((cargar) => cargar()));
}
