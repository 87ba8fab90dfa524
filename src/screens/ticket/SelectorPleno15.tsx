import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { VALORES_GOL, type PronosticoPleno15, type ValorGol } from '../../api/pronosticos';
import type { Partido } from '../../api/registros';
import { colores, radios, tonos } from '../../theme/colores';
import { Opcion } from '../comun/Opcion';

type Props = {
  partido: Partido | undefined;
  valor: PronosticoPleno15;
  onChange: (valor: PronosticoPleno15) => void;
  color: string;
};

type Lado = 'goles_local' | 'goles_visitante';

function Mitad({
  titulo,
  elegido,
  onElegir,
}: {
  titulo: string;
  elegido: ValorGol;
  onElegir: (v: ValorGol) => void;
}) {
  return (
    <View style={estilos.mitad} role="group" accessibilityLabel={titulo}>
      <Text style={estilos.equipo} numberOfLines={2}>
        {titulo}
      </Text>
      <View style={estilos.goles}>
        {VALORES_GOL.map((v) => (
          <Opcion
            key={v}
            etiqueta={v}
            elegido={v === elegido}
            onPress={() => onElegir(v)}
            style={estilos.gol}
            estiloElegido={estilos.golElegido}
          >
            <Text style={[estilos.textoGol, v === elegido && estilos.textoGolElegido]}>{v}</Text>
          </Opcion>
        ))}
      </View>
    </View>
  );
}

export const SelectorPleno15 = memo(function SelectorPleno15({
  partido,
  valor,
  onChange,
  color,
}: Props) {
  if (!partido) return null;
  const poner = (lado: Lado) => (v: ValorGol) => onChange({ ...valor, [lado]: v });
  return (
    <LinearGradient
      colors={[colores.nocheEstadio, colores.cespedOscuro]}
      style={[estilos.caja, { borderColor: color }]}
    >
      <Text style={estilos.antetitulo}>🥅 MARCADOR FINAL · PLENO AL 15</Text>
      <Text style={estilos.titulo}>{partido.equipo_local + ' — ' + partido.equipo_visitante}</Text>
      <View style={estilos.mitades}>
        <Mitad
          titulo={partido.equipo_local + ' (local)'}
          elegido={valor.goles_local}
          onElegir={poner('goles_local')}
        />
        <Text style={estilos.guion}>–</Text>
        <Mitad
          titulo={partido.equipo_visitante + ' (visitante)'}
          elegido={valor.goles_visitante}
          onElegir={poner('goles_visitante')}
        />
      </View>
    </LinearGradient>
  );
});

const estilos = StyleSheet.create({
  caja: { borderRadius: radios.lg, borderWidth: 2, padding: 14, marginTop: 8 },
  antetitulo: { color: colores.dorado, fontSize: 11, fontWeight: '800', letterSpacing: 1 },
  titulo: { color: tonos.blanco, fontSize: 16, fontWeight: '800', marginTop: 4, marginBottom: 12 },
  mitades: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  mitad: { flex: 1, gap: 8 },
  equipo: { color: tonos.blanco, fontSize: 12, fontWeight: '600' },
  goles: { flexDirection: 'row', gap: 4 },
  gol: {
    flex: 1,
    height: 36,
    borderRadius: radios.sm,
    borderWidth: 1,
    borderColor: colores.lineaCampo,
    backgroundColor: colores.nocheEstadioSuave,
    alignItems: 'center',
    justifyContent: 'center',
  },
  golElegido: { backgroundColor: colores.dorado, borderColor: colores.doradoOscuro },
  textoGol: { color: tonos.blanco, fontSize: 15, fontWeight: '800' },
  textoGolElegido: { color: colores.nocheEstadio },
  guion: { color: tonos.blanco, fontSize: 20, fontWeight: '800' },
});
