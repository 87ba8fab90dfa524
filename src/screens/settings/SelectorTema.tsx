import { StyleSheet, Text, View } from 'react-native';

import { useTema } from '../../theme/TemaProvider';
import type { Tema } from '../../theme/temas';
import { Opcion } from '../comun/Opcion';

export type OpcionTema = { valor: Tema; etiqueta: string };

export const OPCIONES_TEMA: readonly OpcionTema[] = [
  { valor: 'aurora', etiqueta: 'Aurora Glass Neón' },
  { valor: 'broadcast', etiqueta: 'Broadcast Live TV' },
  { valor: 'brutalist', etiqueta: 'Neo-Brutalist Sports' },
  { valor: 'periodico', etiqueta: 'Periódico Deportivo' },
  { valor: 'cesped', etiqueta: 'Césped · Tapete verde' },
];

const VERDE = '#0d6b3f';
const VERDE_SUAVE = '#ecfdf5';

// One fixed light look in every theme, so the member always recognises where to switch.
export function SelectorTema() {
  const { tema, setTema } = useTema();
  return (
    <View style={estilos.tarjeta}>
      <Text style={estilos.titulo}>DISEÑO DE LA APP</Text>
      {OPCIONES_TEMA.map((o) => {
        const actual = o.valor === tema;
        return (
          <Opcion
            key={o.valor}
            etiqueta={o.etiqueta}
            elegido={actual}
            onPress={() => setTema(o.valor)}
            style={estilos.fila}
            estiloElegido={estilos.filaActual}
          >
            <View style={[estilos.punto, actual && estilos.puntoActual]} />
            <Text style={[estilos.etiqueta, actual && estilos.etiquetaActual]}>{o.etiqueta}</Text>
            {actual ? <Text style={estilos.marca}>✓</Text> : null}
          </Opcion>
        );
      })}
    </View>
  );
}

const estilos = StyleSheet.create({
  tarjeta: {
    backgroundColor: '#fafafa',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#e5e7eb',
    padding: 16,
  },
  titulo: {
    fontSize: 12,
    fontWeight: '800',
    letterSpacing: 1.2,
    color: '#374151',
    marginBottom: 12,
  },
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f3f4f6',
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: '#f3f4f6',
    paddingVertical: 12,
    paddingHorizontal: 14,
    marginBottom: 8,
  },
  filaActual: { backgroundColor: VERDE_SUAVE, borderColor: VERDE },
  punto: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#9ca3af', marginRight: 12 },
  puntoActual: { backgroundColor: VERDE },
  etiqueta: { flex: 1, fontSize: 15, fontWeight: '600', color: '#374151' },
  etiquetaActual: { color: VERDE },
  marca: { fontSize: 16, fontWeight: '800', color: VERDE },
});
