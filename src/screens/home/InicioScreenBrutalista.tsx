/*
 * Gives the shared PantallaInicio thick black borders, flat colour fills and hard offset shadows.
 * Colour is the main carrier of meaning: each mode, link and cell has its own, kept in tables that
 * are looked up by key when the piece is drawn. ConSombraDura casts the shadows through small
 * wrapper components, which TEMA passes on as frames for buttons, modes and links. TEMA is
 * assembled at load from the tables and styles, and the exported screen only joins it to
 * navigation.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { PantallaProps } from '../../app/rutas';
import {
  ConSombraDura,
  PuntoPulsoBrutalista,
  TarjetaKPI,
  estilosBrutalistas,
  paletaBrutalista,
  tonosBrutalistas,
} from '../../theme/brutalist';
import { enMayusculas } from '../../theme/kit';
import type { Marco } from '../comun/marco';
import {
  estadoFila,
  etiquetasEnMayusculas,
  mejorConNumero,
  tablaModos,
  textosEnlaces,
} from './inicioComun';
import type { ClaveCelda, RutaEnlace } from './inicioComun';
import { PantallaInicio, estilosInicio } from './PantallaInicio';
import type { PropsCajaJornada, TemaInicio } from './PantallaInicio';
import { EN_FILA, FilaCabecera, FilasDeCeldas, PILDORA } from './piezasInicio';

const p = paletaBrutalista;
const t = tonosBrutalistas;

/**
 * The color beside each titulo is carried through tablaModos into the mode objects, where
 * estiloBoton in TEMA reads it back as m.color.
 */
const MODOS = tablaModos({
  pesos: { titulo: 'PESOS', color: p.azulSuave },
  clasico: { titulo: 'CLÁSICO', color: p.morado },
  multiple: { titulo: 'MÚLTIPLE', color: p.amber },
});

/**
 * One entry per route holds both label and fill. The Record type makes the compiler reject the
 * table if a route is left out, so the lookup by e.ruta in TEMA finds a colour for each
 * RutaEnlace.
 */
const ENLACES: Record<RutaEnlace, { texto: string; color: string }> = {
  MisBoletos: { texto: 'MIS BOLETOS', color: p.verdeSuave },
  Saldos: { texto: 'MI SALDO', color: p.amber },
  Pena: { texto: 'VER MI PEÑA', color: t.lila },
  Jornadas: { texto: 'VER JORNADAS', color: p.azulSuave },
  Historico: { texto: 'HISTÓRICO', color: p.gris },
  Lideres: { texto: '🏆 LÍDERES', color: p.amarillo },
};

/**
 * The labels are drawn from the table above, so a link's text is edited in ENLACES and nowhere
 * else.
 */
const TEXTOS_ENLACES = textosEnlaces(ENLACES);

const ETIQUETAS = etiquetasEnMayusculas(mejorConNumero);

/**
 * Keyed by clave, not by position, so a cell keeps its colour when others are absent or reordered.
 * A new ClaveCelda does not compile until it has a colour here.
 */
const COLORES_CELDAS: Record<ClaveCelda, string> = {
  cierre: p.naranja,
  bote: p.amber,
  boletos: p.verdeSuave,
  resultados: p.azulSuave,
  mejor: p.morado,
};

/**
 * Serves both as the frame of the selector and the empty state, where the shadow offset falls back
 * to 3, and as the matchday box, which asks for 4. It names estilos before that constant is set;
 * this works because the body runs at render time, after the module has loaded.
 */
function Caja({ offset = 3, children }: { offset?: number; children: ReactNode }) {
  return (
    <ConSombraDura offset={offset} style={estilos.marco}>
      <View style={estilos.caja}>{children}</View>
    </ConSombraDura>
  );
}

// Each brutalist piece casts the hard shadow.
const ConSombra: Marco = ({ children }) => (
  <ConSombraDura offset={3} style={estilos.marco}>
    {children}
  </ConSombraDura>
);
/**
 * Takes no style, unlike its neighbours: the 16-point side margins of estilos.marco would push the
 * header buttons apart.
 */
const ConSombraBoton: Marco = ({ children }) => (
  <ConSombraDura offset={3}>{children}</ConSombraDura>
);
/**
 * The flex: 1 of modoMarco sits on the shadow wrapper, since that is the direct child of the row
 * and so the element that shares out its width.
 */
