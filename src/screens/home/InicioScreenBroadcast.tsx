/*
 * Dresses the shared PantallaInicio as a television broadcast, with a ticker, monospaced labels
 * and a pulsing live dot. Everything is built once at module load, in an order that matters: the
 * palette alias, the styles that read it, then TEMA, which gathers styles, texts, render functions
 * and CajaJornada. The exported screen adds only navigation; PantallaInicio hands the name, the
 * matchdays and the cells to the theme's functions as arguments, and nothing here keeps state.
 */
import { Text, View } from 'react-native';

import type { PantallaProps } from '../../app/rutas';
import {
  MONO,
  PuntoPulso,
  estilosBroadcast,
  paletaBroadcast,
  tonosBroadcast,
} from '../../theme/broadcast';
import { enMayusculas } from '../../theme/kit';
import { marcoConEstilo } from '../comun/marco';
import { PANEL_BROADCAST as PANEL } from '../comun/panelBroadcast';
import {
  estadoFila,
  ENLACES_MAYUSCULAS,
  TITULOS_MODOS_MAYUSCULAS,
  etiquetasEnMayusculas,
  tablaModos,
} from './inicioComun';
import { PantallaInicio, estilosInicio } from './PantallaInicio';
import type { PropsCajaJornada, TemaInicio } from './PantallaInicio';
import { EN_FILA, FilaCabecera, PILDORA } from './piezasInicio';

const MODOS = tablaModos(TITULOS_MODOS_MAYUSCULAS);

/**
 * Column first, then ticket: columna 3 with boletoNumero 12 gives "C3 · #12".
 */
const ETIQUETAS = etiquetasEnMayusculas((m) => `C${m.columna} · #${m.boletoNumero}`);

const p = paletaBroadcast;

/**
 * Has to run before TEMA, which reads panel, selector, titulo and enlaces while the module loads.
 * PANEL, EN_FILA and PILDORA are spread first so that keys written after them win. A row keeps its
 * 3-point left border even when unchosen, only transparent, so choosing it changes colours without
 * shifting the text. Each celda takes at least 33% of the width: three fit on a line (99%), and a
 * shorter last line grows to fill it.
 */
const estilos = estilosInicio({
  cabecera: { paddingVertical: 10 },
  boton: { lado: 40, icono: 17, radio: 8, fondo: p.panel, borde: p.panelBorde, grosor: 1 },
  badge: { fuera: 5, lado: 18, radio: 4, relleno: 3, fondo: p.rojo },
  pie: { color: p.textoTenue, tamano: 11, opacidad: 0.7 },
  propios: {
    panel: PANEL,
    saludo: { flex: 1 },
    panelOficial: { fontFamily: MONO, fontSize: 10, letterSpacing: 2, color: p.textoTenue },
    nombre: { color: p.textoPrincipal, fontSize: 22, fontWeight: '800', letterSpacing: 1 },
    // Dark on the red fill: white falls short of 4.5:1 there.
    badgeTexto: { color: p.fondo, fontSize: 10, fontWeight: '800', fontFamily: MONO },
    titulo: {
      fontFamily: MONO,
      color: p.textoSecundario,
      fontSize: 11,
      letterSpacing: 2,
      marginBottom: 8,
    },
    selector: { marginHorizontal: 16, marginTop: 8, padding: 12 },
    fila: {
      ...EN_FILA,
      justifyContent: 'space-between',
      borderLeftWidth: 3,
      borderLeftColor: 'transparent',
      paddingHorizontal: 10,
      paddingVertical: 10,
    },
    filaElegida: { borderLeftColor: p.cian, backgroundColor: 'rgba(56,189,248,0.08)' },
    filaTexto: { color: p.textoPrincipal, fontWeight: '800', fontSize: 14, letterSpacing: 1 },
    estado: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    estadoTexto: { fontFamily: MONO, fontSize: 11, color: p.verdeFosforo, letterSpacing: 1 },
    // The kit's red is too dark for small text on the panel; this lighter red reads.
    enJuego: { color: tonosBroadcast.rojoClaro },
    centrado: { marginTop: 40, marginHorizontal: 24 },
    caja: { margin: 16, padding: 16 },
    cajaCabeza: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    kicker: { fontFamily: MONO, color: p.cian, fontSize: 11, letterSpacing: 2 },
    pildora: { ...PILDORA, borderRadius: 999, paddingVertical: 4 },
    pildoraRoja: { backgroundColor: p.rojo },
    pildoraVerde: {
      borderWidth: 1,
      borderColor: p.verdeFosforo,
      backgroundColor: 'rgba(52,211,153,0.1)',
    },
    pildoraTexto: { color: p.fondo, fontFamily: MONO, fontSize: 11, fontWeight: '700' },
    numero: {
      color: p.textoPrincipal,
      fontSize: 30,
      fontWeight: '900',
      letterSpacing: 1,
      marginVertical: 10,
    },
    celdas: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      borderTopWidth: 1,
      borderTopColor: p.panelBorde,
      paddingTop: 10,
    },
    celda: { minWidth: '33%', flexGrow: 1, paddingVertical: 6 },
    celdaValor: { color: p.ambar, fontFamily: MONO, fontSize: 18, fontWeight: '700' },
    celdaEtiqueta: { color: p.textoSecundario, fontFamily: MONO, fontSize: 10, letterSpacing: 1.5 },
    modos: { marginHorizontal: 16 },
    modosFila: { flexDirection: 'row', gap: 8 },
    modo: { ...PANEL, flex: 1, alignItems: 'center', gap: 4, paddingVertical: 14 },
    modoTitulo: { color: p.textoPrincipal, fontWeight: '800', fontSize: 13, letterSpacing: 1 },
    modoBadge: { color: p.cian, fontFamily: MONO, fontSize: 9, letterSpacing: 1 },
    enlaces: { marginHorizontal: 16, marginTop: 20, gap: 8 },
    enlace: {
      ...PANEL,
      ...EN_FILA,
      justifyContent: 'space-between',
      paddingHorizontal: 14,
      paddingVertical: 14,
    },
    enlaceTexto: { color: p.textoPrincipal, fontWeight: '700', fontSize: 14, letterSpacing: 1 },
    flecha: { color: p.cian, fontSize: 22, fontWeight: '700' },
    pieVersion: { fontFamily: MONO },
    pieActualizacion: { fontFamily: MONO },
  },
});

