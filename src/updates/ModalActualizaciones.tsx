import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { useTema } from '../theme/TemaProvider';
import { paletaAurora, tonosAurora } from '../theme/aurora/paleta';
import { paletaBroadcast, tonosBroadcast } from '../theme/broadcast/paleta';
import { paletaBrutalista } from '../theme/brutalist/paleta';
import { paletaCesped } from '../theme/cesped/paleta';
import { tonos } from '../theme/colores';
import { paletaPeriodico } from '../theme/periodico/paleta';
import type { Tema } from '../theme/temas';
import { BUILD_NUMBER, CHANGELOG } from './actualizaciones';
import type { ActualizacionAplicada, ResultadoActualizacion } from './actualizaciones';

export type PaletaModal = {
  fondo: string;
  superficie: string;
  acento: string;
  texto: string;
  textoSuave: string;
  borde: string;
  radio: number;
  // The "Cerrar" text: white, or the box's own colour.
  textoBoton: string;
};

// Each theme's dialog drawn from its palette; the veils and soft rims are the dialog's own.
// Palettes only, not the kits: the dialog is part of every start.
export const PALETAS_MODAL: Record<Tema, PaletaModal> = {
  aurora: {
    fondo: 'rgba(7,13,23,0.7)',
    superficie: tonosAurora.superficieDialogo,
    acento: paletaAurora.esmeralda,
    texto: paletaAurora.textoPrincipal,
    textoSuave: paletaAurora.textoTenue,
    borde: 'rgba(255,255,255,0.1)',
    radio: 20,
    textoBoton: tonosAurora.superficieDialogo,
  },
  broadcast: {
    fondo: 'rgba(7,11,22,0.7)',
    superficie: tonosBroadcast.superficieDialogo,
    acento: paletaBroadcast.verdeFosforo,
    texto: paletaBroadcast.textoPrincipal,
    textoSuave: paletaBroadcast.textoTenue,
    borde: 'rgba(51,65,85,0.6)',
    radio: 4,
    textoBoton: tonosBroadcast.superficieDialogo,
  },
  brutalist: {
    fondo: 'rgba(0,0,0,0.55)',
    superficie: paletaBrutalista.amarillo,
    acento: paletaBrutalista.negro,
    texto: paletaBrutalista.texto,
    textoSuave: paletaBrutalista.textoSuave,
    borde: paletaBrutalista.negro,
    radio: 0,
    textoBoton: tonos.blanco,
  },
  periodico: {
    fondo: 'rgba(22,21,18,0.6)',
    superficie: paletaPeriodico.recorte,
    acento: paletaPeriodico.rojo,
    texto: paletaPeriodico.tinta,
    textoSuave: paletaPeriodico.tintaTenue,
    borde: paletaPeriodico.tinta,
    radio: 2,
    textoBoton: tonos.blanco,
  },
  cesped: {
    fondo: 'rgba(11,26,18,0.7)',
    superficie: paletaCesped.superficie,
    acento: paletaCesped.oro,
    texto: paletaCesped.tiza,
    textoSuave: paletaCesped.tizaTenue,
    borde: 'rgba(240,244,238,0.2)',
    radio: 14,
    textoBoton: paletaCesped.superficie,
  },
};

type FilaEstado = { icono: string; titulo: string; cuerpo: string };

export function filaEstado(
  resultado: ResultadoActualizacion | null | undefined,
  actualizado: ActualizacionAplicada | null | undefined,
): FilaEstado | null {
  if (actualizado) {
    return {
      icono: '🎉',
      titulo: 'Actualización completada',
      cuerpo: 'Versión ' + actualizado.version + ' · Build ' + actualizado.build,
    };
  }
  switch (resultado) {
    case 'sin_cambios':
      return {
        icono: '✅',
        titulo: 'Todo al día',
        cuerpo: 'Ya tienes la última versión (build ' + BUILD_NUMBER + ').',
      };
    case 'no_disponible':
      return {
        icono: 'ℹ️',
        titulo: 'No disponible',
        cuerpo: 'Las actualizaciones automáticas no funcionan en esta instalación.',
      };
    case 'error':
      return {
        icono: '⚠️',
        titulo: 'No se pudo comprobar',
        cuerpo: 'Revisa tu conexión e inténtalo de nuevo.',
      };
    default:
      return null;
  }
}

