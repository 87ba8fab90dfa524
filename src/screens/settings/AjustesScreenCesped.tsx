import { StyleSheet, Text, View } from 'react-native';

import { CabeceraCesped, estilosCesped, paletaCesped } from '../../theme/cesped';
import { enMayusculas } from '../../theme/kit';
import { useAjustesLogica } from './useAjustesLogica';
import { VistaAjustes, textosAjustes } from './VistaAjustes';
import type { AspectoAjustes, PropsAjustes } from './VistaAjustes';

const p = paletaCesped;

const estilos = StyleSheet.create({
  enlace: { color: p.oro },
  campo: { backgroundColor: p.fondo, borderColor: p.linea, borderRadius: 10, color: p.tiza },
  filaEtiqueta: { color: p.tizaSuave, fontWeight: '700', letterSpacing: 1.2, fontSize: 11 },
  filaValor: { color: p.tiza },
  textoHuella: { color: p.tiza },
  botonLleno: { backgroundColor: p.oro, borderRadius: 999 },
  textoBotonLleno: { color: p.fondo },
  botonHueco: { borderColor: p.lineaFuerte, borderRadius: 999 },
  textoBotonHueco: { color: p.tiza },
  build: { color: p.tizaSuave, letterSpacing: 1 },
  salir: { borderColor: p.alarma, borderRadius: 999 },
  textoSalir: { color: p.alarma },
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
