import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import {
  partidoPleno,
  partidosBase,
  PLENO_INICIAL,
  type PronosticoPartido,
  type PronosticoPleno15,
} from '../../api/pronosticos';
import { mensajeDe } from '../../api/errores';
import {
  esPrivilegiado,
  lista,
  type Partido,
  type PeticionGenerarColumnas,
} from '../../api/registros';
import * as servidor from '../../api/servidor';
import type { PantallaProps } from '../../app/rutas';
import { alertas } from '../../platform/alertas';
import { useAuth } from '../../session/AuthProvider';
import { colores, radios } from '../../theme/colores';
import {
  eleccionInicial,
  mensajeGuardado,
  nuevoBoleto,
  type RespuestaGuardarBoleto,
  type TipoBoleto,
} from './boleto';
import { colorModo } from './colorModo';
import { MarcoBoleto } from './MarcoBoleto';
import { ModoClasico } from './ModoClasico';
import { ModoMultiple } from './ModoMultiple';
import { ModoPesos } from './ModoPesos';
import { Centrado } from '../comun/Centrado';
import { useCarga } from '../comun/cargaEnFoco';
import { usePenasOfrecidas } from '../comun/penasOfrecidas';
import { SelectorTipoBoleto } from './SelectorTipoBoleto';
import type { PropsModo } from './tipos';

// `id` is the matchday last loaded: while it differs from the route's, the screen is loading.
type Carga = { id: number | null; partidos: Partido[] };

const SECCIONES = { clasico: ModoClasico, multiple: ModoMultiple, pesos: ModoPesos };

export function BoletoScreen({ route, navigation }: PantallaProps<'Boleto'>) {
  const { jornadaId, modo, encargo, preset } = route.params;
  const { usuario } = useAuth();
  const admin = esPrivilegiado(usuario);
  const color = colorModo(modo);

  const [eleccion] = useState(() => eleccionInicial(encargo, preset));
  const [tipo, setTipo] = useState<TipoBoleto>(eleccion.tipo);
  const [penaId, setPenaId] = useState<number | undefined>(eleccion.penaId);
  const [pronostico, setPronostico] = useState<PronosticoPleno15>(PLENO_INICIAL);
  const [ocupado, setOcupado] = useState(false);
  const enCurso = useRef(false);

  const leerJornada = useCallback(
    async (): Promise<Carga> => ({
      id: jornadaId,
      partidos: lista((await servidor.jornada(jornadaId))?.partidos),
    }),
    [jornadaId],
  );
  const [carga, setCarga] = useState<Carga>({ id: null, partidos: [] });
  // Loaded once: coming back to the screen does not reload it.
  const { error } = useCarga({
    leer: leerJornada,
    guardar: setCarga,
    textoError: 'No se pudo cargar la jornada',
    momento: 'montaje',
  });

  const conEncargo = !!encargo;
  const ofrecidas = usePenasOfrecidas(admin, !conEncargo).penas;
  const penas = conEncargo ? eleccion.penas : ofrecidas;

  // One request at a time, even for two taps before the bar has redrawn.
  const conOcupado = useCallback(async (tarea: () => Promise<void>) => {
    if (enCurso.current) return;
    enCurso.current = true;
    setOcupado(true);
    try {
      await tarea();
    } finally {
      enCurso.current = false;
      setOcupado(false);
    }
  }, []);

  const guardarColumnas = useCallback(
    (columnas: PronosticoPartido[][], pleno15: PronosticoPleno15) => {
      if (tipo === 'peña' && penaId === undefined) {
        alertas.mostrar('Falta la peña', 'Elige la peña que juega este boleto.');
        return;
      }
      void conOcupado(async () => {
        let r: RespuestaGuardarBoleto;
        try {
          r = await servidor.guardarBoleto(nuevoBoleto(jornadaId, tipo, penaId, columnas, pleno15));
        } catch (e) {
          alertas.mostrar('No se pudo guardar', mensajeDe(e, 'Inténtalo de nuevo'));
          return;
        }
        alertas.mostrar('¡Boleto guardado!', mensajeGuardado(r), [
          { texto: 'OK', alPulsar: () => navigation.push('MisBoletos', { jornadaId }) },
        ]);
      });
    },
    [conOcupado, jornadaId, navigation, penaId, tipo],
  );

  const generarColumnas = useCallback(
    async (peticion: PeticionGenerarColumnas) => {
      const r = await servidor.generarColumnas(jornadaId, peticion);
      return lista(r?.columnas).map((c) => lista(c));
    },
    [jornadaId],
  );

  const base = useMemo(() => partidosBase(carga.partidos), [carga.partidos]);
  const pleno = useMemo(() => partidoPleno(carga.partidos), [carga.partidos]);

  if (error !== null) {
    return (
      <Centrado>
        <Text style={estilos.error}>{error}</Text>
      </Centrado>
    );
  }
  if (carga.id !== jornadaId) {
    return (
      <Centrado>
        <ActivityIndicator size="large" color={color} />
      </Centrado>
    );
  }

  const cabecera = encargo ? (
    <View style={[estilos.encargo, { borderColor: color }]}>
      <Text style={estilos.tituloEncargo}>{'🎯 Boleto de la peña ' + encargo.pena_nombre}</Text>
      <Text style={estilos.textoEncargo}>
        Te ha tocado a ti en el sorteo. Al guardarlo, el aviso desaparecerá.
      </Text>
    </View>
  ) : admin || penas.length > 0 ? (
    <SelectorTipoBoleto
      tipo={tipo}
      onTipo={setTipo}
      penas={penas}
      penaId={penaId}
      onPena={setPenaId}
      color={color}
    />
  ) : null;

  const marco = { cabecera, ocupado, color };
  const Seccion = (SECCIONES as Partial<Record<string, (p: PropsModo) => React.JSX.Element>>)[modo];
  if (!Seccion) return <MarcoBoleto {...marco} />;
  return (
    <Seccion
      generarColumnas={generarColumnas}
      base={base}
      marco={marco}
      pleno={{ partido: pleno, valor: pronostico, onChange: setPronostico, color }}
      conOcupado={conOcupado}
      guardarColumnas={guardarColumnas}
    />
  );
}

const estilos = StyleSheet.create({
  error: { color: colores.rojo, fontSize: 15, fontWeight: '600', textAlign: 'center' },
  encargo: {
    backgroundColor: colores.superficie,
    borderRadius: radios.lg,
    borderWidth: 2,
    padding: 14,
    marginBottom: 12,
  },
  tituloEncargo: { fontSize: 15, fontWeight: '800', color: colores.texto, marginBottom: 6 },
  textoEncargo: { fontSize: 13, color: colores.textoSuave },
});
