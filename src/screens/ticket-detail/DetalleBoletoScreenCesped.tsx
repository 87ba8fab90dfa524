import { StyleSheet, Text, View } from 'react-native';

import type { PantallaProps } from '../../app/rutas';
import { CabeceraCesped, Etiqueta, Linea, estilosCesped, paletaCesped } from '../../theme/cesped';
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
  caja: estilosCesped.dato,
  valor: estilosCesped.datoValor,
  etiqueta: estilosCesped.datoEtiqueta,
};

function Dato({ etiqueta, valor, oro }: { etiqueta: string; valor: string; oro?: boolean }) {
  return (
    <CeldaValor
      etiqueta={etiqueta}
      valor={valor}
      estilos={celdaDato}
      resalte={[estilos.valor, oro && estilosCesped.datoValorOro]}
    />
  );
}

const KIT: KitDetalle = {
  estilos: estilosCesped,
  colorCarga: paletaCesped.oro,
  colorRefresco: paletaCesped.oro,
};

export function DetalleBoletoScreenCesped({ route, navigation }: PantallaProps<'DetalleBoleto'>) {
  const d = useDetalleBoleto(route.params.boletoId);
  return (
    <PantallaDetalle
      datos={d}
      kit={KIT}
      cabecera={
        <CabeceraCesped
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
              compartir: 'Compartir ⇱',
              tipo: tipoConPunto(boleto),
              sellado: '● Sellado en administración',
              sinSellar: '● Sin sellar todavía',
            }}
            estilos={estilos}
            regla={<Linea />}
          >
            <View style={estilos.cifras}>
              <Dato etiqueta="COLUMNAS" valor={String(boleto.num_columnas ?? '')} />
              <Dato etiqueta="APUESTAS" valor={String(boleto.num_apuestas ?? '')} />
              <Dato etiqueta="COSTE" valor={d.euros(boleto.coste_total)} oro />
              <Dato
                etiqueta={d.faltanResultados ? 'ACIERTOS HOY' : 'ACIERTOS'}
                valor={d.valorAciertos}
                oro
              />
            </View>
            <CierreResumen
              d={d}
              textos={TEXTOS_CIERRE.cesped}
              estilos={{
                caja: estilos.porcentaje,
                numero: estilos.porcentajeNumero,
                texto: estilos.porcentajeTexto,
                pleno: estilos.pleno,
              }}
            />
          </ResumenEnLineas>
          <Etiqueta>Los pronósticos</Etiqueta>
          <RejillaPronosticos d={d} estilo={REJILLA} />
          {boleto.notas ? (
            <>
              <Etiqueta>Notas</Etiqueta>
              <View style={estilosCesped.tarjeta}>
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
  tarjeta: estilosCesped.tarjeta,
  codigo: { color: paletaCesped.tizaSuave, fontSize: 14 },
  compartir: { color: paletaCesped.oro, fontSize: 13, fontWeight: '700' },
  tipo: { color: paletaCesped.tizaSuave, fontSize: 13 },
  sellado: {
    color: paletaCesped.oro,
    borderColor: paletaCesped.oroProfundo,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 999,
    fontSize: 11,
    fontWeight: '700',
  },
  sinSellar: {
    color: paletaCesped.alarma,
    borderColor: paletaCesped.alarma,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 999,
    fontSize: 11,
    fontWeight: '700',
  },
  cifras: { flexDirection: 'row' },
  valor: { fontSize: 15 },
  porcentaje: {
    borderColor: paletaCesped.oroProfundo,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 10,
  },
  porcentajeNumero: { color: paletaCesped.oro, fontSize: 24, fontWeight: '800' },
  porcentajeTexto: { color: paletaCesped.tizaSuave, fontSize: 12 },
  pleno: { color: paletaCesped.tizaSuave },
  notas: { color: paletaCesped.tiza, fontSize: 14 },
});

const rejilla = StyleSheet.create({
  marco: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: paletaCesped.linea,
    borderRadius: 10,
    overflow: 'hidden',
  },
  filaCabecera: { backgroundColor: paletaCesped.superficieAlta },
  cabecera: { color: paletaCesped.tizaSuave, fontSize: 10, fontWeight: '700', letterSpacing: 1.2 },
  mejor: { color: paletaCesped.oro },
  fila: {
    backgroundColor: paletaCesped.superficie,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: paletaCesped.linea,
  },
  filaPleno: { backgroundColor: paletaCesped.superficieAlta },
  ordenTexto: { color: paletaCesped.tizaSuave, fontSize: 11, fontWeight: '700' },
  equipos: { color: paletaCesped.tiza, fontSize: 12 },
  resultado: { color: paletaCesped.tizaSuave },
  equiposPleno: { color: paletaCesped.oro, fontSize: 12, fontWeight: '800' },
  chip: { borderRadius: 6, borderWidth: StyleSheet.hairlineWidth, borderColor: paletaCesped.linea },
  chipTexto: { color: paletaCesped.tizaSuave, fontSize: 12, fontWeight: '700' },
  acierto: { backgroundColor: paletaCesped.oro, borderColor: paletaCesped.oro },
  aciertoTexto: { color: paletaCesped.fondo, fontWeight: '800' },
  fallo: { borderColor: paletaCesped.alarma, borderWidth: 1 },
  pleno: { borderColor: paletaCesped.oroProfundo },
  plenoTexto: { color: paletaCesped.oro },
});

const REJILLA: EstiloRejilla = {
  anchos: { orden: 28, partido: 150, columna: 40 },
  marco: rejilla.marco,
  filaCabecera: rejilla.filaCabecera,
  textoCabecera: rejilla.cabecera,
  textoMejor: rejilla.mejor,
  fila: rejilla.fila,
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
