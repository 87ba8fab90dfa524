import type { ComponentType, ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
} from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { PantallaProps } from '../../app/rutas';
import { enMayusculas } from '../../theme/kit';
import type { NavegacionCabecera, PropsCabecera } from '../../theme/kit';
import { CampoContrasena } from '../comun/CampoContrasena';
import { BUILD_NUMBER } from '../../updates/actualizaciones';
import { ModalActualizaciones } from '../../updates/ModalActualizaciones';
import { SelectorTema } from './SelectorTema';
import type { LogicaAjustes } from './useAjustesLogica';

/** A settings variant uses only the navigation handle, for its header's back control. */
export type PropsAjustes = PantallaProps<'Ajustes'>;

/** The texts that change from one theme to another, in the case each theme passes. */
export type TextosAjustes = {
  tituloUsuario: string;
  editar: string;
  cancelar: string;
  guardar: string;
  etiquetaNombre: string;
  etiquetaEmail: string;
  etiquetaRol: string;
  tituloSeguridad: string;
  textoHuella: string;
  tituloContrasena: string;
  guardarContrasena: string;
  tituloAplicacion: string;
  prefijoBuild: string;
  buscarActualizacion: string;
  cerrarSesion: string;
};

const TEXTOS_BASE: TextosAjustes = {
  tituloUsuario: 'Datos del usuario',
  editar: 'Editar',
  cancelar: 'Cancelar',
  guardar: 'Guardar',
  etiquetaNombre: 'Nombre',
  etiquetaEmail: 'Email',
  etiquetaRol: 'Rol',
  tituloSeguridad: 'Seguridad',
  textoHuella: 'Acceso con huella al entrar',
  tituloContrasena: 'Cambiar contraseña',
  guardarContrasena: 'Guardar contraseña',
  tituloAplicacion: 'Aplicación',
  prefijoBuild: 'Build ',
  buscarActualizacion: 'Buscar actualización',
  cerrarSesion: 'Cerrar sesión',
};

const GRUPOS = {
  titulos: ['tituloUsuario', 'tituloSeguridad', 'tituloContrasena', 'tituloAplicacion'],
  etiquetas: ['etiquetaNombre', 'etiquetaEmail', 'etiquetaRol', 'prefijoBuild'],
  controles: [
    'editar',
    'cancelar',
    'guardar',
    'textoHuella',
    'guardarContrasena',
    'buscarActualizacion',
    'cerrarSesion',
  ],
} as const satisfies Record<string, readonly (keyof TextosAjustes)[]>;

/**
 * A theme's texts: the shared wording, its groups in capitals where the theme writes them so,
 * then the texts of its own (kept as given).
 */
export function textosAjustes(
  mayusculas: Partial<Record<keyof typeof GRUPOS, boolean>>,
  propios: Partial<TextosAjustes> = {},
): TextosAjustes {
  const textos = { ...TEXTOS_BASE };
  for (const grupo of Object.keys(GRUPOS) as (keyof typeof GRUPOS)[]) {
    if (!mayusculas[grupo]) continue;
    for (const clave of GRUPOS[grupo]) textos[clave] = enMayusculas(textos[clave]);
  }
  return { ...textos, ...propios };
}

type ClaveEstilo =
  | 'enlace'
  | 'campo'
  | 'filaEtiqueta'
  | 'filaValor'
  | 'textoHuella'
  | 'botonLleno'
  | 'textoBotonLleno'
  | 'botonHueco'
  | 'textoBotonHueco'
  | 'build'
  | 'salir'
  | 'textoSalir';

/** The values a theme's settings sheet differs by, taken from its own kit. */
export type TokensAjustes = {
  /** What only this theme adds to an entry (weights, spacing, fonts, borders). */
  propios?: Partial<Record<ClaveEstilo, TextStyle>>;
  /** The fingerprint line reads like a value, the build line like a label. */
  texto: { enlace: string; etiqueta: string; valor: string };
  campo: { fondo: string; borde: string; texto: string; radio: number };
  /** An outline button's text takes its border colour unless the theme says otherwise. */
  boton: { lleno: string; textoLleno: string; hueco: string; textoHueco?: string; radio: number };
  /** The sign-out button; its corner is the buttons' unless given. */
  salir: { color: string; radio?: number };
};

