import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PantallaProps } from '../../app/rutas';
import { CabeceraBroadcast, estilosBroadcast, paletaBroadcast } from '../../theme/broadcast';
import { MONO } from '../../theme/broadcast/estilos';
import { enMayusculas } from '../../theme/kit';
import { datosFila } from './datosFila';
import { ListaMisBoletos, TarjetaPulsable } from './ListaMisBoletos';
import type { PropsFila } from './ListaMisBoletos';
import { useMisBoletos } from './useMisBoletos';

function Metrica({
  etiqueta,
  valor,
  destacado,
}: {
  etiqueta: string;
  valor: string;
  destacado?: boolean;
}) {
  return (
    <View style={estilos.metrica}>
      <Text style={[estilos.metricaValor, destacado && estilos.metricaDestacada]}>{valor}</Text>
      <Text style={estilos.metricaEtiqueta}>{etiqueta}</Text>
    </View>
  );
}

const FilaBroadcast = memo(function FilaBroadcast({ boleto, onAbrir }: PropsFila) {
  const d = datosFila(boleto);
  const numero = '#' + d.numeroConCodigo;
  return (
    <TarjetaPulsable boleto={boleto} onAbrir={onAbrir} etiqueta={numero} style={estilos.panel}>
      <View style={estilos.fila}>
        <Text style={estilos.numero}>{numero}</Text>
        <Text style={estilos.estado}>{d.etiquetaEstado}</Text>
      </View>
      <Text style={estilos.tipo}>{enMayusculas(d.tipoYModo)}</Text>
      <View style={estilos.linea} />
      <View style={estilos.metricas}>
        <Metrica etiqueta="COLUMNAS" valor={d.columnas} />
        <Metrica etiqueta="COSTE" valor={d.coste} />
        <Metrica
          etiqueta={d.parcial ? 'ACIERTOS AHORA' : 'ACIERTOS'}
          valor={d.textoAciertos}
          destacado
        />
        <Metrica etiqueta="SELLADO" valor={enMayusculas(d.textoSellado)} destacado={d.sellado} />
      </View>
    </TarjetaPulsable>
  );
});

export function MisBoletosScreenBroadcast({ route, navigation }: PantallaProps<'MisBoletos'>) {
  const datos = useMisBoletos(route.params?.jornadaId);
  return (
    <View style={estilosBroadcast.pantalla}>
      <CabeceraBroadcast
        titulo="Mis boletos"
        navigation={navigation}
        badgeDerecha={String(datos.boletos.length)}
      />
      <ListaMisBoletos
        datos={datos}
        navigation={navigation}
        Fila={FilaBroadcast}
        estilos={estilosBroadcast}
        colorCarga={paletaBroadcast.verde}
        colorRefresco={paletaBroadcast.cian}
      />
    </View>
  );
}

const estilos = StyleSheet.create({
  panel: {
    backgroundColor: paletaBroadcast.panel,
    borderColor: paletaBroadcast.panelBorde,
    borderWidth: 1,
    borderRadius: 10,
    padding: 14,
    gap: 8,
  },
  fila: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  numero: {
    color: paletaBroadcast.textoPrincipal,
    fontFamily: MONO,
    fontSize: 15,
    fontWeight: '700',
    flexShrink: 1,
  },
  estado: { color: paletaBroadcast.cian, fontFamily: MONO, fontSize: 11, letterSpacing: 1 },
  tipo: { color: paletaBroadcast.textoSecundario, fontSize: 12, letterSpacing: 1 },
  linea: { height: 1, backgroundColor: paletaBroadcast.panelBorde },
  metricas: { flexDirection: 'row' },
  metrica: { flex: 1, alignItems: 'center' },
  metricaValor: { color: paletaBroadcast.textoPrincipal, fontFamily: MONO, fontSize: 15 },
  metricaDestacada: { color: paletaBroadcast.verdeFosforo },
  metricaEtiqueta: {
    color: paletaBroadcast.textoTenue,
    fontFamily: MONO,
    fontSize: 9,
    letterSpacing: 1,
    marginTop: 2,
  },
});
