import { StyleSheet, Text, View } from 'react-native';

import type { PantallaProps } from '../../app/rutas';
import {
  CabeceraBroadcast,
  MONO,
  PuntoPulso,
  estilosBroadcast,
  paletaBroadcast,
  tonosBroadcast,
} from '../../theme/broadcast';
import { cabeceraConInsignia } from '../comun/cabeceras';
import { PANEL_BROADCAST as panel } from '../comun/panelBroadcast';
import * as jornadas from './PantallaJornadas';
import type { TemaJornadas } from './PantallaJornadas';
import { estiloCasilla } from './SignosPartido';
import { TITULO } from './vistaJornada';
import type { FilaPartido } from './vistaJornada';

const p = paletaBroadcast;

function Fila(f: FilaPartido) {
  return (
    <jornadas.FilaConSignos
      fila={f}
      estilos={estilos}
      mayusculas
      antes={
        <View style={[estilos.borde, { backgroundColor: f.jugado ? p.verdeFosforo : p.cian }]} />
      }
    />
  );
}

const estilos = StyleSheet.create({
  chip: jornadas.estiloChip({ fondo: p.panel, borde: p.panelBorde, grosor: 1, radio: 6 }, 12, 7),
  chipElegido: { borderColor: p.verdeFosforo },
  chipTexto: { color: p.textoSecundario, fontFamily: MONO, fontSize: 12, letterSpacing: 1 },
  chipTextoElegido: { color: p.verdeFosforo },
  encabezado: { ...panel, padding: 14 },
  competicion: { color: p.textoSecundario, fontFamily: MONO, fontSize: 10, letterSpacing: 2 },
  numero: { color: p.textoPrincipal, fontSize: 22, fontWeight: '800', letterSpacing: 1 },
  ...jornadas.estilosPildora({
    caja: { borderRadius: 4 },
    texto: {
      color: p.textoPrincipal,
      fontFamily: MONO,
      fontSize: 11,
      fontWeight: '700',
      letterSpacing: 1,
    },
    // Dark on the red and green fills: light text falls short of 4.5:1 there.
    en_juego: { fondo: p.rojo, texto: p.fondo },
    finalizada: { fondo: p.panelBorde, texto: p.textoSecundario },
    abierta: { fondo: p.verde, texto: p.fondo },
  }),
  fila: {
    ...panel,
    paddingVertical: 12,
    paddingRight: 12,
    overflow: 'hidden',
  },
  borde: { alignSelf: 'stretch', width: 3, marginVertical: -12 },
  orden: { color: p.ambar, fontFamily: MONO, fontSize: 14, fontWeight: '700', width: 22 },
  equipo: { color: p.textoPrincipal, fontSize: 13, fontWeight: '700', letterSpacing: 0.5 },
  fecha: { color: p.textoSecundario, fontFamily: MONO, fontSize: 10, marginTop: 2 },
  selector: { flexDirection: 'row', gap: 4, marginVertical: 2 },
  casilla: estiloCasilla({ lado: 28, radio: 4, borde: p.panelBorde, grosor: 1 }),
  casillaGanadora: { backgroundColor: p.verdeFosforo, borderColor: p.verdeFosforo },
  casillaTexto: { color: p.textoSecundario, fontFamily: MONO, fontSize: 12, fontWeight: '700' },
  casillaTextoGanadora: { color: p.fondo },
  barra: {
    backgroundColor: p.fondo,
    borderTopColor: p.panelBorde,
    borderTopWidth: 1,
  },
  barraTexto: {
    color: p.textoPrincipal,
    fontFamily: MONO,
    fontSize: 12,
    fontWeight: '700',
    letterSpacing: 1,
  },
  barraEtiqueta: { color: p.textoSecundario, fontFamily: MONO, fontSize: 9, letterSpacing: 1.5 },
  barraBote: { color: p.verdeFosforo, fontFamily: MONO, fontSize: 15, fontWeight: '700' },
});

const TEMA: TemaJornadas = {
  estilos: estilosBroadcast,
  colorCarga: p.verde,
  colorRefresco: p.cian,
  cabecera: cabeceraConInsignia(CabeceraBroadcast, TITULO, jornadas.insigniaJornadas('PAR: ')),
  chips: { texto: (j) => `JORNADA #${j.numero}`, estilos },
  Encabezado: jornadas.encabezadoConPildora({
    antetitulo: <Text style={estilos.competicion}>QUINIELA · 1X2</Text>,
    titulo: (j) => `JORNADA #${j.numero}`,
    punto: <PuntoPulso color={tonosBroadcast.blanco} />,
    estilos,
  }),
  Fila,
  barra: jornadas.barraPartidos(<PuntoPulso color={p.verdeFosforo} />, estilos, {
    prefijo: 'PARTIDOS: ',
    etiquetaBote: 'PREMIO ESTIMADO',
  }),
};

export function JornadasScreenBroadcast({ navigation }: PantallaProps<'Jornadas'>) {
  return <jornadas.PantallaJornadas tema={TEMA} navigation={navigation} />;
}
