// The home screen shared by the five variants: each gives its pieces, words and styles.
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Jornada } from '../../api/registros';
import type { PantallaProps } from '../../app/rutas';
import { useAuth } from '../../session/AuthProvider';
import { SinMarco } from '../comun/marco';
import type { Marco } from '../comun/marco';
import { SIN_JORNADA, prepararInicio, primerNombre } from './inicioComun';
import type {
  CeldaJornada,
  DatosJornada,
  EnlaceInicio,
  ModoInicio,
  VistaInicio,
} from './inicioComun';
import {
  EN_FILA,
  EstadoCuerpo,
  ListaEnlaces,
  MarcoInicio,
  SeccionModos,
  SelectorJornadas,
} from './piezasInicio';
import type {
  EstilosBotonesCabecera,
  EstilosEnlaces,
  EstilosMarco,
  EstilosModos,
} from './piezasInicio';
import { useInicio } from './useInicio';

export type PropsCabeceraInicio = { nombre: string; vista: VistaInicio; top: number };

export type PropsCajaJornada = {
  jornada: Jornada;
  datos: DatosJornada;
  celdas: readonly CeldaJornada[];
};

type ModoConTitulo = ModoInicio & { titulo: string };

/** What a theme's home sheet is built from; each token group is one line in a variant. */
export type TokensInicio = {
  /** The greeting row beyond its row layout: its padding (and the brutalist bar's look). */
  cabecera: ViewStyle;
  /** The bell and settings buttons: side, icon size, corner, fill and border. */
  boton: {
    lado: number;
    icono: number;
    radio?: number;
    fondo?: string;
    borde?: string;
    grosor?: number;
  };
  /** The unread badge: how far it stands out of the bell's corner, its side, corner and fill. */
  badge: { fuera: number; lado: number; radio?: number; relleno: number; fondo: string };
  /** The two footer lines; the second is 10 pt, in its own colour or dimmed by `opacidad`. */
  pie: { color: string; tamano: number; colorActualizacion?: string; opacidad?: number };
  /** A gap between the scroll's pieces, which then spaces the footer too. */
  espacio?: number;
};

function hojaInicio({ cabecera, boton, badge, pie, espacio }: TokensInicio) {
  return {
    contenido: { paddingBottom: 32, gap: espacio },
    cabecera: { ...EN_FILA, gap: 10, paddingHorizontal: 16, ...cabecera },
    boton: {
      width: boton.lado,
      height: boton.lado,
      borderRadius: boton.radio,
      borderWidth: boton.grosor,
      borderColor: boton.borde,
      backgroundColor: boton.fondo,
      alignItems: 'center',
      justifyContent: 'center',
    },
    icono: { fontSize: boton.icono },
    badge: {
      position: 'absolute',
      top: -badge.fuera,
      right: -badge.fuera,
      minWidth: badge.lado,
      height: badge.lado,
      borderRadius: badge.radio,
      paddingHorizontal: badge.relleno,
      backgroundColor: badge.fondo,
      alignItems: 'center',
      justifyContent: 'center',
    },
    modoIcono: { fontSize: 22 },
    pie: { alignItems: 'center', marginTop: espacio === undefined ? 24 : undefined, gap: 2 },
    pieVersion: { color: pie.color, fontSize: pie.tamano },
    pieActualizacion: {
      color: pie.colorActualizacion ?? pie.color,
      fontSize: 10,
      opacity: pie.opacidad,
    },
  } satisfies Record<string, TextStyle>;
}

/** A theme's home sheet, written once here; each variant builds its own at module load. */
export function estilosInicio<P extends Record<string, TextStyle>>({
  propios,
  ...tokens
}: TokensInicio & {
  /** The theme's own entries; where the sheet has the entry already, they go over it. */
  propios: P;
}) {
  const hoja: Record<string, TextStyle> = hojaInicio(tokens);
  for (const [clave, estilo] of Object.entries(propios))
    hoja[clave] = { ...hoja[clave], ...estilo };
  return StyleSheet.create(hoja) as Record<
    keyof ReturnType<typeof hojaInicio> | keyof P,
    TextStyle
  >;
}

