import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PantallaProps } from '../../app/rutas';
import {
  CabeceraBrutalista,
  ConSombraDura,
  estilosBrutalistas,
  paletaBrutalista,
  tonosBrutalistas,
} from '../../theme/brutalist';
import { enMayusculas } from '../../theme/kit';
import { CeldaValor } from '../comun/ListaTemada';
import { datosFila } from './datosFila';
import { PantallaMisBoletos, TarjetaPulsable } from './PantallaMisBoletos';
import type { PropsFila, TemaMisBoletos } from './PantallaMisBoletos';
import { useMisBoletos } from './useMisBoletos';

const COLOR_ESTADO: Record<string, string> = {
  creado: paletaBrutalista.azulSuave,
  en_juego: paletaBrutalista.amarillo,
  finalizado: paletaBrutalista.verdeSuave,
};

// Unlike the kit's KPI card: bordered box, no hard shadow.
function Kpi({ etiqueta, valor, color }: { etiqueta: string; valor: string; color: string }) {
  return (
    <CeldaValor
      etiqueta={etiqueta}
      valor={valor}
      estilos={{ ...celda, caja: [celda.caja, { backgroundColor: color }] }}
    />
  );
}

const FilaBrutalista = memo(function FilaBrutalista({ boleto, onAbrir }: PropsFila) {
  const d = datosFila(boleto);
  const numero = '#' + boleto.numero;
  return (
    <ConSombraDura offset={4}>
      <TarjetaPulsable boleto={boleto} onAbrir={onAbrir} etiqueta={numero} style={estilos.tarjeta}>
        <View style={estilos.fila}>
          <Text style={estilos.chip}>{numero}</Text>
          <Text style={estilos.modo}>{enMayusculas(d.modoIcono)}</Text>
          <Text
            style={[
              estilos.pildora,
              { backgroundColor: COLOR_ESTADO[d.estado] ?? paletaBrutalista.gris },
            ]}
          >
            {d.etiquetaEstado}
          </Text>
        </View>
        <Text style={estilos.tipo}>{d.tipoIcono}</Text>
        <View style={estilos.kpis}>
          <Kpi etiqueta="COSTE" valor={d.coste} color={paletaBrutalista.amber} />
          <Kpi etiqueta="ACIERTOS" valor={d.textoAciertos} color={paletaBrutalista.verdeSuave} />
          <Kpi
            etiqueta="SELLADO"
            valor={enMayusculas(d.textoSellado)}
            color={d.sellado ? paletaBrutalista.amarillo : paletaBrutalista.gris}
          />
        </View>
      </TarjetaPulsable>
    </ConSombraDura>
  );
});

const TEMA: TemaMisBoletos = {
  estilos: estilosBrutalistas,
  colorCarga: paletaBrutalista.negro,
  colorRefresco: paletaBrutalista.negro,
  Fila: FilaBrutalista,
  cabecera: (_datos, navigation) => (
    <CabeceraBrutalista titulo="Mis boletos" navigation={navigation} />
  ),
};

export function MisBoletosScreenBrutalista({ route, navigation }: PantallaProps<'MisBoletos'>) {
  const datos = useMisBoletos(route.params?.jornadaId);
  return <PantallaMisBoletos tema={TEMA} datos={datos} navigation={navigation} />;
}

const BORDE = 3;

const estilos = StyleSheet.create({
  tarjeta: {
    backgroundColor: tonosBrutalistas.blanco,
    borderColor: paletaBrutalista.negro,
    borderWidth: BORDE,
    borderRadius: 14,
    padding: 14,
    gap: 10,
  },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chip: {
    backgroundColor: paletaBrutalista.amarillo,
    borderColor: paletaBrutalista.negro,
    borderWidth: 2,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    color: paletaBrutalista.negro,
    fontWeight: '900',
    fontSize: 15,
    overflow: 'hidden',
  },
  modo: { color: paletaBrutalista.texto, fontWeight: '800', fontSize: 12, flexShrink: 1 },
  pildora: {
    marginLeft: 'auto',
    borderColor: paletaBrutalista.negro,
    borderWidth: 2,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
    color: paletaBrutalista.negro,
    fontWeight: '900',
    fontSize: 11,
    overflow: 'hidden',
  },
  tipo: { color: paletaBrutalista.texto, fontWeight: '700', fontSize: 14 },
  kpis: { flexDirection: 'row', gap: 8 },
});

const celda = StyleSheet.create({
  caja: {
    flex: 1,
    borderColor: paletaBrutalista.negro,
    borderWidth: BORDE,
    borderRadius: 14,
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 4,
  },
  valor: { color: paletaBrutalista.negro, fontSize: 16, fontWeight: '900' },
  etiqueta: {
    color: paletaBrutalista.negro,
    fontSize: 9,
    fontWeight: '900',
    letterSpacing: 1,
    marginTop: 2,
  },
});