export type ModalActualizacionesProps = {
  visible: boolean;
  resultado?: ResultadoActualizacion | null;
  actualizado?: ActualizacionAplicada | null;
  onClose: () => void;
};

export function ModalActualizaciones({
  visible,
  resultado,
  actualizado,
  onClose,
}: ModalActualizacionesProps) {
  const { tema } = useTema();
  const p = PALETAS_MODAL[tema];
  const { width, height } = useWindowDimensions();
  const fila = filaEstado(resultado, actualizado);

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={[estilos.velo, { backgroundColor: p.fondo }]}>
        <View
          role="dialog"
          accessibilityLabel="Actualizaciones"
          style={[
            estilos.caja,
            {
              backgroundColor: p.superficie,
              borderColor: p.borde,
              borderRadius: p.radio,
              width: Math.min(width - 32, 420),
              maxHeight: height * 0.8,
            },
          ]}
        >
          <View style={estilos.cabeza}>
            <Text style={[estilos.titulo, { color: p.texto }]}>Actualizaciones</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="✕"
              hitSlop={10}
              onPress={onClose}
            >
              <Text style={[estilos.cruz, { color: p.textoSuave }]}>✕</Text>
            </Pressable>
          </View>

          {fila ? (
            <View style={[estilos.estado, { borderBottomColor: p.borde }]}>
              <Text style={estilos.icono}>{fila.icono}</Text>
              <View style={estilos.estadoTextos}>
                <Text style={[estilos.estadoTitulo, { color: p.texto }]}>{fila.titulo}</Text>
                <Text style={{ color: p.textoSuave }}>{fila.cuerpo}</Text>
              </View>
            </View>
          ) : null}

          <Text style={[estilos.novedades, { color: p.textoSuave }]}>NOVEDADES RECIENTES</Text>
          <ScrollView style={estilos.lista} showsVerticalScrollIndicator={false}>
            {CHANGELOG.map((n) => (
              <View key={n.build} style={estilos.entrada}>
                <View style={estilos.entradaCabeza}>
                  <Text style={[estilos.entradaTitulo, { color: p.texto }]}>{n.titulo}</Text>
                  <Text style={[estilos.build, { color: p.acento }]}>{'build ' + n.build}</Text>
                </View>
                {n.cambios.map((c) => (
                  <Text key={c} style={[estilos.cambio, { color: p.textoSuave }]}>
                    {'· ' + c}
                  </Text>
                ))}
              </View>
            ))}
          </ScrollView>

          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            onPress={onClose}
            style={[estilos.boton, { backgroundColor: p.acento }]}
          >
            <Text style={[estilos.textoBoton, { color: p.textoBoton }]}>Cerrar</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const estilos = StyleSheet.create({
  velo: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  caja: { borderWidth: 1, padding: 20, gap: 12 },
  cabeza: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titulo: { fontSize: 18, fontWeight: '800' },
  cruz: { fontSize: 18, paddingHorizontal: 4 },
  estado: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingBottom: 12,
    borderBottomWidth: 1,
  },
  icono: { fontSize: 28 },
  estadoTextos: { flex: 1, gap: 2 },
  estadoTitulo: { fontSize: 16, fontWeight: '700' },
  novedades: { fontSize: 11, fontWeight: '700', letterSpacing: 1.5 },
  lista: { maxHeight: 260 },
  entrada: { marginBottom: 12, gap: 4 },
  entradaCabeza: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  entradaTitulo: { fontSize: 14, fontWeight: '700', flexShrink: 1 },
  build: { fontSize: 12, fontWeight: '700' },
  cambio: { fontSize: 13, lineHeight: 18 },
  textoBoton: { fontSize: 15, fontWeight: '800' },
  boton: { borderRadius: 999, paddingVertical: 12, alignItems: 'center' },
});
