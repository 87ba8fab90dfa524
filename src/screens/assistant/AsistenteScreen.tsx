/*
 * Guides the user to a new ticket in one or two steps: first who pays for it, then how it is
 * filled in. Once the syndicates have loaded, the user's role and the number of syndicates decide
 * whether the first step exists. The choices live in this component's state, so moving between the
 * steps keeps them. Pressing a mode builds the preset from them and replaces the assistant with
 * the ticket screen.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { esPrivilegiado } from '../../api/registros';
import type { TipoBoleto } from '../../api/registros';
import type { PantallaProps } from '../../app/rutas';
import { useAuth } from '../../session/AuthProvider';
import { colores, radios, tonos } from '../../theme/colores';
import { Centrado } from '../comun/Centrado';
import { Opcion } from '../comun/Opcion';
import { OpcionColor } from '../comun/OpcionColor';
import { usePenasOfrecidas } from '../comun/penasOfrecidas';
import { MODOS_ASISTENTE, presetAsistente, textoPaso } from './asistente';

/**
 * `tipo` is both the React key and the value stored on press. The title and sentence are also
 * joined into the card's accessible name, which the tests use to find it, so rewording either
 * changes that name.
 */
const TARJETAS: { tipo: TipoBoleto; icono: string; titulo: string; frase: string }[] = [
  {
    tipo: 'individual',
    icono: '🔒',
    titulo: 'Privado',
    frase: 'Solo cuenta para ti. Nadie más lo paga ni lo ve.',
  },
  {
    tipo: 'peña',
    icono: '👥',
    titulo: 'De peña',
    frase: 'El coste se reparte entre todos los socios de la peña.',
  },
];

/**
 * Both steps are drawn by this one component, switched by a flag and not by navigation. The system
 * back action therefore does not step from the modes to the type; the "← Atrás" button does that.
 */
