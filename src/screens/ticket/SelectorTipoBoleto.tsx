import { StyleSheet, Text, View } from 'react-native';

import { colores, radios } from '../../theme/colores';
import type { OpcionPena } from '../comun/penasOfrecidas';
import type { TipoBoleto } from './boleto';
import { OpcionColor } from '../comun/OpcionColor';

type Props = {
  tipo: TipoBoleto;
  onTipo: (tipo: TipoBoleto) => void;
  penas: readonly OpcionPena[];
  penaId: number | undefined;
  onPena: (id: number) => void;
  color: string;
};

const OPCIONES: { tipo: TipoBoleto; texto: string }[] = [
  { tipo: 'individual', texto: '🔒 Privado' },
  { tipo: 'peña', texto: '👥 De peña' },
];

export function SelectorTipoBoleto({ tipo, onTipo, penas, penaId, onPena, color }: Props) {
  return (
    <View style={[estilos.caja, { borderColor: color }]}>
      <Text style={estilos.titulo}>🎫 Tipo de boleto</Text>
      <View style={estilos.opciones}>
        {OPCIONES.map((o) => (
          <OpcionColor
            key={o.tipo}
            texto={o.texto}
            elegido={o.tipo === tipo}
            color={color}
            onPress={() => onTipo(o.tipo)}
            blanco
            style={estilos.opcion}
            textStyle={estilos.textoOpcion}
          />
        ))}
      </View>
      <Text style={estilos.nota}>
        {tipo === 'peña'
          ? '⚠️ El coste se carga a todos los socios de la peña, no solo a ti.'
          : 'Solo cuenta para ti: nadie más paga ni ve este boleto salvo que sea admin.'}
      </Text>
      {tipo === 'peña' ? (
        penas.length === 0 ? (
          <Text style={estilos.vacio}>No perteneces a ninguna peña.</Text>
        ) : (
          <View style={estilos.chips}>
            {penas.map((p) => (
              <OpcionColor
                key={p.id}
                texto={p.nombre}
                elegido={p.id === penaId}
                color={color}
                onPress={() => onPena(p.id)}
                style={estilos.chip}
                textStyle={estilos.textoChip}
              />
            ))}
          </View>
        )
      ) : null}
    </View>
  );
}

const estilos = StyleSheet.create({
  caja: {
    backgroundColor: colores.superficie,
    borderRadius: radios.lg,
    borderWidth: 2,
    padding: 14,
    marginBottom: 12,
  },
  titulo: { fontSize: 15, fontWeight: '800', color: colores.texto, marginBottom: 10 },
  opciones: { flexDirection: 'row', gap: 8 },
  opcion: {
    flex: 1,
    paddingVertical: 10,
    borderRadius: radios.md,
    borderWidth: 1,
    borderColor: colores.bordeFuerte,
    backgroundColor: colores.superficieAlt,
    alignItems: 'center',
  },
  textoOpcion: { fontSize: 14, fontWeight: '700', color: colores.texto },
  nota: { marginTop: 10, fontSize: 12, color: colores.textoSuave },
  vacio: { marginTop: 10, fontSize: 13, color: colores.textoTenue },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 10 },
  chip: {
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: radios.pill,
    borderWidth: 1,
    borderColor: colores.bordeFuerte,
    backgroundColor: colores.superficieAlt,
  },
  textoChip: { fontSize: 13, fontWeight: '600', color: colores.texto },
});
