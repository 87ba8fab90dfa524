import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PantallaProps } from '../../app/rutas';
import { CabeceraAurora, OrbesAurora, estilosAurora, paletaAurora } from '../../theme/aurora';
import { cabeceraConRecarga } from '../comun/cabeceras';
import { CeldaValor } from '../comun/ListaTemada';
import { datosFila } from './datosFila';
import type { DatosFila } from './datosFila';
import { PantallaMisBoletos, TarjetaPulsable } from './PantallaMisBoletos';
import type { PropsFila, TemaMisBoletos } from './PantallaMisBoletos';
import { useMisBoletos } from './useMisBoletos';

const COLOR_ESTADO: Record<string, string> = {
  creado: paletaAurora.cian,
  en_juego: paletaAurora.ambar,
  finalizado: paletaAurora.esmeraldaClaro,
};

function Dato(props: { etiqueta: string; valor: string; destacado?: boolean }) {
  return <CeldaValor {...props} estilos={celda} resalte={props.destacado && celda.destacado} />;
}

function destacarAciertos(d: DatosFila): boolean {
  if (d.aciertos === null) return false;
  return d.parcial ? d.porcentaje === 100 : d.aciertos >= 10;
}

function Banda({ d, introducidos }: { d: DatosFila; introducidos: number }) {
  const porcentaje = d.porcentaje ?? 0;
  const color =
    porcentaje === 100
      ? paletaAurora.ambar
      : porcentaje >= 50
        ? paletaAurora.esmeraldaClaro
        : paletaAurora.textoSecundario;
  return (
    <View testID="banda-aciertos" style={[estilos.banda, { borderColor: color }]}>
      <Text style={[estilos.bandaPorcentaje, { color }]}>{porcentaje}%</Text>
      <Text style={estilos.bandaTexto}>
        {`${d.aciertos} de ${d.denominador} partidos jugados acertados · ${introducidos}/14 en total`}
      </Text>
    </View>
  );
}

const FilaAurora = memo(function FilaAurora({ boleto, onAbrir }: PropsFila) {
  const d = datosFila(boleto);
  const numero = '#' + boleto.numero;
  return (
    <TarjetaPulsable
      boleto={boleto}
      onAbrir={onAbrir}
      etiqueta={numero}
      style={[
        estilosAurora.tarjeta,
        estilos.tarjeta,
        { borderLeftColor: d.privado ? paletaAurora.cian : paletaAurora.esmeralda },
      ]}
    >
      <View style={estilos.fila}>
        <Text style={[estilos.chip, estilos.chipNumero]}>{numero}</Text>
        <Text style={[estilos.chip, d.multiple && estilos.chipMultiple]}>{d.modoIcono}</Text>
      </View>
      <Text style={estilos.tipo}>{d.tipoIcono}</Text>
      {boleto.usuario_nombre ? <Text style={estilos.jugador}>{boleto.usuario_nombre}</Text> : null}
      <View style={estilos.datos}>
        <Dato etiqueta="Columnas" valor={d.columnas} />
        <Dato etiqueta="Coste" valor={d.coste} />
        <Dato
          etiqueta={d.parcial ? 'Aciertos ahora' : 'Aciertos'}
          valor={d.textoAciertos}
          destacado={destacarAciertos(d)}
        />
      </View>
      {d.parcial && d.porcentaje !== null ? (
        <Banda d={d} introducidos={boleto.resultados_introducidos ?? 0} />
      ) : null}
      <View style={estilos.pie}>
        <Text
          style={[estilos.pildora, { color: COLOR_ESTADO[d.estado] ?? paletaAurora.textoTenue }]}
        >
          {d.etiquetaEstado}
        </Text>
        <Text style={[estilos.pildora, d.sellado ? estilos.sellado : estilos.sinSellar]}>
          {d.sellado ? '🖋️ SELLADO' : 'SIN SELLAR'}
        </Text>
        <Text style={estilos.ver}>Ver boleto →</Text>
      </View>
    </TarjetaPulsable>
  );
});

const TEMA: TemaMisBoletos = {
  estilos: estilosAurora,
  colorCarga: paletaAurora.esmeralda,
  colorRefresco: paletaAurora.cian,
  Fila: FilaAurora,
  fondo: <OrbesAurora />,
  cabecera: cabeceraConRecarga(CabeceraAurora, 'Mis boletos'),
};

export function MisBoletosScreenAurora({ route, navigation }: PantallaProps<'MisBoletos'>) {
  const datos = useMisBoletos(route.params?.jornadaId);
  return <PantallaMisBoletos tema={TEMA} datos={datos} navigation={navigation} />;
}

const estilos = StyleSheet.create({
  tarjeta: { borderLeftWidth: 3, gap: 8 },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chip: {
    color: paletaAurora.textoSecundario,
    backgroundColor: paletaAurora.cristal,
    borderColor: paletaAurora.cristalBorde,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 3,
    fontSize: 12,
    fontWeight: '700',
    overflow: 'hidden',
  },
  chipNumero: { color: paletaAurora.cian, fontWeight: '800' },
  chipMultiple: { color: paletaAurora.ambar, borderColor: paletaAurora.ambar },
  tipo: { color: paletaAurora.textoPrincipal, fontSize: 15, fontWeight: '700' },
  jugador: { color: paletaAurora.textoTenue, fontSize: 13 },
  datos: {
    flexDirection: 'row',
    borderColor: paletaAurora.cristalBorde,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 12,
    paddingVertical: 8,
  },
  banda: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 12,
    borderWidth: 1,
    padding: 10,
    backgroundColor: paletaAurora.cristal,
  },
  bandaPorcentaje: { fontSize: 18, fontWeight: '900' },
  bandaTexto: { color: paletaAurora.textoSecundario, fontSize: 12, flex: 1 },
  pie: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pildora: {
    fontSize: 11,
    fontWeight: '800',
    borderRadius: 999,
    borderWidth: 1,
    borderColor: paletaAurora.cristalBorde,
    paddingHorizontal: 8,
    paddingVertical: 3,
    overflow: 'hidden',
  },
  sellado: { color: paletaAurora.ambar, borderColor: paletaAurora.ambar },
  sinSellar: { color: paletaAurora.rojoLive, borderColor: paletaAurora.rojoLive },
  ver: { marginLeft: 'auto', color: paletaAurora.cian, fontSize: 13, fontWeight: '700' },
});

const celda = StyleSheet.create({
  caja: { flex: 1, alignItems: 'center' },
  valor: { color: paletaAurora.textoPrincipal, fontSize: 17, fontWeight: '600' },
  destacado: { color: paletaAurora.esmeraldaClaro, fontWeight: '900' },
  etiqueta: {
    color: paletaAurora.textoTenue,
    fontSize: 10,
    letterSpacing: 1,
    marginTop: 2,
    textTransform: 'uppercase',
  },
});
