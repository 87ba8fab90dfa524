import { Suspense, useEffect } from 'react';
import type { ComponentType } from 'react';

import { FalloDeCarga } from '../screens/comun/FalloDeCarga';
import { type Carga, perezosa } from '../theme/conTema';

const cargasDeRutas: Carga<unknown>[] = [];

/** A routed screen whose code loads when it is first shown, with `Espera` meanwhile. */
export function diferida<P extends object>(
  cargar: Carga<ComponentType<P>>,
  Espera: ComponentType<P>,
): ComponentType<P> {
  const { Componente: Pantalla, cargar: una, reintentar } = perezosa(cargar);
  cargasDeRutas.push(una);
  function PantallaDiferida(props: P) {
    return (
      <FalloDeCarga alReintentar={reintentar}>
        <Suspense fallback={<Espera {...props} />}>
          <Pantalla {...props} />
        </Suspense>
      </FalloDeCarga>
    );
  }
  return PantallaDiferida;
}

export async function precargarRutas(): Promise<void> {
  await Promise.allSettled(cargasDeRutas.map((cargar) => cargar()));
}

type ConReposo = { requestIdleCallback?: (f: () => void, o?: { timeout: number }) => number };

let programada = false;

/**
 * Once the first screen has been drawn and the main thread is idle, runs `tarea`, once per
 * process; later calls do nothing.
 */
export function useAlReposo(tarea: () => void): void {
  useEffect(() => {
    if (programada) return;
    programada = true;
    const g = globalThis as typeof globalThis & ConReposo;
    if (g.requestIdleCallback) g.requestIdleCallback(tarea, { timeout: 3000 });
    else setTimeout(tarea, 200);
  }, [tarea]);
}
