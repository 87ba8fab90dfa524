import { memo, useCallback } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ListRenderItem, StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { Jornada } from '../../api/registros';
import type { PantallaProps } from '../../app/rutas';
import { ListaTemada } from '../comun/ListaTemada';
import type { KitLista } from '../comun/ListaTemada';
import type { PropsCuerpo } from '../comun/marco';
import { etiquetaDeCompuesto } from '../comun/etiquetaDeCompuesto';
import { fechaCierre, lineaRecaudacion } from './useHistorico';
import type { Historico } from './useHistorico';

export type PropsFila = { jornada: Jornada; onAbrir: (jornadaId: Jornada['id']) => void };

type Navegacion = PantallaProps<'Historico'>['navigation'];

/** What one theme gives the shared list: its kit, row and header. */
export type TemaHistorico = {
  kit: KitLista;
  Fila: ComponentType<PropsFila>;
  cabecera: (datos: Historico, navigation: Navegacion) => ReactNode;
  // Drawn first inside the screen (aurora's background decoration).
  fondo?: ReactNode;
  // Scrolls with the list, above the rows or the empty text.
  encabezado?: ReactNode;
};

const VACIO = 'No hay jornadas archivadas todavía.';

const clave = (jornada: Jornada) => String(jornada.id);

/** The header badge of the themes that show one: the matchdays listed, "0" included. */
export function insignia(datos: Historico): string {
  return String(datos.jornadas.length);
}

// The screen shared by the five variants: the themed list of archived matchdays.
export function PantallaHistorico({
  tema,
  datos,
  navigation,
}: PropsCuerpo<TemaHistorico, Historico, Navegacion>) {
  const { Fila } = tema;
  const abrir = useCallback(
    (jornadaId: Jornada['id']) => navigation.navigate('Clasificacion', { jornadaId }),
    [navigation],
  );
  const pintar = useCallback<ListRenderItem<Jornada>>(
    ({ item }) => <Fila jornada={item} onAbrir={abrir} />,
    [Fila, abrir],
  );
  return (
    <ListaTemada
      elementos={datos.jornadas}
      cargando={datos.cargando}
      error={datos.error}
      cargar={datos.cargar}
      vacio={VACIO}
      clave={clave}
      pintar={pintar}
      kit={tema.kit}
      cabecera={tema.cabecera(datos, navigation)}
      fondo={tema.fondo}
      encabezado={tema.encabezado}
    />
  );
}

export type EstilosTarjeta = {
  tarjeta: StyleProp<ViewStyle>;
  titulo: StyleProp<TextStyle>;
  fecha: StyleProp<TextStyle>;
  recaudacion: StyleProp<TextStyle>;
  flecha: StyleProp<TextStyle>;
  // The number block at the left, where the theme has one.
  bloque?: StyleProp<ViewStyle>;
  bloqueEtiqueta?: StyleProp<TextStyle>;
  bloqueNumero?: StyleProp<TextStyle>;
};

type PropsTarjeta = PropsFila & {
  titulo: string;
  marcador: string;
  flecha: string;
  estilos: EstilosTarjeta;
  // Label of the number block ("Nº", "J"); none draws no block.
  bloque?: string;
  // Title and date on one line.
  enLinea?: boolean;
};

// One matchday: the whole card is the touch target that opens its standings.
export function TarjetaJornada({
  jornada,
  onAbrir,
  titulo,
  marcador,
  flecha,
  estilos,
  bloque,
  enLinea,
}: PropsTarjeta) {
  const recaudacion = lineaRecaudacion(jornada);
  const fecha = fechaCierre(jornada, marcador);
  // Named by everything it shows, in the order it shows it.
  const nombre = [bloque ? `${bloque} ${jornada.numero}` : '', titulo, fecha, recaudacion]
    .filter(Boolean)
    .join(', ');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={etiquetaDeCompuesto(nombre)}
      onPress={() => onAbrir(jornada.id)}
      style={[propias.tarjeta, estilos.tarjeta]}
    >
      {bloque ? (
        <View style={[propias.bloque, estilos.bloque]}>
          <Text style={estilos.bloqueEtiqueta}>{bloque}</Text>
          <Text style={estilos.bloqueNumero}>{jornada.numero}</Text>
        </View>
      ) : null}
      <View style={propias.cuerpo}>
        <View style={enLinea ? propias.enLinea : propias.apilado}>
          <Text style={estilos.titulo}>{titulo}</Text>
          <Text style={estilos.fecha}>{fecha}</Text>
        </View>
        {recaudacion ? <Text style={estilos.recaudacion}>{recaudacion}</Text> : null}
      </View>
      <Text style={estilos.flecha}>{flecha}</Text>
    </Pressable>
  );
}

type FormaFila = Omit<PropsTarjeta, keyof PropsFila | 'titulo'> & {
  titulo: (numero: Jornada['numero']) => string;
  // Frame around the card (brutalist's hard shadow).
  marco?: ComponentType<{ children: ReactNode }>;
};

/** A theme's row, memoized so a reload that keeps a matchday does not redraw it. */
export function filaHistorico({ titulo, marco: Marco, ...forma }: FormaFila) {
  return memo(function FilaHistorico(props: PropsFila) {
    const tarjeta = <TarjetaJornada {...props} {...forma} titulo={titulo(props.jornada.numero)} />;
    return Marco ? <Marco>{tarjeta}</Marco> : tarjeta;
  });
}

const propias = StyleSheet.create({
  tarjeta: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14 },
  bloque: { alignItems: 'center', minWidth: 48, paddingRight: 12, borderRightWidth: 1 },
  cuerpo: { flex: 1, gap: 4 },
  enLinea: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    gap: 8,
  },
  apilado: { gap: 2 },
});
