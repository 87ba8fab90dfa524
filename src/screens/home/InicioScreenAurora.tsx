import { LinearGradient } from 'expo-linear-gradient';
import { Text, View } from 'react-native';

import type { Jornada } from '../../api/registros';
import type { PantallaProps } from '../../app/rutas';
import { colores, radios, tonos } from '../../theme/colores';
import { marcoConEstilo } from '../comun/marco';
import { tablaModos, textosEnlaces } from './inicioComun';
import type { ClaveCelda, EtiquetasCeldas, RutaEnlace } from './inicioComun';
import { PantallaInicio, estilosInicio } from './PantallaInicio';
import type { PropsCajaJornada, TemaInicio } from './PantallaInicio';
import { EN_FILA, FilaCabecera, PILDORA } from './piezasInicio';

const MODOS = tablaModos({
  pesos: { titulo: 'Pesos', color: colores.azul },
  clasico: { titulo: 'Clásico', color: colores.violeta },
  multiple: { titulo: 'Múltiple', color: colores.ambar },
});

const ENLACES: Record<RutaEnlace, { texto: string; icono: string; color: string }> = {
  MisBoletos: { texto: 'Mis boletos ', icono: '📑', color: colores.cesped },
  Saldos: { texto: 'Mi saldo', icono: '💰', color: colores.dorado },
  Pena: { texto: 'Ver mi peña', icono: '👥', color: colores.violeta },
  Jornadas: { texto: 'Ver jornadas', icono: '📅', color: colores.azul },
  Historico: { texto: 'Histórico de jornadas', icono: '🗂️', color: colores.nocheEstadioSuave },
  Lideres: { texto: 'Líderes de aciertos', icono: '🏆', color: colores.ambar },
};

const TEXTOS_ENLACES = textosEnlaces(ENLACES);

const ETIQUETAS: EtiquetasCeldas = {
  cierre: 'cierre',
  bote: 'Bote',
  // The number 1 alone is singular.
  boletos: (n) => (n === 1 ? 'boleto' : 'boletos'),
  resultados: 'resultados',
  mejor: (m) => `aciertos · C${m.columna} boleto #${m.boletoNumero}`,
};

const ICONOS_CELDAS: Record<ClaveCelda, string> = {
  cierre: '⏳',
  bote: '🏆',
  boletos: '📑',
  resultados: '⚽',
  mejor: '🎯',
};

const BLANCO_TENUE = 'rgba(255,255,255,0.55)';

const estadoAurora = (j: Jornada) =>
  j.estado === 'en_juego' ? 'En juego ahora mismo' : 'Abierta para apostar';

