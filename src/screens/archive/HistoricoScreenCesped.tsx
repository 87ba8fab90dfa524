import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { PantallaProps } from '../../app/rutas';
import { CabeceraCesped, estilosCesped, paletaCesped } from '../../theme/cesped';
import { PantallaHistorico, TarjetaJornada } from './ListaHistorico';
import type { KitHistorico, PropsFila } from './ListaHistorico';
import { useHistorico } from './useHistorico';

const FilaCesped = memo(function FilaCesped(props: PropsFila) {
  return (
    <TarjetaJornada
      {...props}
      titulo={'Jornada ' + props.jornada.numero}
      marcador="sin fecha"
      flecha="›"
      estilos={estilos}
      bloque="J"
    />
  );
});

const KIT: KitHistorico = {
  estilos: estilosCesped,
  colorCarga: paletaCesped.oro,
  colorRefresco: paletaCesped.oro,
};

export function HistoricoScreenCesped({ navigation }: PantallaProps<'Historico'>) {
  const datos = useHistorico();
  return (
    <PantallaHistorico
      datos={datos}
      navigation={navigation}
      kit={KIT}
      Fila={FilaCesped}
      cabecera={
        <CabeceraCesped
          titulo="Histórico"
          navigation={navigation}
          badgeDerecha={String(datos.jornadas.length)}
        />
      }
    />
  );
}

const estilos = StyleSheet.create({
  tarjeta: { ...estilosCesped.tarjeta, padding: 14 },
  bloque: { borderRightColor: paletaCesped.linea },
  bloqueEtiqueta: { color: paletaCesped.tizaTenue, fontSize: 11, fontWeight: '700' },
  bloqueNumero: { color: paletaCesped.tiza, fontSize: 28, fontWeight: '800' },
  titulo: { color: paletaCesped.tiza, fontSize: 16, fontWeight: '700' },
  fecha: { color: paletaCesped.tizaSuave, fontSize: 13 },
  recaudacion: { color: paletaCesped.oro, fontSize: 14, fontWeight: '700' },
  flecha: { color: paletaCesped.oro, fontSize: 24, fontWeight: '700' },
});
