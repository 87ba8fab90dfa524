import { Text, View } from 'react-native';

import { CabeceraCesped, estilosCesped, paletaCesped } from '../../theme/cesped';
import { enMayusculas } from '../../theme/kit';
import { useAjustesLogica } from './useAjustesLogica';
import { VistaAjustes, estilosAjustes, textosAjustes } from './VistaAjustes';
import type { AspectoAjustes, PropsAjustes } from './VistaAjustes';

const p = paletaCesped;

const estilos = estilosAjustes({
  propios: {
    filaEtiqueta: { fontWeight: '700', letterSpacing: 1.2, fontSize: 11 },
    build: { letterSpacing: 1 },
  },
  texto: { enlace: p.oro, etiqueta: p.tizaSuave, valor: p.tiza },
  campo: { fondo: p.fondo, borde: p.linea, texto: p.tiza, radio: 10 },
  boton: {
    lleno: p.oro,
    textoLleno: p.fondo,
    hueco: p.lineaFuerte,
    textoHueco: p.tiza,
    radio: 999,
  },
  salir: { color: p.alarma },
});

function TituloTarjeta({ children }: { children: string }) {
  return (
    <View>
      <Text style={estilosCesped.tituloSeccion}>{enMayusculas(children)}</Text>
      <View style={estilosCesped.subrayadoOro} />
    </View>
  );
}

const ASPECTO: AspectoAjustes = {
  pantalla: estilosCesped.pantalla,
  Cabecera: CabeceraCesped,
  textos: textosAjustes({ etiquetas: true }, { tituloAplicacion: 'La aplicación' }),
  estilos,
  colores: {
    marcador: p.tizaTenue,
    spinnerLleno: p.fondo,
    spinnerHueco: p.tiza,
    pista: p.oroProfundo,
  },
  marcoTarjeta: estilosCesped.tarjeta,
  TituloTarjeta,
};

export function AjustesScreenCesped({ navigation }: PropsAjustes) {
  const logica = useAjustesLogica();
  return <VistaAjustes logica={logica} aspecto={ASPECTO} navigation={navigation} />;
}
