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
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { Saldo } from '../../api/registros';
import type { EstilosComunes, NavegacionCabecera } from '../../theme/kit';
import type { PropsCuerpo } from '../comun/marco';
import { datosMovimiento, datosSaldo, useSaldos } from './useSaldos';
import type { DatosSaldo, Saldos } from './useSaldos';

export type PropsTarjeta = { saldo: Saldo; d: DatosSaldo; pie: ReactNode };

export type EstilosMovimientos = {
  boton: ViewStyle;
  textoBoton: TextStyle;
  fila: ViewStyle;
  etiqueta: TextStyle;
  fecha: TextStyle;
  importe: TextStyle;
};

// How a variant draws the toggle and the movements under it.
export type KitMovimientos = {
  ver: string;
  ocultar: string;
  estilos: EstilosMovimientos;
  colorCarga: string;
  colorNegativo: string;
  colorPositivo: string;
};

export type KitSaldos = {
  estilos: EstilosComunes;
  colorCarga: string;
  colorRefresco: string;
  movimientos: KitMovimientos;
};

/** What one theme gives the shared screen: its kit, card, header and heading. */
export type TemaSaldos = KitSaldos & {
  cabecera: (datos: Saldos, navigation: NavegacionCabecera) => ReactNode;
  Tarjeta: ComponentType<PropsTarjeta>;
  // Drawn first inside the screen (aurora's background decoration).
  fondo?: ReactNode;
  encabezado?: ReactNode;
};

/**
 * The balance drawn in the theme's alarm colour when owing, else in its positive colour (as the
 * text's colour, or as its fill with `enFondo`).
 */
export function ImporteSaldo({
  d,
  style,
  debe,
  favor,
  enFondo = false,
}: {
  d: DatosSaldo;
  style: StyleProp<TextStyle>;
  debe: string;
  favor: string;
  enFondo?: boolean;
}) {
  const color = d.debe ? debe : favor;
  return <Text style={[style, enFondo ? { backgroundColor: color } : { color }]}>{d.importe}</Text>;
}

const VACIO = 'No perteneces a ninguna peña todavía.';
const SIN_MOVIMIENTOS = 'Todavía no hay movimientos.';

const clave = (saldo: Saldo) => String(saldo.id);

function Movimientos({ id, datos, kit }: { id: Saldo['id']; datos: Saldos; kit: KitSaldos }) {
  const m = kit.movimientos;
  const e = m.estilos;
  const abierto = datos.abiertos[id] === true;
  const lista = datos.movimientos[id] ?? [];
  let contenido: ReactNode = null;
  if (abierto) {
    if (datos.cargandoMov[id]) {
      contenido = (
        <ActivityIndicator
          testID="cargando"
          size="small"
          color={m.colorCarga}
          style={propias.hueco}
        />
      );
    } else if (lista.length === 0) {
      contenido = <Text style={[kit.estilos.vacio, propias.hueco]}>{SIN_MOVIMIENTOS}</Text>;
    } else {
      contenido = lista.map((movimiento) => {
        const d = datosMovimiento(movimiento);
        return (
          <View key={String(movimiento.id)} style={[propias.fila, e.fila]}>
            <View style={propias.textos}>
              <Text style={e.etiqueta}>{d.etiqueta}</Text>
              <Text style={e.fecha}>{d.fecha}</Text>
            </View>
            <Text style={[e.importe, { color: d.negativo ? m.colorNegativo : m.colorPositivo }]}>
              {d.importe}
            </Text>
          </View>
        );
      });
    }
  }
  const texto = abierto ? m.ocultar : m.ver;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texto}
        accessibilityState={{ expanded: abierto }}
        onPress={() => datos.alternarMovimientos(id)}
        style={[e.boton, abierto && propias.botonAbierto]}
      >
        <Text style={e.textoBoton}>{texto}</Text>
      </Pressable>
      {contenido}
    </>
  );
}

// The screen shared by the five variants: header, first-load spinner, then the cards with a
// silent pull-to-refresh; the error shows only in place of an empty list.
export function PantallaSaldos({ tema, navigation }: PropsCuerpo<TemaSaldos>) {
  const datos = useSaldos();
  const kit = tema;
  const { Tarjeta, fondo, encabezado } = tema;
  const cabecera = tema.cabecera(datos, navigation);
  const { saldos, cargando, error, cargar } = datos;
  const { estilos } = kit;
  return (
    <View style={estilos.pantalla}>
      {fondo}
      {cabecera}
      {cargando && saldos.length === 0 ? (
        <View style={estilos.centro}>
          <ActivityIndicator testID="cargando" size="large" color={kit.colorCarga} />
        </View>
      ) : (
        <FlatList
          testID="lista"
          data={saldos}
          keyExtractor={clave}
          // Opening a card changes no item of the list; this redraws the cards.
          extraData={datos}
          renderItem={({ item }) => (
            <View role="group" accessibilityLabel={item.nombre}>
              <Tarjeta
                saldo={item}
                d={datosSaldo(item)}
                pie={<Movimientos id={item.id} datos={datos} kit={kit} />}
              />
            </View>
          )}
          ListHeaderComponent={encabezado ? <>{encabezado}</> : undefined}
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

const propias = StyleSheet.create({
  contenido: { flexGrow: 1, padding: 16, gap: 14 },
  hueco: { marginTop: 10 },
  botonAbierto: { marginBottom: 10 },
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingVertical: 8,
  },
  textos: { flex: 1, gap: 2 },
});
