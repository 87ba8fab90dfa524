import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PantallaProps } from '../../app/rutas';
import {
  CabeceraBrutalista,
  ConSombraDura,
  PuntoPulsoBrutalista,
  TarjetaKPI,
  estilosBrutalistas,
  paletaBrutalista,
  tonosBrutalistas,
} from '../../theme/brutalist';
import {
  FilaPartidoBase,
  PantallaJornadas,
  Pildora,
  PildoraEstado,
  estiloChip,
  estilosPildora,
} from './PantallaJornadas';
import type { TemaJornadas } from './PantallaJornadas';
import { SignosPartido, estiloCasilla } from './SignosPartido';
import { TITULO } from './vistaJornada';
import type { FilaPartido, VistaJornada } from './vistaJornada';

const p = paletaBrutalista;

// Played matches take these in turn by their place in the list.
const COLORES_JUGADO = [p.amarillo, p.azul, p.morado, p.naranja] as const;

const SombraChip = ({ children }: { children: ReactNode }) => (
  <ConSombraDura offset={2}>{children}</ConSombraDura>
);

const SombraPildora = ({ children }: { children: ReactNode }) => (
  <ConSombraDura offset={3}>{children}</ConSombraDura>
);

function Encabezado({ jornada, aspecto, recuento, boteTarjeta }: VistaJornada) {
  return (
    <>
      <View style={estilos.encabezado}>
        <Pildora
          punto={<View style={estilos.puntoAmarillo} />}
          texto={`JORNADA #${jornada.numero}`}
          estilo={[estilos.pildora, estilos.pildoraNumero]}
          estiloTexto={estilos.pildoraTexto}
          marco={SombraPildora}
        />
        <PildoraEstado
          aspecto={aspecto}
          punto={<PuntoPulsoBrutalista color={tonosBrutalistas.blanco} />}
          estilos={estilos}
          marco={SombraPildora}
        />
      </View>
      <View style={estilos.tarjetas}>
        <TarjetaKPI etiqueta="JUGADOS" valor={recuento.marcador} color={p.verdeSuave} />
        <TarjetaKPI etiqueta="RESTANTES" valor={String(recuento.restantes)} color={p.azulSuave} />
        <TarjetaKPI etiqueta="BOTE" valor={boteTarjeta} color={p.amber} />
      </View>
    </>
  );
}

function Fila(f: FilaPartido) {
  const colorOrden = f.jugado ? COLORES_JUGADO[f.posicion % COLORES_JUGADO.length] : p.gris;
  return (
    <ConSombraDura offset={4}>
      <FilaPartidoBase
        fila={f}
        estilos={estilos}
        mayusculas
        orden={
          <View testID="orden" style={[estilos.orden, { backgroundColor: colorOrden }]}>
            <Text style={estilos.ordenTexto}>{f.partido.orden}</Text>
          </View>
        }
        resultado={<SignosPartido p={f.partido} jugado={f.jugado} s={estilos} />}
      />
    </ConSombraDura>
  );
}

const BORDE = 3;
const BLANCO = tonosBrutalistas.blanco;

const estilos = StyleSheet.create({
  contenido: { gap: 14 },
  chip: estiloChip({ fondo: BLANCO, borde: p.negro, grosor: BORDE, radio: 14 }, 12, 6),
  chipElegido: { backgroundColor: p.amarillo },
  chipTexto: { color: p.negro, fontSize: 13, fontWeight: '900' },
  encabezado: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 10 },
  ...estilosPildora({
    caja: { borderColor: p.negro, borderWidth: BORDE, borderRadius: 14 },
    texto: { color: p.negro, fontSize: 14, fontWeight: '900' },
    en_juego: { fondo: p.rojo },
    finalizada: { fondo: p.gris },
    abierta: { fondo: p.verde, texto: BLANCO },
  }),
  pildoraNumero: { backgroundColor: tonosBrutalistas.blanco },
  puntoAmarillo: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: p.amarillo,
    borderColor: p.negro,
    borderWidth: 2,
  },
  tarjetas: { flexDirection: 'row', gap: 10 },
  fila: {
    backgroundColor: tonosBrutalistas.blanco,
    borderColor: p.negro,
    borderWidth: BORDE,
    borderRadius: 14,
    padding: 12,
  },
  orden: {
    width: 34,
    height: 34,
    borderRadius: 6,
    borderColor: p.negro,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ordenTexto: { color: p.negro, fontSize: 14, fontWeight: '900' },
  equipo: { color: p.texto, fontSize: 13, fontWeight: '800' },
  fecha: { color: p.textoSuave, fontSize: 11, fontWeight: '700', marginTop: 2 },
  selector: { flexDirection: 'row', gap: 4, marginVertical: 2 },
  casilla: estiloCasilla({ lado: 28, radio: 6, borde: p.negro, grosor: 2, fondo: BLANCO }),
  casillaGanadora: { backgroundColor: p.verde },
  casillaTexto: { color: p.negro, fontSize: 12, fontWeight: '900' },
});

const TEMA: TemaJornadas = {
  estilos: estilosBrutalistas,
  colorCarga: p.negro,
  colorRefresco: p.negro,
  cabecera: (_datos, navigation) => <CabeceraBrutalista titulo={TITULO} navigation={navigation} />,
  chips: { texto: (j) => `JORNADA #${j.numero}`, estilos, marco: SombraChip },
  Encabezado,
  Fila,
  estiloContenido: estilos.contenido,
};

export function JornadasScreenBrutalista({ navigation }: PantallaProps<'Jornadas'>) {
  return <PantallaJornadas tema={TEMA} navigation={navigation} />;
}