/** A theme's settings sheet, written once here; each variant builds its own at module load. */
export function estilosAjustes({ propios = {}, texto, campo, boton, salir }: TokensAjustes) {
  const hoja: Record<ClaveEstilo, TextStyle> = {
    enlace: { color: texto.enlace },
    campo: {
      backgroundColor: campo.fondo,
      borderColor: campo.borde,
      borderRadius: campo.radio,
      color: campo.texto,
    },
    filaEtiqueta: { color: texto.etiqueta },
    filaValor: { color: texto.valor },
    textoHuella: { color: texto.valor },
    botonLleno: { backgroundColor: boton.lleno, borderRadius: boton.radio },
    textoBotonLleno: { color: boton.textoLleno },
    botonHueco: { borderColor: boton.hueco, borderRadius: boton.radio },
    textoBotonHueco: { color: boton.textoHueco ?? boton.hueco },
    build: { color: texto.etiqueta },
    salir: { borderColor: salir.color, borderRadius: salir.radio ?? boton.radio },
    textoSalir: { color: salir.color },
  };
  for (const clave of Object.keys(propios) as ClaveEstilo[]) {
    hoja[clave] = { ...hoja[clave], ...propios[clave] };
  }
  return StyleSheet.create(hoja);
}

/** What a theme gives to draw the settings screen. */
export type AspectoAjustes = {
  pantalla: StyleProp<ViewStyle>;
  Cabecera: ComponentType<PropsCabecera>;
  /** A background decoration placed first inside the screen. */
  fondo?: ReactNode;
  textos: TextosAjustes;
  estilos: Partial<Record<ClaveEstilo, TextStyle>>;
  colores: { marcador: string; spinnerLleno: string; spinnerHueco: string; pista: string };
  marcoTarjeta: StyleProp<ViewStyle>;
  TituloTarjeta: ComponentType<{ children: string }>;
  /** Drawn between a card's title line and its content. */
  trasTitulo?: ReactNode;
  /** Wraps each card; `principal` marks the user card. */
  EnvolturaTarjeta?: ComponentType<{ principal: boolean; children: ReactNode }>;
  /** Given, a label drawn above each profile input, which then has no placeholder. */
  EtiquetaCampo?: ComponentType<{ children: string }>;
  /** An icon drawn as its own element before the switch text. */
  iconoHuella?: string;
  MarcoSalir?: ComponentType<{ children: ReactNode }>;
};

type Props = {
  logica: LogicaAjustes;
  aspecto: AspectoAjustes;
  navigation: NavegacionCabecera;
};

type PropsBoton = {
  texto: string;
  onPress: () => void;
  deshabilitado?: boolean;
  ocupado?: boolean;
  lleno: boolean;
  aspecto: AspectoAjustes;
  ancho?: boolean;
};

function Boton({ texto, onPress, ocupado, lleno, aspecto, ancho, ...props }: PropsBoton) {
  const { estilos, colores } = aspecto;
  const deshabilitado = props.deshabilitado || ocupado;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texto}
      accessibilityState={{ disabled: !!deshabilitado, busy: !!ocupado }}
      disabled={deshabilitado}
      onPress={onPress}
      style={[
        base.boton,
        ancho && base.botonAncho,
        lleno ? estilos.botonLleno : [base.botonHueco, estilos.botonHueco],
        deshabilitado && base.deshabilitado,
      ]}
    >
      {ocupado ? (
        <ActivityIndicator
          testID="spinner"
          size="small"
          color={lleno ? colores.spinnerLleno : colores.spinnerHueco}
        />
      ) : (
        <Text style={[base.textoBoton, lleno ? estilos.textoBotonLleno : estilos.textoBotonHueco]}>
          {texto}
        </Text>
      )}
    </Pressable>
  );
}

type PropsTarjeta = {
  titulo: string;
  /** Drawn at the right of the title line. */
  accion?: ReactNode;
  principal?: boolean;
  aspecto: AspectoAjustes;
  children: ReactNode;
};

