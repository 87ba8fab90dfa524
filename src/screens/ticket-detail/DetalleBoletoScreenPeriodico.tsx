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
import { CeldaValor } from '../my-tickets/ListaMisBoletos';
import {
  CierreResumen,
  PantallaDetalle,
  RejillaPronosticos,
  ResumenEnLineas,
} from './piezasDetalle';
import type { EstiloRejilla, KitDetalle } from './piezasDetalle';
import { TEXTOS_CIERRE, tipoConPunto } from './textosDetalle';
import { useDetalleBoleto } from './useDetalleBoleto';

const celdaDato = {
  caja: estilosPeriodico.dato,
  valor: estilosPeriodico.datoValor,
  etiqueta: estilosPeriodico.datoEtiqueta,
};

function Dato(props: { etiqueta: string; valor: string; destacado?: boolean }) {
  return (
    <CeldaValor
      {...props}
      estilos={celdaDato}
      resalte={[estilos.valor, props.destacado && estilos.destacado]}
    />
  );
}

const KIT: KitDetalle = {
  estilos: estilosPeriodico,
  colorCarga: paletaPeriodico.tinta,
  colorRefresco: paletaPeriodico.tinta,
};

export function DetalleBoletoScreenPeriodico({
  route,
  navigation,
}: PantallaProps<'DetalleBoleto'>) {
  const d = useDetalleBoleto(route.params.boletoId);
  return (
    <PantallaDetalle
      datos={d}
      kit={KIT}
      cabecera={
        <CabeceraPeriodico
          titulo="Detalle boleto"
          navigation={navigation}
          badgeDerecha={d.boleto ? 'Nº ' + d.boleto.numero : undefined}
        />
      }
    >
      {(boleto) => (
        <>
          <ResumenEnLineas
            d={d}
            boleto={boleto}
            textos={{
              compartir: 'COMPARTIR ⇱',
              tipo: enMayusculas(tipoConPunto(boleto)),
              sellado: '● SELLADO EN ADMINISTRACIÓN',
              sinSellar: '● SIN SELLAR TODAVÍA',
            }}
            estilos={estilos}
            regla={<Filete grosor="medio" />}
          >
            <View style={estilos.cifras}>
              <Dato etiqueta="COLUMNAS" valor={String(boleto.num_columnas ?? '')} />
              <Dato etiqueta="APUESTAS" valor={String(boleto.num_apuestas ?? '')} />
              <Dato etiqueta="COSTE" valor={d.euros(boleto.coste_total)} />
              <Dato
                etiqueta={d.faltanResultados ? 'ACIERTOS HOY' : 'ACIERTOS'}
                valor={d.valorAciertos}
                destacado
              />
            </View>
            <CierreResumen
              d={d}
              textos={TEXTOS_CIERRE.periodico}
              estilos={{
                caja: estilos.porcentaje,
                numero: estilos.porcentajeNumero,
                texto: estilos.porcentajeTexto,
                pleno: estilos.pleno,
              }}
            />
          </ResumenEnLineas>
          <Antetitulo>Los pronósticos</Antetitulo>
          <RejillaPronosticos d={d} estilo={REJILLA} />
          {boleto.notas ? (
            <>
              <Antetitulo>Notas</Antetitulo>
              <View style={estilosPeriodico.recorte}>
                <Text style={estilos.notas}>{boleto.notas}</Text>
              </View>
            </>
          ) : null}
        </>
      )}
    </PantallaDetalle>
  );
}

const estilos = StyleSheet.create({
  tarjeta: estilosPeriodico.recorte,
  codigo: { color: paletaPeriodico.tinta, fontSize: 14, fontWeight: '700' },
  compartir: { color: paletaPeriodico.rojo, fontSize: 12, fontWeight: '900', letterSpacing: 1 },
  tipo: { color: paletaPeriodico.tintaSuave, fontSize: 12, fontWeight: '700', letterSpacing: 1 },
  sellado: {
    color: paletaPeriodico.papel,
    backgroundColor: paletaPeriodico.tinta,
    fontSize: 10,
    fontWeight: '900',
    letterSpacing: 1,
  },
  sinSellar: {
    color: paletaPeriodico.rojoOscuro,
    borderColor: paletaPeriodico.rojoOscuro,
    borderWidth: 1,
    fontSize: 10,
    fontWeight: '900',
    letterSpacing: 1,
  },
  cifras: { flexDirection: 'row' },
  valor: { fontSize: 16 },
  destacado: { color: paletaPeriodico.rojoOscuro },
  porcentaje: {
    backgroundColor: paletaPeriodico.destacado,
    borderColor: paletaPeriodico.filete,
    borderWidth: 1,
  },
  porcentajeNumero: { color: paletaPeriodico.tinta, fontSize: 26, fontWeight: '900' },
  porcentajeTexto: { color: paletaPeriodico.tinta, fontSize: 12 },
  pleno: { color: paletaPeriodico.tintaSuave, fontWeight: '700' },
  notas: { color: paletaPeriodico.tinta, fontSize: 14 },
});

const rejilla = StyleSheet.create({
  marco: { borderWidth: 1, borderColor: paletaPeriodico.filete },
  filaCabecera: { backgroundColor: paletaPeriodico.tinta },
  cabecera: { color: paletaPeriodico.papel, fontSize: 10, fontWeight: '900', letterSpacing: 1 },
  mejor: { color: paletaPeriodico.rojo },
  fila: {
    backgroundColor: paletaPeriodico.recorte,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: paletaPeriodico.filete,
  },
  filaPar: { backgroundColor: paletaPeriodico.papelSombra },
  filaPleno: { backgroundColor: paletaPeriodico.destacado },
  ordenTexto: { color: paletaPeriodico.tintaSuave, fontSize: 11, fontWeight: '700' },
  equipos: { color: paletaPeriodico.tinta, fontSize: 12 },
  resultado: { color: paletaPeriodico.tintaSuave },
  equiposPleno: { color: paletaPeriodico.rojoOscuro, fontSize: 12, fontWeight: '900' },
  chip: { borderWidth: 1, borderColor: paletaPeriodico.tintaTenue },
  chipTexto: { color: paletaPeriodico.tinta, fontSize: 12, fontWeight: '700' },
  acierto: { backgroundColor: paletaPeriodico.tinta, borderColor: paletaPeriodico.tinta },
  aciertoTexto: { color: paletaPeriodico.papel },
  fallo: { borderColor: paletaPeriodico.rojo, borderWidth: 2 },
  pleno: { backgroundColor: paletaPeriodico.destacado, borderColor: paletaPeriodico.filete },
  plenoTexto: { color: paletaPeriodico.rojoOscuro, fontWeight: '900' },
});

const REJILLA: EstiloRejilla = {
  anchos: { orden: 28, partido: 150, columna: 40 },
  marco: rejilla.marco,
  filaCabecera: rejilla.filaCabecera,
  textoCabecera: rejilla.cabecera,
  textoMejor: rejilla.mejor,
  fila: rejilla.fila,
  filaPar: rejilla.filaPar,
  filaPleno: rejilla.filaPleno,
  orden: { caja: null, texto: rejilla.ordenTexto, dosCifras: true },
  equipos: rejilla.equipos,
  resultado: rejilla.resultado,
  equiposPleno: rejilla.equiposPleno,
  celda: { caja: rejilla.chip, texto: rejilla.chipTexto },
  acierto: { caja: rejilla.acierto, texto: rejilla.aciertoTexto },
  fallo: { caja: rejilla.fallo, texto: null },
  celdaPleno: { caja: rejilla.pleno, texto: rejilla.plenoTexto },
};
