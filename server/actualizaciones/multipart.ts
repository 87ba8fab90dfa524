/*
 * Joins text parts into one multipart body and returns it with the content type that names its
 * boundary.
 */
import crypto from 'node:crypto';

export type Parte = { nombre: string; cuerpo: string; cabeceras?: Record<string, string> };

/** A multipart/mixed body whose parts carry JSON, each named by its content-disposition. */
export function multipartMixto(partes: Parte[]): { tipo: string; cuerpo: string } {
  // Random for each answer, so a clash with text inside a part is practically impossible.
  const limite = `velmora-${crypto.randomBytes(16).toString('hex')}`;
  const cuerpo = partes
    .map((p) => {
      const cabeceras = {
        'content-disposition': `inline; name="${p.nombre}"`,
        'content-type': 'application/json',
        ...p.cabeceras,
      };
      // Each header ends in CRLF; the extra CRLF below makes the blank line before the body.
      const lineas = Object.entries(cabeceras).map(([k, v]) => `${k}: ${v}\r\n`);
      return `--${limite}\r\n${lineas.join('')}\r\n${p.cuerpo}\r\n`;
    })
    .join('');
  return { tipo: `multipart/mixed; boundary=${limite}`, cuerpo: `${cuerpo}--${limite}--\r\n` };
}
