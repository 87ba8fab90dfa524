// Dev-server middleware that hands the API path to the stand-in server (see metro.config.js).
const http = require('node:http');

const RUTA_API = '/1X2/api/index.php';

function esDeLaApi(url) {
  return url === RUTA_API || url.startsWith(`${RUTA_API}/`) || url.startsWith(`${RUTA_API}?`);
}

function reenviar(req, res, destino) {
  const url = new URL(req.url, destino);
  const salida = http.request(
    url,
    { method: req.method, headers: { ...req.headers, host: url.host } },
    (respuesta) => {
      res.writeHead(respuesta.statusCode ?? 502, respuesta.headers);
      respuesta.pipe(res);
    },
  );
  salida.on('error', () => {
    if (!res.headersSent) res.writeHead(502, { 'content-type': 'text/plain; charset=utf-8' });
    res.end(`El servidor de la API no responde en ${destino}`);
  });
  req.pipe(salida);
}

/** Wraps a connect-style middleware: API requests go to `destino`, the rest to `siguiente`. */
function conReenvioApi(siguiente, destino) {
  return (req, res, next) =>
    esDeLaApi(req.url ?? '') ? reenviar(req, res, destino) : siguiente(req, res, next);
}

module.exports = { conReenvioApi };
