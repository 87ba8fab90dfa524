import { StyleSheet, Text, View } from 'react-native';

import { marcado } from '../../api/registros';
import type { Boleto } from '../../api/registros';
import type { PantallaProps } from '../../app/rutas';
import {
  CabeceraBrutalista,
  ConSombraDura,
  TarjetaKPI,
  estilosBrutalistas,
  paletaBrutalista,
} from '../../theme/brutalist';
import {
  BotonCompartir,
  CierreResumen,
  PantallaDetalle,
  RejillaPronosticos,
} from './piezasDetalle';
import type { EstiloRejilla, KitDetalle } from './piezasDetalle';
import { TEXTOS_CIERRE, tipoConIcono } from './textosDetalle';
import { useDetalleBoleto } from './useDetalleBoleto';
import type { DetalleBoleto } from './useDetalleBoleto';

const BLANCO = '#FFFFFF';
const ROJO_CLARO = '#FECACA';

function Resumen({ d, boleto }: { d: DetalleBoleto; boleto: Boleto }) {
  const sellado = marcado(boleto.sellado);
  return (
    <ConSombraDura offset={4}>
      <View style={[estilos.panel, estilos.resumen]}>
        <View style={estilos.fila}>
          <Text style={estilos.numero}>{'#' + boleto.numero}</Text>
          <Text style={estilos.codigo} numberOfLines={1} ellipsizeMode="tail">
            {boleto.codigo ?? ''}
          </Text>
          <BotonCompartir
            texto="COMPARTIR"
            onPress={d.compartir}
            style={estilos.compartir}
            estiloTexto={estilos.compartirTexto}
          />
        </View>
        <Text style={estilos.tipo}>{tipoConIcono(boleto, 'PRIVADO', 'PEÑA')}</Text>
        <Text style={[estilos.sello, sellado && estilos.sellado]}>
          {sellado ? '🖋️ SELLADO' : 'SIN SELLAR'}
        </Text>
        <View style={estilos.kpis}>
          <TarjetaKPI
            etiqueta="COLUMNAS"
            valor={String(boleto.num_columnas ?? '')}
            color={paletaBrutalista.azulSuave}
          />
          <TarjetaKPI
            etiqueta="COSTE"
            valor={d.euros(boleto.coste_total)}
            color={paletaBrutalista.amber}
          />
          <TarjetaKPI
            etiqueta="ACIERTOS"
            valor={d.valorAciertos}
            color={paletaBrutalista.verdeSuave}
          />
        </View>
        <CierreResumen
          d={d}
          textos={TEXTOS_CIERRE.brutalist}
          estilos={{
            caja: estilos.porcentaje,
            numero: estilos.porcentajeNumero,
            texto: estilos.porcentajeTexto,
            pleno: estilos.pleno,
          }}
        />
      </View>
    </ConSombraDura>
  );
}

const KIT: KitDetalle = {
  estilos: estilosBrutalistas,
  colorCarga: paletaBrutalista.negro,
  colorRefresco: paletaBrutalista.negro,
};

export function DetalleBoletoScreenBrutalista({
  route,
  navigation,
}: PantallaProps<'DetalleBoleto'>) {
  const d = useDetalleBoleto(route.params.boletoId);
  return (
    <PantallaDetalle
      datos={d}
      kit={KIT}
      cabecera={<CabeceraBrutalista titulo="Detalle boleto" navigation={navigation} />}
    >
      {(boleto) => (
        <>
          <Resumen d={d} boleto={boleto} />
          <Text style={estilos.seccion}>PRONÓSTICOS</Text>
          <ConSombraDura offset={3} style={estilos.marcoRejilla}>
            <RejillaPronosticos d={d} estilo={REJILLA} />
          </ConSombraDura>
          {boleto.notas ? (
            <ConSombraDura offset={3}>
              <View style={[estilos.panel, estilos.resumen]}>
                <Text style={estilos.seccion}>📝 NOTAS</Text>
                <Text style={estilos.notas}>{boleto.notas}</Text>
              </View>
            </ConSombraDura>
          ) : null}
        </>
      )}
    </PantallaDetalle>
  );
}

const BORDE = 3;

