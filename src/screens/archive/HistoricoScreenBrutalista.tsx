import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { PantallaProps } from '../../app/rutas';
import {
  CabeceraBrutalista,
  ConSombraDura,
  estilosBrutalistas,
  paletaBrutalista,
} from '../../theme/brutalist';
import { PantallaHistorico, TarjetaJornada } from './ListaHistorico';
import type { KitHistorico, PropsFila } from './ListaHistorico';
import { useHistorico } from './useHistorico';

const FilaBrutalista = memo(function FilaBrutalista(props: PropsFila) {
  return (
    <ConSombraDura offset={3}>
      <TarjetaJornada
        {...props}
        titulo={'Jornada #' + props.jornada.numero}
        marcador="—"
        flecha="→"
        estilos={estilos}
      />
    </ConSombraDura>
  );
});

const KIT: KitHistorico = {
  estilos: estilosBrutalistas,
  colorCarga: paletaBrutalista.negro,
  colorRefresco: paletaBrutalista.negro,
};

export function HistoricoScreenBrutalista({ navigation }: PantallaProps<'Historico'>) {
  const datos = useHistorico();
  return (
    <PantallaHistorico
      datos={datos}
      navigation={navigation}
      kit={KIT}
      Fila={FilaBrutalista}
      cabecera={<CabeceraBrutalista titulo="Histórico" navigation={navigation} />}
    />
  );
}

const estilos = StyleSheet.create({
  tarjeta: {
    backgroundColor: '#FFFFFF',
    borderColor: paletaBrutalista.negro,
    borderWidth: 3,
    borderRadius: 14,
  },
  titulo: { color: paletaBrutalista.negro, fontSize: 18, fontWeight: '900' },
  fecha: { color: paletaBrutalista.textoSuave, fontSize: 13, fontWeight: '700' },
  recaudacion: { color: paletaBrutalista.texto, fontSize: 14, fontWeight: '800' },
  flecha: { color: paletaBrutalista.negro, fontSize: 22, fontWeight: '900' },
});
