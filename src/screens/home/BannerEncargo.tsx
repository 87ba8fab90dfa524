import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { get } from '../../api/cliente';
import type { Encargo } from '../../api/registros';
import { ambarFijo, tonos } from '../../theme/colores';
import type { NavegacionInicio } from './navegacion';

export const PERIODO_ENCARGO = 20000;

export function BannerEncargo({ navigation }: { navigation: NavegacionInicio }) {
  const [encargo, setEncargo] = useState<Encargo | null>(null);

  const consultar = useCallback(async () => {
    try {
      const r = await get<{ encargo?: Encargo | null }>('/me/encargo-pendiente');
      setEncargo(r.encargo ?? null);
    } catch {
      // a reminder already shown stays; the next tick retries
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      void consultar();
      const t = setInterval(() => void consultar(), PERIODO_ENCARGO);
      return () => clearInterval(t);
    }, [consultar]),
  );

  if (!encargo) return null;

  const rellenar = () =>
    navigation.navigate('Boleto', {
      jornadaId: encargo.jornada_id,
      modo: 'clasico',
      encargo: { pena_id: encargo.pena_id, pena_nombre: encargo.pena_nombre },
    });

  return (
    <View style={estilos.caja}>
      <View style={estilos.barra} />
      <View style={estilos.cuerpo}>
        <Text style={estilos.titulo}>🎯 Te toca el boleto de {encargo.pena_nombre}</Text>
        <Text style={estilos.texto}>
          El sorteo te ha elegido para la jornada #{encargo.jornada_numero}. Este aviso no se irá
          hasta que lo rellenes.
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Rellenar ahora"
          onPress={rellenar}
          style={estilos.boton}
        >
          <Text style={estilos.botonTexto}>Rellenar ahora</Text>
        </Pressable>
      </View>
    </View>
  );
}

const estilos = StyleSheet.create({
  caja: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginTop: 12,
    backgroundColor: ambarFijo.fondo,
    borderColor: ambarFijo.borde,
    borderWidth: 1,
    borderRadius: 14,
    overflow: 'hidden',
  },
  barra: { width: 5, backgroundColor: ambarFijo.acento },
  cuerpo: { flex: 1, padding: 14, gap: 6 },
  titulo: { color: ambarFijo.titulo, fontSize: 15, fontWeight: '800' },
  texto: { color: ambarFijo.texto, fontSize: 13, lineHeight: 18 },
  boton: {
    alignSelf: 'flex-start',
    marginTop: 4,
    backgroundColor: ambarFijo.acento,
    borderRadius: 999,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  botonTexto: { color: tonos.blanco, fontWeight: '800', fontSize: 13 },
});
