import { StyleSheet, Text, View } from 'react-native';

import { marcado } from '../../api/registros';
import type { Boleto } from '../../api/registros';
import type { PantallaProps } from '../../app/rutas';
import { CabeceraAurora, estilosAurora, paletaAurora } from '../../theme/aurora';
import { CeldaValor } from '../comun/ListaTemada';
import { CierreResumen, LineaNumero, PantallaDetalleBoleto, rejillaDetalle } from './piezasDetalle';
import type { TemaDetalle } from './piezasDetalle';
import { TEXTOS_CIERRE, tipoConIcono } from './textosDetalle';
import type { DetalleBoleto } from './useDetalleBoleto';

const p = paletaAurora;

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
    color: p.textoSecundario,
    backgroundColor: p.cristal,
    borderColor: p.cristalBorde,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 3,
    fontSize: 12,
    fontWeight: '700',
    overflow: 'hidden',
  },
  numero: { color: p.cian, fontWeight: '800' },
  codigo: { flex: 1, color: p.textoSecundario, fontSize: 13 },
  compartir: {
    borderRadius: 999,
    borderWidth: 1,
    borderColor: p.cristalBorde,
    backgroundColor: p.cristal,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  compartirTexto: { color: p.textoPrincipal, fontSize: 13, fontWeight: '700' },
  multiple: {
    color: p.ambar,
    backgroundColor: AMBAR_TINTE,
    borderColor: AMBAR_TINTE,
  },
  tipo: { flexShrink: 1, color: p.textoPrincipal, fontSize: 14, fontWeight: '600' },
  sellado: {
    color: p.ambar,
    backgroundColor: AMBAR_TINTE,
    borderColor: p.ambar,
  },
  sinSellar: {
    color: p.rojoLive,
    backgroundColor: 'transparent',
    borderColor: p.rojoLive,
  },
  banda: { borderRadius: 12, borderWidth: 1 },
  bandaNumero: { fontSize: 26, fontWeight: '900' },
  bandaTexto: { color: p.textoSecundario, fontSize: 12 },
  tenue: { color: p.textoTenue },
  seccion: { color: p.textoPrincipal, fontSize: 16, fontWeight: '800' },
  tituloNotas: { color: p.textoPrincipal, fontSize: 14, fontWeight: '800' },
  notas: { color: p.textoSecundario, fontSize: 14 },
});

const bandas = {
  perfecta: StyleSheet.create({
    caja: { backgroundColor: AMBAR_TINTE, borderColor: p.ambar },
    texto: { color: p.ambar },
  }),
  buena: StyleSheet.create({
    caja: { backgroundColor: VERDE_TINTE, borderColor: p.esmeralda },
    texto: { color: p.esmeralda },
  }),
  normal: StyleSheet.create({
    caja: { backgroundColor: p.cristal, borderColor: p.cristalBorde },
    texto: { color: p.textoPrincipal },
  }),
};

const celda = StyleSheet.create({
  caja: { flex: 1, alignItems: 'center' },
  valor: { color: p.textoPrincipal, fontSize: 17, fontWeight: '700' },
  destacado: { color: p.esmeraldaClaro, fontWeight: '900' },
  etiqueta: {
    color: p.textoTenue,
    fontSize: 10,
    letterSpacing: 1,
    marginTop: 2,
    textTransform: 'uppercase',
  },
});

const rejilla = rejillaDetalle({
  anchos: { orden: 30, partido: 160, columna: 44 },
  trofeo: true,
  marcaFalloPleno: true,
  cabecera: { color: p.textoTenue, fontSize: 11, fontWeight: '800', letterSpacing: 1 },
  mejor: { color: p.esmeraldaClaro },
  regla: [p.cristalBorde, 1],
  fondos: { pleno: 'rgba(251,191,36,0.06)' },
  orden: { color: p.cian, fontSize: 11, fontWeight: '800' },
  insignia: { backgroundColor: p.cristal },
  equipos: {
    color: p.textoPrincipal,
    tamano: 13,
    resultado: p.textoTenue,
    pleno: [p.ambar, '800'],
  },
  chip: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    backgroundColor: p.cristal,
    borderColor: p.cristalBorde,
  },
  textoChip: { color: p.textoSecundario, fontWeight: '700' },
  acierto: { fondo: VERDE_TINTE, borde: p.esmeralda, texto: p.esmeraldaClaro },
  fallo: { fondo: ROJO_TINTE, borde: p.rojoLive, texto: p.rojoLive },
  pleno: { fondo: p.ambar, borde: p.ambar, texto: p.fondo, peso: '800' },
  propios: { resultado: { fontWeight: '400' } },
});

const TEMA: TemaDetalle = {
  kit: { estilos: estilosAurora, colorCarga: p.esmeralda, colorRefresco: p.cian },
  cabecera: (d, navigation) => (
    <CabeceraAurora titulo="Detalle de boleto" navigation={navigation} onPressDerecha={d.cargar} />
  ),
  Resumen: Resumenes,
  tituloPronosticos: <Text style={estilos.seccion}>Pronósticos</Text>,
  rejilla,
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
