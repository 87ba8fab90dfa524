import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { PantallaProps } from '../../app/rutas';
import { CabeceraCesped, Linea, estilosCesped, paletaCesped } from '../../theme/cesped';
import { datosFila } from './datosFila';
import { CeldaValor, FilaEnLineas, PantallaMisBoletos } from './ListaMisBoletos';
import type { KitLista, PropsFila } from './ListaMisBoletos';
import { useMisBoletos } from './useMisBoletos';

const celda = {
  caja: estilosCesped.dato,
  valor: [estilosCesped.datoValor, { fontSize: 15 } as const],
  etiqueta: estilosCesped.datoEtiqueta,
};

function Dato({ etiqueta, valor, oro }: { etiqueta: string; valor: string; oro?: boolean }) {
  return (
    <CeldaValor
      etiqueta={etiqueta}
      valor={valor}
      estilos={celda}
      resalte={oro && estilosCesped.datoValorOro}
    />
  );
}

const FilaCesped = memo(function FilaCesped({ boleto, onAbrir }: PropsFila) {
  const d = datosFila(boleto);
  return (
    <FilaEnLineas
      boleto={boleto}
      onAbrir={onAbrir}
      numero={'Nº ' + d.numeroConCodigo}
      estado={d.etiquetaEstado}
      tipo={d.tipoYModo}
      regla={<Linea />}
      estilos={estilos}
    >
      <Dato etiqueta="COLUMNAS" valor={d.columnas} />
      <Dato etiqueta="COSTE" valor={d.coste} oro />
      <Dato etiqueta={d.parcial ? 'ACIERTOS HOY' : 'ACIERTOS'} valor={d.textoAciertos} oro />
      <Dato etiqueta="SELLADO" valor={d.textoSellado} />
    </FilaEnLineas>
  );
});

const KIT: KitLista = {
  estilos: estilosCesped,
  colorCarga: paletaCesped.oro,
  colorRefresco: paletaCesped.oro,
};

export function MisBoletosScreenCesped({ route, navigation }: PantallaProps<'MisBoletos'>) {
  const datos = useMisBoletos(route.params?.jornadaId);
  return (
    <PantallaMisBoletos
      datos={datos}
      navigation={navigation}
      kit={KIT}
      Fila={FilaCesped}
      cabecera={
        <CabeceraCesped
          titulo="Mis boletos"
          navigation={navigation}
          badgeDerecha={String(datos.boletos.length)}
        />
      }
    />
  );
}

const estilos = StyleSheet.create({
  tarjeta: estilosCesped.tarjeta,
  numero: { color: paletaCesped.tiza, fontSize: 16, fontWeight: '800' },
  estado: { color: paletaCesped.oro, fontSize: 11, fontWeight: '700', letterSpacing: 1.2 },
  tipo: { color: paletaCesped.tizaSuave, fontSize: 13 },
});
