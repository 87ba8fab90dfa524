import type { ComponentType, ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';

import type { Usuario } from '../../api/registros';
import { esPrivilegiado } from '../../api/registros';
import type { EstilosComunes, NavegacionCabecera } from '../../theme/kit';
import type { Marco, PropsCuerpo } from '../comun/marco';
import { inicial, textoMiembros, usePena } from './usePena';
import type { PenaConMiembros, Penas } from './usePena';

export type PropsTarjeta = { pena: PenaConMiembros; filas: ReactNode };

// `posicion` counts from 1.
export type PropsAvatar = { usuario: Usuario; posicion: number };

export type EstilosFila = {
  nombre: TextStyle;
  email: TextStyle;
  insignia: ViewStyle;
  textoInsignia: TextStyle;
};

export type KitPena = {
  kit: { estilos: EstilosComunes; carga: string };
  Tarjeta: ComponentType<PropsTarjeta>;
  Avatar: ComponentType<PropsAvatar>;
  insignia: string;
  fila: EstilosFila;
};

type Peso = TextStyle['fontWeight'];

/**
 * A theme's avatar: the side of its square box, that box's corner, fill or border (colour, width),
 * whether it shows the member's initial or place; `fondos`, when given, fill the boxes in turn by
 * place.
 */
export type MedidasAvatar = {
  lado: number;
  radio?: number;
  fondo?: string;
  borde?: readonly [string, number];
  muestra: 'inicial' | 'posicion';
  fondos?: readonly string[];
};

export type LetraAvatar = { color: string; tamano: number; peso: Peso; familia?: string };

/** An avatar showing the member's initial or place, centred in its box. */
export function crearAvatar(
  medidas: MedidasAvatar,
  letra: LetraAvatar,
): ComponentType<PropsAvatar> {
  const { lado, radio, fondo, borde, muestra, fondos } = medidas;
  const estilos = StyleSheet.create({
    caja: {
      width: lado,
      height: lado,
      alignItems: 'center',
      justifyContent: 'center',
      ...(radio === undefined ? null : { borderRadius: radio }),
      ...(fondo === undefined ? null : { backgroundColor: fondo }),
      ...(borde ? { borderColor: borde[0], borderWidth: borde[1] } : null),
    },
    texto: {
      color: letra.color,
      fontSize: letra.tamano,
      fontWeight: letra.peso,
      ...(letra.familia === undefined ? null : { fontFamily: letra.familia }),
    },
  });
  return function Avatar({ usuario, posicion }: PropsAvatar) {
    const turno = fondos ? { backgroundColor: fondos[(posicion - 1) % fondos.length] } : null;
    return (
      <View testID="avatar" style={[estilos.caja, turno]}>
        <Text style={estilos.texto}>
          {muestra === 'inicial' ? inicial(usuario.nombre) : String(posicion)}
        </Text>
      </View>
    );
  };
}

/** The values a theme's member rows, badge and avatar differ by, taken from its own kit. */
export type TokensPena = {
  /** The colours of a member's name (15, bold unless `propios` say otherwise) and e-mail (12). */
  miembro: { nombre: string; email: string };
  insignia: {
    texto: string;
    color: string;
    tamano: number;
    peso?: Peso;
    espacio?: number;
    familia?: string;
  };
  /** Given, the badge stands in a box of this fill; `relleno` pads it across and down. */
  caja?: { fondo: string; radio?: number; relleno?: readonly [number, number] };
  avatar: MedidasAvatar;
  letraAvatar: LetraAvatar;
  propios?: Partial<Record<'nombre' | 'email', TextStyle>>;
};

/** A theme's member rows, badge and avatar, written once here; each variant builds its own. */
export function estilosPena(t: TokensPena): Pick<KitPena, 'fila' | 'insignia' | 'Avatar'> {
  const { texto, color, tamano, peso, espacio, familia } = t.insignia;
  const [rellenoX, rellenoY] = t.caja?.relleno ?? [8, 3];
  const fila = StyleSheet.create({
    nombre: { color: t.miembro.nombre, fontSize: 15, fontWeight: '700', ...t.propios?.nombre },
    email: { color: t.miembro.email, fontSize: 12, ...t.propios?.email },
    insignia: t.caja
      ? {
          backgroundColor: t.caja.fondo,
          ...(t.caja.radio === undefined ? null : { borderRadius: t.caja.radio }),
          paddingHorizontal: rellenoX,
          paddingVertical: rellenoY,
        }
      : {},
    textoInsignia: {
      color,
      fontSize: tamano,
      ...(peso ? { fontWeight: peso } : null),
      ...(espacio === undefined ? null : { letterSpacing: espacio }),
      ...(familia === undefined ? null : { fontFamily: familia }),
    },
  });
  return { fila, insignia: texto, Avatar: crearAvatar(t.avatar, t.letraAvatar) };
}

/** A card that is its frame around the syndicate's name, its member count and the rows. */
export function tarjetaSimple(
  Marco: Marco,
  estilos: { nombre: TextStyle; recuento: TextStyle },
  escribir: (texto: string) => string = (texto) => texto,
): ComponentType<PropsTarjeta> {
  return function Tarjeta({ pena, filas }: PropsTarjeta) {
    return (
      <Marco>
        <Text style={estilos.nombre}>{escribir(pena.nombre)}</Text>
        <Text style={estilos.recuento}>{escribir(textoMiembros(pena.miembros.length))}</Text>
        {filas}
      </Marco>
    );
  };
}

const VACIO = 'No perteneces a ninguna peña todavía.';

function Filas({ miembros, tema }: { miembros: Usuario[]; tema: KitPena }) {
  const { Avatar, fila } = tema;
  return miembros.map((usuario, i) => (
    <View key={String(usuario.id)} style={propias.fila}>
      <Avatar usuario={usuario} posicion={i + 1} />
      <View style={propias.textos}>
        <Text style={fila.nombre}>{usuario.nombre}</Text>
        <Text style={fila.email}>{usuario.email}</Text>
      </View>
      {esPrivilegiado(usuario) ? (
        <View style={fila.insignia}>
          <Text style={fila.textoInsignia}>{tema.insignia}</Text>
        </View>
      ) : null}
    </View>
  ));
}

function Contenido({ datos, tema }: { datos: Penas; tema: KitPena }) {
  const { Tarjeta } = tema;
  const { estilos } = tema.kit;
  if (datos.cargando) {
    return (
      <View style={estilos.centro}>
        <ActivityIndicator testID="cargando" size="large" color={tema.kit.carga} />
      </View>
    );
  }
  if (datos.error !== null || datos.penas.length === 0) {
    return (
      <View style={estilos.centro}>
        <Text style={datos.error !== null ? estilos.error : estilos.vacio}>
          {datos.error ?? VACIO}
        </Text>
      </View>
    );
  }
  return (
    <ScrollView contentContainerStyle={propias.contenido}>
      {datos.penas.map((pena) => (
        <View key={String(pena.id)} role="group" accessibilityLabel={pena.nombre}>
          <Tarjeta pena={pena} filas={<Filas miembros={pena.miembros} tema={tema} />} />
        </View>
      ))}
    </ScrollView>
  );
}

// The screen shared by the five variants: header, then spinner, error, empty text or cards.
/** What one theme gives the shared screen: its kit, pieces and header. */
export type TemaPena = KitPena & {
  cabecera: (datos: Penas, navigation: NavegacionCabecera) => ReactNode;
  // Drawn first inside the screen (aurora's background decoration).
  fondo?: ReactNode;
};

export function PantallaPena({ tema, navigation }: PropsCuerpo<TemaPena>) {
  const datos = usePena();
  return (
    <View style={tema.kit.estilos.pantalla}>
      {tema.fondo}
      {tema.cabecera(datos, navigation)}
      <Contenido datos={datos} tema={tema} />
    </View>
  );
}

const propias = StyleSheet.create({
  contenido: { flexGrow: 1, padding: 16, gap: 14 },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  textos: { flex: 1, gap: 2 },
});