const ConSombraModo: Marco = ({ children }) => (
  <ConSombraDura offset={3} style={estilos.modoMarco}>
    {children}
  </ConSombraDura>
);

/**
 * Declared ahead of estilos because caja, modo and enlace spread it as the module loads. The const
 * assertion keeps the literal types.
 */
const BORDE = { borderColor: p.negro, borderWidth: 3, borderRadius: 14 } as const;

/**
 * The fills of modo, enlace and pildora are left out on purpose of the shared styles here: they
 * depend on the mode, the route or the state and are added inline or by TEMA's style functions.
 * marco carries the side margins for pieces with a shadow, so the bordered view inside needs none
 * and the shadow lines up with it.
 */
const estilos = estilosInicio({
  cabecera: { gap: 12, paddingBottom: 14 },
  boton: { lado: 44, icono: 18, radio: 10, fondo: t.blanco, borde: p.negro, grosor: 3 },
  badge: { fuera: 8, lado: 20, radio: 10, relleno: 3, fondo: p.rojo },
  pie: { color: p.textoSuave, tamano: 11 },
  espacio: 16,
  propios: {
    // The bar in the kit's yellow, ruled off from the scroll below.
    cabecera: { backgroundColor: p.amarillo, borderBottomColor: p.negro, borderBottomWidth: 3 },
    saludo: { flex: 1 },
    hola: { color: p.negro, fontSize: 12, fontWeight: '900', letterSpacing: 1 },
    marca: { color: p.negro, fontSize: 30, fontWeight: '900', letterSpacing: -0.5 },
    badge: { borderColor: p.negro, borderWidth: 2 },
    // Black on the red fill: white falls short of 4.5:1 there.
    badgeTexto: { color: p.negro, fontSize: 10, fontWeight: '900' },
    desplazable: { flex: 1 },
    contenido: { paddingTop: 4 },
    marco: { alignSelf: 'stretch', marginHorizontal: 16 },
    modos: { marginHorizontal: 16 },
    caja: { ...BORDE, backgroundColor: t.blanco, padding: 14 },
    titulo: {
      color: p.negro,
      fontSize: 12,
      fontWeight: '900',
      letterSpacing: 1.5,
      marginBottom: 8,
    },
    fila: {
      ...EN_FILA,
      justifyContent: 'space-between',
      paddingHorizontal: 10,
      paddingVertical: 10,
      borderRadius: 8,
    },
    filaTexto: { color: p.negro, fontSize: 15, fontWeight: '900' },
    estado: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    estadoTexto: { color: p.negro, fontSize: 11, fontWeight: '900', letterSpacing: 1 },
    centrado: { marginTop: 24, marginHorizontal: 16 },
    cajaCabeza: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    kicker: { color: p.negro, fontSize: 12, fontWeight: '900', letterSpacing: 3 },
    pildora: {
      ...PILDORA,
      borderColor: p.negro,
      borderWidth: 2,
      borderRadius: 999,
      paddingVertical: 3,
    },
    pildoraTexto: { color: p.negro, fontSize: 11, fontWeight: '900', letterSpacing: 1 },
    numero: { color: p.negro, fontSize: 56, fontWeight: '900', marginVertical: 6 },
    celdas: { flexDirection: 'row', gap: 10, marginTop: 10 },
    seccion: {
      color: p.negro,
      fontSize: 14,
      fontWeight: '900',
      letterSpacing: 1.5,
      marginBottom: 10,
    },
    modosFila: { flexDirection: 'row', gap: 10 },
    modoMarco: { flex: 1 },
    // Grows to its shadowed frame: a button beside a taller one shows no black band.
    modo: { ...BORDE, flexGrow: 1, alignItems: 'center', gap: 4, paddingVertical: 14 },
    modoTitulo: { color: p.negro, fontSize: 13, fontWeight: '900' },
    modoBadge: { color: p.negro, fontSize: 9, fontWeight: '900', letterSpacing: 1 },
    enlace: {
      ...BORDE,
      ...EN_FILA,
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      paddingVertical: 14,
    },
    enlaceTexto: { color: p.negro, fontSize: 15, fontWeight: '900' },
    flecha: { color: p.negro, fontSize: 15, fontWeight: '900' },
    pieVersion: { fontWeight: '700' },
  },
});