/**
 * The cells arrive ready made, so a figure is added or dropped where celdas is built. clave is
 * also the React key and must be unique within the box.
 */
function CajaJornada({ jornada, datos, celdas }: PropsCajaJornada) {
  // datos.enJuego alone picks the pill. The live one has a solid red fill under the p.fondo text
  // of pildoraTexto; the open one has just a 10% green tint, so its text overrides that colour
  // with the border's green.
  return (
    <View style={[estilos.panel, estilos.caja]}>
      <View style={estilos.cajaCabeza}>
        <Text style={estilos.kicker}>QUINIELA · 1X2</Text>
        {datos.enJuego ? (
          <View style={[estilos.pildora, estilos.pildoraRoja]}>
            <PuntoPulso color={tonosBroadcast.blanco} />
            <Text style={estilos.pildoraTexto}>EN JUEGO</Text>
          </View>
        ) : (
          <View style={[estilos.pildora, estilos.pildoraVerde]}>
            <Text style={[estilos.pildoraTexto, { color: p.verdeFosforo }]}>ABIERTA</Text>
          </View>
        )}
      </View>
      <Text style={estilos.numero}>JORNADA #{jornada.numero}</Text>
      <View style={estilos.celdas}>
        {celdas.map((c) => (
          <View key={c.clave} style={estilos.celda}>
            <Text style={estilos.celdaValor}>{c.valor}</Text>
            <Text style={estilos.celdaEtiqueta}>{c.etiqueta}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Kept at module level so that the frames from marcoConEstilo and CajaJornada stay the same
 * component types between renders; built inside the screen, they would make React remount what
 * they wrap. sufijoMisBoletos turns 7 into " · #7", with its own leading space.
 */
const TEMA: TemaInicio = {
  color: p.cian,
  pantalla: estilosBroadcast.pantalla,
  estilos,
  estiloError: estilosBroadcast.error,
  textos: { enlaces: ENLACES_MAYUSCULAS, sufijoMisBoletos: (n) => ` · #${n}`, celdas: ETIQUETAS },
  // The ticker text is fixed and does not follow the state of the matchday. A long name is cut to
  // one line instead of pushing the header taller.
  cabecera: ({ nombre, vista }) => (
    <>
      <View style={estilosBroadcast.ticker}>
        <View style={estilosBroadcast.tickerLado}>
          <PuntoPulso color={p.verdeFosforo} />
          <Text style={estilosBroadcast.tickerTexto}>LIVE BROADCAST</Text>
        </View>
        <Text style={estilosBroadcast.tickerTexto}>● HD · FEED #1</Text>
      </View>
      <FilaCabecera badge={vista.badge} acciones={vista.acciones} estilos={estilos}>
        <View style={estilos.saludo}>
          <Text style={estilos.panelOficial}>PANEL OFICIAL</Text>
          <Text style={estilos.nombre} numberOfLines={1}>
            {enMayusculas(nombre)}
          </Text>
        </View>
      </FilaCabecera>
    </>
  ),
  selector: {
    Caja: marcoConEstilo([estilos.panel, estilos.selector]),
    titulo: <Text style={estilos.titulo}>JORNADAS DISPONIBLES</Text>,
    // Says in plain text what the heading in fila draws, so a change of wording belongs in both.
    etiqueta: (j) => `JORNADA #${j.numero}`,
    estado: estadoFila,
    // For an unchosen row the second entry is false, which React Native skips. filaElegida comes
    // last so that its cyan border replaces the transparent one.
    estiloFila: (elegida) => [estilos.fila, elegida && estilos.filaElegida],
    // The live state has its own branch because it needs a dot beside the text. Other states take
    // their wording from estadoFila, the same function given as estado above.
    fila: (j) => (
      <>
        <Text style={estilos.filaTexto}>JORNADA #{j.numero}</Text>
        {j.estado === 'en_juego' ? (
          <View style={estilos.estado}>
            <PuntoPulso color={p.rojo} />
            <Text style={[estilos.estadoTexto, estilos.enJuego]}>EN JUEGO</Text>
          </View>
        ) : (
          <Text style={estilos.estadoTexto}>{estadoFila(j)}</Text>
        )}
      </>
    ),
  },
  vacio: { estilo: [estilosBroadcast.vacio, estilos.centrado] },
  CajaJornada,
  modos: { titulo: <Text style={estilos.titulo}>MODOS DE PRONÓSTICO</Text>, tabla: MODOS },
  enlaces: { Caja: marcoConEstilo(estilos.enlaces), flecha: '›' },
};

export function InicioScreenBroadcast({ navigation }: PantallaProps<'Jornada'>) {
  return <PantallaInicio tema={TEMA} navigation={navigation} />;
}
