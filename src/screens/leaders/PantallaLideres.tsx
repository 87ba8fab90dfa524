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

type ClaveLetra = keyof EstilosFilas | keyof EstilosCiclo;
type Peso = TextStyle['fontWeight'];

// The family's type scale and weights; a theme gives only where it differs.
const TAMANOS: Record<Exclude<ClaveLetra, 'medalla'>, number> = {
  nombre: 15,
  detalle: 12,
  aciertos: 20,
  premio: 11,
  puntos: 15,
  titulo: 15,
  cerrado: 12,
  participante: 14,
  resultado: 13,
};
const PESOS = { fuerte: '800', medio: '700', cifra: '800' } as const;
const MARGENES: Partial<Record<ClaveLetra, TextStyle>> = {
  detalle: { marginTop: 2 },
  cerrado: { marginBottom: 4 },
};

/** The values a theme's rows and cycle cards differ by, taken from its own kit. */
export type TokensLideres = {
  /** Names and titles; medals and participant lines; the detail and closing lines. */
  texto: { principal: string; secundario: string; tenue: string };
  /** The hits, the prize mark, and the points (a cycle's results too). */
  cifras: { aciertos: string; premio: string; puntos: string };
  tamanos?: Partial<typeof TAMANOS>;
  /** Medals, points and titles; names, prize marks and results; the hits. Unset: normal. */
  pesos?: { fuerte?: Peso; medio?: Peso; cifra?: Peso };
  /** The theme's typeface and the texts set in it. */
  letra?: { familia: string | undefined; en: readonly ClaveLetra[] };
  /** What only this theme adds to a text. */
  propios?: Partial<Record<ClaveLetra, TextStyle>>;
};

/** A theme's row and cycle styles, written once here; each variant builds its own at load. */
export function estilosLideres(
  t: TokensLideres,
): Pick<TemaLideres, 'estilosFilas' | 'estilosCiclo'> {
  const { principal, secundario, tenue } = t.texto;
  const { aciertos, premio, puntos } = t.cifras;
  const tamanos = { ...TAMANOS, ...t.tamanos };
  const pesos = { ...PESOS, ...t.pesos };
  const letra = (clave: ClaveLetra, color: string, peso?: Peso): TextStyle => ({
    color,
    ...(clave === 'medalla' ? null : { fontSize: tamanos[clave] }),
    ...(peso ? { fontWeight: peso } : null),
    ...(t.letra?.en.includes(clave) ? { fontFamily: t.letra.familia } : null),
    ...MARGENES[clave],
    ...t.propios?.[clave],
  });
  return {
    estilosFilas: StyleSheet.create({
      medalla: letra('medalla', secundario, pesos.fuerte),
      nombre: letra('nombre', principal, pesos.medio),
      detalle: letra('detalle', tenue),
      aciertos: letra('aciertos', aciertos, pesos.cifra),
      premio: letra('premio', premio, pesos.medio),
      puntos: letra('puntos', puntos, pesos.fuerte),
    }),
    estilosCiclo: StyleSheet.create({
      titulo: letra('titulo', principal, pesos.fuerte),
      cerrado: letra('cerrado', tenue),
      participante: letra('participante', secundario),
      resultado: letra('resultado', puntos, pesos.medio),
    }),
  };
}

/** A section heading: its title and, when given, a smaller line under it. */
export type EstilosEncabezado = { titulo: TextStyle; linea: TextStyle };

export function encabezado(estilos: EstilosEncabezado, titulo: string, linea?: string) {
  const textoTitulo = <Text style={estilos.titulo}>{titulo}</Text>;
  if (linea === undefined) return textoTitulo;
  return (
    <View>
      {textoTitulo}
      <Text style={estilos.linea}>{linea}</Text>
    </View>
  );
}

/** What one theme gives the shared screen: its kit, its words and the frames of its pieces. */
export type TemaLideres = {
  kit: { estilos: EstilosComunes; carga: string; refresco: string };
  textos: TextosLideres;
  estilosFilas: EstilosFilas;
  estilosCiclo: EstilosCiclo;
  // Seccion holds a section's heading and its rows or empty text; by default they stand in a column.
  piezas: {
    Seccion?: ComponentType<PropsContenedor>;
    Vacio: ComponentType<{ texto: string }>;
    Lider: ComponentType<PropsMarcoFila>;
    Copa: ComponentType<PropsMarcoFila>;
    Ciclo: ComponentType<PropsContenedor>;
  };
  cabecera: (datos: Lideres, navigation: NavegacionCabecera) => ReactNode;
  // The cup heading holds its rule text.
  encabezados: { lideres: ReactNode; copa: ReactNode };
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
    <tema.piezas.Ciclo>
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
    </tema.piezas.Ciclo>
  );
}

// The screen shared by the five variants: header, first-load spinner, then the error over the
// leaders and the cup, which keep showing the lists held.
export function PantallaLideres({ tema, navigation }: PropsCuerpo<TemaLideres>) {
  const datos = useLideres();
  const { lideres, clasificacion, ciclos, cargando, error, cargar } = datos;
  const { textos, encabezados } = tema;
  const { estilos } = tema.kit;
  const { Seccion = SeccionSimple, Vacio, Lider: MarcoLider, Copa: MarcoCopa } = tema.piezas;
  const tarjetas = ciclosVisibles(ciclos, clasificacion.length, textos);

  return (
    <View style={estilos.pantalla}>
      {tema.fondo}
      {tema.cabecera(datos, navigation)}
      {cargando && lideres.length === 0 && clasificacion.length === 0 ? (
        <View style={estilos.centro}>
          <ActivityIndicator testID="cargando" size="large" color={tema.kit.carga} />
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
              tintColor={tema.kit.refresco}
              colors={[tema.kit.refresco]}
            />
          }
        >
          {error ? <Text style={estilos.error}>{error}</Text> : null}
          <Seccion>
            {encabezados.lideres}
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
            {encabezados.copa}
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

function SeccionSimple({ children }: PropsContenedor) {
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
