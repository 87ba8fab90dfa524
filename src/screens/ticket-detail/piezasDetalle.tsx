// The ticket detail's body and the pieces its five variants place alike; each gives its own look.
import type { ComponentType, ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { valorColumna } from '../../api/pronosticos';
import { marcado } from '../../api/registros';
import type { Boleto, Partido } from '../../api/registros';
import type { PantallaProps } from '../../app/rutas';
import { enMayusculas } from '../../theme/kit';
import type { EstilosComunes, NavegacionCabecera, PropsCabeceraBadge } from '../../theme/kit';
import { cabeceraConInsignia } from '../comun/cabeceras';
import { CeldaValor } from '../comun/ListaTemada';
import type { EstilosCelda } from '../comun/ListaTemada';
import { SinMarco } from '../comun/marco';
import type { Marco } from '../comun/marco';
import {
  dosCifras,
  esMejorColumna,
  estadoPleno,
  textoPorcentaje,
  tipoConPunto,
} from './textosDetalle';
import type { TextosCierre } from './textosDetalle';
import { useDetalleBoleto } from './useDetalleBoleto';
import type { DetalleBoleto } from './useDetalleBoleto';

const NO_ENCONTRADO = 'No se encontró el boleto';

export type KitDetalle = {
  estilos: EstilosComunes;
  colorCarga: string;
  colorRefresco: string;
};

/** The header, then the first-load spinner, the error text or the scrolling body. */
export function PantallaDetalle({
  datos,
  kit,
  cabecera,
  fondo,
  children,
}: {
  datos: DetalleBoleto;
  kit: KitDetalle;
  cabecera: ReactNode;
  fondo?: ReactNode;
  children: (boleto: Boleto) => ReactNode;
}) {
  const { estilos } = kit;
  let cuerpo: ReactNode;
  if (datos.cargando) {
    cuerpo = (
      <View style={estilos.centro}>
        <ActivityIndicator testID="cargando" size="large" color={kit.colorCarga} />
      </View>
    );
  } else if (datos.error !== null || datos.boleto === null) {
    cuerpo = (
      <View style={estilos.centro}>
        <Text style={estilos.error}>{datos.error ?? NO_ENCONTRADO}</Text>
      </View>
    );
  } else {
    cuerpo = (
      <ScrollView
        testID="lista"
        contentContainerStyle={propias.contenido}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={datos.cargar}
            tintColor={kit.colorRefresco}
            colors={[kit.colorRefresco]}
          />
        }
      >
        {children(datos.boleto)}
      </ScrollView>
    );
  }
  return (
    <View testID="detalle-boleto" style={estilos.pantalla}>
      {fondo}
      {cabecera}
      {cuerpo}
    </View>
  );
}

type Peso = TextStyle['fontWeight'];

/** A chip's mark: fill, border (and its width), text colour and weight; what is unset keeps the chip's. */
export type MarcaChip = {
  fondo?: string;
  borde?: string;
  grosor?: number;
  texto?: string;
  peso?: Peso;
};

/** The values a theme's forecast grid differs by, taken from its own kit. */
export type TokensRejilla = {
  anchos: EstiloRejilla['anchos'];
  trofeo?: boolean;
  dosCifras?: boolean;
  // Aurora alone marks a missed Pleno forecast as a miss.
  marcaFalloPleno?: boolean;
  marco?: ViewStyle;
  /** The header's text, and what the best column's label adds. */
  cabecera: TextStyle;
  mejor?: TextStyle;
  /** The rule above each row: its colour and width. */
  regla: [string, number];
  /** Row fills: every row, the header, every second base row, the Pleno row. */
  fondos: { fila?: string; cabecera?: string; par?: string; pleno: string };
  /** The order number, and the badge around it where the theme draws one. */
  orden: TextStyle;
  insignia?: ViewStyle;
  /** The teams' colour and size, the result's colour, the Pleno row's colour and weight. */
  equipos: { color: string; tamano: number; resultado: string; pleno: [string, Peso] };
  /** The forecast chip's box and its text (12 points). */
  chip: ViewStyle;
  textoChip: TextStyle;
  acierto: MarcaChip;
  fallo: MarcaChip;
  pleno: MarcaChip;
  /** What only this theme adds to the teams or the result (weights). */
  propios?: Partial<Record<'equipos' | 'resultado', TextStyle>>;
};

// Only the keys that have a value: an unset one must not clear what the chip already has.
function conValor<T extends object>(estilo: T): T {
  return Object.fromEntries(Object.entries(estilo).filter(([, v]) => v !== undefined)) as T;
}

