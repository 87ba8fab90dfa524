import { ErrorApi } from './errores';

export type Limites = { porEmail: number; porDireccion: number; ventanaMs: number };

type Cuenta = { fallos: number; desde: number };

const MAX_CLAVES = 10_000;

// Failed sign-ins per e-mail and per address, over a window that starts at the first failure.
// An attempt counts before its password is checked, so parallel guesses cannot slip past.
export function limitadorEntradas(l: Limites, ahora: () => number = Date.now) {
  const cuentas = new Map<string, Cuenta>();

  function vigente(clave: string): Cuenta | null {
    const c = cuentas.get(clave);
    if (!c) return null;
    if (ahora() - c.desde >= l.ventanaMs) {
      cuentas.delete(clave);
      return null;
    }
    return c;
  }

  function sumar(clave: string) {
    const c = vigente(clave);
    if (c) c.fallos++;
    else cuentas.set(clave, { fallos: 1, desde: ahora() });
  }

  function podar() {
    if (cuentas.size <= MAX_CLAVES) return;
    for (const clave of [...cuentas.keys()]) vigente(clave);
  }

  const claves = (email: string, direccion: string) => [
    `e:${email.toLowerCase()}`,
    `d:${direccion}`,
  ];

  return {
    // Counts the attempt, or refuses it with 429 while the e-mail or the address is over its limit.
    intento(email: string, direccion: string) {
      const [e, d] = claves(email, direccion);
      const topes: [string, number][] = [
        [e, l.porEmail],
        [d, l.porDireccion],
      ];
      const llenas = topes.map(([k, max]) => {
        const c = vigente(k);
        return c && c.fallos >= max ? c : null;
      });
      const llena = llenas.find((c) => c !== null);
      if (llena) {
        const minutos = Math.max(1, Math.ceil((llena.desde + l.ventanaMs - ahora()) / 60_000));
        throw new ErrorApi(
          429,
          'demasiados_intentos',
          `Demasiados intentos fallidos. Vuelve a intentarlo dentro de ${minutos} ${minutos === 1 ? 'minuto' : 'minutos'}.`,
          { 'retry-after': String(minutos * 60) },
        );
      }
      podar();
      sumar(e);
      sumar(d);
    },
    // A right password clears the e-mail's count and takes its own attempt off the address.
    exito(email: string, direccion: string) {
      const [e, d] = claves(email, direccion);
      cuentas.delete(e);
      const c = vigente(d);
      if (c) c.fallos = Math.max(0, c.fallos - 1);
    },
  };
}

export type LimitadorEntradas = ReturnType<typeof limitadorEntradas>;
