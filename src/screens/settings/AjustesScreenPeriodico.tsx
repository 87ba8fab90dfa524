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
import { VistaAjustes, estilosAjustes, textosAjustes } from './VistaAjustes';
import type { AspectoAjustes, PropsAjustes } from './VistaAjustes';

const p = paletaPeriodico;

const ESPACIADO = { letterSpacing: 1 } as const;

const estilos = estilosAjustes({
  propios: {
    enlace: { fontWeight: '900', letterSpacing: 1 },
    filaEtiqueta: { fontWeight: '700', letterSpacing: 1 },
    textoHuella: { fontWeight: '700', letterSpacing: 0.5 },
    textoBotonLleno: ESPACIADO,
    textoBotonHueco: ESPACIADO,
    build: ESPACIADO,
    textoSalir: ESPACIADO,
  },
  texto: { enlace: p.rojo, etiqueta: p.tintaSuave, valor: p.tinta },
  campo: { fondo: p.papel, borde: p.filete, texto: p.tinta, radio: 0 },
  boton: { lleno: p.rojo, textoLleno: tonosPeriodico.blanco, hueco: p.tinta, radio: 0 },
  salir: { color: p.rojo },
});

const propios = StyleSheet.create({ filete: { marginTop: -4, marginBottom: 10 } });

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
  trasTitulo: <Filete grosor="medio" style={propios.filete} />,
};

export function AjustesScreenPeriodico({ navigation }: PropsAjustes) {
  const logica = useAjustesLogica();
  return <VistaAjustes logica={logica} aspecto={ASPECTO} navigation={navigation} />;
}
