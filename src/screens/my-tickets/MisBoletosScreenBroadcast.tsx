import { StyleSheet, View } from 'react-native';

import type { PantallaProps } from '../../app/rutas';
import { CabeceraBroadcast, MONO, estilosBroadcast, paletaBroadcast } from '../../theme/broadcast';
import { enMayusculas } from '../../theme/kit';
import { cabeceraConInsignia } from '../comun/cabeceras';
import { PantallaMisBoletos, filaEnLineas, insigniaBoletos } from './PantallaMisBoletos';
import type { TemaMisBoletos } from './PantallaMisBoletos';
import { useMisBoletos } from './useMisBoletos';

const estilos = StyleSheet.create({
  tarjeta: {
    backgroundColor: paletaBroadcast.panel,
    borderColor: paletaBroadcast.panelBorde,
    borderWidth: 1,
    borderRadius: 10,
    padding: 14,
  },
  numero: {
    color: paletaBroadcast.textoPrincipal,
    fontFamily: MONO,
    fontSize: 15,
    fontWeight: '700',
  },
  estado: { color: paletaBroadcast.cian, fontFamily: MONO, fontSize: 11, letterSpacing: 1 },
  tipo: { color: paletaBroadcast.textoSecundario, fontSize: 12, letterSpacing: 1 },
  regla: { height: 1, backgroundColor: paletaBroadcast.panelBorde },
  fosforo: { color: paletaBroadcast.verdeFosforo },
});

const celda = StyleSheet.create({
  caja: { flex: 1, alignItems: 'center' },
  valor: { color: paletaBroadcast.textoPrincipal, fontFamily: MONO, fontSize: 15 },
  etiqueta: {
    color: paletaBroadcast.textoSecundario,
    fontFamily: MONO,
    fontSize: 9,
    letterSpacing: 1,
    marginTop: 2,
  },
});

const TEMA: TemaMisBoletos = {
  estilos: estilosBroadcast,
  colorCarga: paletaBroadcast.verde,
  colorRefresco: paletaBroadcast.cian,
  cabecera: cabeceraConInsignia(CabeceraBroadcast, 'Mis boletos', insigniaBoletos),
  Fila: filaEnLineas({
    numero: (d) => '#' + d.numeroConCodigo,
    tipo: (d) => enMayusculas(d.tipoYModo),
    regla: <View style={estilos.regla} />,
    estilos,
    estilosCelda: celda,
    aciertosParcial: 'ACIERTOS AHORA',
    selladoEnMayusculas: true,
    resaltes: { aciertos: estilos.fosforo, sellado: estilos.fosforo },
  }),
};

export function MisBoletosScreenBroadcast({ route, navigation }: PantallaProps<'MisBoletos'>) {
  const datos = useMisBoletos(route.params?.jornadaId);
  return <PantallaMisBoletos tema={TEMA} datos={datos} navigation={navigation} />;
}
