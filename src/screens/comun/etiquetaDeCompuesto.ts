import { Platform } from 'react-native';

/**
 * The label of a touchable that shows several texts, for phones, which read the label alone. A
 * browser names the touchable by the texts it shows; a label there would have to repeat them word
 * for word as the page runs them together, so it gets none.
 */
export function etiquetaDeCompuesto(etiqueta: string): string | undefined {
  return Platform.OS === 'web' ? undefined : etiqueta;
}
