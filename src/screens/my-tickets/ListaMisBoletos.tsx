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
import type { ListRenderItem, StyleProp, ViewStyle } from 'react-native';

import type { Boleto } from '../../api/registros';
import type { PantallaProps } from '../../app/rutas';
import type { EstilosComunes } from '../../theme/kit';
import type { MisBoletos } from './useMisBoletos';

export type PropsFila = { boleto: Boleto; onAbrir: (boletoId: Boleto['id']) => void };

type Props = {
  datos: MisBoletos;
  navigation: PantallaProps<'MisBoletos'>['navigation'];
  // A memoized row, so a reload that leaves a ticket unchanged does not redraw it.
  Fila: ComponentType<PropsFila>;
  estilos: Pick<EstilosComunes, 'centro' | 'error' | 'vacio'>;
  colorCarga: string;
  colorRefresco: string;
  encabezado?: ReactNode;
};

const VACIO = 'Aún no hay boletos en esta jornada.';

const clave = (boleto: Boleto) => String(boleto.id);

// The body shared by the five variants: first-load spinner, then the list with a silent pull.
export function ListaMisBoletos({
  datos,
  navigation,
  Fila,
  estilos,
  colorCarga,
  colorRefresco,
  encabezado,
}: Props) {
  const { boletos, cargando, error, cargar } = datos;
  const abrir = useCallback(
    (boletoId: Boleto['id']) => navigation.navigate('DetalleBoleto', { boletoId }),
    [navigation],
  );
  const pintarFila = useCallback<ListRenderItem<Boleto>>(
    ({ item }) => <Fila boleto={item} onAbrir={abrir} />,
    [Fila, abrir],
  );

  if (cargando && boletos.length === 0) {
    return (
      <View style={estilos.centro}>
        <ActivityIndicator size="large" color={colorCarga} />
      </View>
    );
  }

  return (
    <FlatList
      data={boletos}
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
          tintColor={colorRefresco}
          colors={[colorRefresco]}
        />
      }
    />
  );
}

type PropsTarjeta = {
  boleto: Boleto;
  onAbrir: PropsFila['onAbrir'];
  etiqueta: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

// The whole card is the touch target that opens the ticket detail.
export function TarjetaPulsable({ boleto, onAbrir, etiqueta, style, children }: PropsTarjeta) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={etiqueta}
      onPress={() => onAbrir(boleto.id)}
      style={style}
    >
      {children}
    </Pressable>
  );
}

const propias = StyleSheet.create({
  contenido: { flexGrow: 1, padding: 16, gap: 14 },
});
