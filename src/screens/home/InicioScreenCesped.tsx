/*
 * Styles the shared PantallaInicio as a pitch marked out in chalk: hairline rules, rounded
 * outlines and gold for what stands out. The styles come from paletaCesped and estilosCesped, and
 * TEMA combines them with mixed-case labels and small render functions. PantallaInicio calls those
 * functions with the user's name, the matchday rows and the cells, then draws CajaJornada for the
 * matchday. Lines do much of the separating, so several slots take a Linea where a border might
 * otherwise be used.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { PantallaProps } from '../../app/rutas';
import { Etiqueta, Linea, PuntoVivo, estilosCesped, paletaCesped } from '../../theme/cesped';
import { marcoConEstilo } from '../comun/marco';
import { estadoFila, etiquetasEnMayusculas, mejorConNumero, tablaModos } from './inicioComun';
import { PantallaInicio, estilosInicio } from './PantallaInicio';
import type { PropsCajaJornada, TemaInicio } from './PantallaInicio';
import { CeldasDePar, EN_FILA, FilaCabecera, PILDORA } from './piezasInicio';

const p = paletaCesped;

const MODOS = tablaModos({
  pesos: { titulo: 'Pesos' },
  clasico: { titulo: 'Clásico' },
  multiple: { titulo: 'Múltiple' },
});

const ENLACES = {
  MisBoletos: 'Mis boletos',
  Saldos: 'Mi saldo',
  Pena: 'Ver mi peña',
  Jornadas: 'Ver jornadas',
  Historico: 'Histórico de jornadas',
  Lideres: '🏆 Líderes de aciertos',
};

const ETIQUETAS = etiquetasEnMayusculas(mejorConNumero);

/**
 * Groups three ready-made theme styles under the key names that CeldasDePar takes in its estilos
 * prop.
 */
const CELDA = {
  caja: estilosCesped.dato,
  valor: estilosCesped.datoValor,
  etiqueta: estilosCesped.datoEtiqueta,
};

/**
 * Closes the header with a strong line and a normal one, 2 points apart. It may name estilos above
 * its declaration because it is first called during a render.
 */
function DobleLinea() {
  return (
    <View style={estilos.dobleLinea}>
      <Linea fuerte />
      <Linea />
    </View>
  );
}

/**
 * The thinnest line the device can draw, so its value varies with pixel density. Borders built on
 * it should not be counted on for layout space.
 */
const HAIRLINE = StyleSheet.hairlineWidth;
/**
 * Shared by the selector frame and the mode buttons. Because modo spreads it, a change to this
 * padding or radius alters both.
 */
const CAJA = {
  borderWidth: HAIRLINE,
  borderColor: p.linea,
  borderRadius: 14,
  padding: 12,
} as const;

/**
 * circulo is 130 points square with a radius of 65, half its side, which makes it round. Offsets
 * of -50 at the top and right leave 80 of its 130 points inside the card each way, and recortada
 * must stay on the card to clip the rest. In a row, filaTexto has flex: 1, which pushes the state
 * text to the right edge.
 */
const estilos = estilosInicio({
  cabecera: { paddingVertical: 12 },
  boton: { lado: 40, icono: 17, radio: 20, borde: p.lineaFuerte, grosor: HAIRLINE },
  badge: { fuera: 4, lado: 18, radio: 9, relleno: 3, fondo: p.alarma },
  pie: { color: p.tizaSuave, tamano: 11, opacidad: 0.7 },
  propios: {
    saludo: { flex: 1 },
    marca: { color: p.tizaTenue, fontSize: 10, fontWeight: '700', letterSpacing: 2 },
    hola: { color: p.tiza, fontSize: 24, fontWeight: '800', marginTop: 2 },
    // Dark on the alarm fill: chalk falls short of 4.5:1 there.
    badgeTexto: { color: p.fondo, fontSize: 10, fontWeight: '800' },
    dobleLinea: { gap: 2 },
    bloque: { marginHorizontal: 16, marginTop: 16 },
    caja: CAJA,
    titulo: { marginBottom: 8 },
    fila: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12 },
    filaPunto: { width: 8, height: 8, borderRadius: 4, backgroundColor: p.tizaTenue },
    filaTexto: { flex: 1, color: p.tizaSuave, fontSize: 15, fontWeight: '700' },
    filaEstado: { color: p.tizaSuave, fontSize: 11, fontWeight: '700', letterSpacing: 1.2 },
    centrado: { marginTop: 40, marginHorizontal: 24 },
    recortada: { overflow: 'hidden' },
    circulo: {
      position: 'absolute',
      top: -50,
      right: -50,
      width: 130,
      height: 130,
      borderRadius: 65,
      borderWidth: HAIRLINE,
      borderColor: p.lineaFuerte,
    },
    cajaCabeza: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    pildora: {
      ...PILDORA,
      borderWidth: 1,
      borderColor: p.lineaFuerte,
      borderRadius: 999,
      paddingVertical: 3,
    },
    pildoraTexto: { color: p.tizaSuave, fontSize: 11, fontWeight: '700', letterSpacing: 1.2 },
    numero: { color: p.tiza, fontSize: 44, fontWeight: '800', marginVertical: 8 },
    datos: { flexDirection: 'row', marginTop: 8 },
    modos: { marginHorizontal: 16, marginTop: 16 },
    modosFila: { flexDirection: 'row', gap: 8 },
    modo: { ...CAJA, flex: 1, alignItems: 'center', gap: 4, backgroundColor: p.superficie },
    modoTitulo: { color: p.tiza, fontSize: 14, fontWeight: '700' },
    modoBadge: { color: p.oro, fontSize: 9, fontWeight: '700', letterSpacing: 1 },
    enlace: {
      ...EN_FILA,
      justifyContent: 'space-between',
      paddingVertical: 14,
    },
    enlaceTexto: { color: p.tiza, fontSize: 15, fontWeight: '600' },
    flecha: { color: p.oro, fontSize: 22, fontWeight: '700' },
  },
});

