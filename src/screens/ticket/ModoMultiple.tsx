import { useCallback, useMemo, useReducer } from 'react';
import { Text } from 'react-native';

import type { Signo } from '../../api/pronosticos';
import { FilasSignos } from './FilasSignos';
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
  const { base, marco, pleno, guardarColumnas } = props;
  const { color, ocupado } = marco;
  const ordenes = useMemo(() => base.map((p) => p.orden), [base]);
  const [signos, despachar] = useReducer(reducirMultiple, VACIO);
  const onSigno = useCallback((orden: number, signo: Signo) => despachar({ orden, signo }), []);
  const valido = multipleValido(signos, ordenes);

  const guardarMultiple = () => guardarColumnas(columnasMultiple(signos, base), pleno.valor);

  return (
    <MarcoBoleto
      {...marco}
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
      <FilasSignos base={base} valores={signos} color={color} onSigno={onSigno} />
      <SelectorPleno15 {...pleno} />
      {valido ? null : (
        <Advertencia texto="Marca al menos un signo en cada partido; con solo 1 signo en todos no hay apuesta múltiple (usa Clásico)." />
      )}
    </MarcoBoleto>
  );
}
