import { useCallback, useMemo, useReducer } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Signo } from '../../api/pronosticos';
import { formatearEuros } from '../../api/registros';
import { alertas } from '../../platform/alertas';
import { colores, radios } from '../../theme/colores';
import { mensajeDe } from '../../api/errores';
import { FilaPesos } from './FilaPesos';
import { MarcoBoleto } from './MarcoBoleto';
import {
  columnasPesos,
  costeGeneradas,
  etiquetaPesos,
  lineaGenerada,
  peticionGenerar,
  pesosInicial,
  pesosValidos,
  PESOS_INICIALES,
  reducirPesos,
} from './modoPesos';
import { Advertencia, Contador, estilosModo } from './piezas';
import { SelectorPleno15 } from './SelectorPleno15';
import type { PropsModo } from './tipos';

export function ModoPesos(props: PropsModo) {
  const { base, marco, pleno, conOcupado, guardarColumnas, generarColumnas } = props;
  const { color, ocupado } = marco;
  const ordenes = useMemo(() => base.map((p) => p.orden), [base]);
  const [estado, despachar] = useReducer(reducirPesos, ordenes, pesosInicial);
  const onPeso = useCallback(
    (orden: number, signo: Signo, texto: string) =>
      despachar({ tipo: 'peso', orden, signo, texto }),
    [],
  );
  const valido = pesosValidos(estado, ordenes);
  const generadas = estado.generadas;

  const generarPesos = () =>
    conOcupado(async () => {
      try {
        const columnas = await generarColumnas(peticionGenerar(estado, ordenes, pleno.valor));
        despachar({ tipo: 'generadas', columnas });
      } catch (e) {
        alertas.mostrar('No se pudieron generar las columnas', mensajeDe(e, 'Inténtalo de nuevo'));
      }
    });

  if (generadas) {
    const guardarPesosGenerado = () => guardarColumnas(columnasPesos(generadas, base), pleno.valor);
    return (
      <MarcoBoleto
        {...marco}
        barra={{
          ...etiquetaPesos(estado),
          disabled: ocupado,
          onGuardar: guardarPesosGenerado,
          textoBoton: 'Guardar boleto',
        }}
      >
        <Text style={estilosModo.titulo}>
          {generadas.length +
            ' columna(s) generada(s) · ' +
            formatearEuros(costeGeneradas(generadas))}
        </Text>
        <View style={estilos.lista}>
          {generadas.map((c, i) => (
            <Text key={i} style={estilos.linea}>
              {lineaGenerada(c, i)}
            </Text>
          ))}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="← Volver a ajustar pesos"
          onPress={() => despachar({ tipo: 'volver' })}
          style={[estilos.volver, { borderColor: color }]}
        >
          <Text style={[estilos.textoVolver, { color }]}>← Volver a ajustar pesos</Text>
        </Pressable>
      </MarcoBoleto>
    );
  }

  return (
    <MarcoBoleto
      {...marco}
      barra={{
        ...etiquetaPesos(estado),
        disabled: !valido || ocupado,
        onGuardar: () => void generarPesos(),
        textoBoton: 'Generar columnas',
      }}
    >
      <Contador
        etiqueta="Columnas a generar"
        valor={estado.columnas}
        onMenos={() => despachar({ tipo: 'numero', delta: -1 })}
        onMas={() => despachar({ tipo: 'numero', delta: 1 })}
      />
      <Text style={estilosModo.ayuda}>
        {'Reparte cuántas de las ' +
          estado.columnas +
          ' columnas quieres en 1, X o 2 para cada partido.'}
      </Text>
      {base.map((p) => (
        <FilaPesos
          key={p.id}
          partido={p}
          pesos={estado.pesos[p.orden] ?? PESOS_INICIALES}
          columnas={estado.columnas}
          onPeso={onPeso}
        />
      ))}
      <SelectorPleno15 {...pleno} />
      {valido ? null : (
        <Advertencia
          texto={'Cada partido debe repartir exactamente ' + estado.columnas + ' entre 1, X y 2.'}
        />
      )}
    </MarcoBoleto>
  );
}

const estilos = StyleSheet.create({
  lista: {
    backgroundColor: colores.superficie,
    borderRadius: radios.md,
    borderWidth: 1,
    borderColor: colores.borde,
    padding: 12,
    gap: 6,
    marginBottom: 12,
  },
  linea: { fontSize: 13, color: colores.texto, fontFamily: 'monospace' },
  volver: {
    borderWidth: 1,
    borderRadius: radios.pill,
    paddingVertical: 10,
    alignItems: 'center',
  },
  textoVolver: { fontSize: 14, fontWeight: '700' },
});
