import { StyleSheet, Text, View } from 'react-native';

import type { PantallaProps } from '../../app/rutas';
import {
  CabeceraAurora,
  OrbesAurora,
  PuntoEnVivo,
  estilosAurora,
  paletaAurora,
  tonosAurora,
} from '../../theme/aurora';
import {
  FilaPartidoBase,
  PantallaJornadas,
  PildoraEstado,
  estiloChip,
  estilosPildora,
} from './PantallaJornadas';
import type { TemaJornadas } from './PantallaJornadas';
import { TITULO } from './vistaJornada';
import type { FilaPartido, VistaJornada } from './vistaJornada';

const p = paletaAurora;

function Encabezado({ jornada, aspecto, recuento }: VistaJornada) {
  return (
    <View style={[estilosAurora.tarjeta, estilos.encabezado]}>
      <View style={estilos.lineaEncabezado}>
        <Text style={estilos.numero}>Jornada #{jornada.numero}</Text>
        <Text style={estilos.competicion}>QUINIELA · 1X2</Text>
      </View>
      <View style={estilos.lineaEncabezado}>
        <PildoraEstado
          aspecto={aspecto}
          punto={<PuntoEnVivo color={tonosAurora.blanco} />}
          estilos={estilos}
        />
        <Text style={estilos.contador}>{recuento.marcador} finalizados</Text>
      </View>
    </View>
  );
}

function Fila(f: FilaPartido) {
  return (
    <FilaPartidoBase
      fila={f}
      estilos={estilos}
      mayusculas
      orden={
        <View style={[estilos.orden, f.jugado && estilos.ordenJugado]}>
          <Text style={[estilos.ordenTexto, f.jugado && estilos.ordenTextoJugado]}>
            {f.partido.orden}
          </Text>
        </View>
      }
      resultado={
        <View style={[estilos.resultado, f.jugado && estilos.resultadoJugado]}>
          <Text style={[estilos.resultadoTexto, f.jugado && estilos.resultadoTextoJugado]}>
            {f.jugado ? f.partido.resultado : '—'}
          </Text>
        </View>
      }
    />
  );
}

const estilos = StyleSheet.create({
  chip: estiloChip({ fondo: p.cristal, borde: p.cristalBorde, grosor: 1, radio: 999 }, 14, 7),
  chipElegido: { backgroundColor: p.esmeralda, borderColor: p.esmeralda },
  chipTexto: { color: p.textoSecundario, fontSize: 13, fontWeight: '700' },
  chipTextoElegido: { color: p.fondo },
  encabezado: { gap: 12 },
  lineaEncabezado: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  numero: { color: p.textoPrincipal, fontSize: 22, fontWeight: '800' },
  competicion: { color: p.cian, fontSize: 11, fontWeight: '700', letterSpacing: 1.5 },
  ...estilosPildora({
    caja: { borderRadius: 999 },
    texto: { color: p.textoPrincipal, fontSize: 11, fontWeight: '800', letterSpacing: 1 },
    // Dark on the red and green fills: light text falls short of 4.5:1 there.
    en_juego: { fondo: p.rojoLive, texto: p.fondo },
    finalizada: { fondo: p.cristal, borde: p.cristalBorde, grosor: 1, texto: p.textoTenue },
    abierta: { fondo: p.esmeralda, texto: p.fondo },
  }),
  contador: { color: p.textoSecundario, fontSize: 13, fontWeight: '600' },
  fila: { ...estilosAurora.tarjeta, paddingVertical: 12 },
  orden: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: p.cristal,
    borderColor: p.cristalBorde,
    borderWidth: 1,
  },
  ordenJugado: { backgroundColor: p.esmeralda, borderColor: p.teal },
  ordenTexto: { color: p.textoSecundario, fontSize: 13, fontWeight: '800' },
  ordenTextoJugado: { color: p.textoPrincipal },
  equipo: { color: p.textoPrincipal, fontSize: 13, fontWeight: '700' },
  fecha: { color: p.textoTenue, fontSize: 11, marginTop: 2 },
  resultado: {
    minWidth: 48,
    paddingHorizontal: 8,
    paddingVertical: 8,
    borderRadius: 12,
    alignItems: 'center',
    borderColor: p.cristalBorde,
    borderWidth: 1,
  },
  resultadoJugado: { backgroundColor: p.cristal, borderColor: p.esmeraldaClaro },
  resultadoTexto: { color: p.textoTenue, fontSize: 16, fontWeight: '800' },
  resultadoTextoJugado: { color: p.esmeraldaClaro },
});

const TEMA: TemaJornadas = {
  estilos: estilosAurora,
  colorCarga: p.esmeralda,
  colorRefresco: p.cian,
  fondo: <OrbesAurora />,
  cabecera: (datos, navigation) => (
    <CabeceraAurora titulo={TITULO} navigation={navigation} activo onPressDerecha={datos.cargar} />
  ),
  chips: { texto: (j) => `Jornada #${j.numero}`, estilos },
  Encabezado,
  Fila,
};

export function JornadasScreenAurora({ navigation }: PantallaProps<'Jornadas'>) {
  return <PantallaJornadas tema={TEMA} navigation={navigation} />;
}
