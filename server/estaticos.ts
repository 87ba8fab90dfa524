import path from 'node:path';

// Hashed bundle files never change under their name; everything else (index.html, the
// single-page fallback, icons) is checked again on every load.
export function cabecerasEstaticos(dist: string) {
  const hasheados = path.join(path.resolve(dist), '_expo', 'static') + path.sep;
  return (res: { setHeader: (nombre: string, valor: string) => unknown }, ruta: string) => {
    res.setHeader(
      'cache-control',
      path.resolve(ruta).startsWith(hasheados) ? 'public, max-age=31536000, immutable' : 'no-cache',
    );
    res.setHeader('vary', 'Accept-Encoding');
  };
}
