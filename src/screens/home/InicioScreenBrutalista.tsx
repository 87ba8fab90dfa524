import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PantallaProps } from '../../app/rutas';
import { useAuth } from '../../session/AuthProvider';
import {
  ConSombraDura,
  PuntoPulsoBrutalista,
  TarjetaKPI,
  estilosBrutalistas,
  paletaBrutalista,
} from '../../theme/brutalist';
import { enMayusculas } from '../../theme/kit';
import {
  estadoFila,
  SIN_JORNADA,
  etiquetasEnMayusculas,
  mejorConNumero,
  prepararInicio,
  primerNombre,
  tablaModos,
  textosEnlaces,
} from './inicioComun';
import type { ClaveCelda, RutaEnlace } from './inicioComun';
import {
  BotonesCabecera,
  EstadoCuerpo,
  FilasDeCeldas,
  ListaEnlaces,
  MarcoInicio,
  SeccionModos,
  SelectorJornadas,
} from './piezasInicio';
import type { Marco } from './piezasInicio';
import { useInicio } from './useInicio';

const p = paletaBrutalista;

const MODOS = tablaModos({
  pesos: { titulo: 'PESOS', color: p.azulSuave },
  clasico: { titulo: 'CLÁSICO', color: p.morado },
  multiple: { titulo: 'MÚLTIPLE', color: p.amber },
});

const ENLACES: Record<RutaEnlace, { texto: string; color: string }> = {
  MisBoletos: { texto: 'MIS BOLETOS', color: p.verdeSuave },
  Saldos: { texto: 'MI SALDO', color: p.amber },
  Pena: { texto: 'VER MI PEÑA', color: '#EDE9FE' },
  Jornadas: { texto: 'VER JORNADAS', color: p.azulSuave },
  Historico: { texto: 'HISTÓRICO', color: p.gris },
  Lideres: { texto: '🏆 LÍDERES', color: p.amarillo },
};

const TEXTOS_ENLACES = textosEnlaces(ENLACES);

const ETIQUETAS = etiquetasEnMayusculas(mejorConNumero);

const COLORES_CELDAS: Record<ClaveCelda, string> = {
  cierre: p.naranja,
  bote: p.amber,
  boletos: p.verdeSuave,
  resultados: p.azulSuave,
  mejor: p.morado,
};

function Caja({ offset = 3, children }: { offset?: number; children: ReactNode }) {
  return (
    <ConSombraDura offset={offset} style={estilos.marco}>
      <View style={estilos.caja}>{children}</View>
    </ConSombraDura>
  );
}

// Each brutalist piece casts the hard shadow.
const ConSombra: Marco = ({ children }) => (
  <ConSombraDura offset={3} style={estilos.marco}>
    {children}
  </ConSombraDura>
);
const ConSombraBoton: Marco = ({ children }) => (
  <ConSombraDura offset={3}>{children}</ConSombraDura>
);
const ConSombraModo: Marco = ({ children }) => (
  <ConSombraDura offset={3} style={estilos.modoMarco}>
    {children}
  </ConSombraDura>
);

export function InicioScreenBrutalista({ navigation }: PantallaProps<'Jornada'>) {
  const inicio = useInicio();
  const { usuario } = useAuth();
  const { top } = useSafeAreaInsets();
  const { jornada } = inicio;
  const vista = prepararInicio(inicio, navigation, {
    enlaces: TEXTOS_ENLACES,
    sufijoMisBoletos: (n) => ` · #${n}`,
    celdas: ETIQUETAS,
  });
  const { datos } = vista;

  return (
    <MarcoInicio
      inicio={inicio}
      navigation={navigation}
      color={p.negro}
      pantalla={estilosBrutalistas.pantalla}
      estilos={estilos}
      fijo={
        <View style={[estilos.barra, { paddingTop: top + 10 }]}>
          <View style={estilos.saludo}>
            <Text style={estilos.hola} numberOfLines={1}>
              ¡HOLA, {enMayusculas(primerNombre(usuario))}!
            </Text>
            <Text style={estilos.marca}>VELMORA</Text>
          </View>
          <BotonesCabecera
            badge={vista.badge}
            acciones={vista.acciones}
            estilos={estilos}
            marco={ConSombraBoton}
          />
        </View>
      }
    >
      {inicio.jornadas.length > 1 ? (
        <Caja>
          <Text style={estilos.titulo}>JORNADAS DISPONIBLES</Text>
          <SelectorJornadas
            {...inicio}
            etiqueta={(j) => `JORNADA #${j.numero}`}
            estado={estadoFila}
            estiloFila={(elegida) => [estilos.fila, elegida && { backgroundColor: p.amber }]}
            fila={(j) => (
              <>
                <Text style={estilos.filaTexto}>JORNADA #{j.numero}</Text>
                {j.estado === 'en_juego' ? (
                  <View style={estilos.estado}>
                    <PuntoPulsoBrutalista color={p.rojo} />
                    <Text style={estilos.estadoTexto}>EN JUEGO</Text>
                  </View>
                ) : (
                  <Text style={estilos.estadoTexto}>{estadoFila(j)}</Text>
                )}
              </>
            )}
          />
        </Caja>
      ) : null}

      <EstadoCuerpo
        cuerpo={vista.cuerpo}
        error={inicio.error}
        color={p.negro}
        estilo={estilos.centrado}
        estiloError={estilosBrutalistas.error}
        vacio={
          <Caja>
            <Text style={estilosBrutalistas.vacio}>{SIN_JORNADA}</Text>
          </Caja>
        }
      />

      {vista.cuerpo === 'jornada' && jornada && datos ? (
        <>
          <Caja offset={4}>
            <View style={estilos.cajaCabeza}>
              <Text style={estilos.kicker}>MATCHDAY</Text>
              {datos.enJuego ? (
                <View style={[estilos.pildora, { backgroundColor: p.rojo }]}>
                  <PuntoPulsoBrutalista color="#FFFFFF" />
                  <Text style={estilos.pildoraTexto}>EN JUEGO</Text>
                </View>
              ) : (
                <View style={[estilos.pildora, { backgroundColor: p.verde }]}>
                  <Text style={estilos.pildoraTexto}>ABIERTA</Text>
                </View>
              )}
            </View>
            <Text style={estilos.numero}>#{jornada.numero}</Text>
            <FilasDeCeldas
              celdas={vista.celdas}
              porFila={3}
              estiloFila={estilos.celdas}
              celda={(c) => (
                <TarjetaKPI etiqueta={c.etiqueta} valor={c.valor} color={COLORES_CELDAS[c.clave]} />
              )}
            />
          </Caja>

          {datos.abierta ? (
            <SeccionModos
              titulo={<Text style={estilos.seccion}>MODOS DE PRONÓSTICO</Text>}
              navigation={navigation}
              jornadaId={jornada.id}
              modos={MODOS}
              abrirModo={vista.acciones.abrirModo}
              estilos={estilos}
              estiloBoton={(m) => ({ backgroundColor: m.color })}
              marco={ConSombraModo}
            />
          ) : null}
        </>
      ) : null}

      <ListaEnlaces
        enlaces={vista.enlaces}
        flecha="→"
        estilos={estilos}
        estiloFila={(e) => ({ backgroundColor: ENLACES[e.ruta].color })}
        marco={ConSombra}
      />
    </MarcoInicio>
  );
}

