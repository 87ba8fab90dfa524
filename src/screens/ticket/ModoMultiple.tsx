import { useCallback, useMemo, useReducer } from 'react';
import { Text } from 'react-native';

import type { Signo } from '../../api/pronosticos';
import { FilaSignos } from './FilaSignos';
import { MarcoBoleto } from './MarcoBoleto';
import {
  columnasMultiple,
  etiquetaMultiple,
  multipleValido,
  reducirMultiple,
  type SignosMultiple,
} from './modoMultiple';
import { Advertencia, estilosModo } from './piezas';
import { SelectorPleno15 } from './SelectorPleno15';
import type { PropsModo } from './tipos';

const VACIO: SignosMultiple = {};

export function ModoMultiple(props: PropsModo) {
  const { base, pleno, pronostico, onPronostico, color, cabecera, ocupado, guardarColumnas } =
    props;
  const ordenes = useMemo(() => base.map((p) => p.orden), [base]);
  const [signos, despachar] = useReducer(reducirMultiple, VACIO);
  const onSigno = useCallback((orden: number, signo: Signo) => despachar({ orden, signo }), []);
  const valido = multipleValido(signos, ordenes);

  const guardarMultiple = () => guardarColumnas(columnasMultiple(signos, base), pronostico);

  return (
    <MarcoBoleto
      cabecera={cabecera}
      ocupado={ocupado}
      color={color}
      barra={{
        ...etiquetaMultiple(signos, ordenes),
        disabled: !valido || ocupado,
        onGuardar: guardarMultiple,
      }}
    >
      <Text style={estilosModo.ayuda}>
        {
          'Toca 1, X o 2 para marcar cada signo; toca varios en el mismo partido para hacer un doble o un triple.'
        }
      </Text>
      {base.map((p) => (
        <FilaSignos
          key={p.id}
          partido={p}
          valor={signos[p.orden] ?? ''}
          color={color}
          onSigno={onSigno}
        />
      ))}
      <SelectorPleno15 partido={pleno} valor={pronostico} onChange={onPronostico} color={color} />
      {valido ? null : (
        <Advertencia texto="Marca al menos un signo en cada partido; con solo 1 signo en todos no hay apuesta múltiple (usa Clásico)." />
      )}
    </MarcoBoleto>
  );
}