function CajaJornada({ jornada, datos, celdas }: PropsCajaJornada) {
  // The circle comes first so that the header, number and cells paint over it. When live, border
  // and text both switch to p.cal; otherwise the pill keeps the muted colours of its base style.
  // resalte returns the gold value style for bote and mejor, and false for the other cells, which
  // leaves them as CELDA has them.
  return (
    <View style={[estilosCesped.tarjeta, estilos.bloque, estilos.recortada]}>
      <View style={estilos.circulo} />
      <View style={estilos.cajaCabeza}>
        <Etiqueta color={p.oro}>Matchday</Etiqueta>
        {datos.enJuego ? (
          <View style={[estilos.pildora, { borderColor: p.cal }]}>
            <PuntoVivo />
            <Text style={[estilos.pildoraTexto, { color: p.cal }]}>EN JUEGO</Text>
          </View>
        ) : (
          <View style={estilos.pildora}>
            <Text style={estilos.pildoraTexto}>ABIERTA</Text>
          </View>
        )}
      </View>
      <Text style={estilos.numero}>#{jornada.numero}</Text>
      <Linea fuerte />
      <CeldasDePar
        celdas={celdas}
        estiloFila={estilos.datos}
        estilos={CELDA}
        resalte={(c) => (c.clave === 'bote' || c.clave === 'mejor') && estilosCesped.datoValorOro}
      />
    </View>
  );
}

/**
 * sufijoMisBoletos spells out the word here: 7 gives " · jornada #7", in keeping with the
 * lower-case link labels.
 */
const TEMA: TemaInicio = {
  color: p.oro,
  pantalla: estilosCesped.pantalla,
  estilos,
  estiloError: estilosCesped.error,
  textos: { enlaces: ENLACES, sufijoMisBoletos: (n) => ` · jornada #${n}`, celdas: ETIQUETAS },
  // The double line sits outside FilaCabecera, so the header's padding does not inset it and it
  // can run the full width it is given.
  cabecera: ({ nombre, vista }) => (
    <>
      <FilaCabecera badge={vista.badge} acciones={vista.acciones} estilos={estilos}>
        <View style={estilos.saludo}>
          <Text style={estilos.marca}>VELMORA · 1X2</Text>
          <Text style={estilos.hola} numberOfLines={1}>
            Hola, {nombre}
          </Text>
        </View>
      </FilaCabecera>
      <DobleLinea />
    </>
  ),
  selector: {
    Caja: marcoConEstilo([estilos.caja, estilos.bloque]),
    titulo: <Etiqueta style={estilos.titulo}>Jornadas disponibles</Etiqueta>,
    etiqueta: (j) => `Jornada ${j.numero}`,
    estado: estadoFila,
    // The choice is ignored here because every row has the same box in this theme; fila below
    // shows it through colours instead.
    estiloFila: () => estilos.fila,
    separador: <Linea />,
    // A chosen row turns its dot gold and its heading from p.tizaSuave to p.tiza. The dot is
    // present in unchosen rows too, so the headings stay aligned when the choice moves. The state
    // text does not react to the choice.
    fila: (j, elegida) => (
      <>
        <View style={[estilos.filaPunto, elegida && { backgroundColor: p.oro }]} />
        <Text style={[estilos.filaTexto, elegida && { color: p.tiza }]}>Jornada {j.numero}</Text>
        <Text style={estilos.filaEstado}>{estadoFila(j)}</Text>
      </>
    ),
  },
  vacio: {
    Caja: marcoConEstilo([estilosCesped.tarjeta, estilos.bloque]),
    estilo: estilosCesped.vacio,
  },
  CajaJornada,
  modos: { titulo: <Etiqueta style={estilos.titulo}>Modos de pronóstico</Etiqueta>, tabla: MODOS },
  enlaces: {
    Caja: marcoConEstilo(estilos.bloque),
    titulo: <Etiqueta style={estilos.titulo}>Ir a</Etiqueta>,
    flecha: '›',
    separador: <Linea />,
  },
};

export function InicioScreenCesped({ navigation }: PantallaProps<'Jornada'>) {
  return <PantallaInicio tema={TEMA} navigation={navigation} />;
}
