/*
 * Reads and writes the small header dictionaries used for signing, and signs text with an RSA key.
 * The parser moves one index through the header and returns null at the first thing it cannot
 * accept, so callers never see a half-read result. The signer holds the loaded key in a closure,
 * so the key file is read once and each later call only signs.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';

export const ALGORITMO = 'rsa-v1_5-sha256';

export type ValorSfv = string | number | boolean;

/** Parses the dictionary subset of structured header values the update protocol uses; null when malformed. */
export function leerDiccionarioSfv(texto: string): Map<string, ValorSfv> | null {
  const d = new Map<string, ValorSfv>();
  let i = 0;
  const saltar = () => {
    while (texto[i] === ' ' || texto[i] === '\t') i++;
  };
  saltar();
  if (i === texto.length) return null;
  while (i < texto.length) {
    const clave = /^[a-z*][a-z0-9_\-.*]*/.exec(texto.slice(i))?.[0];
    if (!clave) return null;
    i += clave.length;
    // A key without "=" means true: `sig, keyid="main"` gives sig as true and keyid as "main".
    let valor: ValorSfv = true;
    if (texto[i] === '=') {
      i++;
      if (texto[i] === '"') {
        let s = '';
        i++;
        for (;;) {
          const c = texto[i++];
          if (c === undefined) return null;
          if (c === '"') break;
          if (c === '\\') {
            const n = texto[i++];
            if (n !== '"' && n !== '\\') return null;
            s += n;
          } else if (c < ' ' || c > '~') return null;
          else s += c;
        }
        valor = s;
      } else if (texto[i] === '?' && (texto[i + 1] === '0' || texto[i + 1] === '1')) {
        valor = texto[i + 1] === '1';
        i += 2;
      } else {
        // Digits beyond the limit are not dropped silently: "1.2345" matches as "1.234", and the
        // leftover "5" then fails the comma test, giving null.
        const n = /^-?\d{1,15}(\.\d{1,3})?/.exec(texto.slice(i))?.[0];
        if (!n) return null;
        i += n.length;
        valor = Number(n);
      }
    }
    // A repeated key takes its last value.
    d.set(clave, valor);
    saltar();
    if (i === texto.length) break;
    if (texto[i] !== ',') return null;
    i++;
    saltar();
    // A trailing comma is malformed, so text ending right after one gives null.
    if (i === texto.length) return null;
  }
  return d;
}

/**
 * Escapes quotes and backslashes but does not check for other characters, so values must already
 * be printable ASCII.
 */
export function escribirDiccionarioSfv(d: Record<string, string>): string {
  return Object.entries(d)
    .map(([k, v]) => `${k}="${v.replace(/[\\"]/g, (c) => `\\${c}`)}"`)
    .join(', ');
}

export type Firmante = { idClave: string; firmar: (cuerpo: string) => string };

/** Loads the private key once at start; a missing or unreadable key stops the server with a clear message. */
export function cargarFirmante(ruta: string, idClave: string): Firmante {
  if (!/^[A-Za-z0-9._-]{1,64}$/.test(idClave))
    throw new Error(`El identificador de clave «${idClave}» no es válido.`);
  let clave: crypto.KeyObject;
  try {
    clave = crypto.createPrivateKey(fs.readFileSync(ruta));
  } catch {
    throw new Error(`No se pudo leer la clave privada de firma de ${ruta}.`);
  }
  if (clave.asymmetricKeyType !== 'rsa')
    throw new Error(`La clave de firma de ${ruta} no es una clave RSA.`);
  return {
    idClave,
    // Signs the UTF-8 bytes of cuerpo, so the caller must send exactly this string. Node uses
    // PKCS#1 v1.5 padding by default for RSA keys, which is what ALGORITMO announces.
    firmar: (cuerpo) =>
      escribirDiccionarioSfv({
        sig: crypto.sign('sha256', Buffer.from(cuerpo, 'utf8'), clave).toString('base64'),
        keyid: idClave,
        alg: ALGORITMO,
      }),
  };
}
