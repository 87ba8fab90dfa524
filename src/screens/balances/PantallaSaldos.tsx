import type { ComponentType, ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { Saldo } from '../../api/registros';
import { enMayusculas } from '../../theme/kit';
import type { NavegacionCabecera } from '../../theme/kit';
import { ListaTemada } from '../comun/ListaTemada';
import type { KitLista } from '../comun/ListaTemada';
import type { PropsCuerpo } from '../comun/marco';
import { datosMovimiento, datosSaldo, useSaldos } from './useSaldos';
import type { DatosSaldo, Saldos } from './useSaldos';

export type PropsTarjeta = { saldo: Saldo; d: DatosSaldo; pie: ReactNode };

type EstilosMovimientos = {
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
  colorNegativo: string;
  colorPositivo: string;
};

/** What one theme gives the shared screen: its kit, card, header and heading. */
export type TemaSaldos = {
  kit: KitLista;
  movimientos: KitMovimientos;
  cabecera: (datos: Saldos, navigation: NavegacionCabecera) => ReactNode;
  Tarjeta: ComponentType<PropsTarjeta>;
  // Drawn first inside the screen (aurora's background decoration).
  fondo?: ReactNode;
  encabezado?: ReactNode;
};

/** The values a theme's movements differ by, taken from its own kit. */
export type TokensMovimientos = {
  /** The toggle's words: to show the movements, to hide them. */
  textos: [string, string];
  /** The toggle's text. */
  boton: TextStyle;
  /** The rule above each movement: its colour and width. */
  linea: [string, number];
  /** The concept's size (the amount's too) and the date's. */
  tamanos: { texto: number; fecha: number };
  colores: { etiqueta: string; fecha: string; negativo: string; positivo: string };
  /** What only this theme adds (weights, fonts); an amount is bold unless it says otherwise. */
  propios?: Partial<Record<'etiqueta' | 'fecha' | 'importe', TextStyle>>;
};

/** A theme's movements, written once here; each variant builds its own at module load. */
export function movimientosSaldos({
  textos: [ver, ocultar],
  boton,
  linea: [colorLinea, grosor],
  tamanos,
  colores,
  propios = {},
}: TokensMovimientos): KitMovimientos {
  const estilos = StyleSheet.create({
    boton: { marginTop: 12 },
    textoBoton: boton,
    fila: { borderTopColor: colorLinea, borderTopWidth: grosor },
    etiqueta: { color: colores.etiqueta, fontSize: tamanos.texto, ...propios.etiqueta },
    fecha: { color: colores.fecha, fontSize: tamanos.fecha, ...propios.fecha },
    importe: { fontSize: tamanos.texto, fontWeight: '700', ...propios.importe },
  });
  return {
    ver,
    ocultar,
    estilos,
    colorNegativo: colores.negativo,
    colorPositivo: colores.positivo,
  };
}

/** The balance's colours: the theme's alarm when owing, else its positive one (or as its fill). */
export type ColoresImporte = { debe: string; favor: string; enFondo?: boolean };

function ImporteSaldo({
  d,
  style,
  colores: { debe, favor, enFondo = false },
}: {
  d: DatosSaldo;
  style: StyleProp<TextStyle>;
  colores: ColoresImporte;
}) {
  const color = d.debe ? debe : favor;
  return <Text style={[style, enFondo ? { backgroundColor: color } : { color }]}>{d.importe}</Text>;
}

type EstilosTarjeta = { nombre: TextStyle; explicacion: TextStyle; importe: TextStyle };

/**
 * The card of the themes that frame it and head it with one row: the name over its
 * explanation, the balance beside them; the movements below.
 */
export function tarjetaEnCabeza({
  Marco,
  estilos,
  mayusculas,
  importe,
}: {
  Marco: ComponentType<{ d: DatosSaldo; children: ReactNode }>;
  estilos: EstilosTarjeta;
  mayusculas: { nombre?: boolean; explicacion?: boolean };
  importe: ColoresImporte;
}): ComponentType<PropsTarjeta> {
  const e = StyleSheet.create(estilos);
  const nombre = (texto: string) => (mayusculas.nombre ? enMayusculas(texto) : texto);
  const explicacion = (texto: string) => (mayusculas.explicacion ? enMayusculas(texto) : texto);
  function TarjetaEnCabeza({ saldo, d, pie }: PropsTarjeta) {
    return (
      <Marco d={d}>
        <View style={propias.cabeza}>
          <View style={propias.izquierda}>
            <Text style={e.nombre}>{nombre(saldo.nombre)}</Text>
            <Text style={e.explicacion}>{explicacion(d.explicacion)}</Text>
          </View>
          <ImporteSaldo d={d} style={e.importe} colores={importe} />
        </View>
        {pie}
      </Marco>
    );
  }
  return TarjetaEnCabeza;
}

/**
 * The card of the themes that write it in lines: the name and its rule, the explanation with
 * the balance, what closes the card (if anything), then the movements.
 */
export function tarjetaEnLineas({
  caja,
  nombre,
  regla,
  explicacion,
  linea,
  importe,
  estiloImporte,
  cierre,
}: {
  caja: StyleProp<ViewStyle>;
  nombre: (texto: string) => ReactNode;
  regla: ReactNode;
  explicacion: (texto: string) => ReactNode;
  // What the theme adds to the explanation's line.
  linea?: ViewStyle;
  importe: ColoresImporte;
  estiloImporte: TextStyle;
  cierre?: ReactNode;
}): ComponentType<PropsTarjeta> {
  const e = StyleSheet.create({ linea: { ...propias.linea, ...linea }, importe: estiloImporte });
  function TarjetaEnLineas({ saldo, d, pie }: PropsTarjeta) {
    return (
      <View style={caja}>
        {nombre(saldo.nombre)}
        {regla}
        <View style={e.linea}>
          {explicacion(d.explicacion)}
          <ImporteSaldo d={d} style={e.importe} colores={importe} />
        </View>
        {cierre}
        {pie}
      </View>
    );
  }
  return TarjetaEnLineas;
}

const VACIO = 'No perteneces a ninguna peña todavía.';
const SIN_MOVIMIENTOS = 'Todavía no hay movimientos.';

const clave = (saldo: Saldo) => String(saldo.id);

function Movimientos({ id, datos, tema }: { id: Saldo['id']; datos: Saldos; tema: TemaSaldos }) {
  const m = tema.movimientos;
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
          color={tema.kit.colorCarga}
          style={propias.hueco}
        />
      );
    } else if (lista.length === 0) {
      contenido = <Text style={[tema.kit.estilos.vacio, propias.hueco]}>{SIN_MOVIMIENTOS}</Text>;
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

// The screen shared by the five variants: the themed list of one card per syndicate.
export function PantallaSaldos({ tema, navigation }: PropsCuerpo<TemaSaldos>) {
  const datos = useSaldos();
  const { Tarjeta } = tema;
  return (
    <ListaTemada
      elementos={datos.saldos}
      cargando={datos.cargando}
      error={datos.error}
      cargar={datos.cargar}
      vacio={VACIO}
      clave={clave}
      // Opening a card changes no item of the list; this redraws the cards.
      extraData={datos}
      pintar={({ item }) => (
        <View role="group" accessibilityLabel={item.nombre}>
          <Tarjeta
            saldo={item}
            d={datosSaldo(item)}
            pie={<Movimientos id={item.id} datos={datos} tema={tema} />}
          />
        </View>
      )}
      kit={tema.kit}
      cabecera={tema.cabecera(datos, navigation)}
      fondo={tema.fondo}
      encabezado={tema.encabezado}
    />
  );
}

const propias = StyleSheet.create({
  cabeza: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  izquierda: { flex: 1, gap: 4 },
  linea: { flexDirection: 'row', alignItems: 'center', gap: 12 },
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
