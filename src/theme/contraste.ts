// Contrast of two opaque colours ("#rrggbb"), as the accessibility guidelines measure it.
function luminancia(hex: string): number {
  const canal = (i: number) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * canal(1) + 0.7152 * canal(3) + 0.0722 * canal(5);
}

export function contraste(a: string, b: string): number {
  const [claro, oscuro] = [luminancia(a), luminancia(b)].sort((x, y) => y - x);
  return (claro + 0.05) / (oscuro + 0.05);
}

/** White on `fondo` where it reads (4.5:1), else `oscuro`. */
export function textoSobre(fondo: string, oscuro: string): string {
  return contraste('#ffffff', fondo) >= 4.5 ? '#ffffff' : oscuro;
}
