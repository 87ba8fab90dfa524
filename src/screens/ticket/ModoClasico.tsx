import { useCallback, useMemo, useReducer } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { Signo } from '../../api/pronosticos';
import { colores, radios } from '../../theme/colores';
import { FilasSignos } from './FilasSignos';
import { MarcoBoleto } from './MarcoBoleto';
import {
  clasicoInicial,
  clasicoValido,
  columnaCompleta,
  columnasClasico,
  etiquetaClasico,
  reducirClasico,
} from './modoClasico';
import { OpcionColor } from '../comun/OpcionColor';
import { Advertencia, Contador } from './piezas';
import { SelectorPleno15 } from './SelectorPleno15';
import type { PropsModo } from './tipos';

export function ModoClasico(props: PropsModo) {
  const { base, marco, pleno, guardarColumnas } = props;
  const { color, ocupado } = marco;
  const ordenes = useMemo(() => base.map((p) => p.orden), [base]);
  const [estado, despachar] = useReducer(reducirClasico, ordenes, clasicoInicial);
  const onSigno = useCallback(
    (orden: number, signo: Signo) => despachar({ tipo: 'signo', orden, signo }),
    [],
  );
  const columna = estado.columnas[estado.seleccionada];
  const numero = estado.columnas.length;
  const valido = clasicoValido(estado, ordenes);

  const guardarClasico = () => guardarColumnas(columnasClasico(estado, base), pleno.valor);

  return (
    <MarcoBoleto
      {...marco}
      barra={{
        ...etiquetaClasico(estado),
        disabled: !valido || ocupado,
        onGuardar: guardarClasico,
      }}
    >
      <Contador
        etiqueta="Columnas"
        valor={numero}
        onMenos={() => despachar({ tipo: 'numero', delta: -1, ordenes })}
        onMas={() => despachar({ tipo: 'numero', delta: 1, ordenes })}
      />
      {numero > 1 ? (
        <ScrollView
          horizontal
          role="tablist"
          style={estilos.pestanas}
          contentContainerStyle={estilos.filaPestanas}
        >
          {estado.columnas.map((c, i) => (
            <OpcionColor
              key={i}
              rol="tab"
              texto={'C' + (i + 1) + (columnaCompleta(c, ordenes) ? ' ✓' : '')}
              elegido={i === estado.seleccionada}
              color={color}
              onPress={() => despachar({ tipo: 'seleccionar', indice: i })}
              style={estilos.pestana}
              textStyle={estilos.textoPestana}
            />
          ))}
        </ScrollView>
      ) : null}
      <FilasSignos base={base} valores={columna} color={color} onSigno={onSigno} />
      <SelectorPleno15 {...pleno} />
      {valido ? null : (
        <Advertencia texto="Completa el 1/X/2 de todos los partidos en cada columna." />
      )}
    </MarcoBoleto>
  );
}

const estilos = StyleSheet.create({
  pestanas: { marginBottom: 10, flexGrow: 0 },
  filaPestanas: { gap: 8 },
  pestana: {
    paddingVertical: 6,
    paddingHorizontal: 14,
    borderRadius: radios.pill,
    borderWidth: 1,
    borderColor: colores.bordeFuerte,
    backgroundColor: colores.superficie,
  },
  textoPestana: { fontSize: 13, fontWeight: '700', color: colores.texto },
});