function marca({ fondo, borde, grosor, texto, peso }: MarcaChip) {
  return {
    caja: conValor<ViewStyle>({ backgroundColor: fondo, borderColor: borde, borderWidth: grosor }),
    texto: conValor<TextStyle>({ color: texto, fontWeight: peso }),
  };
}

/** A theme's forecast grid, written once here; each variant builds its own at module load. */
export function rejillaDetalle(t: TokensRejilla): EstiloRejilla {
  const { anchos, trofeo, dosCifras, marcaFalloPleno, fondos, equipos, propios = {} } = t;
  const marcas = { acierto: marca(t.acierto), fallo: marca(t.fallo), pleno: marca(t.pleno) };
  const [colorRegla, grosorRegla] = t.regla;
  const fondo = (color?: string) => (color === undefined ? undefined : { backgroundColor: color });
  const hoja = {
    marco: t.marco,
    filaCabecera: fondo(fondos.cabecera),
    cabecera: t.cabecera,
    mejor: t.mejor,
    fila: conValor<ViewStyle>({
      backgroundColor: fondos.fila,
      borderTopWidth: grosorRegla,
      borderTopColor: colorRegla,
    }),
    filaPar: fondo(fondos.par),
    filaPleno: { backgroundColor: fondos.pleno },
    orden: t.insignia,
    ordenTexto: t.orden,
    equipos: { color: equipos.color, fontSize: equipos.tamano, ...propios.equipos },
    resultado: { color: equipos.resultado, ...propios.resultado },
    equiposPleno: {
      color: equipos.pleno[0],
      fontSize: equipos.tamano,
      fontWeight: equipos.pleno[1],
    },
    chip: t.chip,
    chipTexto: { fontSize: 12, ...t.textoChip },
    acierto: marcas.acierto.caja,
    aciertoTexto: marcas.acierto.texto,
    fallo: marcas.fallo.caja,
    falloTexto: marcas.fallo.texto,
    pleno: marcas.pleno.caja,
    plenoTexto: marcas.pleno.texto,
  };
  const e: Partial<Record<keyof typeof hoja, TextStyle>> = StyleSheet.create(
    conValor(hoja) as Record<keyof typeof hoja, TextStyle>,
  );
  const fallo = { caja: e.fallo, texto: e.falloTexto };
  return {
    anchos,
    trofeo,
    marco: e.marco,
    filaCabecera: e.filaCabecera,
    textoCabecera: e.cabecera,
    textoMejor: e.mejor,
    fila: e.fila,
    filaPar: e.filaPar,
    filaPleno: e.filaPleno,
    orden: { caja: dosCifras ? null : e.orden, texto: e.ordenTexto, dosCifras },
    equipos: e.equipos,
    resultado: e.resultado,
    equiposPleno: e.equiposPleno,
    celda: { caja: e.chip, texto: e.chipTexto },
    acierto: { caja: e.acierto, texto: e.aciertoTexto },
    fallo,
    celdaPleno: { caja: e.pleno, texto: e.plenoTexto },
    falloPleno: marcaFalloPleno ? fallo : undefined,
  };
}

export type PropsResumen = { d: DetalleBoleto; boleto: Boleto };

/** What the notes block shows: its title inside its box or above it. */
export type TemaNotas = {
  titulo: ReactNode;
  dentro: boolean;
  caja: StyleProp<ViewStyle>;
  texto: StyleProp<TextStyle>;
  Marco?: Marco;
};

/** What one theme gives the shared detail screen. */
export type TemaDetalle = {
  kit: KitDetalle;
  cabecera: (d: DetalleBoleto, navigation: NavegacionCabecera) => ReactNode;
  fondo?: ReactNode;
  Resumen: ComponentType<PropsResumen>;
  tituloPronosticos: ReactNode;
  rejilla: EstiloRejilla;
  MarcoRejilla?: Marco;
  notas: TemaNotas;
};

function Notas({ texto, tema }: { texto: string; tema: TemaNotas }) {
  const Envoltura = tema.Marco ?? SinMarco;
  const cuerpo = <Text style={tema.texto}>{texto}</Text>;
  if (tema.dentro) {
    return (
      <Envoltura>
        <View style={tema.caja}>
          {tema.titulo}
          {cuerpo}
        </View>
      </Envoltura>
    );
  }
  return (
    <>
      {tema.titulo}
      <View style={tema.caja}>{cuerpo}</View>
    </>
  );
}

