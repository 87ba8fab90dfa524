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
import * as jornadas from './PantallaJornadas';
import type { Barra, Chips, TemaJornadas } from './PantallaJornadas';
import { TITULO } from './vistaJornada';
import type { FilaPartido, VistaJornada } from './vistaJornada';

const p = paletaBroadcast;

function Encabezado({ jornada, aspecto }: VistaJornada) {
  return (
    <jornadas.EncabezadoJornada
      antetitulo={<Text style={estilos.competicion}>QUINIELA · 1X2</Text>}
      titulo={`JORNADA #${jornada.numero}`}
      pildora={
        <jornadas.PildoraEstado
          aspecto={aspecto}
          punto={<PuntoPulso color={tonosBroadcast.blanco} />}
          estilos={estilos}
        />
      }
      estilos={estilos}
    />
  );
}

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

const panel = {
  backgroundColor: p.panel,
  borderColor: p.panelBorde,
  borderWidth: 1,
  borderRadius: 10,
} as const;

const estilos = StyleSheet.create({
  chip: {
    backgroundColor: p.panel,
    borderColor: p.panelBorde,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 7,
  },
  chipElegido: { borderColor: p.verdeFosforo },
  chipTexto: { color: p.textoSecundario, fontFamily: MONO, fontSize: 12, letterSpacing: 1 },
  chipTextoElegido: { color: p.verdeFosforo },
  encabezado: { ...panel, padding: 14 },
  competicion: { color: p.textoSecundario, fontFamily: MONO, fontSize: 10, letterSpacing: 2 },
  numero: { color: p.textoPrincipal, fontSize: 22, fontWeight: '800', letterSpacing: 1 },
  pildora: { borderRadius: 4 },
  pildoraVivo: { backgroundColor: p.rojo },
  pildoraFinalizada: { backgroundColor: p.panelBorde },
  pildoraAbierta: { backgroundColor: p.verde },
  pildoraTexto: {
    color: p.textoPrincipal,
    fontFamily: MONO,
    fontSize: 11,
    fontWeight: '700',
    letterSpacing: 1,
  },
  pildoraTextoFinalizada: { color: p.textoSecundario },
  // Dark on the red and green fills: light text falls short of 4.5:1 there.
  pildoraTextoVivo: { color: p.fondo },
  pildoraTextoAbierta: { color: p.fondo },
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
  casilla: {
    width: 28,
    height: 28,
    borderRadius: 4,
    borderColor: p.panelBorde,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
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

const BARRA: Barra = {
  punto: <PuntoPulso color={p.verdeFosforo} />,
  texto: (r) => `PARTIDOS: ${r.marcador}`,
  etiquetaBote: 'PREMIO ESTIMADO',
  estilos,
};

const CHIPS: Chips = {
  texto: (j) => `JORNADA #${j.numero}`,
  estilos,
};

const TEMA: TemaJornadas = {
  estilos: estilosBroadcast,
  colorCarga: p.verde,
  colorRefresco: p.cian,
  cabecera: cabeceraConInsignia(CabeceraBroadcast, TITULO, jornadas.insigniaJornadas('PAR: ')),
  chips: CHIPS,
  Encabezado,
  Fila,
  barra: BARRA,
};

export function JornadasScreenBroadcast({ navigation }: PantallaProps<'Jornadas'>) {
  return <jornadas.PantallaJornadas tema={TEMA} navigation={navigation} />;
}