const BORDE = { borderColor: p.negro, borderWidth: 3, borderRadius: 14 } as const;

const estilos = StyleSheet.create({
  barra: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingBottom: 14,
    backgroundColor: p.amarillo,
    borderBottomColor: p.negro,
    borderBottomWidth: 3,
  },
  saludo: { flex: 1 },
  hola: { color: p.negro, fontSize: 12, fontWeight: '900', letterSpacing: 1 },
  marca: { color: p.negro, fontSize: 30, fontWeight: '900', letterSpacing: -0.5 },
  boton: {
    ...BORDE,
    borderRadius: 10,
    width: 44,
    height: 44,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icono: { fontSize: 18 },
  badge: {
    position: 'absolute',
    top: -8,
    right: -8,
    minWidth: 20,
    height: 20,
    paddingHorizontal: 3,
    borderRadius: 10,
    backgroundColor: p.rojo,
    borderColor: p.negro,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeTexto: { color: p.negro, fontSize: 10, fontWeight: '900' },
  desplazable: { flex: 1 },
  contenido: { paddingTop: 4, paddingBottom: 32, gap: 16 },
  marco: { alignSelf: 'stretch', marginHorizontal: 16 },
  modos: { marginHorizontal: 16 },
  caja: { ...BORDE, backgroundColor: '#FFFFFF', padding: 14 },
  titulo: { color: p.negro, fontSize: 12, fontWeight: '900', letterSpacing: 1.5, marginBottom: 8 },
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 10,
    borderRadius: 8,
  },
  filaTexto: { color: p.negro, fontSize: 15, fontWeight: '900' },
  estado: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  estadoTexto: { color: p.negro, fontSize: 11, fontWeight: '900', letterSpacing: 1 },
  centrado: { marginTop: 24, marginHorizontal: 16 },
  cajaCabeza: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  kicker: { color: p.negro, fontSize: 12, fontWeight: '900', letterSpacing: 3 },
  pildora: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderColor: p.negro,
    borderWidth: 2,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  pildoraTexto: { color: p.negro, fontSize: 11, fontWeight: '900', letterSpacing: 1 },
  numero: { color: p.negro, fontSize: 56, fontWeight: '900', marginVertical: 6 },
  celdas: { flexDirection: 'row', gap: 10, marginTop: 10 },
  seccion: {
    color: p.negro,
    fontSize: 14,
    fontWeight: '900',
    letterSpacing: 1.5,
    marginBottom: 10,
  },
  modosFila: { flexDirection: 'row', gap: 10 },
  modoMarco: { flex: 1 },
  modo: { ...BORDE, flexGrow: 1, alignItems: 'center', gap: 4, paddingVertical: 14 },
  modoIcono: { fontSize: 22 },
  modoTitulo: { color: p.negro, fontSize: 13, fontWeight: '900' },
  modoBadge: { color: p.negro, fontSize: 9, fontWeight: '900', letterSpacing: 1 },
  enlace: {
    ...BORDE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  enlaceTexto: { color: p.negro, fontSize: 15, fontWeight: '900' },
  flecha: { color: p.negro, fontSize: 15, fontWeight: '900' },
  pie: { alignItems: 'center', gap: 2 },
  pieVersion: { color: p.textoSuave, fontSize: 11, fontWeight: '700' },
  pieActualizacion: { color: p.textoSuave, fontSize: 10 },
});
