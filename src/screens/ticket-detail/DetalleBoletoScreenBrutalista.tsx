import type { ReactNode } from 'react';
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
  tonosBrutalistas,
} from '../../theme/brutalist';
import { CierreResumen, LineaNumero, PantallaDetalleBoleto, rejillaDetalle } from './piezasDetalle';
import type { TemaDetalle } from './piezasDetalle';
import { TEXTOS_CIERRE, tipoConIcono } from './textosDetalle';
import type { DetalleBoleto } from './useDetalleBoleto';

const p = paletaBrutalista;

const BLANCO = tonosBrutalistas.blanco;
const ROJO_CLARO = tonosBrutalistas.rosaClaro;

function Resumen({ d, boleto }: { d: DetalleBoleto; boleto: Boleto }) {
  const sellado = marcado(boleto.sellado);
  return (
    <ConSombraDura offset={4}>
      <View style={[estilos.panel, estilos.resumen]}>
        <LineaNumero d={d} boleto={boleto} compartir="COMPARTIR" estilos={estilos} />
        <Text style={estilos.tipo}>{tipoConIcono(boleto, 'PRIVADO', 'PEÑA')}</Text>
        <Text style={[estilos.sello, sellado && estilos.sellado]}>
          {sellado ? '🖋️ SELLADO' : 'SIN SELLAR'}
        </Text>
        <View style={estilos.kpis}>
          <TarjetaKPI
            etiqueta="COLUMNAS"
            valor={String(boleto.num_columnas ?? '')}
            color={p.azulSuave}
          />
          <TarjetaKPI etiqueta="COSTE" valor={d.euros(boleto.coste_total)} color={p.amber} />
          <TarjetaKPI etiqueta="ACIERTOS" valor={d.valorAciertos} color={p.verdeSuave} />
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

const BORDE = 3;

const estilos = StyleSheet.create({
  panel: {
    backgroundColor: BLANCO,
    borderColor: p.negro,
    borderWidth: BORDE,
    borderRadius: 14,
    padding: 14,
  },
  resumen: { gap: 10 },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  numero: {
    backgroundColor: p.amarillo,
    borderColor: p.negro,
    borderWidth: 2,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    color: p.negro,
    fontWeight: '900',
    fontSize: 15,
    overflow: 'hidden',
  },
  codigo: { flex: 1, color: p.texto, fontWeight: '700', fontSize: 13 },
  compartir: {
    backgroundColor: p.negro,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  compartirTexto: { color: BLANCO, fontWeight: '900', fontSize: 12, letterSpacing: 1 },
  tipo: { color: p.texto, fontWeight: '700', fontSize: 14 },
  sello: {
    alignSelf: 'flex-start',
    backgroundColor: BLANCO,
    borderColor: p.negro,
    borderWidth: 2,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 3,
    color: p.negro,
    fontWeight: '900',
    fontSize: 11,
    overflow: 'hidden',
  },
  sellado: { backgroundColor: p.amarillo },
  kpis: { flexDirection: 'row', gap: 8 },
  porcentaje: {
    backgroundColor: p.gris,
    borderColor: p.negro,
    borderWidth: 2,
    borderRadius: 10,
  },
  porcentajeNumero: { color: p.negro, fontSize: 26, fontWeight: '900' },
  porcentajeTexto: { color: p.negro, fontSize: 12, fontWeight: '700' },
  pleno: { color: p.textoSuave, fontWeight: '800' },
  seccion: { color: p.negro, fontSize: 16, fontWeight: '900', letterSpacing: 1 },
  marcoRejilla: { alignSelf: 'flex-start', maxWidth: '100%' },
  notas: { color: p.texto, fontSize: 14 },
});

const rejilla = rejillaDetalle({
  anchos: { orden: 30, partido: 150, columna: 42 },
  trofeo: true,
  marco: {
    backgroundColor: BLANCO,
    borderColor: p.negro,
    borderWidth: BORDE,
    borderRadius: 14,
    overflow: 'hidden',
  },
  cabecera: { color: p.negro, fontSize: 10, fontWeight: '900', letterSpacing: 1 },
  regla: [p.negro, 2],
  fondos: { pleno: p.amber },
  orden: { color: p.negro, fontSize: 10, fontWeight: '900' },
  insignia: { backgroundColor: p.gris, borderColor: p.negro, borderWidth: 2 },
  equipos: { color: p.texto, tamano: 12, resultado: p.textoSuave, pleno: [p.negro, '900'] },
  chip: { borderRadius: 6, borderWidth: 2, borderColor: p.negro, backgroundColor: BLANCO },
  textoChip: { color: p.negro, fontWeight: '900' },
  acierto: { fondo: p.verde },
  fallo: { fondo: ROJO_CLARO },
  pleno: { fondo: p.amarillo },
  propios: { equipos: { fontWeight: '700' }, resultado: { fontWeight: '400' } },
});

function SombraCorta({ children }: { children: ReactNode }) {
  return <ConSombraDura offset={3}>{children}</ConSombraDura>;
}

// As wide as the grid (its shadow beside it, not a slab across the screen), scrolling past it.
function SombraRejilla({ children }: { children: ReactNode }) {
  return (
    <ConSombraDura offset={3} style={estilos.marcoRejilla}>
      {children}
    </ConSombraDura>
  );
}

const TEMA: TemaDetalle = {
  kit: { estilos: estilosBrutalistas, colorCarga: p.negro, colorRefresco: p.negro },
  cabecera: (_d, navigation) => (
    <CabeceraBrutalista titulo="Detalle boleto" navigation={navigation} />
  ),
  Resumen,
  tituloPronosticos: <Text style={estilos.seccion}>PRONÓSTICOS</Text>,
  rejilla,
  MarcoRejilla: SombraRejilla,
  notas: {
    titulo: <Text style={estilos.seccion}>📝 NOTAS</Text>,
    dentro: true,
    caja: [estilos.panel, estilos.resumen],
    texto: estilos.notas,
    Marco: SombraCorta,
  },
};

export function DetalleBoletoScreenBrutalista(props: PantallaProps<'DetalleBoleto'>) {
  return <PantallaDetalleBoleto tema={TEMA} {...props} />;
}
