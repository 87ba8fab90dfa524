import { Suspense } from 'react';
import type { ComponentType } from 'react';

import { type Carga, perezosa } from '../theme/conTema';

const cargasDeRutas: Carga<unknown>[] = [];

/** A routed screen whose code loads when it is first shown, with `Espera` meanwhile. */
export function diferida<P extends object>(
  cargar: Carga<ComponentType<P>>,
  Espera: ComponentType<P>,
): ComponentType<P> {
  const { Componente: Pantalla, cargar: una } = perezosa(cargar);
  cargasDeRutas.push(una);
  function PantallaDiferida(props: P) {
    return (
      <Suspense fallback={<Espera {...props} />}>
        <Pantalla {...props} />
      </Suspense>
    );
  }
  return PantallaDiferida;
}

export async function precargarRutas(): Promise<void> {
  await Promise.allSettled(cargasDeRutas.map((cargar) => cargar()));
}

type ConReposo = { requestIdleCallback?: (f: () => void, o?: { timeout: number }) => number };

/** Runs `tarea` once the page has loaded and the main thread is idle. */
export function alReposo(tarea: () => void): void {
  const g = globalThis as typeof globalThis & ConReposo;
  const ocioso = () =>
    g.requestIdleCallback ? g.requestIdleCallback(tarea, { timeout: 3000 }) : setTimeout(tarea, 1);
  if (typeof document === 'undefined' || document.readyState === 'complete') ocioso();
  else window.addEventListener('load', ocioso, { once: true });
}