function CajaJornada({ jornada, datos, celdas }: PropsCajaJornada) {
  // Black pill text serves both states, so only the fill changes, red for live and green for open.
  // porFila caps a row at three cells: with all five claves present, the first row holds three and
  // the second two.
  return (
    <Caja offset={4}>
      <View style={estilos.cajaCabeza}>
        <Text style={estilos.kicker}>MATCHDAY</Text>
        {datos.enJuego ? (
          <View style={[estilos.pildora, { backgroundColor: p.rojo }]}>
            <PuntoPulsoBrutalista color={t.blanco} />
            <Text style={estilos.pildoraTexto}>EN JUEGO</Text>
          </View>
        ) : (
          <View style={[estilos.pildora, { backgroundColor: p.verde }]}>
            <Text style={estilos.pildoraTexto}>ABIERTA</Text>
          </View>
        )}
      </View>
      <Text style={estilos.numero}>#{jornada.numero}</Text>
      <FilasDeCeldas
        celdas={celdas}
        porFila={3}
        estiloFila={estilos.celdas}
        celda={(c) => (
          <TarjetaKPI etiqueta={c.etiqueta} valor={c.valor} color={COLORES_CELDAS[c.clave]} />
        )}
      />
    </Caja>
  );
}

/**
 * The type argument is the element type of MODOS. It lets estiloBoton below read color, which
 * belongs to this theme's modes.
 */
const TEMA: TemaInicio<(typeof MODOS)[number]> = {
  color: p.negro,
  pantalla: estilosBrutalistas.pantalla,
  estilos,
  estiloError: estilosBrutalistas.error,
  textos: { enlaces: TEXTOS_ENLACES, sufijoMisBoletos: (n) => ` · #${n}`, celdas: ETIQUETAS },
  cabeceraFija: true,
  // With cabeceraFija set, the bar itself has to clear the top of the screen, so it adds its own
  // 10 points to the top it is given: 47 becomes 57, and 0 still leaves 10. The value is known
  // only at render time and cannot live in estilos.
  cabecera: ({ nombre, vista, top }) => (
    <FilaCabecera
      badge={vista.badge}
      acciones={vista.acciones}
      estilos={estilos}
      estilo={{ paddingTop: top + 10 }}
      marco={ConSombraBoton}
    >
      <View style={estilos.saludo}>
        <Text style={estilos.hola} numberOfLines={1}>
          ¡HOLA, {enMayusculas(nombre)}!
        </Text>
        <Text style={estilos.marca}>VELMORA</Text>
      </View>
    </FilaCabecera>
  ),
  selector: {
    Caja,
    titulo: <Text style={estilos.titulo}>JORNADAS DISPONIBLES</Text>,
    etiqueta: (j) => `JORNADA #${j.numero}`,
    estado: estadoFila,
    // A chosen row is marked by its amber fill alone; the text stays black in both cases.
    estiloFila: (elegida) => [estilos.fila, elegida && { backgroundColor: p.amber }],
    // The row tests j.estado, while CajaJornada relies on datos.enJuego, so the two live marks
    // come from different inputs.
    fila: (j) => (
      <>
        <Text style={estilos.filaTexto}>JORNADA #{j.numero}</Text>
        {j.estado === 'en_juego' ? (
          <View style={estilos.estado}>
            <PuntoPulsoBrutalista color={p.rojo} />
            <Text style={estilos.estadoTexto}>EN JUEGO</Text>
          </View>
        ) : (
          <Text style={estilos.estadoTexto}>{estadoFila(j)}</Text>
        )}
      </>
    ),
  },
  vacio: { Caja, estilo: estilosBrutalistas.vacio },
  CajaJornada,
  modos: {
    titulo: <Text style={estilos.seccion}>MODOS DE PRONÓSTICO</Text>,
    tabla: MODOS,
    estiloBoton: (m) => ({ backgroundColor: m.color }),
    marco: ConSombraModo,
  },
  enlaces: {
    flecha: '→',
    // Links have no common Caja in this theme. Each row brings its own fill, and ConSombra gives
    // it the shadow and side margins.
    estiloFila: (e) => ({ backgroundColor: ENLACES[e.ruta].color }),
    marco: ConSombra,
  },
};

export function InicioScreenBrutalista({ navigation }: PantallaProps<'Jornada'>) {
  return <PantallaInicio tema={TEMA} navigation={navigation} />;
}
