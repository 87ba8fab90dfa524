import { StyleSheet, Text, View } from 'react-native';

import { marcado } from '../../api/registros';
import type { Boleto } from '../../api/registros';
import type { PantallaProps } from '../../app/rutas';
import { CabeceraAurora, estilosAurora, paletaAurora } from '../../theme/aurora';
import { CeldaValor } from '../comun/ListaTemada';
import { CierreResumen, LineaNumero, PantallaDetalleBoleto } from './piezasDetalle';
import type { TemaDetalle } from './piezasDetalle';
import { TEXTOS_CIERRE, tipoConIcono } from './textosDetalle';
import type { DetalleBoleto } from './useDetalleBoleto';

const AMBAR_TINTE = 'rgba(251,191,36,0.12)';
const VERDE_TINTE = 'rgba(16,185,129,0.14)';
const ROJO_TINTE = 'rgba(239,68,68,0.15)';

function Resumen(props: { etiqueta: string; valor: string; destacado?: boolean }) {
  return <CeldaValor {...props} estilos={celda} resalte={props.destacado && celda.destacado} />;
}

function aciertosDestacados(d: DetalleBoleto, boleto: Boleto): boolean {
  const aciertos = boleto.aciertos_base ?? null;
  if (aciertos === null) return false;
  return d.faltanResultados ? d.porcentajeAcierto === 100 : aciertos >= 10;
}

function banda(porcentaje: number | null) {
  if (porcentaje === 100) return bandas.perfecta;
  if (porcentaje !== null && porcentaje >= 50) return bandas.buena;
  return bandas.normal;
}

function Resumenes({ d, boleto }: { d: DetalleBoleto; boleto: Boleto }) {
  const b = banda(d.porcentajeAcierto);
  return (
    <View style={[estilosAurora.tarjeta, estilos.tarjeta]}>
      <LineaNumero
        d={d}
        boleto={boleto}
        compartir="📤 Compartir"
        estilos={{ ...estilos, numero: [estilos.pildora, estilos.numero] }}
      />
      <View style={estilos.fila}>
        <Text style={[estilos.pildora, d.esMultiple && estilos.multiple]}>
          {d.esMultiple ? '🎲 Múltiple' : '☝️ Sencillo'}
        </Text>
        <Text style={estilos.tipo}>{tipoConIcono(boleto, 'Privado', 'Peña')}</Text>
      </View>
      <Text
        style={[estilos.pildora, marcado(boleto.sellado) ? estilos.sellado : estilos.sinSellar]}
      >
        {marcado(boleto.sellado) ? '🖋️ SELLADO EN ADMINISTRACIÓN' : 'SIN SELLAR TODAVÍA'}
      </Text>
      <View style={estilos.fila}>
        <Resumen etiqueta="Columnas" valor={String(boleto.num_columnas ?? '')} />
        <Resumen etiqueta="Apuestas" valor={String(boleto.num_apuestas ?? '')} />
        <Resumen etiqueta="Coste" valor={d.euros(boleto.coste_total)} />
        <Resumen
          etiqueta={d.faltanResultados ? 'Aciertos ahora' : 'Aciertos'}
          valor={d.valorAciertos}
          destacado={aciertosDestacados(d, boleto)}
        />
      </View>
      <CierreResumen
        d={d}
        textos={TEXTOS_CIERRE.aurora}
        estilos={{
          caja: [estilos.banda, b.caja],
          numero: [estilos.bandaNumero, b.texto],
          texto: estilos.bandaTexto,
          pleno: estilos.tenue,
        }}
      />
    </View>
  );
}

