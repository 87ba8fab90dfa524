import { StyleSheet, Text } from 'react-native';

import { CabeceraAurora, OrbesAurora, estilosAurora, paletaAurora } from '../../theme/aurora';
import { enMayusculas } from '../../theme/kit';
import { useAjustesLogica } from './useAjustesLogica';
import { VistaAjustes, estilosAjustes, textosAjustes } from './VistaAjustes';
import type { AspectoAjustes, PropsAjustes } from './VistaAjustes';

const p = paletaAurora;

const estilos = estilosAjustes({
  propios: { build: { color: p.textoSecundario } },
  texto: { enlace: p.cian, etiqueta: p.textoTenue, valor: p.textoPrincipal },
  campo: { fondo: p.cristal, borde: p.cristalBorde, texto: p.textoPrincipal, radio: 12 },
  boton: { lleno: p.esmeralda, textoLleno: p.fondo, hueco: p.cian, radio: 12 },
  salir: { color: p.rojoLive, radio: 14 },
});

const propios = StyleSheet.create({
  titulo: { color: p.textoTenue, fontSize: 12, fontWeight: '800', letterSpacing: 1.5 },
  etiquetaCampo: {
    color: p.textoTenue,
    fontSize: 11,
    fontWeight: '700',
    letterSpacing: 1,
    marginBottom: 6,
  },
});

function TituloTarjeta({ children }: { children: string }) {
  return <Text style={propios.titulo}>{enMayusculas(children)}</Text>;
}

function EtiquetaCampo({ children }: { children: string }) {
  return <Text style={propios.etiquetaCampo}>{enMayusculas(children)}</Text>;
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
