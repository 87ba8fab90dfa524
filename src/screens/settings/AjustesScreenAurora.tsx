import { StyleSheet, Text } from 'react-native';

import { CabeceraAurora, OrbesAurora, estilosAurora, paletaAurora } from '../../theme/aurora';
import { enMayusculas } from '../../theme/kit';
import { useAjustesLogica } from './useAjustesLogica';
import { VistaAjustes, textosAjustes } from './VistaAjustes';
import type { AspectoAjustes, PropsAjustes } from './VistaAjustes';

const p = paletaAurora;

const estilos = StyleSheet.create({
  titulo: { color: p.textoTenue, fontSize: 12, fontWeight: '800', letterSpacing: 1.5 },
  enlace: { color: p.cian },
  etiquetaCampo: {
    color: p.textoTenue,
    fontSize: 11,
    fontWeight: '700',
    letterSpacing: 1,
    marginBottom: 6,
  },
  campo: {
    backgroundColor: p.cristal,
    borderColor: p.cristalBorde,
    borderRadius: 12,
    color: p.textoPrincipal,
  },
  filaEtiqueta: { color: p.textoTenue },
  filaValor: { color: p.textoPrincipal },
  textoHuella: { color: p.textoPrincipal },
  botonLleno: { backgroundColor: p.esmeralda, borderRadius: 12 },
  textoBotonLleno: { color: p.fondo },
  botonHueco: { borderColor: p.cian, borderRadius: 12 },
  textoBotonHueco: { color: p.cian },
  build: { color: p.textoSecundario },
  salir: { borderColor: p.rojoLive, borderRadius: 14 },
  textoSalir: { color: p.rojoLive },
});

function TituloTarjeta({ children }: { children: string }) {
  return <Text style={estilos.titulo}>{enMayusculas(children)}</Text>;
}

function EtiquetaCampo({ children }: { children: string }) {
  return <Text style={estilos.etiquetaCampo}>{enMayusculas(children)}</Text>;
}

const ASPECTO: AspectoAjustes = {
  pantalla: estilosAurora.pantalla,
  Cabecera: CabeceraAurora,
  fondo: <OrbesAurora />,
  textos: textosAjustes({}, { editar: '✎ Editar' }),
  estilos,
  colores: {
    marcador: p.textoTenue,
    spinnerLleno: p.textoPrincipal,
    spinnerHueco: p.cian,
    pista: p.esmeralda,
  },
  marcoTarjeta: estilosAurora.tarjeta,
  TituloTarjeta,
  EtiquetaCampo,
  iconoHuella: '🔒',
};

export function AjustesScreenAurora({ navigation }: PropsAjustes) {
  const logica = useAjustesLogica();
  return <VistaAjustes logica={logica} aspecto={ASPECTO} navigation={navigation} />;
}