const estilos = estilosInicio({
  cabecera: { paddingTop: 16, paddingBottom: 8 },
  boton: { lado: 44, icono: 18, radio: radios.pill, fondo: 'rgba(255,255,255,0.08)' },
  badge: { fuera: 2, lado: 18, radio: 9, relleno: 4, fondo: colores.rojo },
  pie: { color: 'rgba(255,255,255,0.4)', tamano: 12, colorActualizacion: 'rgba(255,255,255,0.3)' },
  propios: {
    pantalla: { flex: 1, backgroundColor: colores.nocheEstadio },
    saludoCaja: { flex: 1 },
    saludo: { color: tonos.blanco, fontSize: 24, fontWeight: '800' },
    marcaFila: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
    marcaPunto: { width: 7, height: 7, borderRadius: 4, backgroundColor: colores.cespedClaro },
    marca: { color: colores.dorado, fontSize: 11, fontWeight: '800', letterSpacing: 2 },
    badgeTexto: { color: tonos.blanco, fontSize: 10, fontWeight: '800' },
    botonAjustes: {
      height: 44,
      paddingHorizontal: 14,
      borderRadius: radios.pill,
      borderWidth: 1.5,
      borderColor: colores.rojo,
      alignItems: 'center',
      justifyContent: 'center',
    },
    selector: { marginHorizontal: 16, marginTop: 12, gap: 8 },
    selectorTitulo: { color: BLANCO_TENUE, fontSize: 11, fontWeight: '800', letterSpacing: 2 },
    fila: {
      ...EN_FILA,
      gap: 10,
      borderRadius: radios.md,
      backgroundColor: 'rgba(255,255,255,0.05)',
      overflow: 'hidden',
      paddingRight: 14,
    },
    filaElegida: { backgroundColor: 'rgba(245,197,66,0.12)' },
    filaBarra: { width: 4, alignSelf: 'stretch', backgroundColor: 'transparent' },
    filaBarraElegida: { backgroundColor: colores.dorado },
    filaChip: {
      width: 34,
      height: 34,
      marginVertical: 10,
      borderRadius: radios.sm,
      backgroundColor: colores.nocheEstadioSuave,
      alignItems: 'center',
      justifyContent: 'center',
    },
    filaTextos: { flex: 1 },
    filaTitulo: { color: tonos.blanco, fontSize: 15, fontWeight: '800' },
    filaEstado: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 2 },
    filaEstadoTexto: { color: BLANCO_TENUE, fontSize: 12 },
    puntoRojo: { width: 6, height: 6, borderRadius: 3, backgroundColor: colores.rojo },
    check: { color: colores.dorado, fontSize: 18, fontWeight: '900' },
    centrado: { marginTop: 40 },
    error: { color: colores.rojo, textAlign: 'center', margin: 24, fontSize: 15 },
    vacioCaja: {
      margin: 16,
      padding: 24,
      borderRadius: radios.lg,
      backgroundColor: 'rgba(255,255,255,0.06)',
    },
    vacio: { color: tonos.blanco, textAlign: 'center', fontSize: 15 },
    caja: {
      margin: 16,
      padding: 18,
      borderRadius: radios.xl,
      borderWidth: 1,
      borderColor: 'rgba(245,197,66,0.25)',
      overflow: 'hidden',
    },
    circulo: {
      position: 'absolute',
      top: -60,
      right: -60,
      width: 160,
      height: 160,
      borderRadius: 80,
      borderWidth: 2,
      borderColor: colores.lineaCampo,
    },
    cajaCabeza: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    kicker: { color: colores.dorado, fontSize: 12, fontWeight: '900', letterSpacing: 3 },
    pildora: { ...PILDORA, borderRadius: radios.pill, paddingVertical: 4 },
    verde: { backgroundColor: colores.cespedClaro },
    rojo: { backgroundColor: colores.rojo },
    puntoBlanco: { width: 6, height: 6, borderRadius: 3, backgroundColor: tonos.blanco },
    pildoraTexto: { color: tonos.blanco, fontSize: 11, fontWeight: '900', letterSpacing: 1 },
    numero: { color: tonos.blanco, fontSize: 48, fontWeight: '900', marginVertical: 8 },
    celdas: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    celda: {
      ...EN_FILA,
      gap: 6,
      borderRadius: radios.pill,
      backgroundColor: 'rgba(0,0,0,0.25)',
      paddingHorizontal: 10,
      paddingVertical: 6,
    },
    celdaIcono: { fontSize: 13 },
    celdaValor: { color: colores.dorado, fontSize: 14, fontWeight: '900' },
    celdaEtiqueta: { color: BLANCO_TENUE, fontSize: 12 },
    modos: { marginHorizontal: 16, marginTop: 4 },
    modosCabeza: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
    modosBarra: { width: 18, height: 4, borderRadius: 2, backgroundColor: colores.cespedClaro },
    seccionTitulo: { color: tonos.blanco, fontSize: 17, fontWeight: '800' },
    modosFila: { flexDirection: 'row', gap: 8 },
    modo: {
      flex: 1,
      alignItems: 'center',
      gap: 4,
      borderWidth: 1,
      borderTopWidth: 4,
      borderRadius: radios.md,
      backgroundColor: 'rgba(255,255,255,0.05)',
      paddingVertical: 14,
    },
    modoTitulo: { color: tonos.blanco, fontSize: 14, fontWeight: '800' },
    modoBadge: { fontSize: 9, fontWeight: '900', letterSpacing: 1 },
    enlaces: { marginHorizontal: 16, marginTop: 20, gap: 8 },
    enlace: {
      ...EN_FILA,
      gap: 12,
      borderRadius: radios.md,
      backgroundColor: 'rgba(255,255,255,0.05)',
      padding: 10,
    },
    enlaceChip: {
      width: 34,
      height: 34,
      borderRadius: radios.sm,
      alignItems: 'center',
      justifyContent: 'center',
    },
    enlaceTexto: { flex: 1, color: tonos.blanco, fontSize: 15, fontWeight: '700' },
    flecha: { color: colores.dorado, fontSize: 18, fontWeight: '900' },
  },
});

