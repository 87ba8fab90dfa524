import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { ComponentRef } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { enMayusculas } from '../kit';
import type { PropsTarjetaKPI } from '../kit';
import { ConSombraDura } from './ConSombraDura';
import { paletaBrutalista } from './paleta';

const TAMANO = 20;
// A third of a phone's width holds a pot like "1.234.568 €" only at a smaller size.
const TAMANO_LARGO = 14;
// At 320 points a closing time ("lun 28/12 · 15:00") needs about 0.4 of the long size.
const ESCALA_MINIMA = 0.35;

function esLargo(valor: PropsTarjetaKPI['valor']): boolean {
  return (typeof valor === 'string' || typeof valor === 'number') && String(valor).length > 7;
}

type Medible = { clientWidth: number; style: { fontSize: string } };

// The text's own width, to the fraction of a pixel (scrollWidth rounds it).
function anchoDelTexto(el: Medible): number {
  const rango = document.createRange();
  rango.selectNodeContents(el as unknown as Node);
  return rango.getBoundingClientRect().width;
}

// A hair narrower than the box, so rounding never brings the ellipsis back.
const MARGEN = 0.98;

/**
 * The browser ignores `adjustsFontSizeToFit`: there the value is measured at its full size and
 * drawn smaller by the share of its width that does not fit.
 */
function useTamanoQueCabe(valor: PropsTarjetaKPI['valor'], base: number) {
  const ref = useRef<ComponentRef<typeof Text>>(null);
  const [tamano, setTamano] = useState(base);
  const medir = useCallback(() => {
    const el = ref.current as unknown as Medible | null;
    if (Platform.OS !== 'web' || !el || typeof el.clientWidth !== 'number') return;
    el.style.fontSize = `${base}px`;
    const { clientWidth } = el;
    const ancho = anchoDelTexto(el);
    const nuevo =
      clientWidth > 0 && ancho > clientWidth
        ? Math.floor(((base * clientWidth * MARGEN) / ancho) * 10) / 10
        : base;
    el.style.fontSize = `${nuevo}px`;
    setTamano(nuevo);
  }, [base]);
  useLayoutEffect(medir, [valor, medir]);
  return { ref, tamano, medir };
}

export function TarjetaKPI({ etiqueta, valor, color }: PropsTarjetaKPI) {
  const base = esLargo(valor) ? TAMANO_LARGO : TAMANO;
  const { ref, tamano, medir } = useTamanoQueCabe(valor, base);
  return (
    <ConSombraDura offset={3} style={estilos.celda}>
      <View style={[estilos.caja, { backgroundColor: color }]}>
        <Text style={estilos.etiqueta} numberOfLines={1}>
          {enMayusculas(etiqueta)}
        </Text>
        <Text
          ref={ref}
          testID="kpi-valor"
          style={[estilos.valor, { fontSize: tamano }]}
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={ESCALA_MINIMA}
          onLayout={medir}
        >
          {valor}
        </Text>
      </View>
    </ConSombraDura>
  );
}

const estilos = StyleSheet.create({
  celda: { flex: 1 },
  // Grows to the frame: a tile beside a taller one shows no black band under it.
  caja: {
    flexGrow: 1,
    borderColor: paletaBrutalista.negro,
    borderWidth: 3,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 6,
  },
  etiqueta: {
    color: paletaBrutalista.negro,
    fontSize: 9,
    fontWeight: '900',
    letterSpacing: 1,
    textTransform: 'uppercase',
  },
  valor: { color: paletaBrutalista.negro, fontWeight: '900', marginTop: 2, maxWidth: '100%' },
});
