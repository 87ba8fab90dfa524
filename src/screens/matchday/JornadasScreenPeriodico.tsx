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
  EncabezadoJornada,
  FilaConSignos,
  PantallaJornadas,
  PildoraEstado,
  insigniaJornadas,
  TEXTOS_ESTADO,
} from './PantallaJornadas';
import type { Barra, Chips, TemaJornadas } from './PantallaJornadas';
import { TITULO } from './vistaJornada';
import type { FilaPartido, VistaJornada } from './vistaJornada';

const p = paletaPeriodico;

const TEXTOS = { ...TEXTOS_ESTADO, en_juego: 'EN DIRECTO' };

function Encabezado({ jornada, aspecto }: VistaJornada) {
  return (
    <EncabezadoJornada
      antetitulo={<Antetitulo>La quiniela · 1X2</Antetitulo>}
      titulo={`JORNADA ${jornada.numero}`}
      pildora={
        <PildoraEstado
          aspecto={aspecto}
          punto={<PuntoDirecto color={tonosPeriodico.blanco} />}
          estilos={estilos}
          textos={TEXTOS}
        />
      }
      regla={<Filete grosor="grueso" style={estilos.regla} />}
      estilos={estilos}
    />
  );
}

function Fila(f: FilaPartido) {
  return <FilaConSignos fila={f} estilos={estilos} mayusculas unaLinea />;
}

const estilos = StyleSheet.create({
  contenido: { gap: 10 },
  chip: {
    borderColor: p.filete,
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: p.recorte,
  },
  chipElegido: { backgroundColor: p.tinta },
  chipTexto: { color: p.tinta, fontSize: 12, fontWeight: '900', letterSpacing: 1 },
  chipTextoElegido: { color: p.papel },
  numero: { color: p.tinta, fontSize: 26, fontWeight: '900', fontFamily: SERIFA },
  regla: { marginTop: 8 },
  pildora: { borderWidth: 1 },
  pildoraVivo: { backgroundColor: p.rojo, borderColor: p.rojo },
  pildoraFinalizada: { borderColor: p.tintaTenue },
  pildoraAbierta: { borderColor: p.tinta },
  pildoraTexto: { fontSize: 10, fontWeight: '900', letterSpacing: 1.5 },
  pildoraTextoVivo: { color: tonosPeriodico.blanco },
  pildoraTextoFinalizada: { color: p.tintaSuave },
  pildoraTextoAbierta: { color: p.tinta },
  fila: { paddingVertical: 8 },
  orden: { color: p.rojo, fontSize: 15, fontWeight: '900', fontFamily: SERIFA, width: 24 },
  equipo: { color: p.tinta, fontSize: 13, fontWeight: '800' },
  fecha: { color: p.tintaSuave, fontSize: 11, fontStyle: 'italic', marginTop: 2 },
  selector: { flexDirection: 'row', gap: 3, marginVertical: 2 },
  casilla: {
    width: 26,
    height: 26,
    borderColor: p.filete,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  casillaGanadora: { backgroundColor: p.tinta },
  casillaTexto: { color: p.tinta, fontSize: 12, fontWeight: '800' },
  casillaTextoGanadora: { color: p.papel },
  barra: { backgroundColor: p.tinta },
  barraTexto: { color: p.papel, fontSize: 12, fontWeight: '900', letterSpacing: 1.5 },
  barraEtiqueta: { color: p.papelSombra, fontSize: 9, fontWeight: '700', letterSpacing: 1.5 },
  barraBote: { color: p.papel, fontSize: 16, fontWeight: '900', fontFamily: SERIFA },
});

const CHIPS: Chips = {
  texto: (j) => `JORNADA ${j.numero}`,
  estilos,
};

const BARRA: Barra = {
  punto: <PuntoDirecto color={p.rojo} />,
  texto: (r) => `PARTIDOS ${r.marcador}`,
  etiquetaBote: 'BOTE ESTIMADO',
  estilos,
};

const TEMA: TemaJornadas = {
  estilos: estilosPeriodico,
  colorCarga: p.tinta,
  colorRefresco: p.rojo,
  cabecera: cabeceraConInsignia(CabeceraPeriodico, TITULO, insigniaJornadas()),
  chips: CHIPS,
  Encabezado,
  Fila,
  separador: <Filete grosor="fino" />,
  barra: BARRA,
  estiloContenido: estilos.contenido,
};

export function JornadasScreenPeriodico({ navigation }: PantallaProps<'Jornadas'>) {
  return <PantallaJornadas tema={TEMA} navigation={navigation} />;
}
