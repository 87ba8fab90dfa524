import { LinearGradient } from 'expo-linear-gradient';
import {
  ActivityIndicator,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { FilaClasificacion } from '../../api/registros';
import { marcado } from '../../api/registros';
import type { PantallaProps } from '../../app/rutas';
import { medalla } from '../comun/formatos';
import { colores, radios, tonos } from '../../theme/colores';
import {
  lineaBoleto,
  lineaBoletos,
  sinFinalizar,
  textoAciertos,
  tituloJornada,
  useClasificacion,
} from './useClasificacion';

const DEGRADADO = [colores.nocheEstadio, colores.cespedOscuro, colores.cesped] as const;

function Podio({ filas }: { filas: FilaClasificacion[] }) {
  return (
    <View style={estilos.podio}>
      {filas.slice(0, 3).map((fila, i) => (
        <View
          key={fila.boleto_id}
          testID={`podio-${i + 1}`}
          style={[estilos.tarjetaPodio, i === 0 && estilos.primero]}
        >
          <Text style={estilos.medalla}>{medalla(i)}</Text>
          <Text style={estilos.nombrePodio} numberOfLines={1}>
            {fila.usuario_nombre}
          </Text>
          <Text style={estilos.aciertosPodio}>{textoAciertos(fila)}</Text>
          {marcado(fila.pleno15_acertado) ? <Text style={estilos.pleno}>✅ Pleno 15</Text> : null}
        </View>
      ))}
    </View>
  );
}

function Tabla({ filas }: { filas: FilaClasificacion[] }) {
  return (
    <View style={estilos.tabla}>
      <View style={[estilos.fila, estilos.cabeza]}>
        <Text style={[estilos.rotulo, estilos.colPuesto]}>#</Text>
        <Text style={[estilos.rotulo, estilos.colJugador]}>Jugador</Text>
        <Text style={[estilos.rotulo, estilos.colAciertos]}>Aciertos</Text>
        <Text style={[estilos.rotulo, estilos.colPleno]}>Pleno</Text>
      </View>
      {filas.map((fila, i) => {
        const podio = i < 3;
        return (
          <View
            key={fila.boleto_id}
            testID={`fila-${i + 1}`}
            style={[estilos.fila, podio && estilos.filaPodio]}
          >
            <Text style={[estilos.colPuesto, estilos.puesto, podio && estilos.puestoPodio]}>
              {i + 1}
            </Text>
            <View style={estilos.colJugador}>
              <Text style={estilos.nombre} numberOfLines={1}>
                {fila.usuario_nombre}
              </Text>
              <Text style={estilos.detalle}>{lineaBoleto(fila)}</Text>
            </View>
            <Text style={[estilos.colAciertos, estilos.aciertos]}>{textoAciertos(fila)}</Text>
            <Text style={estilos.colPleno}>{marcado(fila.pleno15_acertado) ? '✅' : '❌'}</Text>
          </View>
        );
      })}
    </View>
  );
}

export function ClasificacionScreen({ route }: PantallaProps<'Clasificacion'>) {
  const { jornada, filas, cargando, error, cargar } = useClasificacion(route.params.jornadaId);

  if (cargando) {
    return (
      <View style={estilos.centro}>
        <ActivityIndicator testID="cargando" size="large" color={colores.cesped} />
      </View>
    );
  }
  if (error) {
    return (
      <View style={estilos.centro}>
        <Text style={estilos.error}>{error}</Text>
      </View>
    );
  }
  return (
    <ScrollView
      testID="lista"
      style={estilos.pantalla}
      contentContainerStyle={estilos.contenido}
      refreshControl={
        <RefreshControl
          refreshing={cargando}
          onRefresh={cargar}
          tintColor={colores.cesped}
          colors={[colores.cesped]}
        />
      }
    >
      <LinearGradient
        colors={DEGRADADO}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={estilos.cabecera}
      >
        <Text style={estilos.antetitulo}>🏆 CLASIFICACIÓN</Text>
        <Text style={estilos.titulo}>{tituloJornada(jornada)}</Text>
        <Text style={estilos.linea}>{lineaBoletos(filas.length, jornada)}</Text>
        {sinFinalizar(jornada) ? (
          <View style={estilos.aviso}>
            <Text style={estilos.avisoTexto}>
              ⏳ Jornada aún sin finalizar: los aciertos se verán al terminar
            </Text>
          </View>
        ) : null}
      </LinearGradient>
      {filas.length === 0 ? (
        <View style={estilos.tarjeta}>
          <Text style={estilos.vacio}>Todavía no hay boletos en esta jornada.</Text>
        </View>
      ) : (
        <>
          <Podio filas={filas} />
          <Tabla filas={filas} />
        </>
      )}
    </ScrollView>
  );
}

const estilos = StyleSheet.create({
  centro: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colores.fondo,
  },
  error: { color: colores.rojo, fontSize: 15, textAlign: 'center' },
  pantalla: { flex: 1, backgroundColor: colores.fondo },
  contenido: { padding: 16, gap: 16 },
  cabecera: { borderRadius: radios.xl, padding: 20, gap: 6 },
  antetitulo: { color: colores.dorado, fontSize: 12, fontWeight: '800', letterSpacing: 2 },
  titulo: { color: tonos.blanco, fontSize: 26, fontWeight: '900' },
  linea: { color: 'rgba(255,255,255,0.8)', fontSize: 14 },
  aviso: {
    marginTop: 8,
    borderRadius: radios.md,
    borderWidth: 1,
    borderColor: colores.dorado,
    backgroundColor: 'rgba(245,197,66,0.16)',
    padding: 10,
  },
  avisoTexto: { color: colores.dorado, fontSize: 13, fontWeight: '600' },
  tarjeta: {
    backgroundColor: colores.superficie,
    borderColor: colores.borde,
    borderWidth: 1,
    borderRadius: radios.lg,
    padding: 20,
  },
  vacio: { color: colores.textoSuave, fontSize: 15, textAlign: 'center' },
  podio: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  tarjetaPodio: {
    flex: 1,
    minHeight: 112,
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 4,
    padding: 10,
    backgroundColor: colores.superficie,
    borderColor: colores.borde,
    borderWidth: 1,
    borderRadius: radios.lg,
  },
  primero: {
    minHeight: 140,
    borderWidth: 3,
    borderColor: colores.dorado,
    backgroundColor: colores.doradoSuave,
  },
  medalla: { fontSize: 28 },
  nombrePodio: {
    color: colores.texto,
    fontSize: 13,
    fontWeight: '700',
    alignSelf: 'stretch',
    textAlign: 'center',
  },
  aciertosPodio: { color: colores.texto, fontSize: 18, fontWeight: '900' },
  pleno: { color: colores.acentoHover, fontSize: 11, fontWeight: '700' },
  tabla: {
    backgroundColor: colores.superficie,
    borderColor: colores.borde,
    borderWidth: 1,
    borderRadius: radios.lg,
    overflow: 'hidden',
  },
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: colores.borde,
  },
  cabeza: { backgroundColor: colores.superficieAlt, borderTopWidth: 0 },
  rotulo: {
    color: colores.textoSuave,
    fontSize: 11,
    fontWeight: '800',
    letterSpacing: 1,
    textTransform: 'uppercase',
  },
  filaPodio: { backgroundColor: colores.doradoSuave },
  colPuesto: { width: 28 },
  colJugador: { flex: 1, minWidth: 0 },
  colAciertos: { width: 76, textAlign: 'center' },
  colPleno: { width: 48, textAlign: 'center' },
  puesto: { color: colores.textoSuave, fontSize: 15, fontWeight: '600' },
  puestoPodio: { color: colores.doradoOscuro, fontWeight: '900' },
  nombre: { color: colores.texto, fontSize: 15, fontWeight: '700' },
  detalle: { color: colores.textoSuave, fontSize: 12, marginTop: 2 },
  aciertos: { color: colores.texto, fontSize: 15, fontWeight: '800' },
});
