import { StyleSheet, Text, View } from 'react-native';

import type { PantallaProps } from '../../app/rutas';
import { useAuth } from '../../session/AuthProvider';
import { Etiqueta, Linea, PuntoVivo, estilosCesped, paletaCesped } from '../../theme/cesped';
import {
  estadoFila,
  SIN_JORNADA,
  etiquetasEnMayusculas,
  mejorConNumero,
  prepararInicio,
  primerNombre,
  tablaModos,
} from './inicioComun';
import {
  BotonesCabecera,
  EstadoCuerpo,
  FilasDeCeldas,
  ListaEnlaces,
  MarcoInicio,
  SeccionModos,
  SelectorJornadas,
} from './piezasInicio';
import { useInicio } from './useInicio';

const p = paletaCesped;

const MODOS = tablaModos({
  pesos: { titulo: 'Pesos' },
  clasico: { titulo: 'Clásico' },
  multiple: { titulo: 'Múltiple' },
});

const ENLACES = {
  MisBoletos: 'Mis boletos',
  Saldos: 'Mi saldo',
  Pena: 'Ver mi peña',
  Jornadas: 'Ver jornadas',
  Historico: 'Histórico de jornadas',
  Lideres: '🏆 Líderes de aciertos',
};

const ETIQUETAS = etiquetasEnMayusculas(mejorConNumero);

function Dato({ etiqueta, valor, oro }: { etiqueta: string; valor: string; oro?: boolean }) {
  return (
    <View style={estilosCesped.dato}>
      <Text style={[estilosCesped.datoValor, oro && estilosCesped.datoValorOro]}>{valor}</Text>
      <Text style={estilosCesped.datoEtiqueta}>{etiqueta}</Text>
    </View>
  );
}

function DobleLinea() {
  return (
    <View style={estilos.dobleLinea}>
      <Linea fuerte />
      <Linea />
    </View>
  );
}

export function InicioScreenCesped({ navigation }: PantallaProps<'Jornada'>) {
  const inicio = useInicio();
  const { usuario } = useAuth();
  const { jornada } = inicio;
  const vista = prepararInicio(inicio, navigation, {
    enlaces: ENLACES,
    sufijoMisBoletos: (n) => ` · jornada #${n}`,
    celdas: ETIQUETAS,
  });
  const { datos } = vista;

  return (
    <MarcoInicio
      inicio={inicio}
      navigation={navigation}
      color={p.oro}
      pantalla={estilosCesped.pantalla}
      estilos={estilos}
    >
      <View style={estilos.cabecera}>
        <View style={estilos.saludo}>
          <Text style={estilos.marca}>VELMORA · 1X2</Text>
          <Text style={estilos.hola} numberOfLines={1}>
            Hola, {primerNombre(usuario)}
          </Text>
        </View>
        <BotonesCabecera badge={vista.badge} acciones={vista.acciones} estilos={estilos} />
      </View>
      <DobleLinea />

      {inicio.jornadas.length > 1 ? (
        <View style={[estilos.caja, estilos.bloque]}>
          <Etiqueta style={estilos.titulo}>Jornadas disponibles</Etiqueta>
          <SelectorJornadas
            {...inicio}
            etiqueta={(j) => `Jornada ${j.numero}`}
            estado={estadoFila}
            estiloFila={() => estilos.fila}
            separador={<Linea />}
            fila={(j, elegida) => (
              <>
                <View style={[estilos.filaPunto, elegida && { backgroundColor: p.oro }]} />
                <Text style={[estilos.filaTexto, elegida && { color: p.tiza }]}>
                  Jornada {j.numero}
                </Text>
                <Text style={estilos.filaEstado}>{estadoFila(j)}</Text>
              </>
            )}
          />
        </View>
      ) : null}

      <EstadoCuerpo
        cuerpo={vista.cuerpo}
        error={inicio.error}
        color={p.oro}
        estilo={estilos.centrado}
        estiloError={estilosCesped.error}
        vacio={
          <View style={[estilosCesped.tarjeta, estilos.bloque]}>
            <Text style={estilosCesped.vacio}>{SIN_JORNADA}</Text>
          </View>
        }
      />

      {vista.cuerpo === 'jornada' && jornada && datos ? (
        <>
          <View style={[estilosCesped.tarjeta, estilos.bloque, estilos.recortada]}>
            <View style={estilos.circulo} />
            <View style={estilos.cajaCabeza}>
              <Etiqueta color={p.oro}>Matchday</Etiqueta>
              {datos.enJuego ? (
                <View style={[estilos.pildora, { borderColor: p.cal }]}>
                  <PuntoVivo />
                  <Text style={[estilos.pildoraTexto, { color: p.cal }]}>EN JUEGO</Text>
                </View>
              ) : (
                <View style={estilos.pildora}>
                  <Text style={estilos.pildoraTexto}>ABIERTA</Text>
                </View>
              )}
            </View>
            <Text style={estilos.numero}>#{jornada.numero}</Text>
            <Linea fuerte />
            <FilasDeCeldas
              celdas={vista.celdas}
              porFila={2}
              estiloFila={estilos.datos}
              celda={(c) => (
                <Dato
                  etiqueta={c.etiqueta}
                  valor={c.valor}
                  oro={c.clave === 'bote' || c.clave === 'mejor'}
                />
              )}
            />
          </View>

          {datos.abierta ? (
            <SeccionModos
              titulo={<Etiqueta style={estilos.titulo}>Modos de pronóstico</Etiqueta>}
              navigation={navigation}
              jornadaId={jornada.id}
              modos={MODOS}
              abrirModo={vista.acciones.abrirModo}
              estilos={estilos}
            />
          ) : null}
        </>
      ) : null}

      <View style={estilos.bloque}>
        <Etiqueta style={estilos.titulo}>Ir a</Etiqueta>
        <ListaEnlaces enlaces={vista.enlaces} flecha="›" estilos={estilos} separador={<Linea />} />
      </View>
    </MarcoInicio>
  );
}