// The screen shared by the five variants: summary, forecast grid and notes.
export function PantallaDetalleBoleto({
  tema,
  route,
  navigation,
}: PantallaProps<'DetalleBoleto'> & { tema: TemaDetalle }) {
  const d = useDetalleBoleto(route.params.boletoId);
  const { Resumen } = tema;
  const MarcoRejilla = tema.MarcoRejilla ?? SinMarco;
  return (
    <PantallaDetalle
      datos={d}
      kit={tema.kit}
      cabecera={tema.cabecera(d, navigation)}
      fondo={tema.fondo}
    >
      {(boleto) => (
        <>
          <Resumen d={d} boleto={boleto} />
          {tema.tituloPronosticos}
          <MarcoRejilla>
            <RejillaPronosticos d={d} estilo={tema.rejilla} />
          </MarcoRejilla>
          {boleto.notas ? <Notas texto={boleto.notas} tema={tema.notas} /> : null}
        </>
      )}
    </PantallaDetalle>
  );
}

/** The header of the themes that show the ticket's number in its badge, after `prefijo`. */
export function cabeceraConNumero(Cabecera: ComponentType<PropsCabeceraBadge>, prefijo: string) {
  const numero = (d: DetalleBoleto) => (d.boleto ? prefijo + d.boleto.numero : undefined);
  return cabeceraConInsignia(Cabecera, 'Detalle boleto', numero);
}

export type EstilosCierre = {
  caja: StyleProp<ViewStyle>;
  numero: StyleProp<TextStyle>;
  texto: StyleProp<TextStyle>;
  pleno: StyleProp<TextStyle>;
};

/** What a theme whose summary is drawn in lines gives: its words, rule, cells and closing. */
export type TemaResumenEnLineas = {
  // The shared words, upper-cased by the themes that write in capitals.
  mayusculas: boolean;
  estilos: TokensEnLineas;
  regla: ReactNode;
  estilosCelda: EstilosCelda;
  aciertosParcial: string;
  resaltes: { coste?: StyleProp<TextStyle>; aciertos?: StyleProp<TextStyle> };
  cierre: TextosCierre;
};

function textosEnLineas(tipo: string, mayusculas: boolean) {
  const textos = {
    compartir: 'Compartir ⇱',
    tipo,
    sellado: '● Sellado en administración',
    sinSellar: '● Sin sellar todavía',
  };
  if (!mayusculas) return textos;
  return {
    compartir: enMayusculas(textos.compartir),
    tipo: enMayusculas(tipo),
    sellado: enMayusculas(textos.sellado),
    sinSellar: enMayusculas(textos.sinSellar),
  };
}

/** The summary's looks of a theme that draws it in lines, one entry each. */
export type TokensEnLineas = {
  tarjeta: StyleProp<ViewStyle>;
  codigo: TextStyle;
  compartir: TextStyle;
  tipo: TextStyle;
  /** The sealing mark: what both states share, then each state's own. */
  sello: TextStyle;
  sellado: TextStyle;
  sinSellar: TextStyle;
  /** What the theme adds to the row of figures. */
  cifras?: ViewStyle;
  porcentaje: ViewStyle;
  porcentajeNumero: TextStyle;
  porcentajeTexto: TextStyle;
  pleno: TextStyle;
};

function estilosEnLineas({ tarjeta, sello, sellado, sinSellar, cifras, ...resto }: TokensEnLineas) {
  return {
    tarjeta,
    ...StyleSheet.create({
      ...resto,
      sellado: { ...sello, ...sellado },
      sinSellar: { ...sello, ...sinSellar },
      cifras: { flexDirection: 'row', ...cifras },
    }),
  };
}

export function resumenEnLineas(tema: TemaResumenEnLineas): ComponentType<PropsResumen> {
  const { estilosCelda, resaltes } = tema;
  const estilos = estilosEnLineas(tema.estilos);
  const cierre = {
    caja: estilos.porcentaje,
    numero: estilos.porcentajeNumero,
    texto: estilos.porcentajeTexto,
    pleno: estilos.pleno,
  };
  function Resumen({ d, boleto }: PropsResumen) {
    return (
      <ResumenEnLineas
        d={d}
        boleto={boleto}
        textos={textosEnLineas(tipoConPunto(boleto), tema.mayusculas)}
        estilos={estilos}
        regla={tema.regla}
      >
        <View style={estilos.cifras}>
          <CeldaValor
            etiqueta="COLUMNAS"
            valor={String(boleto.num_columnas ?? '')}
            estilos={estilosCelda}
          />
          <CeldaValor
            etiqueta="APUESTAS"
            valor={String(boleto.num_apuestas ?? '')}
            estilos={estilosCelda}
          />
          <CeldaValor
            etiqueta="COSTE"
            valor={d.euros(boleto.coste_total)}
            estilos={estilosCelda}
            resalte={resaltes.coste}
          />
          <CeldaValor
            etiqueta={d.faltanResultados ? tema.aciertosParcial : 'ACIERTOS'}
            valor={d.valorAciertos}
            estilos={estilosCelda}
            resalte={resaltes.aciertos}
          />
        </View>
        <CierreResumen d={d} textos={tema.cierre} estilos={cierre} />
      </ResumenEnLineas>
    );
  }
  return Resumen;
}

