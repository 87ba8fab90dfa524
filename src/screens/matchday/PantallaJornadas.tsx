// The pieces the five live-matchday variants place alike; each variant gives its look and texts.
import { Fragment } from 'react';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { Jornada } from '../../api/registros';
import type { EstilosComunes, NavegacionCabecera } from '../../theme/kit';
import { enMayusculas } from '../../theme/kit';
import { SinMarco } from '../comun/marco';
import { Opcion } from '../comun/Opcion';
import type { Marco, PropsCuerpo } from '../comun/marco';
import { SignosPartido } from './SignosPartido';
import type { EstilosSignos } from './SignosPartido';
import { useJornadaActiva } from './useJornadaActiva';
import type { JornadaActiva } from './useJornadaActiva';
import { SIN_JORNADA, badgeRecuento, cuerpoJornada, vistaJornada } from './vistaJornada';
import type { AspectoEstado, FilaPartido, Recuento, VistaJornada } from './vistaJornada';

export type KitJornadas = {
  estilos: EstilosComunes;
  colorCarga: string;
  colorRefresco: string;
};

export type EstilosChips = {
  chip: StyleProp<ViewStyle>;
  chipElegido?: StyleProp<ViewStyle>;
  chipTexto: StyleProp<TextStyle>;
  chipTextoElegido?: StyleProp<TextStyle>;
};

export type Chips = { texto: (j: Jornada) => string; estilos: EstilosChips; marco?: Marco };

/** A chip's box: fill, border and corner, then its padding across and down. */
export function estiloChip(
  caja: { fondo?: string; borde: string; grosor: number; radio?: number },
  ancho: number,
  alto: number,
): ViewStyle {
  return {
    backgroundColor: caja.fondo,
    borderColor: caja.borde,
    borderWidth: caja.grosor,
    borderRadius: caja.radio,
    paddingHorizontal: ancho,
    paddingVertical: alto,
  };
}

export type EstilosBarra = {
  barra: StyleProp<ViewStyle>;
  barraTexto: StyleProp<TextStyle>;
  barraEtiqueta: StyleProp<TextStyle>;
  barraBote: StyleProp<TextStyle>;
};

/** The bar fixed at the bottom: a live dot and the count, and the pot at the right. */
export type Barra = {
  punto: ReactNode;
  texto: (r: Recuento) => string;
  etiquetaBote: string;
  estilos: EstilosBarra;
};

/** The bar of the themes that count "PARTIDOS 9/15" beside a "BOTE ESTIMADO". */
export function barraPartidos(
  punto: ReactNode,
  estilos: EstilosBarra,
  { prefijo = 'PARTIDOS ', etiquetaBote = 'BOTE ESTIMADO' } = {},
): Barra {
  return { punto, texto: (r) => `${prefijo}${r.marcador}`, etiquetaBote, estilos };
}

const ALTO_BARRA = 56;

function FilaChips({
  jornadas,
  elegida,
  seleccionar,
  chips: { texto, estilos, marco: M = SinMarco },
}: {
  jornadas: readonly Jornada[];
  elegida: Jornada;
  seleccionar: (j: Jornada) => void;
  chips: Chips;
}) {
  return (
    <ScrollView
      testID="chips"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={propias.chips}
      contentContainerStyle={propias.chipsContenido}
    >
      {jornadas.map((j) => {
        const marcada = j.id === elegida.id;
        const etiqueta = texto(j);
        return (
          <M key={j.id}>
            <Opcion
              etiqueta={etiqueta}
              elegido={marcada}
              onPress={() => seleccionar(j)}
              style={estilos.chip}
              estiloElegido={estilos.chipElegido}
            >
              <Text style={[estilos.chipTexto, marcada && estilos.chipTextoElegido]}>
                {etiqueta}
              </Text>
            </Opcion>
          </M>
        );
      })}
    </ScrollView>
  );
}

