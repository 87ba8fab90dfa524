import type { NavigationContext } from '@react-navigation/native';
import type { ContextType } from 'react';

type Navegacion = NonNullable<ContextType<typeof NavigationContext>>;

/** A screen's navigation whose focus the test moves by hand (focus and blur events). */
export function focoFalso(inicial: boolean) {
  let enFoco = inicial;
  const oyentes = new Set<{ tipo: string; f: () => void }>();
  const navegacion = {
    isFocused: () => enFoco,
    addListener: (tipo: string, f: () => void) => {
      const o = { tipo, f };
      oyentes.add(o);
      return () => oyentes.delete(o);
    },
  } as unknown as Navegacion;
  return {
    navegacion,
    cambiar(valor: boolean) {
      enFoco = valor;
      for (const o of [...oyentes]) if (o.tipo === (valor ? 'focus' : 'blur')) o.f();
    },
  };
}
