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
import type { Barra, Chips, TemaJornadas } from './PantallaJornadas';
import { TITULO } from './vistaJornada';
import type { FilaPartido, VistaJornada } from './vistaJornada';

const p = paletaCesped;

function Encabezado({ jornada, aspecto }: VistaJornada) {
  return (
    <jornadas.EncabezadoJornada
      antetitulo={<Etiqueta color={p.oro}>La quiniela · 1X2</Etiqueta>}
      titulo={`Jornada ${jornada.numero}`}
      pildora={<jornadas.PildoraEstado aspecto={aspecto} punto={<PuntoVivo />} estilos={estilos} />}
      regla={<Linea fuerte style={estilos.regla} />}
      estilos={estilos}
    />
  );
}

function Fila(f: FilaPartido) {
  return <jornadas.FilaConSignos fila={f} estilos={estilos} mayusculas={false} unaLinea />;
}

const estilos = StyleSheet.create({
  contenido: { gap: 10 },
  chip: {
    borderColor: p.lineaFuerte,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 7,
  },
  chipElegido: { borderColor: p.oroProfundo, backgroundColor: p.superficieAlta },
  chipTexto: { color: p.tizaSuave, fontSize: 13, fontWeight: '600' },
  chipTextoElegido: { color: p.oro },
  numero: { color: p.tiza, fontSize: 24, fontWeight: '800' },
  regla: { marginTop: 10 },
  pildora: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 999 },
  pildoraVivo: { borderColor: p.cal },
  pildoraFinalizada: { borderColor: p.linea },
  pildoraAbierta: { borderColor: p.oroProfundo },
  pildoraTexto: { fontSize: 10, fontWeight: '700', letterSpacing: 1.5 },
  pildoraTextoVivo: { color: p.cal },
  pildoraTextoFinalizada: { color: p.tizaSuave },
  pildoraTextoAbierta: { color: p.oro },
  fila: { paddingVertical: 8 },
  orden: { color: p.tizaSuave, fontSize: 14, fontWeight: '700', width: 24 },
  equipo: { color: p.tiza, fontSize: 14, fontWeight: '600' },
  fecha: { color: p.tizaSuave, fontSize: 11, marginTop: 2 },
  selector: { flexDirection: 'row', gap: 4, marginVertical: 2 },
  casilla: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderColor: p.lineaFuerte,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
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

const CHIPS: Chips = {
  texto: (j) => `Jornada ${j.numero}`,
  estilos,
};

const BARRA: Barra = {
  punto: <PuntoVivo color={p.oro} />,
  texto: (r) => `PARTIDOS ${r.marcador}`,
  etiquetaBote: 'BOTE ESTIMADO',
  estilos,
};

const TEMA: TemaJornadas = {
  estilos: estilosCesped,
  colorCarga: p.oro,
  colorRefresco: p.oro,
  cabecera: cabeceraConInsignia(CabeceraCesped, TITULO, jornadas.insigniaJornadas()),
  chips: CHIPS,
  Encabezado,
  Fila,
  separador: <Linea />,
  barra: BARRA,
  estiloContenido: estilos.contenido,
};

export function JornadasScreenCesped({ navigation }: PantallaProps<'Jornadas'>) {
  return <jornadas.PantallaJornadas tema={TEMA} navigation={navigation} />;
}
