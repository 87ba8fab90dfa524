import { StyleSheet } from 'react-native';

import type { PantallaProps } from '../../app/rutas';
import { CabeceraCesped, estilosCesped, paletaCesped } from '../../theme/cesped';
import { PantallaHistorico, filaHistorico, insignia } from './ListaHistorico';
import type { TemaHistorico } from './ListaHistorico';
import { useHistorico } from './useHistorico';

const TEMA: TemaHistorico = {
  kit: { estilos: estilosCesped, colorCarga: paletaCesped.oro, colorRefresco: paletaCesped.oro },
  Fila: filaHistorico({
    titulo: (numero) => 'Jornada ' + numero,
    marcador: 'sin fecha',
    flecha: '›',
    bloque: 'J',
    estilos: StyleSheet.create({
      tarjeta: { ...estilosCesped.tarjeta, padding: 14 },
      bloque: { borderRightColor: paletaCesped.linea },
      bloqueEtiqueta: { color: paletaCesped.tizaSuave, fontSize: 11, fontWeight: '700' },
      bloqueNumero: { color: paletaCesped.tiza, fontSize: 28, fontWeight: '800' },
      titulo: { color: paletaCesped.tiza, fontSize: 16, fontWeight: '700' },
      fecha: { color: paletaCesped.tizaSuave, fontSize: 13 },
      recaudacion: { color: paletaCesped.oro, fontSize: 14, fontWeight: '700' },
      flecha: { color: paletaCesped.oro, fontSize: 24, fontWeight: '700' },
    }),
  }),
  cabecera: (datos, navigation) => (
    <CabeceraCesped titulo="Histórico" navigation={navigation} badgeDerecha={insignia(datos)} />
  ),
};

export function HistoricoScreenCesped({ navigation }: PantallaProps<'Historico'>) {
  const datos = useHistorico();
  return <PantallaHistorico tema={TEMA} datos={datos} navigation={navigation} />;
}
