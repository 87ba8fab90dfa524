import type { ComponentType, ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';

import type { Usuario } from '../../api/registros';
import { esPrivilegiado } from '../../api/registros';
import type { EstilosComunes, NavegacionCabecera } from '../../theme/kit';
import type { PropsCuerpo } from '../comun/marco';
import { inicial, usePena } from './usePena';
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
  estilos: EstilosComunes;
  colorCarga: string;
  Tarjeta: ComponentType<PropsTarjeta>;
  Avatar: ComponentType<PropsAvatar>;
  insignia: string;
  fila: EstilosFila;
};

/** A theme's avatar: the side of its square box, that box's corner and fill, its letter. */
export type MedidasAvatar = { lado: number; caja: ViewStyle; texto: TextStyle };

/**
 * An avatar showing the member's initial or place, centred in its box; `fondos`, when given,
 * fill the boxes in turn by place.
 */
export function crearAvatar(
  { lado, caja, texto }: MedidasAvatar,
  muestra: 'inicial' | 'posicion',
  fondos?: readonly string[],
): ComponentType<PropsAvatar> {
  const estilos = StyleSheet.create({
    caja: { width: lado, height: lado, alignItems: 'center', justifyContent: 'center', ...caja },
    texto,
  });
  return function Avatar({ usuario, posicion }: PropsAvatar) {
    const fondo = fondos ? { backgroundColor: fondos[(posicion - 1) % fondos.length] } : null;
    return (
      <View testID="avatar" style={[estilos.caja, fondo]}>
        <Text style={estilos.texto}>
          {muestra === 'inicial' ? inicial(usuario.nombre) : String(posicion)}
        </Text>
      </View>
    );
  };
}

const VACIO = 'No perteneces a ninguna peña todavía.';

function Filas({ miembros, kit }: { miembros: Usuario[]; kit: KitPena }) {
  const { Avatar, fila } = kit;
  return miembros.map((usuario, i) => (
    <View key={String(usuario.id)} style={propias.fila}>
      <Avatar usuario={usuario} posicion={i + 1} />
      <View style={propias.textos}>
        <Text style={fila.nombre}>{usuario.nombre}</Text>
        <Text style={fila.email}>{usuario.email}</Text>
      </View>
      {esPrivilegiado(usuario) ? (
        <View style={fila.insignia}>
          <Text style={fila.textoInsignia}>{kit.insignia}</Text>
        </View>
      ) : null}
    </View>
  ));
}

function Contenido({ datos, kit }: { datos: Penas; kit: KitPena }) {
  const { estilos, Tarjeta } = kit;
  if (datos.cargando) {
    return (
      <View style={estilos.centro}>
        <ActivityIndicator testID="cargando" size="large" color={kit.colorCarga} />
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
          <Tarjeta pena={pena} filas={<Filas miembros={pena.miembros} kit={kit} />} />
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
  const kit = tema;
  const { fondo } = tema;
  const cabecera = tema.cabecera(datos, navigation);
  return (
    <View style={kit.estilos.pantalla}>
      {fondo}
      {cabecera}
      <Contenido datos={datos} kit={kit} />
    </View>
  );
}

const propias = StyleSheet.create({
  contenido: { flexGrow: 1, padding: 16, gap: 14 },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  textos: { flex: 1, gap: 2 },
});