/** What a theme gives whose sections its kit's heading titles and whose figures its kit styles. */
export type TemaTitulado = Pick<
  TemaResumenEnLineas,
  'mayusculas' | 'regla' | 'resaltes' | 'cierre'
> & {
  /** The kit's sheet has the styles of a figure (box, value, label). */
  kit: KitDetalle & {
    estilos: {
      dato: StyleProp<ViewStyle>;
      datoValor: StyleProp<TextStyle>;
      datoEtiqueta: StyleProp<TextStyle>;
    };
  };
  piezas: {
    Cabecera: ComponentType<PropsCabeceraBadge>;
    Titulo: ComponentType<{ children: string }>;
  };
  /** The summary's looks, and what its figures' values add to the kit's. */
  estilos: TokensEnLineas & { valor: TextStyle };
  rejilla: EstiloRejilla;
  // The notes sit under their title, in a card like the summary's.
  notas: TextStyle;
};

/** The detail of the titled themes: number in the header, summary in lines, notes under a title. */
export function detalleTitulado(t: TemaTitulado): TemaDetalle {
  const { Titulo, Cabecera } = t.piezas;
  const { valor, ...estilos } = t.estilos;
  const cifras = t.kit.estilos;
  const e = StyleSheet.create({ valor, notas: t.notas });
  return {
    kit: t.kit,
    cabecera: cabeceraConNumero(Cabecera, 'Nº '),
    Resumen: resumenEnLineas({
      mayusculas: t.mayusculas,
      estilos,
      regla: t.regla,
      estilosCelda: {
        caja: cifras.dato,
        valor: [cifras.datoValor, e.valor],
        etiqueta: cifras.datoEtiqueta,
      },
      aciertosParcial: 'ACIERTOS HOY',
      resaltes: t.resaltes,
      cierre: t.cierre,
    }),
    tituloPronosticos: <Titulo>Los pronósticos</Titulo>,
    rejilla: t.rejilla,
    notas: { titulo: <Titulo>Notas</Titulo>, dentro: false, caja: estilos.tarjeta, texto: e.notas },
  };
}

export function BotonCompartir({
  texto,
  onPress,
  style,
  estiloTexto,
}: {
  texto: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  estiloTexto: StyleProp<TextStyle>;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texto}
      onPress={onPress}
      style={style}
    >
      <Text style={estiloTexto}>{texto}</Text>
    </Pressable>
  );
}

/** The summary's top line of the themes that show the number there: number, code, share. */
export function LineaNumero({
  d,
  boleto,
  compartir,
  estilos,
}: PropsResumen & {
  compartir: string;
  estilos: {
    fila: StyleProp<ViewStyle>;
    numero: StyleProp<TextStyle>;
    codigo: StyleProp<TextStyle>;
    compartir: StyleProp<ViewStyle>;
    compartirTexto: StyleProp<TextStyle>;
  };
}) {
  return (
    <View style={estilos.fila}>
      <Text style={estilos.numero}>{'#' + boleto.numero}</Text>
      <Text style={estilos.codigo} numberOfLines={1} ellipsizeMode="tail">
        {boleto.codigo ?? ''}
      </Text>
      <BotonCompartir
        texto={compartir}
        onPress={d.compartir}
        style={estilos.compartir}
        estiloTexto={estilos.compartirTexto}
      />
    </View>
  );
}

/**
 * Under the figures: the percentage box (once a base result is in) and the Pleno line
 * (only while results are missing), in the theme's words.
 */