function BarraInferior({ vista, barra }: { vista: VistaJornada; barra: Barra }) {
  const { estilos } = barra;
  return (
    <View style={[propias.barra, estilos.barra]}>
      <View style={propias.barraLado}>
        {barra.punto}
        <Text style={estilos.barraTexto}>{barra.texto(vista.recuento)}</Text>
      </View>
      {vista.boteEstimado ? (
        <View style={propias.barraBote}>
          <Text style={estilos.barraEtiqueta}>{barra.etiquetaBote}</Text>
          <Text style={estilos.barraBote}>{vista.boteEstimado}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The header badge of the badge kits: the played count, after `prefijo`. */
export function insigniaJornadas(prefijo = '') {
  return (datos: JornadaActiva) => badgeRecuento(datos.partidos, prefijo);
}

/** What one theme gives the shared screen: its kit, header, pieces and their looks. */
export type TemaJornadas = KitJornadas & {
  cabecera: (datos: JornadaActiva, navigation: NavegacionCabecera) => ReactNode;
  // Drawn first inside the screen (aurora's background decoration).
  fondo?: ReactNode;
  chips: Chips;
  Encabezado: ComponentType<VistaJornada>;
  Fila: ComponentType<FilaPartido>;
  separador?: ReactElement;
  barra?: Barra;
  estiloContenido?: StyleProp<ViewStyle>;
};

/**
 * The screen: the header, then a first-load spinner, the error alone, the matchday (chips,
 * heading, rows) in a scroll with a silent pull-to-refresh, or the empty text.
 */
export function PantallaJornadas({ tema, navigation }: PropsCuerpo<TemaJornadas>) {
  const datos = useJornadaActiva();
  const { estilos, fondo, chips, Encabezado, Fila, separador, barra, estiloContenido } = tema;
  const kit = tema;
  const cuerpo = cuerpoJornada(datos);
  const vista =
    cuerpo === 'jornada' && datos.jornada ? vistaJornada(datos.jornada, datos.partidos) : null;

  return (
    <View style={estilos.pantalla}>
      {fondo}
      {tema.cabecera(datos, navigation)}
      {cuerpo === 'cargando' ? (
        <View style={estilos.centro}>
          <ActivityIndicator testID="cargando" size="large" color={kit.colorCarga} />
        </View>
      ) : null}
      {cuerpo === 'error' ? (
        <View style={estilos.centro}>
          <Text style={estilos.error}>{datos.error}</Text>
        </View>
      ) : null}
      {cuerpo === 'vacio' ? (
        <View style={estilos.centro}>
          <Text style={estilos.vacio}>{SIN_JORNADA}</Text>
        </View>
      ) : null}
      {vista ? (
        <>
          <ScrollView
            testID="lista"
            contentContainerStyle={[
              propias.contenido,
              estiloContenido,
              barra && propias.sitioBarra,
            ]}
            refreshControl={
              <RefreshControl
                refreshing={false}
                onRefresh={() => void datos.cargar()}
                tintColor={kit.colorRefresco}
                colors={[kit.colorRefresco]}
              />
            }
          >
            {datos.jornadas.length > 1 ? (
              <FilaChips
                jornadas={datos.jornadas}
                elegida={vista.jornada}
                seleccionar={(j) => void datos.seleccionar(j)}
                chips={chips}
              />
            ) : null}
            <Encabezado {...vista} />
            {vista.filas.map((f, i) => (
              <Fragment key={f.partido.id}>
                {i > 0 ? separador : null}
                <Fila {...f} />
              </Fragment>
            ))}
          </ScrollView>
          {barra ? <BarraInferior vista={vista} barra={barra} /> : null}
        </>
      ) : null}
    </View>
  );
}

export const TEXTOS_ESTADO: Record<AspectoEstado, string> = {
  en_juego: 'EN JUEGO',
  finalizada: 'FINALIZADA',
  abierta: 'ABIERTA',
};

export type EstilosPildora = {
  pildora: StyleProp<ViewStyle>;
  pildoraVivo: StyleProp<ViewStyle>;
  pildoraFinalizada: StyleProp<ViewStyle>;
  pildoraAbierta: StyleProp<ViewStyle>;
  pildoraTexto: StyleProp<TextStyle>;
  pildoraTextoVivo?: StyleProp<TextStyle>;
  pildoraTextoFinalizada?: StyleProp<TextStyle>;
  pildoraTextoAbierta?: StyleProp<TextStyle>;
};

/** A state's colours on the pill: fill, border (of `grosor` where the pill has none) and text. */
export type TonoPildora = { fondo?: string; borde?: string; grosor?: number; texto?: string };

/** The state pill's sheet entries: its box and text, and over them each state's colours. */
export function estilosPildora({
  caja,
  texto,
  ...tonos
}: { caja: ViewStyle; texto: TextStyle } & Record<AspectoEstado, TonoPildora>) {
  // A colour a state leaves out is not set at all, so the pill's own shows through.
  const tonoCaja = ({ fondo, borde, grosor }: TonoPildora): ViewStyle => ({
    ...(fondo !== undefined && { backgroundColor: fondo }),
    ...(borde !== undefined && { borderColor: borde }),
    ...(grosor !== undefined && { borderWidth: grosor }),
  });
  const tonoTexto = (t: TonoPildora): TextStyle =>
    t.texto !== undefined ? { color: t.texto } : {};
  return {
    pildora: caja,
    pildoraTexto: texto,
    pildoraVivo: tonoCaja(tonos.en_juego),
    pildoraFinalizada: tonoCaja(tonos.finalizada),
    pildoraAbierta: tonoCaja(tonos.abierta),
    pildoraTextoVivo: tonoTexto(tonos.en_juego),
    pildoraTextoFinalizada: tonoTexto(tonos.finalizada),
    pildoraTextoAbierta: tonoTexto(tonos.abierta),
  };
}

function estilosDeAspecto(e: EstilosPildora, aspecto: AspectoEstado) {
  switch (aspecto) {
    case 'en_juego':
      return { caja: [e.pildora, e.pildoraVivo], texto: [e.pildoraTexto, e.pildoraTextoVivo] };
    case 'finalizada':
      return {
        caja: [e.pildora, e.pildoraFinalizada],
        texto: [e.pildoraTexto, e.pildoraTextoFinalizada],
      };
    default:
      return {
        caja: [e.pildora, e.pildoraAbierta],
        texto: [e.pildoraTexto, e.pildoraTextoAbierta],
      };
  }
}

/** A pill: an optional dot before one text. */
export function Pildora({
  punto,
  texto,
  estilo,
  estiloTexto,
  marco: M = SinMarco,
}: {
  punto?: ReactNode;
  texto: string;
  estilo: StyleProp<ViewStyle>;
  estiloTexto: StyleProp<TextStyle>;
  marco?: Marco;
}) {
  return (
    <M>
      <View style={[propias.pildora, estilo]}>
        {punto}
        <Text style={estiloTexto}>{texto}</Text>
      </View>
    </M>
  );
}

/** The state pill; the live dot stands before the text while the matchday is in play. */
export function PildoraEstado({
  aspecto,
  punto,
  estilos,
  textos = TEXTOS_ESTADO,
  marco,
}: {
  aspecto: AspectoEstado;
  punto: ReactNode;
  estilos: EstilosPildora;
  textos?: Record<AspectoEstado, string>;
  marco?: Marco;
}) {
  const { caja, texto } = estilosDeAspecto(estilos, aspecto);
  return (
    <Pildora
      punto={aspecto === 'en_juego' ? punto : null}
      texto={textos[aspecto]}
      estilo={caja}
      estiloTexto={texto}
      marco={marco}
    />
  );
}

/** A kicker over the matchday's title with the state pill at the right, then a rule. */
export function EncabezadoJornada({
  antetitulo,
  titulo,
  pildora,
  regla,
  estilos,
}: {
  antetitulo: ReactNode;
  titulo: string;
  pildora: ReactNode;
  regla?: ReactNode;
  estilos: { encabezado?: StyleProp<ViewStyle>; numero: StyleProp<TextStyle> };
}) {
  return (
    <View style={estilos.encabezado}>
      <View style={propias.encabezado}>
        <View style={propias.titulos}>
          {antetitulo}
          <Text style={estilos.numero} numberOfLines={1}>
            {titulo}
          </Text>
        </View>
        {pildora}
      </View>
      {regla}
    </View>
  );
}

/**
 * The heading of the themes that set a kicker over the title, the state pill at the right and,
 * where they rule it off, a rule under both.
 */
export function encabezadoConPildora({
  antetitulo,
  titulo,
  punto,
  textos,
  regla,
  estilos,
}: {
  antetitulo: ReactNode;
  titulo: (j: Jornada) => string;
  punto: ReactNode;
  textos?: Record<AspectoEstado, string>;
  regla?: ReactNode;
  estilos: EstilosPildora & { encabezado?: StyleProp<ViewStyle>; numero: StyleProp<TextStyle> };
}) {
  return function Encabezado({ jornada, aspecto }: VistaJornada) {
    return (
      <EncabezadoJornada
        antetitulo={antetitulo}
        titulo={titulo(jornada)}
        pildora={
          <PildoraEstado aspecto={aspecto} punto={punto} estilos={estilos} textos={textos} />
        }
        regla={regla}
        estilos={estilos}
      />
    );
  };
}

export type EstilosFila = {
  fila: StyleProp<ViewStyle>;
  equipo: StyleProp<TextStyle>;
  fecha: StyleProp<TextStyle>;
};

/** One match: the order, the home team over the away team, the date line, the result. */
export function FilaPartidoBase({
  fila: { partido, fecha },
  estilos,
  orden,
  resultado,
  mayusculas,
  unaLinea,
  antes,
}: {
  fila: FilaPartido;
  estilos: EstilosFila;
  orden: ReactNode;
  resultado: ReactNode;
  mayusculas: boolean;
  unaLinea?: boolean;
  // Drawn before the order (the broadcast edge bar).
  antes?: ReactNode;
}) {
  const equipo = (nombre: string) => (mayusculas ? enMayusculas(nombre) : nombre);
  const lineas = unaLinea ? 1 : undefined;
  return (
    <View
      role="group"
      accessibilityLabel={`${partido.equipo_local} - ${partido.equipo_visitante}`}
      style={[propias.fila, estilos.fila]}
    >
      {antes}
      {orden}
      <View style={propias.equipos}>
        <Text style={estilos.equipo} numberOfLines={lineas}>
          {equipo(partido.equipo_local)}
        </Text>
        <Text style={estilos.equipo} numberOfLines={lineas}>
          {equipo(partido.equipo_visitante)}
        </Text>
        {fecha ? <Text style={estilos.fecha}>{fecha}</Text> : null}
      </View>
      {resultado}
    </View>
  );
}

/** A row whose order is a plain two-digit text and whose result is the result boxes. */
export function FilaConSignos({
  fila,
  estilos,
  mayusculas,
  unaLinea,
  antes,
}: {
  fila: FilaPartido;
  estilos: EstilosFila & EstilosSignos & { orden: StyleProp<TextStyle> };
  mayusculas: boolean;
  unaLinea?: boolean;
  antes?: ReactNode;
}) {
  return (
    <FilaPartidoBase
      fila={fila}
      estilos={estilos}
      mayusculas={mayusculas}
      unaLinea={unaLinea}
      antes={antes}
      orden={<Text style={estilos.orden}>{fila.ordenDosCifras}</Text>}
      resultado={<SignosPartido p={fila.partido} jugado={fila.jugado} s={estilos} />}
    />
  );
}

const propias = StyleSheet.create({
  contenido: { padding: 16, gap: 12 },
  sitioBarra: { paddingBottom: ALTO_BARRA + 24 },
  chips: { flexGrow: 0, marginHorizontal: -16 },
  chipsContenido: { paddingHorizontal: 16, gap: 8, paddingBottom: 4 },
  barra: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: ALTO_BARRA,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  barraLado: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  barraBote: { alignItems: 'flex-end' },
  pildora: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    alignSelf: 'flex-start',
  },
  encabezado: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  titulos: { flexShrink: 1, gap: 2 },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  equipos: { flex: 1, minWidth: 0, gap: 2 },
});
