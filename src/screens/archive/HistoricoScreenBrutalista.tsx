import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { PantallaProps } from '../../app/rutas';
import {
  CabeceraBrutalista,
  ConSombraDura,
  estilosBrutalistas,
  paletaBrutalista,
  tonosBrutalistas,
} from '../../theme/brutalist';
import { PantallaHistorico, filaHistorico } from './ListaHistorico';
import type { TemaHistorico } from './ListaHistorico';
import { useHistorico } from './useHistorico';

function Sombra({ children }: { children: ReactNode }) {
  return <ConSombraDura offset={3}>{children}</ConSombraDura>;
}

const TEMA: TemaHistorico = {
  kit: {
    estilos: estilosBrutalistas,
    colorCarga: paletaBrutalista.negro,
    colorRefresco: paletaBrutalista.negro,
  },
  Fila: filaHistorico({
    titulo: (numero) => 'Jornada #' + numero,
    marcador: '—',
    flecha: '→',
    marco: Sombra,
    estilos: StyleSheet.create({
      tarjeta: {
        backgroundColor: tonosBrutalistas.blanco,
        borderColor: paletaBrutalista.negro,
        borderWidth: 3,
        borderRadius: 14,
      },
      titulo: { color: paletaBrutalista.negro, fontSize: 18, fontWeight: '900' },
      fecha: { color: paletaBrutalista.textoSuave, fontSize: 13, fontWeight: '700' },
      recaudacion: { color: paletaBrutalista.texto, fontSize: 14, fontWeight: '800' },
      flecha: { color: paletaBrutalista.negro, fontSize: 22, fontWeight: '900' },
    }),
  }),
  cabecera: (_datos, navigation) => (
    <CabeceraBrutalista titulo="Histórico" navigation={navigation} />
  ),
};

export function HistoricoScreenBrutalista({ navigation }: PantallaProps<'Historico'>) {
  const datos = useHistorico();
  return <PantallaHistorico tema={TEMA} datos={datos} navigation={navigation} />;
}