export function CierreResumen({
  d,
  textos,
  estilos,
}: {
  d: DetalleBoleto;
  textos: TextosCierre;
  estilos: EstilosCierre;
}) {
  const estado = estadoPleno(d);
  return (
    <>
      {d.porcentajeAcierto === null ? null : (
        <View testID="caja-porcentaje" style={[propias.porcentaje, estilos.caja]}>
          <Text style={estilos.numero}>{d.porcentajeAcierto}%</Text>
          <Text style={[propias.porcentajeTexto, estilos.texto]}>
            {textoPorcentaje(d, textos.porcentaje)}
          </Text>
        </View>
      )}
      {estado === null ? null : (
        <Text style={[propias.pleno, estilos.pleno]}>
          {textos.prefijoPleno + textos.pleno[estado]}
        </Text>
      )}
    </>
  );
}

export type EstilosResumenEnLineas = {
  tarjeta: StyleProp<ViewStyle>;
  codigo: StyleProp<TextStyle>;
  compartir: StyleProp<TextStyle>;
  tipo: StyleProp<TextStyle>;
  sellado: StyleProp<TextStyle>;
  sinSellar: StyleProp<TextStyle>;
};

/**
 * The summary card of the themes that keep the number in the header: the code with the share
 * control, the type line, the sealing mark, a rule, then the figures and what follows them.
 */
export function ResumenEnLineas({
  d,
  boleto,
  textos,
  estilos,
  regla,
  children,
}: {
  d: DetalleBoleto;
  boleto: Boleto;
  textos: { compartir: string; tipo: string; sellado: string; sinSellar: string };
  estilos: EstilosResumenEnLineas;
  regla: ReactNode;
  children: ReactNode;
}) {
  const sellado = marcado(boleto.sellado);
  return (
    <View style={[estilos.tarjeta, propias.resumen]}>
      <View style={propias.cabeza}>
        <Text style={[propias.codigo, estilos.codigo]} numberOfLines={1}>
          {boleto.codigo ?? ''}
        </Text>
        <BotonCompartir
          texto={textos.compartir}
          onPress={d.compartir}
          estiloTexto={estilos.compartir}
        />
      </View>
      <Text style={estilos.tipo}>{textos.tipo}</Text>
      <Text style={[propias.sello, sellado ? estilos.sellado : estilos.sinSellar]}>
        {sellado ? textos.sellado : textos.sinSellar}
      </Text>
      {regla}
      {children}
    </View>
  );
}

type Chip = { caja: StyleProp<ViewStyle>; texto: StyleProp<TextStyle> };

export type EstiloRejilla = {
  anchos: { orden: number; partido: number; columna: number };
  marco?: StyleProp<ViewStyle>;
  filaCabecera?: StyleProp<ViewStyle>;
  textoCabecera: StyleProp<TextStyle>;
  // Label of a best column; `trofeo` sets "🏆" above it.
  textoMejor?: StyleProp<TextStyle>;
  trofeo?: boolean;
  fila?: StyleProp<ViewStyle>;
  // Every second base row (the 2nd, the 4th…).
  filaPar?: StyleProp<ViewStyle>;
  filaPleno: StyleProp<ViewStyle>;
  // Order cell: the number in a badge, or written with two digits.
  orden: Chip & { dosCifras?: boolean };
  equipos: StyleProp<TextStyle>;
  resultado: StyleProp<TextStyle>;
  equiposPleno: StyleProp<TextStyle>;
  celda: Chip;
  acierto: Chip;
  fallo: Chip;
  celdaPleno: Chip;
  // Aurora alone marks a missed Pleno forecast.
  falloPleno?: Chip;
};

type Marca = 'acierto' | 'fallo' | 'neutra' | 'pleno';

function Celda({
  n,
  valor,
  marca,
  chip,
  estilo,
}: {
  n: number;
  valor: string;
  marca: Marca;
  chip: Chip;
  estilo: EstiloRejilla;
}) {
  return (
    <View style={[propias.celda, { width: estilo.anchos.columna }]}>
      <View testID={`c${n}-${marca}`} style={[propias.chip, estilo.celda.caja, chip.caja]}>
        <Text style={[estilo.celda.texto, chip.texto]}>{valor || '—'}</Text>
      </View>
    </View>
  );
}

function chipBase(estilo: EstiloRejilla, acierto: boolean | null): [Marca, Chip] {
  if (acierto === null) return ['neutra', estilo.celda];
  return acierto ? ['acierto', estilo.acierto] : ['fallo', estilo.fallo];
}

function chipPleno(estilo: EstiloRejilla, acierto: boolean | null): [Marca, Chip] {
  return estilo.falloPleno && acierto === false
    ? ['fallo', estilo.falloPleno]
    : ['pleno', estilo.celdaPleno];
}

