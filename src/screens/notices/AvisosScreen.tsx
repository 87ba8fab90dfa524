import { memo, useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type { ListRenderItem } from 'react-native';

import type { Aviso } from '../../api/registros';
import type { PantallaProps } from '../../app/rutas';
import { colores, radios } from '../../theme/colores';
import { etiquetaDeCompuesto } from '../comun/etiquetaDeCompuesto';
import { fraseAviso, haceCuanto, iconoOrigen, jornadaDelAviso } from './textosAviso';
import { useAvisos } from './useAvisos';

const VACIO = 'Todavía no hay ningún aviso.';
const LIMPIAR = '🧹 Limpiar avisos';

type PropsTarjeta = { aviso: Aviso; onAbrir: (jornadaId: number) => void };

const TarjetaAviso = memo(function TarjetaAviso({ aviso, onAbrir }: PropsTarjeta) {
  const frase = fraseAviso(aviso);
  // Worked out when drawn; nothing redraws it on a timer.
  const tiempo = haceCuanto(aviso.created_at, new Date());
  const jornadaId = jornadaDelAviso(aviso);
  const icono = iconoOrigen(aviso.origen);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={etiquetaDeCompuesto(`${icono} ${frase}` + (tiempo ? `, ${tiempo}` : ''))}
      accessibilityState={{ disabled: jornadaId === null }}
      disabled={jornadaId === null}
      onPress={jornadaId === null ? undefined : () => onAbrir(jornadaId)}
      style={({ pressed }) => [estilos.tarjeta, pressed && estilos.pulsada]}
    >
      <Text style={estilos.icono}>{icono}</Text>
      <View style={estilos.cuerpo}>
        <Text style={estilos.frase}>{frase}</Text>
        <Text style={estilos.tiempo}>{tiempo}</Text>
      </View>
    </Pressable>
  );
});

const clave = (aviso: Aviso) => String(aviso.id);

export function AvisosScreen({ navigation }: PantallaProps<'Avisos'>) {
  const { avisos, cargando, error, puedeLimpiar, cargar, confirmarLimpiar } = useAvisos();
  const abrir = useCallback(
    (jornadaId: number) => navigation.navigate('MisBoletos', { jornadaId }),
    [navigation],
  );
  const pintar = useCallback<ListRenderItem<Aviso>>(
    ({ item }) => <TarjetaAviso aviso={item} onAbrir={abrir} />,
    [abrir],
  );

  if (cargando && avisos.length === 0) {
    return (
      <View style={[estilos.pantalla, estilos.centro]}>
        <ActivityIndicator size="large" color={colores.cesped} accessibilityLabel="Cargando" />
      </View>
    );
  }

  return (
    <FlatList
      testID="lista"
      style={estilos.pantalla}
      contentContainerStyle={estilos.contenido}
      data={avisos}
      keyExtractor={clave}
      renderItem={pintar}
      ListHeaderComponent={
        puedeLimpiar ? (
          <View style={estilos.barra}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={LIMPIAR}
              onPress={confirmarLimpiar}
              style={({ pressed }) => [estilos.limpiar, pressed && estilos.pulsada]}
            >
              <Text style={estilos.textoLimpiar}>{LIMPIAR}</Text>
            </Pressable>
          </View>
        ) : undefined
      }
      ListEmptyComponent={
        <View style={estilos.centro}>
          <Text style={error ? estilos.error : estilos.vacio}>{error ?? VACIO}</Text>
        </View>
      }
      refreshControl={
        <RefreshControl
          refreshing={cargando}
          onRefresh={cargar}
          tintColor={colores.cesped}
          colors={[colores.cesped]}
        />
      }
    />
  );
}

const estilos = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: colores.fondo },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  contenido: { flexGrow: 1, padding: 16, gap: 10 },
  barra: { flexDirection: 'row', justifyContent: 'flex-end' },
  limpiar: {
    borderWidth: 1.5,
    borderColor: colores.rojo,
    borderRadius: radios.pill,
    paddingVertical: 8,
    paddingHorizontal: 14,
    backgroundColor: colores.superficie,
  },
  textoLimpiar: { color: colores.rojo, fontWeight: '700', fontSize: 14 },
  tarjeta: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    backgroundColor: colores.superficie,
    borderWidth: 1,
    borderColor: colores.borde,
    borderLeftWidth: 4,
    borderLeftColor: colores.cesped,
    borderRadius: radios.md,
    padding: 14,
  },
  pulsada: { opacity: 0.6 },
  icono: { fontSize: 22 },
  cuerpo: { flex: 1, gap: 4 },
  frase: { color: colores.texto, fontSize: 15, lineHeight: 21 },
  tiempo: { color: colores.textoSuave, fontSize: 12 },
  error: { color: colores.rojo, fontSize: 15, textAlign: 'center' },
  vacio: { color: colores.textoSuave, fontSize: 15, textAlign: 'center' },
});