export function AsistenteScreen({ route, navigation }: PantallaProps<'Asistente'>) {
  const { jornadaId } = route.params;
  const { usuario } = useAuth();
  // The role matters twice: it is passed on to the loading of the syndicates, and it forces the
  // type step even when that list is empty.
  const admin = esPrivilegiado(usuario);
  const { bottom } = useSafeAreaInsets();

  const { penas, cargando } = usePenasOfrecidas(admin);
  // Starting on the private type means the next button is enabled at once, since that type needs
  // no syndicate.
  const [tipo, setTipo] = useState<TipoBoleto>('individual');
  // Undefined until a chip is pressed. Choosing the private card does not reset it, so returning
  // to the syndicate card finds the same chip selected; `presetAsistente` leaves the id out of a
  // private ticket.
  const [penaId, setPenaId] = useState<number | undefined>(undefined);
  // It has an effect only when there are two steps; with one, the modes are shown whatever its
  // value.
  const [enModos, setEnModos] = useState(false);

  // Waiting here avoids settling the number of steps before the syndicates are known. The return
  // has to stay below the hooks, because React needs them to run in the same order on every
  // render.
  if (cargando) {
    return (
      <Centrado>
        <ActivityIndicator size="large" color={colores.acento} />
      </Centrado>
    );
  }

  // A member without syndicates can only make a private ticket, so the type step is skipped. A
  // failed load that leaves the list empty ends the same way.
  const dosPasos = admin || penas.length > 0;
  const enTipo = dosPasos && !enModos;
  // With two steps, the type step gives k = 1 and n = 2, so one of the two bar segments is
  // coloured; the modes give k = 2 and both are. With one step, the single segment is coloured
  // from the start.
  const paso = textoPaso(enTipo, dosPasos);
  // This blocks the next button, so a syndicate ticket cannot leave the first step without an id.
  // For an admin with an empty list no chips are drawn, and the private card is the only way
  // forward.
  const sinPena = tipo === 'peña' && penaId === undefined;

  // The bottom inset is added to the padding so the last button clears the system bar: an inset of
  // 34 gives 58. Further down, the mode buttons call `replace` instead of `navigate`, so going
  // back from the ticket does not return to the assistant.
  return (
    <ScrollView
      style={estilos.raiz}
      contentContainerStyle={[estilos.contenido, { paddingBottom: 24 + bottom }]}
    >
      <Text style={estilos.paso}>{paso.texto}</Text>
      <View style={estilos.barra}>
        {Array.from({ length: paso.n }, (_, i) => (
          <View
            key={i}
            style={[
              estilos.segmento,
              { backgroundColor: i < paso.k ? colores.acento : colores.borde },
            ]}
          />
        ))}
      </View>

      <View style={estilos.mascota}>
        <Text style={estilos.emoji}>🃏</Text>
        <View style={estilos.bocadillo}>
          <Text style={estilos.nombre}>Comodín</Text>
          <Text style={estilos.pregunta}>
            {enTipo
              ? 'Primero: ¿este boleto es cosa tuya o va a cuenta de la peña?'
              : 'Ahora, ¿cómo lo rellenamos?'}
          </Text>
        </View>
      </View>

      {enTipo ? (
        <>
          <View style={estilos.tarjetas}>
            {TARJETAS.map((t) => (
              <Opcion
                key={t.tipo}
                etiqueta={`${t.titulo}. ${t.frase}`}
                compuesto
                elegido={t.tipo === tipo}
                onPress={() => setTipo(t.tipo)}
                style={estilos.tarjeta}
                estiloElegido={estilos.tarjetaElegida}
              >
                <Text style={estilos.icono}>{t.icono}</Text>
                <Text style={estilos.tituloTarjeta}>{t.titulo}</Text>
                <Text style={estilos.frase}>{t.frase}</Text>
              </Opcion>
            ))}
          </View>
          {tipo === 'peña' && penas.length > 0 ? (
            <View style={estilos.chips}>
              {penas.map((p) => (
                <OpcionColor
                  key={p.id}
                  texto={p.nombre}
                  elegido={p.id === penaId}
                  color={colores.acento}
                  blanco
                  onPress={() => setPenaId(p.id)}
                  style={estilos.chip}
                  textStyle={estilos.textoChip}
                />
              ))}
            </View>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Siguiente →"
            accessibilityState={{ disabled: sinPena }}
            disabled={sinPena}
            onPress={() => setEnModos(true)}
            style={[estilos.siguiente, sinPena && estilos.apagado]}
          >
            <Text style={estilos.textoSiguiente}>Siguiente →</Text>
          </Pressable>
        </>
      ) : (
        <>
          {MODOS_ASISTENTE.map((m) => (
            <Pressable
              key={m.id}
              accessibilityRole="button"
              accessibilityLabel={m.titulo}
              onPress={() =>
                navigation.replace('Boleto', {
                  jornadaId,
                  modo: m.id,
                  preset: presetAsistente(tipo, penaId),
                })
              }
              style={estilos.modo}
            >
              <Text style={estilos.icono}>{m.icono}</Text>
              <View style={estilos.textosModo}>
                <Text style={estilos.tituloTarjeta}>{m.titulo}</Text>
                <Text style={estilos.frase}>{m.frase}</Text>
              </View>
              <Text style={estilos.flecha}>→</Text>
            </Pressable>
          ))}
          {dosPasos ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="← Atrás"
              onPress={() => setEnModos(false)}
              style={estilos.atras}
            >
              <Text style={estilos.textoAtras}>← Atrás</Text>
            </Pressable>
          ) : null}
        </>
      )}
    </ScrollView>
  );
}

/**
 * The type cards have a border of width 2 whether chosen or not, so choosing one changes colours
 * without shifting the layout. The bottom padding in `contenido` is overridden by the inline value
 * that includes the inset.
 */
const estilos = StyleSheet.create({
  raiz: { flex: 1, backgroundColor: colores.fondo },
  contenido: { padding: 16 },
  paso: { fontSize: 12, fontWeight: '700', color: colores.textoSuave, marginBottom: 6 },
  barra: { flexDirection: 'row', gap: 6, marginBottom: 18 },
  segmento: { flex: 1, height: 6, borderRadius: radios.pill },
  mascota: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 18 },
  emoji: { fontSize: 48 },
  bocadillo: {
    flex: 1,
    backgroundColor: colores.superficie,
    borderRadius: radios.lg,
    borderWidth: 1,
    borderColor: colores.borde,
    padding: 12,
  },
  nombre: { fontSize: 15, fontWeight: '800', color: colores.texto },
  pregunta: { fontSize: 14, color: colores.textoSuave, marginTop: 4 },
  tarjetas: { flexDirection: 'row', gap: 10 },
  tarjeta: {
    flex: 1,
    backgroundColor: colores.superficie,
    borderRadius: radios.lg,
    borderWidth: 2,
    borderColor: colores.borde,
    padding: 14,
    gap: 6,
  },
  tarjetaElegida: { borderColor: colores.acento, backgroundColor: colores.acentoSuave },
  icono: { fontSize: 26 },
  tituloTarjeta: { fontSize: 15, fontWeight: '800', color: colores.texto },
  frase: { fontSize: 13, color: colores.textoSuave },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 14 },
  chip: {
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: radios.pill,
    borderWidth: 1,
    borderColor: colores.bordeFuerte,
    backgroundColor: colores.superficie,
  },
  textoChip: { fontSize: 13, fontWeight: '600', color: colores.texto },
  siguiente: {
    marginTop: 20,
    backgroundColor: colores.acentoHover,
    borderRadius: radios.pill,
    paddingVertical: 14,
    alignItems: 'center',
  },
  apagado: { opacity: 0.4 },
  textoSiguiente: { color: tonos.blanco, fontSize: 16, fontWeight: '800' },
  modo: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: colores.superficie,
    borderRadius: radios.lg,
    borderWidth: 1,
    borderColor: colores.borde,
    padding: 14,
    marginBottom: 10,
  },
  textosModo: { flex: 1, gap: 4 },
  flecha: { fontSize: 20, color: colores.textoTenue, fontWeight: '800' },
  atras: { marginTop: 8, paddingVertical: 12, alignItems: 'center' },
  textoAtras: { fontSize: 15, fontWeight: '700', color: colores.textoSuave },
});