function Fila({
  d,
  partido,
  orden,
  equipos,
  chip,
  estilo,
  style,
}: {
  d: DetalleBoleto;
  partido: Partido;
  orden: ReactNode;
  equipos: StyleProp<TextStyle>;
  chip: (estilo: EstiloRejilla, acierto: boolean | null) => [Marca, Chip];
  estilo: EstiloRejilla;
  style: StyleProp<ViewStyle>;
}) {
  const { anchos } = estilo;
  return (
    <View testID={`fila-${partido.orden}`} style={[propias.fila, style]}>
      <View style={[propias.centrado, { width: anchos.orden }]}>{orden}</View>
      <Text style={[propias.partido, equipos, { width: anchos.partido }]} numberOfLines={1}>
        {`${partido.equipo_local} — ${partido.equipo_visitante}`}
        {partido.resultado ? (
          <Text style={estilo.resultado}>{`  (${partido.resultado})`}</Text>
        ) : null}
      </Text>
      {d.columnas.map((c, i) => {
        const valor = valorColumna(c, partido.orden);
        const [marca, estiloChip] = chip(estilo, d.esAcierto(partido, valor));
        return (
          <Celda key={i} n={i + 1} valor={valor} marca={marca} chip={estiloChip} estilo={estilo} />
        );
      })}
    </View>
  );
}

function NumeroOrden({ orden, estilo }: { orden: number; estilo: EstiloRejilla['orden'] }) {
  if (estilo.dosCifras) return <Text style={estilo.texto}>{dosCifras(orden)}</Text>;
  return (
    <View style={[propias.insignia, estilo.caja]}>
      <Text style={estilo.texto}>{orden}</Text>
    </View>
  );
}

/** The forecasts: one row per base match, the Pleno row last; scrolls sideways. */
export function RejillaPronosticos({ d, estilo }: { d: DetalleBoleto; estilo: EstiloRejilla }) {
  const { anchos } = estilo;
  const pleno = d.pleno15;
  return (
    // Focusable, so the keyboard can scroll a grid wider than the screen.
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      focusable
      role="group"
      accessibilityLabel="Pronósticos"
    >
      <View
        style={[
          estilo.marco,
          { width: anchos.orden + anchos.partido + anchos.columna * d.columnas.length },
        ]}
      >
        <View style={[propias.fila, estilo.filaCabecera]}>
          <View style={{ width: anchos.orden }} />
          <Text style={[estilo.textoCabecera, { width: anchos.partido }]}>PARTIDO</Text>
          {d.columnas.map((_, i) => {
            const mejor = esMejorColumna(d, i);
            return (
              <View key={i} style={[propias.centrado, { width: anchos.columna }]}>
                {mejor && estilo.trofeo ? <Text style={propias.trofeo}>🏆</Text> : null}
                <Text
                  style={[estilo.textoCabecera, mejor && estilo.textoMejor]}
                >{`C${i + 1}`}</Text>
              </View>
            );
          })}
        </View>
        {d.partidosBase.map((p, i) => (
          <Fila
            key={p.id}
            d={d}
            partido={p}
            orden={<NumeroOrden orden={p.orden} estilo={estilo.orden} />}
            equipos={estilo.equipos}
            chip={chipBase}
            estilo={estilo}
            style={[estilo.fila, i % 2 === 1 && estilo.filaPar]}
          />
        ))}
        {pleno ? (
          <Fila
            d={d}
            partido={pleno}
            orden={<Text>🥅</Text>}
            equipos={estilo.equiposPleno}
            chip={chipPleno}
            estilo={estilo}
            style={[estilo.fila, estilo.filaPleno]}
          />
        ) : null}
      </View>
    </ScrollView>
  );
}

const propias = StyleSheet.create({
  contenido: { padding: 16, gap: 14, paddingBottom: 32 },
  resumen: { gap: 10 },
  cabeza: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  codigo: { flex: 1 },
  sello: { alignSelf: 'flex-start', paddingHorizontal: 8, paddingVertical: 3, overflow: 'hidden' },
  porcentaje: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 10 },
  porcentajeTexto: { flex: 1 },
  pleno: { textAlign: 'center', fontSize: 12 },
  fila: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  centrado: { alignItems: 'center', justifyContent: 'center' },
  insignia: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  partido: { paddingHorizontal: 4 },
  celda: { alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
  chip: { width: 34, height: 30, alignItems: 'center', justifyContent: 'center' },
  trofeo: { fontSize: 11 },
});
