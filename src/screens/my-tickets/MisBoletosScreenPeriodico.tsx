import { memo } from 'react';
import { StyleSheet } from 'react-native';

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
import { CeldaValor, FilaEnLineas, PantallaMisBoletos } from './ListaMisBoletos';
import type { KitLista, PropsFila } from './ListaMisBoletos';
import { useMisBoletos } from './useMisBoletos';

const celda = {
  caja: estilosPeriodico.dato,
  valor: estilosPeriodico.datoValor,
  etiqueta: estilosPeriodico.datoEtiqueta,
};

function Dato(props: { etiqueta: string; valor: string; destacado?: boolean }) {
  return (
    <CeldaValor
      {...props}
      estilos={celda}
      resalte={[estilos.valor, props.destacado && estilos.destacado]}
    />
  );
}

const FilaPeriodico = memo(function FilaPeriodico({ boleto, onAbrir }: PropsFila) {
  const d = datosFila(boleto);
  return (
    <FilaEnLineas
      boleto={boleto}
      onAbrir={onAbrir}
      numero={'Nº ' + d.numeroConCodigo}
      estado={d.etiquetaEstado}
      tipo={enMayusculas(d.tipoYModo)}
      regla={<Filete grosor="medio" />}
      estilos={estilos}
    >
      <Dato etiqueta="COLUMNAS" valor={d.columnas} />
      <Dato etiqueta="COSTE" valor={d.coste} />
      <Dato etiqueta={d.parcial ? 'ACIERTOS HOY' : 'ACIERTOS'} valor={d.textoAciertos} destacado />
      <Dato etiqueta="SELLADO" valor={enMayusculas(d.textoSellado)} />
    </FilaEnLineas>
  );
});

const KIT: KitLista = {
  estilos: estilosPeriodico,
  colorCarga: paletaPeriodico.tinta,
  colorRefresco: paletaPeriodico.rojo,
};

const encabezado = <Antetitulo>Tus apuestas</Antetitulo>;

export function MisBoletosScreenPeriodico({ route, navigation }: PantallaProps<'MisBoletos'>) {
  const datos = useMisBoletos(route.params?.jornadaId);
  return (
    <PantallaMisBoletos
      datos={datos}
      navigation={navigation}
      kit={KIT}
      Fila={FilaPeriodico}
      encabezado={encabezado}
      cabecera={
        <CabeceraPeriodico
          titulo="Mis boletos"
          navigation={navigation}
          badgeDerecha={String(datos.boletos.length)}
        />
      }
    />
  );
}

const estilos = StyleSheet.create({
  tarjeta: estilosPeriodico.recorte,
  numero: { color: paletaPeriodico.tinta, fontSize: 18, fontWeight: '900' },
  estado: {
    backgroundColor: paletaPeriodico.tinta,
    color: paletaPeriodico.papel,
    fontSize: 10,
    fontWeight: '900',
    letterSpacing: 1,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  tipo: { color: paletaPeriodico.tintaSuave, fontSize: 12, fontWeight: '700', letterSpacing: 1 },
  valor: { fontSize: 16 },
  destacado: { color: paletaPeriodico.rojoOscuro },
});
