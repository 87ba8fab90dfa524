// Theme kits: one folder per theme (aurora/, broadcast/, brutalist/, periodico/, cesped/),
// each exporting its palette, style sheet, screen header, live dot and extras by name, e.g.
//   import { paletaCesped, estilosCesped, CabeceraCesped, PuntoVivo, Linea } from '../../theme/cesped';
// A variant draws with its own kit only. Every style sheet has `pantalla`, `centro`, `error`, `vacio`.
// Headers take `titulo` and the screen's `navigation` (its back control calls `goBack`), plus the
// kit's right-hand prop: aurora `onPressDerecha`/`iconoDerecha`/`activo`, broadcast, periodico
// and cesped `badgeDerecha` (a text, shown when non-empty; pass counts as text), brutalist none.
// Pass titles in ordinary case: the kits that show capitals upper-case them themselves.
// `KITS` (./kits) maps each `Tema` to its kit; `KitTema` below is the contract all five meet.
import { createElement } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { Tema } from './temas';

export type Color = `#${string}` | `rgba(${string})`;

export type Paleta<K extends string = string> = { readonly [C in K]: Color };

export type EstilosComunes = {
  pantalla: ViewStyle;
  centro: ViewStyle;
  error: TextStyle;
  vacio: TextStyle;
};

export type NavegacionCabecera = { goBack: () => void };

export type PropsCabecera = { titulo: string; navigation: NavegacionCabecera };

export type PropsCabeceraAurora = PropsCabecera & {
  activo?: boolean;
  onPressDerecha?: () => void;
  iconoDerecha?: string;
};

export type PropsCabeceraBadge = PropsCabecera & { badgeDerecha?: string };

export type PropsPuntoVivo = { color: string };

export type PropsPuntoVivoConColor = { color?: string };

export type PropsConSombraDura = {
  children?: ReactNode;
  offset?: number;
  style?: StyleProp<ViewStyle>;
};

export type PropsTarjetaKPI = { etiqueta: string; valor: ReactNode; color: string };

// Any word other than these draws the middle thickness.
export type GrosorFilete = 'grueso' | 'medio' | 'fino' | (string & {});

export type PropsFilete = { grosor?: GrosorFilete; color?: string; style?: StyleProp<ViewStyle> };

export type PropsAntetitulo = { children?: ReactNode; style?: StyleProp<TextStyle> };

export type PropsLinea = { fuerte?: boolean; style?: StyleProp<ViewStyle> };

export type PropsEtiqueta = { children?: ReactNode; color?: string; style?: StyleProp<TextStyle> };

// What each kit must provide; a new theme is declared here once it has a kit.
type Contratos = {
  aurora: {
    paleta:
      | 'fondo'
      | 'cristal'
      | 'cristalBorde'
      | 'cian'
      | 'esmeralda'
      | 'esmeraldaClaro'
      | 'teal'
      | 'rojoLive'
      | 'roseLive'
      | 'ambar'
      | 'textoPrincipal'
      | 'textoSecundario'
      | 'textoTenue';
    estilos: 'tarjeta';
    cabecera: PropsCabeceraAurora;
    punto: PropsPuntoVivo;
    extras: { OrbesAurora: Record<string, never> };
  };
  broadcast: {
    paleta:
      | 'fondo'
      | 'panel'
      | 'panelBorde'
      | 'verde'
      | 'verdeFosforo'
      | 'cian'
      | 'rojo'
      | 'ambar'
      | 'textoPrincipal'
      | 'textoSecundario'
      | 'textoTenue';
    estilos: 'ticker' | 'tickerLado' | 'tickerTexto';
    cabecera: PropsCabeceraBadge;
    punto: PropsPuntoVivo;
    extras: Record<never, never>;
  };
  brutalist: {
    paleta:
      | 'fondo'
      | 'amarillo'
      | 'verde'
      | 'verdeSuave'
      | 'rojo'
      | 'azul'
      | 'azulSuave'
      | 'morado'
      | 'naranja'
      | 'amber'
      | 'gris'
      | 'negro'
      | 'texto'
      | 'textoSuave';
    estilos: never;
    cabecera: PropsCabecera;
    punto: PropsPuntoVivo;
    extras: { ConSombraDura: PropsConSombraDura; TarjetaKPI: PropsTarjetaKPI };
  };
  periodico: {
    paleta:
      | 'papel'
      | 'papelSombra'
      | 'recorte'
      | 'tinta'
      | 'tintaSuave'
      | 'tintaTenue'
      | 'filete'
      | 'rojo'
      | 'rojoOscuro'
      | 'azul'
      | 'destacado'
      | 'verde';
    estilos: 'recorte' | 'dato' | 'datoValor' | 'datoEtiqueta' | 'cintillo' | 'cintilloTexto';
    cabecera: PropsCabeceraBadge;
    punto: PropsPuntoVivoConColor;
    extras: { Filete: PropsFilete; Antetitulo: PropsAntetitulo };
  };
  cesped: {
    paleta:
      | 'fondo'
      | 'superficie'
      | 'superficieAlta'
      | 'linea'
      | 'lineaFuerte'
      | 'tiza'
      | 'tizaSuave'
      | 'tizaTenue'
      | 'oro'
      | 'oroProfundo'
      | 'cal'
      | 'alarma';
    estilos:
      | 'tarjeta'
      | 'tituloSeccion'
      | 'subrayadoOro'
      | 'dato'
      | 'datoValor'
      | 'datoEtiqueta'
      | 'datoValorOro';
    cabecera: PropsCabeceraBadge;
    punto: PropsPuntoVivoConColor;
    extras: { Linea: PropsLinea; Etiqueta: PropsEtiqueta };
  };
};

