import { StyleSheet, Text, View } from 'react-native';

import type { PantallaProps } from '../../app/rutas';
import { useAuth } from '../../session/AuthProvider';
import { enMayusculas } from '../../theme/kit';
import {
  Antetitulo,
  Filete,
  PuntoDirecto,
  SERIFA,
  estilosPeriodico,
  fechaPortada,
  paletaPeriodico,
} from '../../theme/periodico';
import { BUILD_NUMBER } from '../../updates/actualizaciones';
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

const p = paletaPeriodico;

// Taken once at start-up: the edition keeps its date for as long as the app runs.
const FECHA_EDICION = fechaPortada(new Date());

const MODOS = tablaModos({
  pesos: { titulo: 'PESOS' },
  clasico: { titulo: 'CLÁSICO' },
  multiple: { titulo: 'MÚLTIPLE' },
});

const ENLACES = {
  MisBoletos: 'MIS BOLETOS',
  Saldos: 'MI SALDO',
  Pena: 'VER MI PEÑA',
  Jornadas: 'VER JORNADAS',
  Historico: 'HISTÓRICO DE JORNADAS',
  Lideres: '🏆 LÍDERES DE ACIERTOS',
};

const ETIQUETAS = etiquetasEnMayusculas(mejorConNumero);

function Dato({
  etiqueta,
  valor,
  destacado,
}: {
  etiqueta: string;
  valor: string;
  destacado?: boolean;
}) {
  return (
    <View style={estilosPeriodico.dato}>
      <Text style={[estilosPeriodico.datoValor, destacado && { color: p.rojoOscuro }]}>
        {valor}
      </Text>
      <Text style={estilosPeriodico.datoEtiqueta}>{etiqueta}</Text>
    </View>
  );
}

