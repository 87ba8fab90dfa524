/*
 * Lays out the shared PantallaInicio like a newspaper front page: a masthead with date and build
 * number, serif headlines, ruled lines and cuttings. Palette, labels and styles are prepared at
 * load and collected in TEMA, whose functions PantallaInicio calls with the name, the rows and the
 * cells. The edition date and BUILD_NUMBER are the only header values that do not come through
 * those arguments. Emphasis works by inversion for the chosen row and by red for live play and the
 * best result.
 */
import { Text, View } from 'react-native';

import type { PantallaProps } from '../../app/rutas';
import { enMayusculas } from '../../theme/kit';
import {
  Antetitulo,
  Filete,
  PuntoDirecto,
  SERIFA,
  estilosPeriodico,
  fechaPortada,
  paletaPeriodico,
  tonosPeriodico,
} from '../../theme/periodico';
import { BUILD_NUMBER } from '../../updates/actualizaciones';
import { marcoConEstilo } from '../comun/marco';
import {
  estadoFila,
  ENLACES_MAYUSCULAS,
  TITULOS_MODOS_MAYUSCULAS,
  etiquetasEnMayusculas,
  mejorConNumero,
  tablaModos,
} from './inicioComun';
import { PantallaInicio, estilosInicio } from './PantallaInicio';
import type { PropsCajaJornada, TemaInicio } from './PantallaInicio';
import { CeldasDePar, EN_FILA, FilaCabecera } from './piezasInicio';

const p = paletaPeriodico;

// Taken once at start-up: the edition keeps its date for as long as the app runs.
const FECHA_EDICION = fechaPortada(new Date());

const MODOS = tablaModos(TITULOS_MODOS_MAYUSCULAS);

const ETIQUETAS = etiquetasEnMayusculas(mejorConNumero);

/**
 * Read at load from estilosPeriodico, so it does not depend on estilos below and can stand before
 * it.
 */
const CELDA = {
  caja: estilosPeriodico.dato,
  valor: estilosPeriodico.datoValor,
  etiqueta: estilosPeriodico.datoEtiqueta,
};

/**
 * boton and badge give no radio, in contrast to the rounded themes. enlace draws its own bottom
 * rule, which is why TEMA's enlaces has no separador; adding one would double the line. In
 * selector, marginBottom: 0 overrides the margin of 16 on that side, as the blocks that follow
 * bring their own marginTop. etiquetaVivo needs alignSelf: 'flex-start' to hug its text, or the
 * red fill would stretch across the card.
 */
const estilos = estilosInicio({
  cabecera: { paddingVertical: 10 },
  boton: { lado: 40, icono: 17, fondo: p.recorte, borde: p.filete, grosor: 1 },
  badge: { fuera: 6, lado: 18, relleno: 3, fondo: p.rojo },
  pie: { color: p.tintaSuave, tamano: 11 },
  propios: {
    destacado: { color: p.rojoOscuro },
    portada: { alignItems: 'center', paddingVertical: 10, paddingHorizontal: 16 },
    mancheta: {
      color: p.tinta,
      fontSize: 44,
      fontWeight: '900',
      fontFamily: SERIFA,
      letterSpacing: 1,
    },
    lema: {
      color: p.tintaSuave,
      fontSize: 10,
      letterSpacing: 1.5,
      textAlign: 'center',
      marginTop: 2,
    },
    lector: {
      flex: 1,
      color: p.tinta,
      fontSize: 18,
      fontWeight: '900',
      fontFamily: SERIFA,
      fontStyle: 'italic',
    },
    badgeTexto: { color: tonosPeriodico.blanco, fontSize: 10, fontWeight: '900' },
    antetitulo: { marginBottom: 8 },
    selector: {
      margin: 16,
      marginBottom: 0,
      padding: 12,
      backgroundColor: p.recorte,
      borderColor: p.filete,
      borderWidth: 1,
    },
    fila: {
      ...EN_FILA,
      justifyContent: 'space-between',
      paddingHorizontal: 10,
      paddingVertical: 10,
    },
    invertido: { color: p.papel },
    filaTexto: { color: p.tinta, fontSize: 15, fontWeight: '900', fontFamily: SERIFA },
    filaEstado: { color: p.tinta, fontSize: 11, fontWeight: '900', letterSpacing: 1.5 },
    centrado: { marginTop: 40, marginHorizontal: 24 },
    bloque: { marginHorizontal: 16, marginTop: 16 },
    numero: {
      color: p.tinta,
      fontSize: 36,
      fontWeight: '900',
      fontFamily: SERIFA,
      marginTop: 6,
    },
    etiquetaVivo: {
      ...EN_FILA,
      alignSelf: 'flex-start',
      gap: 6,
      backgroundColor: p.rojo,
      paddingHorizontal: 8,
      paddingVertical: 3,
      marginTop: 6,
    },
    etiquetaVivoTexto: {
      color: tonosPeriodico.blanco,
      fontSize: 11,
      fontWeight: '900',
      letterSpacing: 1.5,
    },
    fileteNumero: { marginVertical: 10 },
    datos: { flexDirection: 'row' },
    modos: { marginHorizontal: 16, marginTop: 16 },
    modosFila: { flexDirection: 'row', gap: 8 },
    modo: {
      flex: 1,
      alignItems: 'center',
      gap: 4,
      paddingVertical: 14,
      backgroundColor: p.recorte,
      borderColor: p.filete,
      borderWidth: 1,
    },
    modoTitulo: { color: p.tinta, fontSize: 13, fontWeight: '900', fontFamily: SERIFA },
    modoBadge: { color: p.rojo, fontSize: 9, fontWeight: '900', letterSpacing: 1 },
    enlace: {
      ...EN_FILA,
      justifyContent: 'space-between',
      paddingVertical: 14,
      borderBottomColor: p.filete,
      borderBottomWidth: 1,
    },
    enlaceTexto: { color: p.tinta, fontSize: 15, fontWeight: '900', fontFamily: SERIFA },
    flecha: { color: p.rojo, fontSize: 22, fontWeight: '900' },
  },
});

