import { StyleSheet } from 'react-native';

import {
  Antetitulo,
  CabeceraPeriodico,
  Filete,
  estilosPeriodico,
  paletaPeriodico,
  tonosPeriodico,
} from '../../theme/periodico';
import { useAjustesLogica } from './useAjustesLogica';
import { VistaAjustes, textosAjustes } from './VistaAjustes';
import type { AspectoAjustes, PropsAjustes } from './VistaAjustes';

const p = paletaPeriodico;

const estilos = StyleSheet.create({
  filete: { marginTop: -4, marginBottom: 10 },
  enlace: { color: p.rojo, fontWeight: '900', letterSpacing: 1 },
  campo: { backgroundColor: p.papel, borderColor: p.filete, borderRadius: 0, color: p.tinta },
  filaEtiqueta: { color: p.tintaSuave, fontWeight: '700', letterSpacing: 1 },
  filaValor: { color: p.tinta },
  textoHuella: { color: p.tinta, fontWeight: '700', letterSpacing: 0.5 },
  botonLleno: { backgroundColor: p.rojo, borderRadius: 0 },
  textoBotonLleno: { color: tonosPeriodico.blanco, letterSpacing: 1 },
  botonHueco: { borderColor: p.tinta, borderRadius: 0 },
  textoBotonHueco: { color: p.tinta, letterSpacing: 1 },
  build: { color: p.tintaSuave, letterSpacing: 1 },
  salir: { borderColor: p.rojo, borderRadius: 0 },
  textoSalir: { color: p.rojo, letterSpacing: 1 },
});

const ASPECTO: AspectoAjustes = {
  pantalla: estilosPeriodico.pantalla,
  Cabecera: CabeceraPeriodico,
  textos: textosAjustes(
    { etiquetas: true, controles: true },
    { tituloUsuario: 'Ficha del socio', tituloAplicacion: 'La aplicación' },
  ),
  estilos,
  colores: {
    marcador: p.tintaTenue,
    spinnerLleno: tonosPeriodico.blanco,
    spinnerHueco: p.tinta,
    pista: p.rojo,
  },
  marcoTarjeta: estilosPeriodico.recorte,
  TituloTarjeta: Antetitulo,
  trasTitulo: <Filete grosor="medio" style={estilos.filete} />,
};

export function AjustesScreenPeriodico({ navigation }: PropsAjustes) {
  const logica = useAjustesLogica();
  return <VistaAjustes logica={logica} aspecto={ASPECTO} navigation={navigation} />;
}