function Tarjeta({ titulo, accion, principal = false, aspecto, children }: PropsTarjeta) {
  const { TituloTarjeta, trasTitulo, marcoTarjeta } = aspecto;
  const Envoltura = aspecto.EnvolturaTarjeta ?? SinEnvoltura;
  return (
    <Envoltura principal={principal}>
      <View style={marcoTarjeta}>
        <View style={base.lineaTitulo}>
          <TituloTarjeta>{titulo}</TituloTarjeta>
          {accion}
        </View>
        {trasTitulo}
        {children}
      </View>
    </Envoltura>
  );
}

function Fila({
  etiqueta,
  valor,
  aspecto,
}: {
  etiqueta: string;
  valor: string;
  aspecto: AspectoAjustes;
}) {
  return (
    <View style={base.fila}>
      <Text style={[base.filaEtiqueta, aspecto.estilos.filaEtiqueta]}>{etiqueta}</Text>
      <Text style={[base.filaValor, aspecto.estilos.filaValor]}>{valor}</Text>
    </View>
  );
}

type PropsCampo = {
  etiqueta: string;
  valor: string;
  alCambiar: (texto: string) => void;
  aspecto: AspectoAjustes;
  email?: boolean;
};

function Campo({ etiqueta, valor, alCambiar, aspecto, email }: PropsCampo) {
  const { estilos, colores, EtiquetaCampo } = aspecto;
  return (
    <View style={base.campoCaja}>
      {EtiquetaCampo ? <EtiquetaCampo>{etiqueta}</EtiquetaCampo> : null}
      <TextInput
        accessibilityLabel={etiqueta}
        value={valor}
        onChangeText={alCambiar}
        placeholder={EtiquetaCampo ? undefined : etiqueta}
        placeholderTextColor={colores.marcador}
        autoCapitalize={email ? 'none' : undefined}
        keyboardType={email ? 'email-address' : undefined}
        style={[base.campo, estilos.campo]}
      />
    </View>
  );
}

const PLACEHOLDERS_CONTRASENA = [
  'Contraseña actual',
  'Contraseña nueva',
  'Confirmar contraseña nueva',
] as const;