const estilos = StyleSheet.create({
  tarjeta: { gap: 10 },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  pildora: {
    alignSelf: 'flex-start',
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
  numero: { color: paletaAurora.cian, fontWeight: '800' },
  codigo: { flex: 1, color: paletaAurora.textoSecundario, fontSize: 13 },
  compartir: {
    borderRadius: 999,
    borderWidth: 1,
    borderColor: paletaAurora.cristalBorde,
    backgroundColor: paletaAurora.cristal,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  compartirTexto: { color: paletaAurora.textoPrincipal, fontSize: 13, fontWeight: '700' },
  multiple: {
    color: paletaAurora.ambar,
    backgroundColor: AMBAR_TINTE,
    borderColor: AMBAR_TINTE,
  },
  tipo: { flexShrink: 1, color: paletaAurora.textoPrincipal, fontSize: 14, fontWeight: '600' },
  sellado: {
    color: paletaAurora.ambar,
    backgroundColor: AMBAR_TINTE,
    borderColor: paletaAurora.ambar,
  },
  sinSellar: {
    color: paletaAurora.rojoLive,
    backgroundColor: 'transparent',
    borderColor: paletaAurora.rojoLive,
  },
  banda: { borderRadius: 12, borderWidth: 1 },
  bandaNumero: { fontSize: 26, fontWeight: '900' },
  bandaTexto: { color: paletaAurora.textoSecundario, fontSize: 12 },
  tenue: { color: paletaAurora.textoTenue },
  seccion: { color: paletaAurora.textoPrincipal, fontSize: 16, fontWeight: '800' },
  tituloNotas: { color: paletaAurora.textoPrincipal, fontSize: 14, fontWeight: '800' },
  notas: { color: paletaAurora.textoSecundario, fontSize: 14 },
});

const bandas = {
  perfecta: StyleSheet.create({
    caja: { backgroundColor: AMBAR_TINTE, borderColor: paletaAurora.ambar },
    texto: { color: paletaAurora.ambar },
  }),
  buena: StyleSheet.create({
    caja: { backgroundColor: VERDE_TINTE, borderColor: paletaAurora.esmeralda },
    texto: { color: paletaAurora.esmeralda },
  }),
  normal: StyleSheet.create({
    caja: { backgroundColor: paletaAurora.cristal, borderColor: paletaAurora.cristalBorde },
    texto: { color: paletaAurora.textoPrincipal },
  }),
};

const celda = StyleSheet.create({
  caja: { flex: 1, alignItems: 'center' },
  valor: { color: paletaAurora.textoPrincipal, fontSize: 17, fontWeight: '700' },
  destacado: { color: paletaAurora.esmeraldaClaro, fontWeight: '900' },
  etiqueta: {
    color: paletaAurora.textoTenue,
    fontSize: 10,
    letterSpacing: 1,
    marginTop: 2,
    textTransform: 'uppercase',
  },
});

const rejilla = StyleSheet.create({
  cabecera: { color: paletaAurora.textoTenue, fontSize: 11, fontWeight: '800', letterSpacing: 1 },
  mejor: { color: paletaAurora.esmeraldaClaro },
  fila: { borderTopWidth: 1, borderTopColor: paletaAurora.cristalBorde },
  filaPleno: { backgroundColor: 'rgba(251,191,36,0.06)' },
  orden: { backgroundColor: paletaAurora.cristal },
  ordenTexto: { color: paletaAurora.cian, fontSize: 11, fontWeight: '800' },
  equipos: { color: paletaAurora.textoPrincipal, fontSize: 13 },
  resultado: { color: paletaAurora.textoTenue, fontWeight: '400' },
  equiposPleno: { color: paletaAurora.ambar, fontSize: 13, fontWeight: '800' },
  chip: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    backgroundColor: paletaAurora.cristal,
    borderColor: paletaAurora.cristalBorde,
  },
  chipTexto: { color: paletaAurora.textoSecundario, fontSize: 12, fontWeight: '700' },
  acierto: { backgroundColor: VERDE_TINTE, borderColor: paletaAurora.esmeralda },
  aciertoTexto: { color: paletaAurora.esmeraldaClaro },
  fallo: { backgroundColor: ROJO_TINTE, borderColor: paletaAurora.rojoLive },
  falloTexto: { color: paletaAurora.rojoLive },
  pleno: { backgroundColor: paletaAurora.ambar, borderColor: paletaAurora.ambar },
  plenoTexto: { color: paletaAurora.fondo, fontWeight: '800' },
});

const TEMA: TemaDetalle = {
  estilos: estilosAurora,
  colorCarga: paletaAurora.esmeralda,
  colorRefresco: paletaAurora.cian,
  cabecera: (d, navigation) => (
    <CabeceraAurora titulo="Detalle de boleto" navigation={navigation} onPressDerecha={d.cargar} />
  ),
  Resumen: Resumenes,
  tituloPronosticos: <Text style={estilos.seccion}>Pronósticos</Text>,
  rejilla: {
    anchos: { orden: 30, partido: 160, columna: 44 },
    trofeo: true,
    marcaFalloPleno: true,
    estilos: rejilla,
  },
  notas: {
    titulo: <Text style={estilos.tituloNotas}>📝 Notas</Text>,
    dentro: true,
    caja: [estilosAurora.tarjeta, estilos.tarjeta],
    texto: estilos.notas,
  },
};

export function DetalleBoletoScreenAurora(props: PantallaProps<'DetalleBoleto'>) {
  return <PantallaDetalleBoleto tema={TEMA} {...props} />;
}
