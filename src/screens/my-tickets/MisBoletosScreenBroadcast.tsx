import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PantallaProps } from '../../app/rutas';
import { CabeceraBroadcast, MONO, estilosBroadcast, paletaBroadcast } from '../../theme/broadcast';
import { enMayusculas } from '../../theme/kit';
import { datosFila } from './datosFila';
import { CeldaValor, FilaEnLineas, PantallaMisBoletos } from './ListaMisBoletos';
import type { KitLista, PropsFila } from './ListaMisBoletos';
import { useMisBoletos } from './useMisBoletos';

function Metrica(props: { etiqueta: string; valor: string; destacado?: boolean }) {
  return <CeldaValor {...props} estilos={celda} resalte={props.destacado && celda.destacado} />;
}

const FilaBroadcast = memo(function FilaBroadcast({ boleto, onAbrir }: PropsFila) {
  const d = datosFila(boleto);
  return (
    <FilaEnLineas
      boleto={boleto}
      onAbrir={onAbrir}
      numero={'#' + d.numeroConCodigo}
      estado={d.etiquetaEstado}
      tipo={enMayusculas(d.tipoYModo)}
      regla={<View style={estilos.regla} />}
      estilos={estilos}
    >
      <Metrica etiqueta="COLUMNAS" valor={d.columnas} />
      <Metrica etiqueta="COSTE" valor={d.coste} />
      <Metrica
        etiqueta={d.parcial ? 'ACIERTOS AHORA' : 'ACIERTOS'}
        valor={d.textoAciertos}
        destacado
      />
      <Metrica etiqueta="SELLADO" valor={enMayusculas(d.textoSellado)} destacado={d.sellado} />
    </FilaEnLineas>
  );
});

const KIT: KitLista = {
  estilos: estilosBroadcast,
  colorCarga: paletaBroadcast.verde,
  colorRefresco: paletaBroadcast.cian,
};

export function MisBoletosScreenBroadcast({ route, navigation }: PantallaProps<'MisBoletos'>) {
  const datos = useMisBoletos(route.params?.jornadaId);
  return (
    <PantallaMisBoletos
      datos={datos}
      navigation={navigation}
      kit={KIT}
      Fila={FilaBroadcast}
      cabecera={
        <CabeceraBroadcast
          titulo="Mis boletos"
          navigation={navigation}
          badgeDerecha={String(datos.boletos.length)}
        />
      }
    />
  );
}

const estilos = StyleSheet.create({
  tarjeta: {
    backgroundColor: paletaBroadcast.panel,
    borderColor: paletaBroadcast.panelBorde,
    borderWidth: 1,
    borderRadius: 10,
    padding: 14,
  },
  numero: {
    color: paletaBroadcast.textoPrincipal,
    fontFamily: MONO,
    fontSize: 15,
    fontWeight: '700',
  },
  estado: { color: paletaBroadcast.cian, fontFamily: MONO, fontSize: 11, letterSpacing: 1 },
  tipo: { color: paletaBroadcast.textoSecundario, fontSize: 12, letterSpacing: 1 },
  regla: { height: 1, backgroundColor: paletaBroadcast.panelBorde },
});

const celda = StyleSheet.create({
  caja: { flex: 1, alignItems: 'center' },
  valor: { color: paletaBroadcast.textoPrincipal, fontFamily: MONO, fontSize: 15 },
  destacado: { color: paletaBroadcast.verdeFosforo },
  etiqueta: {
    color: paletaBroadcast.textoSecundario,
    fontFamily: MONO,
    fontSize: 9,
    letterSpacing: 1,
    marginTop: 2,
  },
});