export function InicioScreenPeriodico({ navigation }: PantallaProps<'Jornada'>) {
  const inicio = useInicio();
  const { usuario } = useAuth();
  const { jornada } = inicio;
  const vista = prepararInicio(inicio, navigation, {
    enlaces: ENLACES,
    sufijoMisBoletos: (n) => ` · Nº ${n}`,
    celdas: ETIQUETAS,
  });
  const { datos } = vista;
  const lector = enMayusculas(primerNombre(usuario)) || 'TI';

  return (
    <MarcoInicio
      inicio={inicio}
      navigation={navigation}
      color={p.tinta}
      pantalla={estilosPeriodico.pantalla}
      estilos={estilos}
    >
      <View style={estilosPeriodico.cintillo}>
        <Text style={estilosPeriodico.cintilloTexto}>EDICIÓN DIGITAL</Text>
        <Text style={estilosPeriodico.cintilloTexto}>Nº {BUILD_NUMBER}</Text>
      </View>
      <Filete grosor="fino" />
      <View style={estilos.cabecera}>
        <Text style={estilos.mancheta}>VELMORA</Text>
        <Text style={estilos.lema}>EL DIARIO DE TU QUINIELA · {FECHA_EDICION}</Text>
      </View>
      <Filete grosor="grueso" />

      <View style={estilos.saludo}>
        <Text style={estilos.lector} numberOfLines={1}>
          PARA {lector}
        </Text>
        <BotonesCabecera badge={vista.badge} acciones={vista.acciones} estilos={estilos} />
      </View>
      <Filete />

      {inicio.jornadas.length > 1 ? (
        <View style={estilos.selector}>
          <Antetitulo style={estilos.antetitulo}>Jornadas disponibles</Antetitulo>
          <SelectorJornadas
            {...inicio}
            etiqueta={(j) => `JORNADA ${j.numero}`}
            estado={estadoFila}
            estiloFila={(elegida) => [estilos.fila, elegida && { backgroundColor: p.tinta }]}
            fila={(j, elegida) => (
              <>
                <Text style={[estilos.filaTexto, elegida && estilos.invertido]}>
                  JORNADA {j.numero}
                </Text>
                <Text style={[estilos.filaEstado, elegida && estilos.invertido]}>
                  {estadoFila(j)}
                </Text>
              </>
            )}
          />
        </View>
      ) : null}

      <EstadoCuerpo
        cuerpo={vista.cuerpo}
        error={inicio.error}
        color={p.tinta}
        estilo={estilos.centrado}
        estiloError={estilosPeriodico.error}
        vacio={
          <View style={[estilosPeriodico.recorte, estilos.bloque]}>
            <Text style={estilosPeriodico.vacio}>{SIN_JORNADA}</Text>
          </View>
        }
      />

      {vista.cuerpo === 'jornada' && jornada && datos ? (
        <>
          <View style={[estilosPeriodico.recorte, estilos.bloque]}>
            <Antetitulo>
              {datos.enJuego ? 'En directo · La quiniela' : 'Abierta · La quiniela'}
            </Antetitulo>
            <Text style={estilos.numero}>JORNADA {jornada.numero}</Text>
            {datos.enJuego ? (
              <View style={estilos.etiquetaVivo}>
                <PuntoDirecto color="#ffffff" />
                <Text style={estilos.etiquetaVivoTexto}>SIGUIENDO EN VIVO</Text>
              </View>
            ) : null}
            <Filete style={estilos.fileteNumero} />
            <FilasDeCeldas
              celdas={vista.celdas}
              porFila={2}
              estiloFila={estilos.datos}
              celda={(c) => (
                <Dato etiqueta={c.etiqueta} valor={c.valor} destacado={c.clave === 'mejor'} />
              )}
            />
          </View>

          {datos.abierta ? (
            <SeccionModos
              titulo={<Antetitulo style={estilos.antetitulo}>Modos de pronóstico</Antetitulo>}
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
        <Antetitulo style={estilos.antetitulo}>Secciones</Antetitulo>
        <ListaEnlaces enlaces={vista.enlaces} flecha="›" estilos={estilos} />
      </View>
    </MarcoInicio>
  );
}

const estilos = StyleSheet.create({
  contenido: { paddingBottom: 32 },
  cabecera: { alignItems: 'center', paddingVertical: 10, paddingHorizontal: 16 },
  mancheta: {
    color: p.tinta,
    fontSize: 44,
    fontWeight: '900',
    fontFamily: SERIFA,
    letterSpacing: 1,
  },
  lema: {
    color: p.tintaSuave,
    fontSize: 10,
    letterSpacing: 1.5,
    textAlign: 'center',
    marginTop: 2,
  },
  saludo: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  lector: {
    flex: 1,
    color: p.tinta,
    fontSize: 18,
    fontWeight: '900',
    fontFamily: SERIFA,
    fontStyle: 'italic',
  },
  boton: {
    width: 40,
    height: 40,
    borderColor: p.filete,
    borderWidth: 1,
    backgroundColor: p.recorte,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icono: { fontSize: 17 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 3,
    backgroundColor: p.rojo,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeTexto: { color: '#ffffff', fontSize: 10, fontWeight: '900' },
  antetitulo: { marginBottom: 8 },
  selector: {
    margin: 16,
    marginBottom: 0,
    padding: 12,
    backgroundColor: p.recorte,
    borderColor: p.filete,
    borderWidth: 1,
  },
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  invertido: { color: p.papel },
  filaTexto: { color: p.tinta, fontSize: 15, fontWeight: '900', fontFamily: SERIFA },
  filaEstado: { color: p.tinta, fontSize: 11, fontWeight: '900', letterSpacing: 1.5 },
  centrado: { marginTop: 40, marginHorizontal: 24 },
  bloque: { marginHorizontal: 16, marginTop: 16 },
  numero: {
    color: p.tinta,
    fontSize: 36,
    fontWeight: '900',
    fontFamily: SERIFA,
    marginTop: 6,
  },
  etiquetaVivo: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    backgroundColor: p.rojo,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginTop: 6,
  },
  etiquetaVivoTexto: { color: '#ffffff', fontSize: 11, fontWeight: '900', letterSpacing: 1.5 },
  fileteNumero: { marginVertical: 10 },
  datos: { flexDirection: 'row' },
  modos: { marginHorizontal: 16, marginTop: 16 },
  modosFila: { flexDirection: 'row', gap: 8 },
  modo: {
    flex: 1,
    alignItems: 'center',
    gap: 4,
    paddingVertical: 14,
    backgroundColor: p.recorte,
    borderColor: p.filete,
    borderWidth: 1,
  },
  modoIcono: { fontSize: 22 },
  modoTitulo: { color: p.tinta, fontSize: 13, fontWeight: '900', fontFamily: SERIFA },
  modoBadge: { color: p.rojo, fontSize: 9, fontWeight: '900', letterSpacing: 1 },
  enlace: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomColor: p.filete,
    borderBottomWidth: 1,
  },
  enlaceTexto: { color: p.tinta, fontSize: 15, fontWeight: '900', fontFamily: SERIFA },
  flecha: { color: p.rojo, fontSize: 22, fontWeight: '900' },
  pie: { alignItems: 'center', marginTop: 24, gap: 2 },
  pieVersion: { color: p.tintaSuave, fontSize: 11 },
  pieActualizacion: { color: p.tintaSuave, fontSize: 10 },
});