const HAIRLINE = StyleSheet.hairlineWidth;
const CAJA = {
  borderWidth: HAIRLINE,
  borderColor: p.linea,
  borderRadius: 14,
  padding: 12,
} as const;

const estilos = StyleSheet.create({
  contenido: { paddingBottom: 32 },
  cabecera: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  saludo: { flex: 1 },
  marca: { color: p.tizaTenue, fontSize: 10, fontWeight: '700', letterSpacing: 2 },
  hola: { color: p.tiza, fontSize: 24, fontWeight: '800', marginTop: 2 },
  boton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: HAIRLINE,
    borderColor: p.lineaFuerte,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icono: { fontSize: 17 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 3,
    backgroundColor: p.alarma,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Dark on the alarm fill: chalk falls short of 4.5:1 there.
  badgeTexto: { color: p.fondo, fontSize: 10, fontWeight: '800' },
  dobleLinea: { gap: 2 },
  bloque: { marginHorizontal: 16, marginTop: 16 },
  caja: CAJA,
  titulo: { marginBottom: 8 },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12 },
  filaPunto: { width: 8, height: 8, borderRadius: 4, backgroundColor: p.tizaTenue },
  filaTexto: { flex: 1, color: p.tizaSuave, fontSize: 15, fontWeight: '700' },
  filaEstado: { color: p.tizaSuave, fontSize: 11, fontWeight: '700', letterSpacing: 1.2 },
  centrado: { marginTop: 40, marginHorizontal: 24 },
  recortada: { overflow: 'hidden' },
  circulo: {
    position: 'absolute',
    top: -50,
    right: -50,
    width: 130,
    height: 130,
    borderRadius: 65,
    borderWidth: HAIRLINE,
    borderColor: p.lineaFuerte,
  },
  cajaCabeza: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pildora: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: p.lineaFuerte,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  pildoraTexto: { color: p.tizaSuave, fontSize: 11, fontWeight: '700', letterSpacing: 1.2 },
  numero: { color: p.tiza, fontSize: 44, fontWeight: '800', marginVertical: 8 },
  datos: { flexDirection: 'row', marginTop: 8 },
  modos: { marginHorizontal: 16, marginTop: 16 },
  modosFila: { flexDirection: 'row', gap: 8 },
  modo: { ...CAJA, flex: 1, alignItems: 'center', gap: 4, backgroundColor: p.superficie },
  modoIcono: { fontSize: 22 },
  modoTitulo: { color: p.tiza, fontSize: 14, fontWeight: '700' },
  modoBadge: { color: p.oro, fontSize: 9, fontWeight: '700', letterSpacing: 1 },
  enlace: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
  enlaceTexto: { color: p.tiza, fontSize: 15, fontWeight: '600' },
  flecha: { color: p.oro, fontSize: 22, fontWeight: '700' },
  pie: { alignItems: 'center', marginTop: 24, gap: 2 },
  pieVersion: { color: p.tizaSuave, fontSize: 11 },
  pieActualizacion: { color: p.tizaSuave, fontSize: 10, opacity: 0.7 },
});