/** The settings screen as every theme lays it out; the theme gives texts, frames and colours. */
export function VistaAjustes({ logica, aspecto, navigation }: Props) {
  const { textos: t, estilos, colores, iconoHuella, Cabecera } = aspecto;
  const MarcoSalir = aspecto.MarcoSalir ?? SinEnvoltura;
  const l = logica;
  const contrasenas = [
    [l.actual, l.setActual],
    [l.nueva, l.setNueva],
    [l.confirmar, l.setConfirmar],
  ] as const;

  const enlaceEditar = l.editandoPerfil ? null : (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t.editar}
      onPress={l.empezarEdicionPerfil}
      hitSlop={8}
    >
      <Text style={[base.enlace, estilos.enlace]}>{t.editar}</Text>
    </Pressable>
  );

  return (
    <View style={aspecto.pantalla}>
      {aspecto.fondo}
      <Cabecera titulo="Ajustes" navigation={navigation} />
      <ScrollView contentContainerStyle={base.contenido} keyboardShouldPersistTaps="handled">
        <Tarjeta titulo={t.tituloUsuario} accion={enlaceEditar} principal aspecto={aspecto}>
          {l.editandoPerfil ? (
            <>
              <Campo etiqueta="Nombre" valor={l.nombre} alCambiar={l.setNombre} aspecto={aspecto} />
              <Campo
                etiqueta="Email"
                valor={l.email}
                alCambiar={l.setEmail}
                aspecto={aspecto}
                email
              />
              <View style={base.botones}>
                <Boton
                  texto={t.cancelar}
                  onPress={l.cancelarEdicionPerfil}
                  deshabilitado={l.guardandoPerfil}
                  lleno={false}
                  aspecto={aspecto}
                  ancho
                />
                <Boton
                  texto={t.guardar}
                  onPress={l.guardarPerfil}
                  ocupado={l.guardandoPerfil}
                  lleno
                  aspecto={aspecto}
                  ancho
                />
              </View>
            </>
          ) : (
            <>
              <Fila etiqueta={t.etiquetaNombre} valor={l.usuario?.nombre ?? ''} aspecto={aspecto} />
              <Fila etiqueta={t.etiquetaEmail} valor={l.usuario?.email ?? ''} aspecto={aspecto} />
            </>
          )}
          <Fila etiqueta={t.etiquetaRol} valor={l.usuario?.rol ?? ''} aspecto={aspecto} />
        </Tarjeta>

        {l.huellaCompatible ? (
          <Tarjeta titulo={t.tituloSeguridad} aspecto={aspecto}>
            <View style={base.filaHuella}>
              <View style={base.textoHuellaCaja}>
                {iconoHuella ? <Text style={base.iconoHuella}>{iconoHuella}</Text> : null}
                <Text style={[base.textoHuella, estilos.textoHuella]}>{t.textoHuella}</Text>
              </View>
              <Switch
                accessibilityRole="switch"
                accessibilityLabel={t.textoHuella}
                accessibilityState={{ checked: l.huellaActiva, disabled: l.cambiandoHuella }}
                value={l.huellaActiva}
                onValueChange={() => {
                  void l.alternarHuella();
                }}
                disabled={l.cambiandoHuella}
                trackColor={{ true: colores.pista }}
              />
            </View>
          </Tarjeta>
        ) : null}

        <Tarjeta titulo={t.tituloContrasena} aspecto={aspecto}>
          {contrasenas.map(([valor, alCambiar], i) => (
            <View key={PLACEHOLDERS_CONTRASENA[i]} style={base.campoCaja}>
              <CampoContrasena
                accessibilityLabel={PLACEHOLDERS_CONTRASENA[i]}
                placeholder={PLACEHOLDERS_CONTRASENA[i]}
                placeholderTextColor={colores.marcador}
                value={valor}
                onChangeText={alCambiar}
                style={[base.campo, estilos.campo]}
              />
            </View>
          ))}
          <Boton
            texto={t.guardarContrasena}
            onPress={l.cambiarPassword}
            ocupado={l.guardando}
            lleno
            aspecto={aspecto}
          />
        </Tarjeta>

        <Tarjeta titulo={t.tituloAplicacion} aspecto={aspecto}>
          <Text style={[base.build, estilos.build]}>
            {t.prefijoBuild}
            {BUILD_NUMBER}
          </Text>
          <Boton
            texto={t.buscarActualizacion}
            onPress={l.buscarActualizacion}
            ocupado={l.buscandoActualizacion}
            lleno={false}
            aspecto={aspecto}
          />
        </Tarjeta>

        <SelectorTema />

        <MarcoSalir>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t.cerrarSesion}
            onPress={l.confirmarCerrarSesion}
            style={[base.salir, estilos.salir]}
          >
            <Text style={[base.textoBoton, estilos.textoSalir]}>{t.cerrarSesion}</Text>
          </Pressable>
        </MarcoSalir>
      </ScrollView>
      <ModalActualizaciones
        visible={l.modalActualizacionVisible}
        resultado={l.resultadoActualizacion}
        onClose={l.cerrarModalActualizacion}
      />
    </View>
  );
}

function SinEnvoltura({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

const base = StyleSheet.create({
  contenido: { padding: 16, paddingBottom: 40, gap: 16 },
  lineaTitulo: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
    gap: 12,
  },
  enlace: { fontSize: 13, fontWeight: '700' },
  fila: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
    gap: 12,
  },
  filaEtiqueta: { fontSize: 13 },
  filaValor: { fontSize: 15, fontWeight: '600', flexShrink: 1, textAlign: 'right' },
  campoCaja: { marginBottom: 10 },
  campo: { borderWidth: 1, paddingHorizontal: 12, paddingVertical: 10, fontSize: 15 },
  botones: { flexDirection: 'row', gap: 10, marginTop: 4 },
  boton: {
    minHeight: 44,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 4,
  },
  botonAncho: { flex: 1 },
  botonHueco: { borderWidth: 1.5, backgroundColor: 'transparent' },
  deshabilitado: { opacity: 0.6 },
  textoBoton: { fontSize: 14, fontWeight: '800' },
  filaHuella: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  textoHuellaCaja: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  iconoHuella: { fontSize: 16 },
  textoHuella: { fontSize: 14, flexShrink: 1 },
  build: { fontSize: 14, marginBottom: 10 },
  salir: {
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
  },
});