const estilos = StyleSheet.create({
  panel: {
    backgroundColor: BLANCO,
    borderColor: paletaBrutalista.negro,
    borderWidth: BORDE,
    borderRadius: 14,
    padding: 14,
  },
  resumen: { gap: 10 },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  numero: {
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
  codigo: { flex: 1, color: paletaBrutalista.texto, fontWeight: '700', fontSize: 13 },
  compartir: {
    backgroundColor: paletaBrutalista.negro,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  compartirTexto: { color: BLANCO, fontWeight: '900', fontSize: 12, letterSpacing: 1 },
  tipo: { color: paletaBrutalista.texto, fontWeight: '700', fontSize: 14 },
  sello: {
    alignSelf: 'flex-start',
    backgroundColor: BLANCO,
    borderColor: paletaBrutalista.negro,
    borderWidth: 2,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 3,
    color: paletaBrutalista.negro,
    fontWeight: '900',
    fontSize: 11,
    overflow: 'hidden',
  },
  sellado: { backgroundColor: paletaBrutalista.amarillo },
  kpis: { flexDirection: 'row', gap: 8 },
  porcentaje: {
    backgroundColor: paletaBrutalista.gris,
    borderColor: paletaBrutalista.negro,
    borderWidth: 2,
    borderRadius: 10,
  },
  porcentajeNumero: { color: paletaBrutalista.negro, fontSize: 26, fontWeight: '900' },
  porcentajeTexto: { color: paletaBrutalista.negro, fontSize: 12, fontWeight: '700' },
  pleno: { color: paletaBrutalista.textoSuave, fontWeight: '800' },
  seccion: { color: paletaBrutalista.negro, fontSize: 16, fontWeight: '900', letterSpacing: 1 },
  // As wide as the grid (its shadow beside it, not a slab across the screen), scrolling past it.
  marcoRejilla: { alignSelf: 'flex-start', maxWidth: '100%' },
  notas: { color: paletaBrutalista.texto, fontSize: 14 },
});

const rejilla = StyleSheet.create({
  marco: {
    backgroundColor: BLANCO,
    borderColor: paletaBrutalista.negro,
    borderWidth: BORDE,
    borderRadius: 14,
    overflow: 'hidden',
  },
  cabecera: { color: paletaBrutalista.negro, fontSize: 10, fontWeight: '900', letterSpacing: 1 },
  fila: { borderTopWidth: 2, borderTopColor: paletaBrutalista.negro },
  filaPleno: { backgroundColor: paletaBrutalista.amber },
  orden: {
    backgroundColor: paletaBrutalista.gris,
    borderColor: paletaBrutalista.negro,
    borderWidth: 2,
  },
  ordenTexto: { color: paletaBrutalista.negro, fontSize: 10, fontWeight: '900' },
  equipos: { color: paletaBrutalista.texto, fontSize: 12, fontWeight: '700' },
  resultado: { color: paletaBrutalista.textoSuave, fontWeight: '400' },
  equiposPleno: { color: paletaBrutalista.negro, fontSize: 12, fontWeight: '900' },
  chip: {
    borderRadius: 6,
    borderWidth: 2,
    borderColor: paletaBrutalista.negro,
    backgroundColor: BLANCO,
  },
  chipTexto: { color: paletaBrutalista.negro, fontSize: 12, fontWeight: '900' },
  acierto: { backgroundColor: paletaBrutalista.verde },
  fallo: { backgroundColor: ROJO_CLARO },
  pleno: { backgroundColor: paletaBrutalista.amarillo },
});

const REJILLA: EstiloRejilla = {
  anchos: { orden: 30, partido: 150, columna: 42 },
  marco: rejilla.marco,
  textoCabecera: rejilla.cabecera,
  trofeo: true,
  fila: rejilla.fila,
  filaPleno: rejilla.filaPleno,
  orden: { caja: rejilla.orden, texto: rejilla.ordenTexto },
  equipos: rejilla.equipos,
  resultado: rejilla.resultado,
  equiposPleno: rejilla.equiposPleno,
  celda: { caja: rejilla.chip, texto: rejilla.chipTexto },
  acierto: { caja: rejilla.acierto, texto: null },
  fallo: { caja: rejilla.fallo, texto: null },
  celdaPleno: { caja: rejilla.pleno, texto: null },
};
