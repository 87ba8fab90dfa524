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

import type { Boleto } from '../../api/registros';
import type { PantallaProps } from '../../app/rutas';
import type { EstilosComunes } from '../../theme/kit';
import { etiquetaDeCompuesto } from '../comun/etiquetaDeCompuesto';
import type { MisBoletos } from './useMisBoletos';

export type PropsFila = { boleto: Boleto; onAbrir: (boletoId: Boleto['id']) => void };

// What a variant's kit gives the shared list.
export type KitLista = {
  estilos: EstilosComunes;
  colorCarga: string;
  colorRefresco: string;
};

type Props = {
  datos: MisBoletos;
  navigation: PantallaProps<'MisBoletos'>['navigation'];
  kit: KitLista;
  cabecera: ReactNode;
  // A memoized row, so a reload that leaves a ticket unchanged does not redraw it.
  Fila: ComponentType<PropsFila>;
  // Drawn first inside the screen (aurora's background decoration).
  fondo?: ReactNode;
  encabezado?: ReactNode;
};

const VACIO = 'Aún no hay boletos en esta jornada.';

const clave = (boleto: Boleto) => String(boleto.id);

export function PantallaMisBoletos({
  datos,
  navigation,
  kit,
  cabecera,
  Fila,
  fondo,
  encabezado,
}: Props) {
  const abrir = useCallback(
    (boletoId: Boleto['id']) => navigation.navigate('DetalleBoleto', { boletoId }),
    [navigation],
  );
  const pintarFila = useCallback<ListRenderItem<Boleto>>(
    ({ item }) => <Fila boleto={item} onAbrir={abrir} />,
    [Fila, abrir],
  );
  return (
    <ListaTemada
      elementos={datos.boletos}
      cargando={datos.cargando}
      error={datos.error}
      cargar={datos.cargar}
      vacio={VACIO}
      clave={clave}
      pintar={pintarFila}
      kit={kit}
      cabecera={cabecera}
      fondo={fondo}
      encabezado={encabezado}
    />
  );
}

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
}: PropsListaTemada<T>) {
  const { estilos } = kit;
  return (
    <View style={estilos.pantalla}>
      {fondo}
      {cabecera}
      {cargando && elementos.length === 0 ? (
        <View style={estilos.centro}>
          <ActivityIndicator size="large" color={kit.colorCarga} />
        </View>
      ) : (
        <FlatList
          data={elementos}
          keyExtractor={clave}
          renderItem={pintar}
          ListHeaderComponent={encabezado ? <>{encabezado}</> : null}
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

type PropsTarjeta = PropsFila & {
  etiqueta: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

// The whole card is the touch target that opens the ticket detail.
export function TarjetaPulsable({ boleto, onAbrir, etiqueta, style, children }: PropsTarjeta) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={etiquetaDeCompuesto(etiqueta)}
      onPress={() => onAbrir(boleto.id)}
      style={style}
    >
      {children}
    </Pressable>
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

export type EstilosFilaEnLineas = {
  tarjeta: StyleProp<ViewStyle>;
  numero: StyleProp<TextStyle>;
  estado: StyleProp<TextStyle>;
  tipo: StyleProp<TextStyle>;
};

// Number line with the state at its right, the type line, a rule, then the cells.
export function FilaEnLineas({
  boleto,
  onAbrir,
  numero,
  estado,
  tipo,
  regla,
  estilos,
  children,
}: PropsFila & {
  numero: string;
  estado: string;
  tipo: string;
  regla: ReactNode;
  estilos: EstilosFilaEnLineas;
  children: ReactNode;
}) {
  return (
    <TarjetaPulsable
      boleto={boleto}
      onAbrir={onAbrir}
      etiqueta={numero}
      style={[estilos.tarjeta, propias.enLineas]}
    >
      <View style={propias.lineaNumero}>
        <Text style={[propias.numero, estilos.numero]}>{numero}</Text>
        <Text style={estilos.estado}>{estado}</Text>
      </View>
      <Text style={estilos.tipo}>{tipo}</Text>
      {regla}
      <View style={propias.celdas}>{children}</View>
    </TarjetaPulsable>
  );
}

const propias = StyleSheet.create({
  contenido: { flexGrow: 1, padding: 16, gap: 14 },
  enLineas: { gap: 8 },
  lineaNumero: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  numero: { flexShrink: 1 },
  celdas: { flexDirection: 'row' },
});
