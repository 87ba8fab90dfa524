import type { ReactNode } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import type { ListRenderItem, StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { EstilosComunes } from '../../theme/kit';

// What a variant's kit gives the shared list.
export type KitLista = {
  estilos: EstilosComunes;
  colorCarga: string;
  colorRefresco: string;
};

type PropsListaTemada<T> = {
  elementos: readonly T[];
  cargando: boolean;
  error: string | null;
  cargar: () => void;
  // Shown in place of an empty list when there is no error.
  vacio: string;
  clave: (elemento: T) => string;
  pintar: ListRenderItem<T>;
  kit: KitLista;
  cabecera: ReactNode;
  fondo?: ReactNode;
  encabezado?: ReactNode;
  // What else the rows draw from, so that a change of it redraws them.
  extraData?: unknown;
};

// The body of a themed list screen: the theme's header, a first-load spinner, then the list
// with a silent pull-to-refresh; the error shows only in place of an empty list.
export function ListaTemada<T>({
  elementos,
  cargando,
  error,
  cargar,
  vacio,
  clave,
  pintar,
  kit,
  cabecera,
  fondo,
  encabezado,
  extraData,
}: PropsListaTemada<T>) {
  const { estilos } = kit;
  return (
    <View style={estilos.pantalla}>
      {fondo}
      {cabecera}
      {cargando && elementos.length === 0 ? (
        <View style={estilos.centro}>
          <ActivityIndicator testID="cargando" size="large" color={kit.colorCarga} />
        </View>
      ) : (
        <FlatList
          testID="lista"
          data={elementos}
          keyExtractor={clave}
          extraData={extraData}
          renderItem={pintar}
          ListHeaderComponent={encabezado ? <>{encabezado}</> : undefined}
          ListEmptyComponent={
            <View style={estilos.centro}>
              <Text style={error ? estilos.error : estilos.vacio}>{error ?? vacio}</Text>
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

export type EstilosCelda = {
  caja: StyleProp<ViewStyle>;
  valor: StyleProp<TextStyle>;
  etiqueta: StyleProp<TextStyle>;
};

// A value drawn above its label; each variant's own cell sets the look.
export function CeldaValor({
  etiqueta,
  valor,
  estilos,
  resalte,
}: {
  etiqueta: string;
  valor: string;
  estilos: EstilosCelda;
  resalte?: StyleProp<TextStyle>;
}) {
  return (
    <View style={estilos.caja}>
      <Text style={[estilos.valor, resalte]}>{valor}</Text>
      <Text style={estilos.etiqueta}>{etiqueta}</Text>
    </View>
  );
}

const propias = StyleSheet.create({
  contenido: { flexGrow: 1, padding: 16, gap: 14 },
});
