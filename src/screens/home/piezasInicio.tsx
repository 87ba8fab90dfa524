// Pieces the five home variants place alike; each variant gives its own look through styles.
import { Fragment } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { Jornada } from '../../api/registros';
import type { ModoBoleto } from '../../app/rutas';
import { CeldaValor } from '../comun/ListaTemada';
import type { EstilosCelda } from '../comun/ListaTemada';
import { SinMarco } from '../comun/marco';
import type { Marco } from '../comun/marco';
import { Opcion } from '../comun/Opcion';
import { Tocable } from '../comun/Tocable';
import { BannerEncargo } from './BannerEncargo';
import { BotonAsistenteModos } from './BotonAsistenteModos';
import { lineaActualizacion, lineaVersion } from './inicioComun';
import type {
  AccionesInicio,
  CeldaJornada,
  CuerpoInicio,
  EnlaceInicio,
  ModoInicio,
} from './inicioComun';
import type { NavegacionInicio } from './navegacion';
import type { Inicio } from './useInicio';

/** The row layout the variants' rows start from; each adds its own spacing and look. */
export const EN_FILA = { flexDirection: 'row', alignItems: 'center' } as const;

/** The state pill's row of dot and text; each theme adds its corners, padding and border. */
export const PILDORA = { ...EN_FILA, gap: 6, paddingHorizontal: 10 } as const;

export type EstilosBotonesCabecera = {
  boton: StyleProp<ViewStyle>;
  botonAjustes?: StyleProp<ViewStyle>;
  icono: StyleProp<TextStyle>;
  badge: StyleProp<ViewStyle>;
  badgeTexto: StyleProp<TextStyle>;
};

/** The bell, with its unread badge, and the settings button. */
export function BotonesCabecera({
  badge,
  acciones,
  estilos,
  marco: M = SinMarco,
}: {
  badge: string | null;
  acciones: AccionesInicio;
  estilos: EstilosBotonesCabecera;
  marco?: Marco;
}) {
  return (
    <>
      <M>
        <Tocable
          etiqueta={badge ? `🔔 ${badge}` : '🔔'}
          onPress={acciones.abrirAvisos}
          style={estilos.boton}
        >
          <Text style={estilos.icono}>🔔</Text>
          {badge ? (
            <View style={estilos.badge}>
              <Text style={estilos.badgeTexto}>{badge}</Text>
            </View>
          ) : null}
        </Tocable>
      </M>
      <M>
        <Tocable
          etiqueta="⚙️"
          onPress={acciones.abrirAjustes}
          style={estilos.botonAjustes ?? estilos.boton}
        >
          <Text style={estilos.icono}>⚙️</Text>
        </Tocable>
      </M>
    </>
  );
}

/** The greeting row: what the theme writes in it, then the header buttons. */
export function FilaCabecera({
  badge,
  acciones,
  estilos,
  estilo,
  marco,
  children,
}: {
  badge: string | null;
  acciones: AccionesInicio;
  estilos: EstilosBotonesCabecera & { cabecera: StyleProp<ViewStyle> };
  // What the theme adds to the row here (the brutalist bar clears the top inset).
  estilo?: StyleProp<ViewStyle>;
  marco?: Marco;
  children: ReactNode;
}) {
  return (
    <View style={estilo ? [estilos.cabecera, estilo] : estilos.cabecera}>
      {children}
      <BotonesCabecera badge={badge} acciones={acciones} estilos={estilos} marco={marco} />
    </View>
  );
}

/** One row per matchday when there is a choice to make; nothing with one or none. */
export function SelectorJornadas({
  jornadas,
  jornadaId,
  setJornadaId,
  etiqueta,
  estado,
  estiloFila,
  fila,
  separador,
}: {
  jornadas: readonly Jornada[];
  jornadaId: number | null;
  setJornadaId: (id: number) => void;
  etiqueta: (j: Jornada) => string;
  // The state line the row shows; it is read with the row's name.
  estado: (j: Jornada) => string;
  estiloFila: (elegida: boolean) => StyleProp<ViewStyle>;
  fila: (j: Jornada, elegida: boolean) => ReactNode;
  separador?: ReactElement;
}) {
  return jornadas.map((j, i) => {
    const elegida = j.id === jornadaId;
    return (
      <Fragment key={j.id}>
        {i > 0 ? separador : null}
        <Opcion
          etiqueta={`${etiqueta(j)}, ${estado(j)}`}
          compuesto
          elegido={elegida}
          onPress={() => setJornadaId(j.id)}
          style={estiloFila(elegida)}
        >
          {fila(j, elegida)}
        </Opcion>
      </Fragment>
    );
  });
}

/** Spinner, error or the no-matchday message, by the body case. */
export function EstadoCuerpo({
  cuerpo,
  error,
  color,
  estilo,
  estiloError,
  vacio,
}: {
  cuerpo: CuerpoInicio;
  error: string | null;
  color: string;
  estilo: StyleProp<ViewStyle>;
  estiloError: StyleProp<TextStyle>;
  vacio: ReactElement;
}) {
  if (cuerpo === 'cargando') return <ActivityIndicator size="large" color={color} style={estilo} />;
  if (cuerpo === 'error') return <Text style={[estiloError, estilo]}>{error}</Text>;
  return cuerpo === 'vacio' ? vacio : null;
}

export type EstilosModos = {
  modos?: StyleProp<ViewStyle>;
  modosFila: StyleProp<ViewStyle>;
  modo: StyleProp<ViewStyle>;
  modoIcono: StyleProp<TextStyle>;
  modoTitulo: StyleProp<TextStyle>;
  modoBadge: StyleProp<TextStyle>;
};

