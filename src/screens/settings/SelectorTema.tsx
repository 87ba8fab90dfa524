import { StyleSheet, Text, View } from 'react-native';

import { useTema } from '../../theme/TemaProvider';
import { TEMAS } from '../../theme/temas';
import type { Tema } from '../../theme/temas';
import { colores, tonos } from '../../theme/colores';
import { Opcion } from '../comun/Opcion';

export type OpcionTema = { valor: Tema; etiqueta: string };

const ETIQUETAS_TEMA: Record<Tema, string> = {
  aurora: 'Aurora Glass Neón',
  broadcast: 'Broadcast Live TV',
  brutalist: 'Neo-Brutalist Sports',
  periodico: 'Periódico Deportivo',
  cesped: 'Césped · Tapete verde',
};

export const OPCIONES_TEMA: readonly OpcionTema[] = TEMAS.map((valor) => ({
  valor,
  etiqueta: ETIQUETAS_TEMA[valor],
}));

const VERDE = colores.cesped;
const VERDE_SUAVE = colores.acentoSuave;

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
    backgroundColor: tonos.grisFondo,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: tonos.grisBorde,
    padding: 16,
  },
  titulo: {
    fontSize: 12,
    fontWeight: '800',
    letterSpacing: 1.2,
    color: tonos.grisTexto,
    marginBottom: 12,
  },
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: tonos.grisSuave,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: tonos.grisSuave,
    paddingVertical: 12,
    paddingHorizontal: 14,
    marginBottom: 8,
  },
  filaActual: { backgroundColor: VERDE_SUAVE, borderColor: VERDE },
  punto: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: tonos.grisPunto,
    marginRight: 12,
  },
  puntoActual: { backgroundColor: VERDE },
  etiqueta: { flex: 1, fontSize: 15, fontWeight: '600', color: tonos.grisTexto },
  etiquetaActual: { color: VERDE },
  marca: { fontSize: 16, fontWeight: '800', color: VERDE },
});