type ContratoKit = {
  paleta: string;
  estilos: string;
  cabecera: PropsCabecera;
  punto: PropsPuntoVivoConColor;
  extras: Record<string, object>;
};

// Checked against `Tema`, so a theme without a contract is one error here and nowhere else.
type Completo<C extends { [T in Tema]: ContratoKit }> = {
  [T in Tema]: T extends keyof C ? C[T] : ContratoKit;
};

type Contrato = Completo<Contratos>;

export type PaletaDe<T extends Tema> = Paleta<Contrato[T]['paleta']>;

export type EstilosDe<T extends Tema> = EstilosComunes & {
  [K in Contrato[T]['estilos']]: ViewStyle | TextStyle;
};

export type PropsCabeceraDe<T extends Tema> = Contrato[T]['cabecera'];

// Distributes over `Tema`, so `KitTema` alone is the union of the five kits.
export type KitTema<T extends Tema = Tema> = T extends Tema
  ? {
      paleta: PaletaDe<T>;
      estilos: EstilosDe<T>;
      Cabecera: ComponentType<PropsCabeceraDe<T>>;
      PuntoVivo: ComponentType<Contrato[T]['punto']>;
      extras: { [K in keyof Contrato[T]['extras']]: ComponentType<Contrato[T]['extras'][K]> };
    }
  : never;

/** The four common styles; each kit spreads them into its own sheet. */
export function estilosComunes(fondo: string, error: TextStyle, vacio: TextStyle) {
  return {
    pantalla: { flex: 1, backgroundColor: fondo },
    centro: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
    error: { textAlign: 'center', fontSize: 15, ...error },
    vacio: { textAlign: 'center', fontSize: 15, ...vacio },
  } satisfies EstilosComunes;
}

type PropsBotonVolver = {
  navigation: NavegacionCabecera;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The back control of every header. */
export function BotonVolver({ navigation, style, children }: PropsBotonVolver) {
  return createElement(
    Pressable,
    {
      accessibilityRole: 'button',
      accessibilityLabel: 'Volver',
      onPress: () => navigation.goBack(),
      style,
    },
    children,
  );
}

type PropsCentroCabecera = {
  arriba: string;
  abajo: string;
  estilos: {
    centro: StyleProp<ViewStyle>;
    arriba: StyleProp<TextStyle>;
    abajo: StyleProp<TextStyle>;
  };
};

/** The header's centre: a small mark over one line of text. */
export function CentroCabecera({ arriba, abajo, estilos }: PropsCentroCabecera) {
  return createElement(
    View,
    { style: estilos.centro },
    createElement(Text, { style: estilos.arriba, numberOfLines: 1 }, arriba),
    createElement(Text, { style: estilos.abajo, numberOfLines: 1 }, abajo),
  );
}

type PropsBadgeDerecha = {
  texto: string | undefined;
  estiloCaja: StyleProp<ViewStyle>;
  estiloTexto: StyleProp<TextStyle>;
  // The blank kept in its place; none leaves the side empty.
  hueco: StyleProp<ViewStyle> | null;
};

export function BadgeDerecha({ texto, estiloCaja, estiloTexto, hueco }: PropsBadgeDerecha) {
  if (muestraBadge(texto)) {
    return createElement(
      View,
      { style: estiloCaja },
      createElement(Text, { style: estiloTexto, numberOfLines: 1 }, texto),
    );
  }
  return hueco === null ? null : createElement(View, { testID: 'cabecera-hueco', style: hueco });
}

/** A badge shows only for a non-empty text; "0" shows. */
export function muestraBadge(badge: string | undefined): badge is string {
  return typeof badge === 'string' && badge.length > 0;
}

// A name or title that came as anything but a text shows as nothing rather than failing.
export function enMayusculas(texto: string | null | undefined): string {
  return typeof texto === 'string' ? texto.toLocaleUpperCase('es-ES') : '';
}

/** Upper-cases the plain text children; anything else is left as it is. */
export function hijosEnMayusculas(hijos: ReactNode): ReactNode {
  if (typeof hijos === 'string') return enMayusculas(hijos);
  if (Array.isArray(hijos)) return hijos.map((h: ReactNode) => hijosEnMayusculas(h));
  return hijos;
}

export { crearPuntoVivo } from './puntoVivo';
export type { ConstantesPunto } from './puntoVivoBase';
