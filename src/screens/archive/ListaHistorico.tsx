import { useCallback } from 'react';
import type { ComponentType, ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type { ListRenderItem, StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { Jornada } from '../../api/registros';
import type { PantallaProps } from '../../app/rutas';
import type { EstilosComunes } from '../../theme/kit';
import { fechaCierre, lineaRecaudacion } from './useHistorico';
import type { Historico } from './useHistorico';

export type PropsFila = { jornada: Jornada; onAbrir: (jornadaId: Jornada['id']) => void };

// What a variant's kit gives the shared list.
export type KitHistorico = {
  estilos: EstilosComunes;
  colorCarga: string;
  colorRefresco: string;
};

type Props = {
  datos: Historico;
  navigation: PantallaProps<'Historico'>['navigation'];
  kit: KitHistorico;
  cabecera: ReactNode;
  Fila: ComponentType<PropsFila>;
  // Drawn first inside the screen (aurora's background decoration).
  fondo?: ReactNode;
  // Scrolls with the list, above the rows or the empty text.
  encabezado?: ReactNode;
};

const VACIO = 'No hay jornadas archivadas todavía.';

const clave = (jornada: Jornada) => String(jornada.id);

// The screen shared by the five variants: the theme's header, a first-load spinner, then the
// list with a silent pull-to-refresh. The error shows only in place of an empty list.
export function PantallaHistorico({
  datos,
  navigation,
  kit,
  cabecera,
  Fila,
  fondo,
  encabezado,
}: Props) {
  const { jornadas, cargando, error, cargar } = datos;
  const { estilos } = kit;
  const abrir = useCallback(
    (jornadaId: Jornada['id']) => navigation.navigate('Clasificacion', { jornadaId }),
    [navigation],
  );
  const pintarFila = useCallback<ListRenderItem<Jornada>>(
    ({ item }) => <Fila jornada={item} onAbrir={abrir} />,
    [Fila, abrir],
  );

  return (
    <View style={estilos.pantalla}>
      {fondo}
      {cabecera}
      {cargando && jornadas.length === 0 ? (
        <View style={estilos.centro}>
          <ActivityIndicator size="large" color={kit.colorCarga} />
        </View>
      ) : (
        <FlatList
          data={jornadas}
          keyExtractor={clave}
          renderItem={pintarFila}
          ListHeaderComponent={encabezado ? <>{encabezado}</> : null}
          ListEmptyComponent={
            <View style={estilos.centro}>
              <Text style={error ? estilos.error : estilos.vacio}>{error ?? VACIO}</Text>
            </View>
          }
          contentContainerStyle={propias.contenido}
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={cargar}
              tintColor={kit.colorRefresco}
              colors={[kit.colorRefresco]}
            />
          }
        />
      )}
    </View>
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
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={titulo}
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
          <Text style={estilos.fecha}>{fechaCierre(jornada, marcador)}</Text>
        </View>
        {recaudacion ? <Text style={estilos.recaudacion}>{recaudacion}</Text> : null}
      </View>
      <Text style={estilos.flecha}>{flecha}</Text>
    </Pressable>
  );
}

const propias = StyleSheet.create({
  contenido: { flexGrow: 1, padding: 16, gap: 12 },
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
