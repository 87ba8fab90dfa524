/*
 * Builds one theme object at module load and passes it to the shared matchday screen, which loads
 * the data, picks what to show and lays it out. The style sheet has to exist before the theme,
 * because the heading and bar builders receive it as an argument while the module is being
 * evaluated. The row component differs: it reads the sheet when it renders, so it can stand above
 * it.
 */
import { StyleSheet } from 'react-native';

import type { PantallaProps } from '../../app/rutas';
import {
  CabeceraCesped,
  Etiqueta,
  Linea,
  PuntoVivo,
  estilosCesped,
  paletaCesped,
} from '../../theme/cesped';
import { cabeceraConInsignia } from '../comun/cabeceras';
import * as jornadas from './PantallaJornadas';
import type { TemaJornadas } from './PantallaJornadas';
import { estiloCasilla } from './SignosPartido';
import { TITULO } from './vistaJornada';
import type { FilaPartido } from './vistaJornada';

const p = paletaCesped;

/**
 * The shared screen spreads a row's view data into the props, so the whole props object is the
 * `FilaPartido` that gets passed on.
 */
function Fila(f: FilaPartido) {
  return <jornadas.FilaConSignos fila={f} estilos={estilos} mayusculas={false} unaLinea />;
}

const HAIRLINE = StyleSheet.hairlineWidth;

/**
 * One sheet serves the chips, pill, heading, rows and bar, so its keys must match the names those
 * pieces read. The content gap of 10 replaces the shared 12, while the shared padding of 16 stays.
 * A box of side 28 with radius 14 comes out as a circle.
 */
const estilos = StyleSheet.create({
  contenido: { gap: 10 },
  chip: jornadas.estiloChip({ borde: p.lineaFuerte, grosor: HAIRLINE, radio: 999 }, 14, 7),
  chipElegido: { borderColor: p.oroProfundo, backgroundColor: p.superficieAlta },
  chipTexto: { color: p.tizaSuave, fontSize: 13, fontWeight: '600' },
  chipTextoElegido: { color: p.oro },
  numero: { color: p.tiza, fontSize: 24, fontWeight: '800' },
  regla: { marginTop: 10 },
  ...jornadas.estilosPildora({
    caja: { borderWidth: HAIRLINE, borderRadius: 999 },
    texto: { fontSize: 10, fontWeight: '700', letterSpacing: 1.5 },
    en_juego: { borde: p.cal, texto: p.cal },
    finalizada: { borde: p.linea, texto: p.tizaSuave },
    abierta: { borde: p.oroProfundo, texto: p.oro },
  }),
  fila: { paddingVertical: 8 },
  orden: { color: p.tizaSuave, fontSize: 14, fontWeight: '700', width: 24 },
  equipo: { color: p.tiza, fontSize: 14, fontWeight: '600' },
  fecha: { color: p.tizaSuave, fontSize: 11, marginTop: 2 },
  selector: { flexDirection: 'row', gap: 4, marginVertical: 2 },
  casilla: estiloCasilla({ lado: 28, radio: 14, borde: p.lineaFuerte, grosor: HAIRLINE }),
  casillaGanadora: { backgroundColor: p.oro, borderColor: p.oroProfundo },
  casillaTexto: { color: p.tizaSuave, fontSize: 12, fontWeight: '700' },
  casillaTextoGanadora: { color: p.fondo },
  barra: {
    backgroundColor: p.superficie,
    borderTopColor: p.lineaFuerte,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  barraTexto: { color: p.tiza, fontSize: 12, fontWeight: '700', letterSpacing: 1.5 },
  barraEtiqueta: { color: p.tizaSuave, fontSize: 9, fontWeight: '700', letterSpacing: 1.5 },
  barraBote: { color: p.oro, fontSize: 16, fontWeight: '800' },
});

/**
 * Giving a `barra` also makes the shared list reserve 56 + 24 = 80 at the bottom, so the last row
 * can scroll clear of the fixed bar.
 */
const TEMA: TemaJornadas = {
  estilos: estilosCesped,
  colorCarga: p.oro,
  colorRefresco: p.oro,
  cabecera: cabeceraConInsignia(CabeceraCesped, TITULO, jornadas.insigniaJornadas()),
  chips: { texto: (j) => `Jornada ${j.numero}`, estilos },
  Encabezado: jornadas.encabezadoConPildora({
    antetitulo: <Etiqueta color={p.oro}>La quiniela · 1X2</Etiqueta>,
    titulo: (j) => `Jornada ${j.numero}`,
    punto: <PuntoVivo />,
    regla: <Linea fuerte style={estilos.regla} />,
    estilos,
  }),
  Fila,
  separador: <Linea />,
  barra: jornadas.barraPartidos(<PuntoVivo color={p.oro} />, estilos),
  estiloContenido: estilos.contenido,
};

export function JornadasScreenCesped({ navigation }: PantallaProps<'Jornadas'>) {
  return <jornadas.PantallaJornadas tema={TEMA} navigation={navigation} />;
}
