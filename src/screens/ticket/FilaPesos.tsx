import { memo } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { SIGNOS, type Signo } from '../../api/pronosticos';
import type { Partido } from '../../api/registros';
import { colores, radios } from '../../theme/colores';
import { sumaPesos, type PesosPartido } from './modoPesos';
import { estilosModo, nombrePartido } from './piezas';

type Props = {
  partido: Partido;
  pesos: PesosPartido;
  columnas: number;
  onPeso: (orden: number, signo: Signo, texto: string) => void;
};

// Memoized like the sign rows: editing one weight re-renders only its match.
export const FilaPesos = memo(function FilaPesos({ partido, pesos, columnas, onPeso }: Props) {
  const titulo = partido.orden + '. ' + nombrePartido(partido);
  const suma = sumaPesos(pesos);
  return (
    <View style={estilosModo.fila} role="group" accessibilityLabel={titulo}>
      <Text style={estilos.titulo} numberOfLines={2}>
        {titulo}
      </Text>
      {SIGNOS.map((s) => (
        <View key={s} style={estilos.campo}>
          <Text style={estilos.etiqueta}>{s}</Text>
          <TextInput
            accessibilityLabel={s}
            keyboardType="number-pad"
            value={String(pesos[s])}
            onChangeText={(t) => onPeso(partido.orden, s, t)}
            style={estilos.entrada}
          />
        </View>
      ))}
      <Text style={[estilos.suma, { color: suma === columnas ? colores.acento : colores.rojo }]}>
        {suma + '/' + columnas}
      </Text>
    </View>
  );
});

const estilos = StyleSheet.create({
  titulo: { flex: 1, fontSize: 13, fontWeight: '600', color: colores.texto },
  campo: { alignItems: 'center', gap: 2 },
  etiqueta: { fontSize: 11, fontWeight: '700', color: colores.textoTenue },
  entrada: {
    width: 40,
    height: 36,
    borderRadius: radios.sm,
    borderWidth: 1,
    borderColor: colores.bordeFuerte,
    backgroundColor: colores.superficieAlt,
    textAlign: 'center',
    fontSize: 15,
    fontWeight: '700',
    color: colores.texto,
  },
  suma: { width: 44, textAlign: 'right', fontSize: 13, fontWeight: '800' },
});
