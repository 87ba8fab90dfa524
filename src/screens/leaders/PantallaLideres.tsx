import type { ComponentType, ReactNode } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import type { Ciclo, FilaCopa, Lider } from '../../api/registros';
import type { EstilosComunes, NavegacionCabecera } from '../../theme/kit';
import type { PropsCuerpo } from '../comun/marco';
import {
  VACIO_LIDERES,
  ciclosVisibles,
  textosCiclo,
  textosFilaCopa,
  textosLider,
  textosParticipante,
} from './textosLideres';
import type { TextosLideres } from './textosLideres';
import { useLideres } from './useLideres';
import type { Lideres } from './useLideres';

type Estilo = StyleProp<TextStyle>;

export type EstilosFilas = {
  medalla: Estilo;
  nombre: Estilo;
  detalle: Estilo;
  aciertos: Estilo;
  premio: Estilo;
  puntos: Estilo;
};

export type EstilosCiclo = {
  titulo: Estilo;
  cerrado: Estilo;
  participante: Estilo;
  resultado: Estilo;
};

export type PropsMarcoFila = { indice: number; children: ReactNode };
export type PropsContenedor = { children: ReactNode };

/** What one theme gives the shared screen: its kit, its words and the frames of its pieces. */
export type TemaLideres = {
  estilos: EstilosComunes;
  colorCarga: string;
  colorRefresco: string;
  textos: TextosLideres;
  estilosFilas: EstilosFilas;
  estilosCiclo: EstilosCiclo;
  // Holds a section's heading and its rows or empty text.
  Seccion: ComponentType<PropsContenedor>;
  Vacio: ComponentType<{ texto: string }>;
  MarcoLider: ComponentType<PropsMarcoFila>;
  MarcoCopa: ComponentType<PropsMarcoFila>;
  MarcoCiclo: ComponentType<PropsContenedor>;
  cabecera: (datos: Lideres, navigation: NavegacionCabecera) => ReactNode;
  encabezadoLideres: ReactNode;
  // The cup heading with its rule text.
  encabezadoCopa: ReactNode;
  // Drawn first inside the screen (aurora's background decoration).
  fondo?: ReactNode;
};

/** The header badge of the themes that have one: the number of cup rows. */
export function insigniaCopa(datos: Lideres): string {
  return String(datos.clasificacion.length);
}

function FilaLider({ lider, indice, tema }: { lider: Lider; indice: number; tema: TemaLideres }) {
  const t = textosLider(lider, indice, tema.textos);
  const e = tema.estilosFilas;
  return (
    <View testID="fila-lider" style={propias.fila}>
      <Text style={[propias.medalla, e.medalla]}>{t.medalla}</Text>
      <View style={propias.centro}>
        <Text style={e.nombre}>{t.nombre}</Text>
        <Text style={e.detalle}>{t.detalle}</Text>
      </View>
      <View style={propias.derecha}>
        <Text style={e.aciertos}>{t.aciertos}</Text>
        {t.premio ? <Text style={e.premio}>{t.premio}</Text> : null}
      </View>
    </View>
  );
}

function FilaDeCopa({ fila, indice, tema }: { fila: FilaCopa; indice: number; tema: TemaLideres }) {
  const t = textosFilaCopa(fila, indice, tema.textos);
  const e = tema.estilosFilas;
  return (
    <View testID="fila-copa" style={propias.fila}>
      <Text style={[propias.medalla, e.medalla]}>{t.medalla}</Text>
      <Text style={[propias.centro, e.nombre]}>{t.nombre}</Text>
      <Text style={e.puntos}>{t.puntos}</Text>
    </View>
  );
}

function TarjetaCiclo({ ciclo, tema }: { ciclo: Ciclo; tema: TemaLideres }) {
  const t = textosCiclo(ciclo, tema.textos);
  const e = tema.estilosCiclo;
  return (
    <tema.MarcoCiclo>
      <View testID="tarjeta-ciclo" style={propias.ciclo}>
        <Text style={e.titulo}>{t.titulo}</Text>
        <Text style={e.cerrado}>{t.cerrado}</Text>
        {ciclo.participantes.map((p) => {
          const linea = textosParticipante(p, tema.textos);
          return (
            <View key={p.usuario_id} style={propias.participante}>
              <Text style={[propias.centro, e.participante]} numberOfLines={1}>
                {linea.izquierda}
              </Text>
              <Text style={e.resultado}>{linea.derecha}</Text>
            </View>
          );
        })}
      </View>
    </tema.MarcoCiclo>
  );
}

// The screen shared by the five variants: header, first-load spinner, then the error over the
// leaders and the cup, which keep showing the lists held.
export function PantallaLideres({ tema, navigation }: PropsCuerpo<TemaLideres>) {
  const datos = useLideres();
  const { lideres, clasificacion, ciclos, cargando, error, cargar } = datos;
  const { estilos, textos, Seccion, Vacio, MarcoLider, MarcoCopa } = tema;
  const tarjetas = ciclosVisibles(ciclos, clasificacion.length, textos);

  return (
    <View style={estilos.pantalla}>
      {tema.fondo}
      {tema.cabecera(datos, navigation)}
      {cargando && lideres.length === 0 && clasificacion.length === 0 ? (
        <View style={estilos.centro}>
          <ActivityIndicator testID="cargando" size="large" color={tema.colorCarga} />
        </View>
      ) : (
        // Nothing in it takes the focus: the list itself does, so the keyboard can scroll it.
        <ScrollView
          focusable
          testID="lista"
          contentContainerStyle={propias.contenido}
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={cargar}
              tintColor={tema.colorRefresco}
              colors={[tema.colorRefresco]}
            />
          }
        >
          {error ? <Text style={estilos.error}>{error}</Text> : null}
          <Seccion>
            {tema.encabezadoLideres}
            {lideres.length === 0 ? (
              <Vacio texto={VACIO_LIDERES} />
            ) : (
              lideres.map((lider, i) => (
                <MarcoLider key={lider.usuario_id} indice={i}>
                  <FilaLider lider={lider} indice={i} tema={tema} />
                </MarcoLider>
              ))
            )}
          </Seccion>
          <Seccion>
            {tema.encabezadoCopa}
            {clasificacion.length === 0 ? (
              <Vacio texto={textos.vacioCopa} />
            ) : (
              clasificacion.map((fila, i) => (
                <MarcoCopa key={fila.usuario_id} indice={i}>
                  <FilaDeCopa fila={fila} indice={i} tema={tema} />
                </MarcoCopa>
              ))
            )}
          </Seccion>
          {tarjetas.map((ciclo) => (
            <TarjetaCiclo key={`${ciclo.pena_id}-${ciclo.ciclo}`} ciclo={ciclo} tema={tema} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/** A section that is just its pieces one under another. */
export function SeccionSimple({ children }: PropsContenedor) {
  return <View style={propias.seccion}>{children}</View>;
}

const propias = StyleSheet.create({
  contenido: { flexGrow: 1, padding: 16, gap: 14, paddingBottom: 32 },
  seccion: { gap: 10 },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  medalla: { minWidth: 32, textAlign: 'center', fontSize: 20 },
  centro: { flex: 1, flexShrink: 1 },
  derecha: { alignItems: 'flex-end', gap: 2 },
  ciclo: { gap: 6 },
  participante: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