/** The title, the assistant button and the three mode buttons in a row. */
export function SeccionModos<M extends ModoInicio & { titulo: string }>({
  titulo,
  navigation,
  jornadaId,
  modos,
  abrirModo,
  estilos,
  estiloBoton,
  estiloBadge,
  marco: Envoltura = SinMarco,
}: {
  titulo: ReactNode;
  navigation: NavegacionInicio;
  jornadaId: number;
  modos: readonly M[];
  abrirModo: (modo: ModoBoleto) => void;
  estilos: EstilosModos;
  estiloBoton?: (m: M) => StyleProp<ViewStyle>;
  estiloBadge?: (m: M) => StyleProp<TextStyle>;
  marco?: Marco;
}) {
  return (
    <View style={estilos.modos}>
      {titulo}
      <BotonAsistenteModos navigation={navigation} jornadaId={jornadaId} />
      <View style={estilos.modosFila}>
        {modos.map((m) => (
          <Envoltura key={m.id}>
            <Tocable
              etiqueta={m.titulo}
              onPress={() => abrirModo(m.id)}
              style={[estilos.modo, estiloBoton?.(m)]}
            >
              <Text style={estilos.modoIcono}>{m.icono}</Text>
              <Text style={estilos.modoTitulo}>{m.titulo}</Text>
              <Text style={[estilos.modoBadge, estiloBadge?.(m)]}>{m.badge}</Text>
            </Tocable>
          </Envoltura>
        ))}
      </View>
    </View>
  );
}

export type EstilosEnlaces = {
  enlace: StyleProp<ViewStyle>;
  enlaceTexto: StyleProp<TextStyle>;
  flecha: StyleProp<TextStyle>;
};

/** The six link rows; `antes` draws what a theme sets before the text. */
export function ListaEnlaces({
  enlaces,
  flecha,
  estilos,
  estiloFila,
  antes,
  separador,
  marco: M = SinMarco,
}: {
  enlaces: readonly EnlaceInicio[];
  flecha: string;
  estilos: EstilosEnlaces;
  estiloFila?: (e: EnlaceInicio) => StyleProp<ViewStyle>;
  antes?: (e: EnlaceInicio) => ReactNode;
  separador?: ReactElement;
  marco?: Marco;
}) {
  return enlaces.map((e, i) => (
    <Fragment key={e.ruta}>
      {i > 0 ? separador : null}
      <M>
        <Tocable etiqueta={e.texto} onPress={e.abrir} style={[estilos.enlace, estiloFila?.(e)]}>
          {antes?.(e)}
          <Text style={estilos.enlaceTexto}>{e.texto}</Text>
          <Text style={estilos.flecha}>{flecha}</Text>
        </Tocable>
      </M>
    </Fragment>
  ));
}

export type EstilosMarco = {
  contenido?: StyleProp<ViewStyle>;
  desplazable?: StyleProp<ViewStyle>;
  pie: StyleProp<ViewStyle>;
  pieVersion: StyleProp<TextStyle>;
  pieActualizacion: StyleProp<TextStyle>;
};

/**
 * The screen: an optional fixed top, then one vertical scroll holding the draw banner, the
 * variant's content and the footer. Its pull indicator shows during the first load only.
 */
export function MarcoInicio({
  inicio,
  navigation,
  color,
  pantalla,
  estilos,
  fijo,
  children,
}: {
  inicio: Pick<Inicio, 'cargando' | 'cargar'>;
  navigation: NavegacionInicio;
  color: string;
  /** The kit's screen root. */
  pantalla: StyleProp<ViewStyle>;
  estilos: EstilosMarco;
  /** Stays in place above the scroll and keeps clear of the top inset itself. */
  fijo?: ReactElement;
  children: ReactNode;
}) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[pantalla, !fijo && { paddingTop: top }]}>
      {fijo}
      <ScrollView
        style={estilos.desplazable}
        contentContainerStyle={estilos.contenido}
        refreshControl={
          <RefreshControl
            refreshing={inicio.cargando}
            onRefresh={() => void inicio.cargar()}
            tintColor={color}
            colors={[color]}
          />
        }
      >
        <BannerEncargo navigation={navigation} />
        {children}
        <View style={estilos.pie}>
          <Text style={estilos.pieVersion}>{lineaVersion()}</Text>
          <Text style={estilos.pieActualizacion}>{lineaActualizacion()}</Text>
        </View>
      </ScrollView>
    </View>
  );
}

/** The box's cells in rows of `porFila`, each row shared equally by its cells. */
export function FilasDeCeldas({
  celdas,
  porFila,
  estiloFila,
  celda,
}: {
  celdas: readonly CeldaJornada[];
  porFila: number;
  estiloFila: StyleProp<ViewStyle>;
  celda: (c: CeldaJornada) => ReactNode;
}) {
  const filas: CeldaJornada[][] = [];
  for (let i = 0; i < celdas.length; i += porFila) filas.push(celdas.slice(i, i + porFila));
  return filas.map((fila) => (
    <View key={fila[0].clave} style={estiloFila}>
      {fila.map((c) => (
        <Fragment key={c.clave}>{celda(c)}</Fragment>
      ))}
    </View>
  ));
}

/** The box's cells two a row, each a value over its label; `resalte` marks the values it picks. */
export function CeldasDePar({
  celdas,
  estiloFila,
  estilos,
  resalte,
}: {
  celdas: readonly CeldaJornada[];
  estiloFila: StyleProp<ViewStyle>;
  estilos: EstilosCelda;
  resalte: (c: CeldaJornada) => StyleProp<TextStyle>;
}) {
  return (
    <FilasDeCeldas
      celdas={celdas}
      porFila={2}
      estiloFila={estiloFila}
      celda={(c) => (
        <CeldaValor etiqueta={c.etiqueta} valor={c.valor} estilos={estilos} resalte={resalte(c)} />
      )}
    />
  );
}
