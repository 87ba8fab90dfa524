import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PantallaProps } from '../../app/rutas';
import { CabeceraCesped, Linea, estilosCesped, paletaCesped } from '../../theme/cesped';
import { datosFila } from './datosFila';
import { ListaMisBoletos, TarjetaPulsable } from './ListaMisBoletos';
import type { PropsFila } from './ListaMisBoletos';
import { useMisBoletos } from './useMisBoletos';

function Dato({ etiqueta, valor, oro }: { etiqueta: string; valor: string; oro?: boolean }) {
  return (
    <View style={estilosCesped.dato}>
      <Text style={[estilosCesped.datoValor, estilos.valor, oro && estilosCesped.datoValorOro]}>
        {valor}
      </Text>
      <Text style={estilosCesped.datoEtiqueta}>{etiqueta}</Text>
    </View>
  );
}

const FilaCesped = memo(function FilaCesped({ boleto, onAbrir }: PropsFila) {
  const d = datosFila(boleto);
  const numero = 'Nº ' + d.numeroConCodigo;
  return (
    <TarjetaPulsable
      boleto={boleto}
      onAbrir={onAbrir}
      etiqueta={numero}
      style={[estilosCesped.tarjeta, estilos.tarjeta]}
    >
      <View style={estilos.fila}>
        <Text style={estilos.numero}>{numero}</Text>
        <Text style={estilos.estado}>{d.etiquetaEstado}</Text>
      </View>
      <Text style={estilos.tipo}>{d.tipoYModo}</Text>
      <Linea />
      <View style={estilos.datos}>
        <Dato etiqueta="COLUMNAS" valor={d.columnas} />
        <Dato etiqueta="COSTE" valor={d.coste} oro />
        <Dato etiqueta={d.parcial ? 'ACIERTOS HOY' : 'ACIERTOS'} valor={d.textoAciertos} oro />
        <Dato etiqueta="SELLADO" valor={d.textoSellado} />
      </View>
    </TarjetaPulsable>
  );
});

export function MisBoletosScreenCesped({ route, navigation }: PantallaProps<'MisBoletos'>) {
  const datos = useMisBoletos(route.params?.jornadaId);
  return (
    <View style={estilosCesped.pantalla}>
      <CabeceraCesped
        titulo="Mis boletos"
        navigation={navigation}
        badgeDerecha={String(datos.boletos.length)}
      />
      <ListaMisBoletos
        datos={datos}
        navigation={navigation}
        Fila={FilaCesped}
        estilos={estilosCesped}
        colorCarga={paletaCesped.oro}
        colorRefresco={paletaCesped.oro}
      />
    </View>
  );
}

const estilos = StyleSheet.create({
  tarjeta: { gap: 8 },
  fila: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  numero: { color: paletaCesped.tiza, fontSize: 16, fontWeight: '800', flexShrink: 1 },
  estado: { color: paletaCesped.oro, fontSize: 11, fontWeight: '700', letterSpacing: 1.2 },
  tipo: { color: paletaCesped.tizaSuave, fontSize: 13 },
  datos: { flexDirection: 'row' },
  valor: { fontSize: 15 },
});
