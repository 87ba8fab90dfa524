import { alertas } from './alertas';
import type { Compartir } from './compartir.types';

// Web Share where the browser has it, else the clipboard with a word to the member.
export const compartir = {
  texto: async (mensaje: string): Promise<void> => {
    const nav = globalThis.navigator as Navigator | undefined;
    if (nav && typeof nav.share === 'function') {
      await nav.share({ text: mensaje });
      return;
    }
    if (nav?.clipboard) {
      await nav.clipboard.writeText(mensaje);
      alertas.mostrar('Copiado', 'El texto del boleto está en el portapapeles.');
      return;
    }
    throw new Error('Este navegador no permite compartir ni copiar.');
  },
} satisfies Compartir;
