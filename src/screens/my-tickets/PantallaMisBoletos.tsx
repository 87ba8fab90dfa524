import { memo, useCallback } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ListRenderItem, StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { Boleto } from '../../api/registros';
import type { PantallaProps } from '../../app/rutas';
import { enMayusculas } from '../../theme/kit';
import { CeldaValor, ListaTemada } from '../comun/ListaTemada';
import type { EstilosCelda, KitLista } from '../comun/ListaTemada';
import type { PropsCuerpo } from '../comun/marco';
import { etiquetaDeCompuesto } from '../comun/etiquetaDeCompuesto';
import { datosFila } from './datosFila';
import type { DatosFila } from './datosFila';
import type { MisBoletos } from './useMisBoletos';

export type PropsFila = { boleto: Boleto; onAbrir: (boletoId: Boleto['id']) => void };

/** What one theme gives the shared list: its kit, its header and its memoized row. */
export type TemaMisBoletos = KitLista & {
  cabecera: (datos: MisBoletos, navigation: NavegacionMisBoletos) => ReactNode;
  // Memoized, so a reload that leaves a ticket unchanged does not redraw it.
  Fila: ComponentType<PropsFila>;
  // Drawn first inside the screen (aurora's background decoration).
  fondo?: ReactNode;
  encabezado?: ReactNode;
};

type NavegacionMisBoletos = PantallaProps<'MisBoletos'>['navigation'];

const VACIO = 'Aún no hay boletos en esta jornada.';

const clave = (boleto: Boleto) => String(boleto.id);

export function PantallaMisBoletos({
  tema,
  datos,
  navigation,
}: PropsCuerpo<TemaMisBoletos, MisBoletos, NavegacionMisBoletos>) {
  const { Fila } = tema;
  const abrir = useCallback(
    (boletoId: Boleto['id']) => navigation.navigate('DetalleBoleto', { boletoId }),
    [navigation],
  );
  const pintarFila = useCallback<ListRenderItem<Boleto>>(
    ({ item }) => <Fila boleto={item} onAbrir={abrir} />,
    [Fila, abrir],
  );
  return (
    <ListaTemada
      elementos={datos.boletos}
      cargando={datos.cargando}
      error={datos.error}
      cargar={datos.cargar}
      vacio={VACIO}
      clave={clave}
      pintar={pintarFila}
      kit={tema}
      cabecera={tema.cabecera(datos, navigation)}
      fondo={tema.fondo}
      encabezado={tema.encabezado}
    />
  );
}

/** The badge of the headers that have one: the number of tickets. */
export function insigniaBoletos(datos: MisBoletos): string {
  return String(datos.boletos.length);
}

type PropsTarjeta = PropsFila & {
  etiqueta: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

// The whole card is the touch target that opens the ticket detail.
export function TarjetaPulsable({ boleto, onAbrir, etiqueta, style, children }: PropsTarjeta) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={etiquetaDeCompuesto(etiqueta)}
      onPress={() => onAbrir(boleto.id)}
      style={style}
    >
      {children}
    </Pressable>
  );
}

export type EstilosFilaEnLineas = {
  tarjeta: StyleProp<ViewStyle>;
  numero: StyleProp<TextStyle>;
  estado: StyleProp<TextStyle>;
  tipo: StyleProp<TextStyle>;
};

/** What a theme whose row is drawn in lines gives: its words, its rule and its cells. */
export type TemaFilaEnLineas = {
  numero: (d: DatosFila) => string;
  tipo: (d: DatosFila) => string;
  regla: ReactNode;
  estilos: EstilosFilaEnLineas;
  estilosCelda: EstilosCelda;
  // The cells' label of the hits while the matchday is being played.
  aciertosParcial: string;
  selladoEnMayusculas: boolean;
  // Drawn over a cell's value: the cost, the hits, the seal once sealed.
  resaltes: {
    coste?: StyleProp<TextStyle>;
    aciertos?: StyleProp<TextStyle>;
    sellado?: StyleProp<TextStyle>;
  };
};

function celdas(d: DatosFila, tema: TemaFilaEnLineas) {
  const { resaltes } = tema;
  return [
    { etiqueta: 'COLUMNAS', valor: d.columnas },
    { etiqueta: 'COSTE', valor: d.coste, resalte: resaltes.coste },
    {
      etiqueta: d.parcial ? tema.aciertosParcial : 'ACIERTOS',
      valor: d.textoAciertos,
      resalte: resaltes.aciertos,
    },
    {
      etiqueta: 'SELLADO',
      valor: tema.selladoEnMayusculas ? enMayusculas(d.textoSellado) : d.textoSellado,
      resalte: d.sellado && resaltes.sellado,
    },
  ];
}

// Number line with the state at its right, the type line, a rule, then the cells.
export function filaEnLineas(tema: TemaFilaEnLineas): ComponentType<PropsFila> {
  const { estilos } = tema;
  return memo(function FilaEnLineas({ boleto, onAbrir }: PropsFila) {
    const d = datosFila(boleto);
    const numero = tema.numero(d);
    return (
      <TarjetaPulsable
        boleto={boleto}
        onAbrir={onAbrir}
        etiqueta={numero}
        style={[estilos.tarjeta, propias.enLineas]}
      >
        <View style={propias.lineaNumero}>
          <Text style={[propias.numero, estilos.numero]}>{numero}</Text>
          <Text style={estilos.estado}>{d.etiquetaEstado}</Text>
        </View>
        <Text style={estilos.tipo}>{tema.tipo(d)}</Text>
        {tema.regla}
        <View style={propias.celdas}>
          {celdas(d, tema).map((c) => (
            <CeldaValor key={c.etiqueta} {...c} estilos={tema.estilosCelda} />
          ))}
        </View>
      </TarjetaPulsable>
    );
  });
}

const propias = StyleSheet.create({
  enLineas: { gap: 8 },
  lineaNumero: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  numero: { flexShrink: 1 },
  celdas: { flexDirection: 'row' },
});