/** What one theme gives the shared home screen. */
export type TemaInicio<M extends ModoConTitulo = ModoConTitulo> = {
  color: string;
  pantalla: StyleProp<ViewStyle>;
  estilos: EstilosMarco &
    EstilosModos &
    EstilosEnlaces &
    EstilosBotonesCabecera & { centrado: StyleProp<ViewStyle> };
  estiloError: StyleProp<TextStyle>;
  textos: Parameters<typeof prepararInicio>[2];
  cabecera: (props: PropsCabeceraInicio) => ReactNode;
  // The header stays above the scroll (brutalist) instead of scrolling with the rest.
  cabeceraFija?: boolean;
  selector: {
    Caja: Marco;
    titulo: ReactNode;
    etiqueta: (j: Jornada) => string;
    estado: (j: Jornada) => string;
    estiloFila: (elegida: boolean) => StyleProp<ViewStyle>;
    fila: (j: Jornada, elegida: boolean) => ReactNode;
    separador?: ReactElement;
  };
  // The no-matchday text, in a box where the theme draws one.
  vacio: { Caja?: Marco; estilo: StyleProp<TextStyle> };
  CajaJornada: ComponentType<PropsCajaJornada>;
  modos: {
    titulo: ReactNode;
    tabla: readonly M[];
    estiloBoton?: (m: M) => StyleProp<ViewStyle>;
    estiloBadge?: (m: M) => StyleProp<TextStyle>;
    marco?: Marco;
  };
  enlaces: {
    Caja?: Marco;
    titulo?: ReactNode;
    flecha: string;
    estiloFila?: (e: EnlaceInicio) => StyleProp<ViewStyle>;
    antes?: (e: EnlaceInicio) => ReactNode;
    separador?: ReactElement;
    marco?: Marco;
  };
};

export function PantallaInicio<M extends ModoConTitulo>({
  tema,
  navigation,
}: {
  tema: TemaInicio<M>;
  navigation: PantallaProps<'Jornada'>['navigation'];
}) {
  const inicio = useInicio();
  const { usuario } = useAuth();
  const { top } = useSafeAreaInsets();
  const { jornada } = inicio;
  const vista = prepararInicio(inicio, navigation, tema.textos);
  const { datos } = vista;
  const { estilos, selector, modos, enlaces, CajaJornada } = tema;
  const cabecera = tema.cabecera({ nombre: primerNombre(usuario), vista, top });
  const CajaSelector = selector.Caja;
  const CajaEnlaces = enlaces.Caja ?? SinMarco;
  const CajaVacio = tema.vacio.Caja ?? SinMarco;

  return (
    <MarcoInicio
      inicio={inicio}
      navigation={navigation}
      color={tema.color}
      pantalla={tema.pantalla}
      estilos={estilos}
      fijo={tema.cabeceraFija ? <>{cabecera}</> : undefined}
    >
      {tema.cabeceraFija ? null : cabecera}

      {inicio.jornadas.length > 1 ? (
        <CajaSelector>
          {selector.titulo}
          <SelectorJornadas
            {...inicio}
            etiqueta={selector.etiqueta}
            estado={selector.estado}
            estiloFila={selector.estiloFila}
            fila={selector.fila}
            separador={selector.separador}
          />
        </CajaSelector>
      ) : null}

      <EstadoCuerpo
        cuerpo={vista.cuerpo}
        error={inicio.error}
        color={tema.color}
        estilo={estilos.centrado}
        estiloError={tema.estiloError}
        vacio={
          <CajaVacio>
            <Text style={tema.vacio.estilo}>{SIN_JORNADA}</Text>
          </CajaVacio>
        }
      />

      {vista.cuerpo === 'jornada' && jornada && datos ? (
        <>
          <CajaJornada jornada={jornada} datos={datos} celdas={vista.celdas} />
          {datos.abierta ? (
            <SeccionModos
              titulo={modos.titulo}
              navigation={navigation}
              jornadaId={jornada.id}
              modos={modos.tabla}
              abrirModo={vista.acciones.abrirModo}
              estilos={estilos}
              estiloBoton={modos.estiloBoton}
              estiloBadge={modos.estiloBadge}
              marco={modos.marco}
            />
          ) : null}
        </>
      ) : null}

      <CajaEnlaces>
        {enlaces.titulo}
        <ListaEnlaces
          enlaces={vista.enlaces}
          flecha={enlaces.flecha}
          estilos={estilos}
          estiloFila={enlaces.estiloFila}
          antes={enlaces.antes}
          separador={enlaces.separador}
          marco={enlaces.marco}
        />
      </CajaEnlaces>
    </MarcoInicio>
  );
}
