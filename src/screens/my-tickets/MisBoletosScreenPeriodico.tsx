import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PantallaProps } from '../../app/rutas';
import { enMayusculas } from '../../theme/kit';
import {
  Antetitulo,
  CabeceraPeriodico,
  Filete,
  estilosPeriodico,
  paletaPeriodico,
} from '../../theme/periodico';
import { datosFila } from './datosFila';
import { ListaMisBoletos, TarjetaPulsable } from './ListaMisBoletos';
import type { PropsFila } from './ListaMisBoletos';
import { useMisBoletos } from './useMisBoletos';

function Dato({
  etiqueta,
  valor,
  destacado,
}: {
  etiqueta: string;
  valor: string;
  destacado?: boolean;
}) {
  return (
    <View style={estilosPeriodico.dato}>
      <Text style={[estilosPeriodico.datoValor, estilos.valor, destacado && estilos.destacado]}>
        {valor}
      </Text>
      <Text style={estilosPeriodico.datoEtiqueta}>{etiqueta}</Text>
    </View>
  );
}

const FilaPeriodico = memo(function FilaPeriodico({ boleto, onAbrir }: PropsFila) {
  const d = datosFila(boleto);
  const numero = 'Nº ' + d.numeroConCodigo;
  return (
    <TarjetaPulsable
      boleto={boleto}
      onAbrir={onAbrir}
      etiqueta={numero}
      style={[estilosPeriodico.recorte, estilos.tarjeta]}
    >
      <View style={estilos.fila}>
        <Text style={estilos.numero}>{numero}</Text>
        <Text style={estilos.etiquetaEstado}>{d.etiquetaEstado}</Text>
      </View>
      <Text style={estilos.tipo}>{enMayusculas(d.tipoYModo)}</Text>
      <Filete grosor="medio" />
      <View style={estilos.datos}>
        <Dato etiqueta="COLUMNAS" valor={d.columnas} />
        <Dato etiqueta="COSTE" valor={d.coste} />
        <Dato
          etiqueta={d.parcial ? 'ACIERTOS HOY' : 'ACIERTOS'}
          valor={d.textoAciertos}
          destacado
        />
        <Dato etiqueta="SELLADO" valor={enMayusculas(d.textoSellado)} />
      </View>
    </TarjetaPulsable>
  );
});

const encabezado = <Antetitulo>Tus apuestas</Antetitulo>;

export function MisBoletosScreenPeriodico({ route, navigation }: PantallaProps<'MisBoletos'>) {
  const datos = useMisBoletos(route.params?.jornadaId);
  return (
    <View style={estilosPeriodico.pantalla}>
      <CabeceraPeriodico
        titulo="Mis boletos"
        navigation={navigation}
        badgeDerecha={String(datos.boletos.length)}
      />
      <ListaMisBoletos
        datos={datos}
        navigation={navigation}
        Fila={FilaPeriodico}
        estilos={estilosPeriodico}
        colorCarga={paletaPeriodico.tinta}
        colorRefresco={paletaPeriodico.rojo}
        encabezado={encabezado}
      />
    </View>
  );
}

const estilos = StyleSheet.create({
  tarjeta: { gap: 8 },
  fila: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  numero: { color: paletaPeriodico.tinta, fontSize: 18, fontWeight: '900', flexShrink: 1 },
  etiquetaEstado: {
    backgroundColor: paletaPeriodico.tinta,
    color: paletaPeriodico.papel,
    fontSize: 10,
    fontWeight: '900',
    letterSpacing: 1,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  tipo: { color: paletaPeriodico.tintaSuave, fontSize: 12, fontWeight: '700', letterSpacing: 1 },
  datos: { flexDirection: 'row' },
  valor: { fontSize: 16 },
  destacado: { color: paletaPeriodico.rojoOscuro },
});
