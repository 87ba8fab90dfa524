import type { ComponentType, ReactNode } from 'react';

import type { NavegacionCabecera, PropsCabecera, PropsCabeceraBadge } from '../../theme/kit';

/** The header of the kits that show a badge at the right, its text taken from the data. */
export function cabeceraConInsignia<D>(
  Cabecera: ComponentType<PropsCabeceraBadge>,
  titulo: string,
  insignia: (datos: D) => string | undefined,
): (datos: D, navigation: NavegacionCabecera) => ReactNode {
  function cabecera(datos: D, navigation: NavegacionCabecera) {
    return <Cabecera titulo={titulo} navigation={navigation} badgeDerecha={insignia(datos)} />;
  }
  return cabecera;
}

type PropsCabeceraRecarga = PropsCabecera & { onPressDerecha?: () => void };

/** The header of the kits with a reload button at the right, wired to the family's load. */
export function cabeceraConRecarga(
  Cabecera: ComponentType<PropsCabeceraRecarga>,
  titulo: string,
): (datos: { cargar: () => void }, navigation: NavegacionCabecera) => ReactNode {
  function cabecera(datos: { cargar: () => void }, navigation: NavegacionCabecera) {
    return <Cabecera titulo={titulo} navigation={navigation} onPressDerecha={datos.cargar} />;
  }
  return cabecera;
}
