/*
 * Sets up the periodico look of the shared matchday screen: a style sheet, a theme object built
 * from it once at module load, and a thin component that passes that theme on with the navigation.
 * Loading, selection and layout stay in the shared screen, which calls back into the theme for the
 * header, chip texts, heading and rows. The sheet must be created before the theme, whose builders
 * take it as an argument.
 */
import { StyleSheet } from 'react-native';

import type { PantallaProps } from '../../app/rutas';
import {
  Antetitulo,
  CabeceraPeriodico,
  Filete,
  PuntoDirecto,
  SERIFA,
  estilosPeriodico,
  paletaPeriodico,
  tonosPeriodico,
} from '../../theme/periodico';
import { cabeceraConInsignia } from '../comun/cabeceras';
import {
  FilaConSignos,
  PantallaJornadas,
  barraPartidos,
  encabezadoConPildora,
  estiloChip,
  estilosPildora,
  insigniaJornadas,
  TEXTOS_ESTADO,
} from './PantallaJornadas';
import type { TemaJornadas } from './PantallaJornadas';
import { estiloCasilla } from './SignosPartido';
import { TITULO } from './vistaJornada';
import type { FilaPartido } from './vistaJornada';

const p = paletaPeriodico;

/**
 * The spread comes first so that the later key wins: the state in play reads "EN DIRECTO", while
 * the other two keep "FINALIZADA" and "ABIERTA".
 */
const TEXTOS = { ...TEXTOS_ESTADO, en_juego: 'EN DIRECTO' };

function Fila(f: FilaPartido) {
  // Upper-casing touches the drawn team names; the row's accessibility label keeps them as they
  // came.
  return <FilaConSignos fila={f} estilos={estilos} mayusculas unaLinea />;
}

/**
 * States without a `fondo` set no background at all, so of the three pills just the one in play is
 * filled. The winning box likewise changes its fill alone and keeps the border from `casilla`.
 * With no radius given, the boxes are 26 by 26 squares.
 */
const estilos = StyleSheet.create({
  contenido: { gap: 10 },
  chip: estiloChip({ fondo: p.recorte, borde: p.filete, grosor: 1 }, 12, 6),
  chipElegido: { backgroundColor: p.tinta },
  chipTexto: { color: p.tinta, fontSize: 12, fontWeight: '900', letterSpacing: 1 },
  chipTextoElegido: { color: p.papel },
  numero: { color: p.tinta, fontSize: 26, fontWeight: '900', fontFamily: SERIFA },
  regla: { marginTop: 8 },
  ...estilosPildora({
    caja: { borderWidth: 1 },
    texto: { fontSize: 10, fontWeight: '900', letterSpacing: 1.5 },
    en_juego: { fondo: p.rojo, borde: p.rojo, texto: tonosPeriodico.blanco },
    finalizada: { borde: p.tintaTenue, texto: p.tintaSuave },
    abierta: { borde: p.tinta, texto: p.tinta },
  }),
  fila: { paddingVertical: 8 },
  orden: { color: p.rojo, fontSize: 15, fontWeight: '900', fontFamily: SERIFA, width: 24 },
  equipo: { color: p.tinta, fontSize: 13, fontWeight: '800' },
  fecha: { color: p.tintaSuave, fontSize: 11, fontStyle: 'italic', marginTop: 2 },
  selector: { flexDirection: 'row', gap: 3, marginVertical: 2 },
  casilla: estiloCasilla({ lado: 26, borde: p.filete, grosor: 1 }),
  casillaGanadora: { backgroundColor: p.tinta },
  casillaTexto: { color: p.tinta, fontSize: 12, fontWeight: '800' },
  casillaTextoGanadora: { color: p.papel },
  barra: { backgroundColor: p.tinta },
  barraTexto: { color: p.papel, fontSize: 12, fontWeight: '900', letterSpacing: 1.5 },
  barraEtiqueta: { color: p.papelSombra, fontSize: 9, fontWeight: '700', letterSpacing: 1.5 },
  barraBote: { color: p.papel, fontSize: 16, fontWeight: '900', fontFamily: SERIFA },
});

/**
 * The dot is `blanco` on the pill, which is filled with `rojo` during play, and `rojo` on the bar,
 * which is filled with `tinta`; using the pill's fill colour for its dot would hide it.
 */
const TEMA: TemaJornadas = {
  estilos: estilosPeriodico,
  colorCarga: p.tinta,
  colorRefresco: p.rojo,
  cabecera: cabeceraConInsignia(CabeceraPeriodico, TITULO, insigniaJornadas()),
  chips: { texto: (j) => `JORNADA ${j.numero}`, estilos },
  Encabezado: encabezadoConPildora({
    antetitulo: <Antetitulo>La quiniela · 1X2</Antetitulo>,
    titulo: (j) => `JORNADA ${j.numero}`,
    punto: <PuntoDirecto color={tonosPeriodico.blanco} />,
    textos: TEXTOS,
    regla: <Filete grosor="grueso" style={estilos.regla} />,
    estilos,
  }),
  Fila,
  separador: <Filete grosor="fino" />,
  barra: barraPartidos(<PuntoDirecto color={p.rojo} />, estilos),
  estiloContenido: estilos.contenido,
};

export function JornadasScreenPeriodico({ navigation }: PantallaProps<'Jornadas'>) {
  return <PantallaJornadas tema={TEMA} navigation={navigation} />;
}