function CajaJornada({ jornada, datos, celdas }: PropsCajaJornada) {
  return (
    <LinearGradient
      colors={[colores.nocheEstadio, colores.cespedOscuro, colores.cesped]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={estilos.caja}
    >
      <View style={estilos.circulo} />
      <View style={estilos.cajaCabeza}>
        <Text style={estilos.kicker}>MATCHDAY</Text>
        <View style={[estilos.pildora, datos.abierta ? estilos.verde : estilos.rojo]}>
          {datos.enJuego ? <View style={estilos.puntoBlanco} /> : null}
          <Text style={estilos.pildoraTexto}>{datos.abierta ? 'ABIERTA' : 'EN JUEGO'}</Text>
        </View>
      </View>
      <Text style={estilos.numero}>#{jornada.numero}</Text>
      <View style={estilos.celdas}>
        {celdas.map((c) => (
          <View key={c.clave} style={estilos.celda}>
            <Text style={estilos.celdaIcono}>{ICONOS_CELDAS[c.clave]}</Text>
            <Text style={estilos.celdaValor}>{c.valor}</Text>
            <Text style={estilos.celdaEtiqueta}>{c.etiqueta}</Text>
          </View>
        ))}
      </View>
    </LinearGradient>
  );
}

const TEMA: TemaInicio<(typeof MODOS)[number]> = {
  color: colores.dorado,
  pantalla: estilos.pantalla,
  estilos,
  estiloError: estilos.error,
  textos: {
    enlaces: TEXTOS_ENLACES,
    sufijoMisBoletos: (n) => `· jornada #${n}`,
    celdas: ETIQUETAS,
  },
  cabecera: ({ nombre, vista }) => (
    <FilaCabecera badge={vista.badge} acciones={vista.acciones} estilos={estilos}>
      <View style={estilos.saludoCaja}>
        <Text style={estilos.saludo}>¡Hola, {nombre}! 👋</Text>
        <View style={estilos.marcaFila}>
          <View style={estilos.marcaPunto} />
          <Text style={estilos.marca}>VELMORA · 1X2</Text>
        </View>
      </View>
    </FilaCabecera>
  ),
  selector: {
    Caja: marcoConEstilo(estilos.selector),
    titulo: <Text style={estilos.selectorTitulo}>JORNADAS DISPONIBLES</Text>,
    etiqueta: (j) => `Jornada #${j.numero}`,
    estado: estadoAurora,
    estiloFila: (elegida) => [estilos.fila, elegida && estilos.filaElegida],
    fila: (j, elegida) => (
      <>
        <View style={[estilos.filaBarra, elegida && estilos.filaBarraElegida]} />
        <View style={estilos.filaChip}>
          <Text>{j.estado === 'en_juego' ? '⚽' : '🗓️'}</Text>
        </View>
        <View style={estilos.filaTextos}>
          <Text style={estilos.filaTitulo}>Jornada #{j.numero}</Text>
          <View style={estilos.filaEstado}>
            {j.estado === 'en_juego' ? <View style={estilos.puntoRojo} /> : null}
            <Text style={estilos.filaEstadoTexto}>{estadoAurora(j)}</Text>
          </View>
        </View>
        {elegida ? <Text style={estilos.check}>✓</Text> : null}
      </>
    ),
  },
  vacio: { Caja: marcoConEstilo(estilos.vacioCaja), estilo: estilos.vacio },
  CajaJornada,
  modos: {
    titulo: (
      <View style={estilos.modosCabeza}>
        <View style={estilos.modosBarra} />
        <Text style={estilos.seccionTitulo}>Modos de pronóstico</Text>
      </View>
    ),
    tabla: MODOS,
    estiloBoton: (m) => ({ borderColor: m.color, borderTopColor: m.color }),
    estiloBadge: (m) => ({ color: m.color }),
  },
  enlaces: {
    Caja: marcoConEstilo(estilos.enlaces),
    flecha: '→',
    antes: (e) => (
      <View style={[estilos.enlaceChip, { backgroundColor: ENLACES[e.ruta].color }]}>
        <Text>{ENLACES[e.ruta].icono}</Text>
      </View>
    ),
  },
};

export function InicioScreenAurora({ navigation }: PantallaProps<'Jornada'>) {
  return <PantallaInicio tema={TEMA} navigation={navigation} />;
}