function CajaJornada({ jornada, datos, celdas }: PropsCajaJornada) {
  // datos.enJuego is used twice: it words the line above the headline and decides whether the red
  // live label appears. An open matchday gets null there, so the rule moves up with no gap left
  // behind. Of the cells, only mejor is picked out, in dark red; for the rest resalte returns
  // false and CELDA applies unchanged.
  return (
    <View style={[estilosPeriodico.recorte, estilos.bloque]}>
      <Antetitulo>
        {datos.enJuego ? 'En directo · La quiniela' : 'Abierta · La quiniela'}
      </Antetitulo>
      <Text style={estilos.numero}>JORNADA {jornada.numero}</Text>
      {datos.enJuego ? (
        <View style={estilos.etiquetaVivo}>
          <PuntoDirecto color={tonosPeriodico.blanco} />
          <Text style={estilos.etiquetaVivoTexto}>SIGUIENDO EN VIVO</Text>
        </View>
      ) : null}
      <Filete style={estilos.fileteNumero} />
      <CeldasDePar
        celdas={celdas}
        estiloFila={estilos.datos}
        estilos={CELDA}
        resalte={(c) => c.clave === 'mejor' && estilos.destacado}
      />
    </View>
  );
}

/**
 * Links reuse the shared upper-case labels, and sufijoMisBoletos numbers them in newspaper style:
 * 7 gives " · Nº 7".
 */
const TEMA: TemaInicio = {
  color: p.tinta,
  pantalla: estilosPeriodico.pantalla,
  estilos,
  estiloError: estilosPeriodico.error,
  textos: { enlaces: ENLACES_MAYUSCULAS, sufijoMisBoletos: (n) => ` · Nº ${n}`, celdas: ETIQUETAS },
  // Rules of different weight divide the parts: fine under the top strip, thick under the
  // masthead, default under the reader's row. An empty name makes enMayusculas(nombre) falsy, so
  // the line reads "PARA TI"; the name "Ana" gives "PARA ANA". FECHA_EDICION is a constant of the
  // module, so drawing the header again does not change the date.
  cabecera: ({ nombre, vista }) => (
    <>
      <View style={estilosPeriodico.cintillo}>
        <Text style={estilosPeriodico.cintilloTexto}>EDICIÓN DIGITAL</Text>
        <Text style={estilosPeriodico.cintilloTexto}>Nº {BUILD_NUMBER}</Text>
      </View>
      <Filete grosor="fino" />
      <View style={estilos.portada}>
        <Text style={estilos.mancheta}>VELMORA</Text>
        <Text style={estilos.lema}>EL DIARIO DE TU QUINIELA · {FECHA_EDICION}</Text>
      </View>
      <Filete grosor="grueso" />
      <FilaCabecera badge={vista.badge} acciones={vista.acciones} estilos={estilos}>
        <Text style={estilos.lector} numberOfLines={1}>
          PARA {enMayusculas(nombre) || 'TI'}
        </Text>
      </FilaCabecera>
      <Filete />
    </>
  ),
  selector: {
    Caja: marcoConEstilo(estilos.selector),
    titulo: <Antetitulo style={estilos.antetitulo}>Jornadas disponibles</Antetitulo>,
    // Repeats the heading of fila as a string, without a # sign, and should follow any change made
    // there.
    etiqueta: (j) => `JORNADA ${j.numero}`,
    estado: estadoFila,
    // The chosen row is filled with p.tinta, the very colour its texts have by default. This fill
    // and the invertido style in fila therefore depend on each other.
    estiloFila: (elegida) => [estilos.fila, elegida && { backgroundColor: p.tinta }],
    // Both texts have to switch to p.papel when chosen; one left in its base colour would vanish
    // into the fill. A live matchday gets no dot or branch of its own here, so estadoFila supplies
    // the wording for each state.
    fila: (j, elegida) => (
      <>
        <Text style={[estilos.filaTexto, elegida && estilos.invertido]}>JORNADA {j.numero}</Text>
        <Text style={[estilos.filaEstado, elegida && estilos.invertido]}>{estadoFila(j)}</Text>
      </>
    ),
  },
  vacio: {
    Caja: marcoConEstilo([estilosPeriodico.recorte, estilos.bloque]),
    estilo: estilosPeriodico.vacio,
  },
  CajaJornada,
  modos: {
    titulo: <Antetitulo style={estilos.antetitulo}>Modos de pronóstico</Antetitulo>,
    tabla: MODOS,
  },
  enlaces: {
    Caja: marcoConEstilo(estilos.bloque),
    titulo: <Antetitulo style={estilos.antetitulo}>Secciones</Antetitulo>,
    flecha: '›',
  },
};

/**
 * TEMA is passed as the same object on each render, so a redraw of this screen does not by itself
 * give PantallaInicio a changed theme.
 */
export function InicioScreenPeriodico({ navigation }: PantallaProps<'Jornada'>) {
  return <PantallaInicio tema={TEMA} navigation={navigation} />;
}
