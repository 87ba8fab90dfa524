// Expo's Metro setup; under `npm run dev` the dev server also forwards the API path to the
// stand-in server, so the web page reaches the API from its own origin.
const { getDefaultConfig } = require('expo/metro-config');

const { conReenvioApi } = require('./scripts/reenvioApi');

const config = getDefaultConfig(__dirname);

const destino = process.env.VELMORA_API_DESTINO;
if (destino) {
  const previo = config.server.enhanceMiddleware;
  config.server.enhanceMiddleware = (middleware, server) =>
    conReenvioApi(previo ? previo(middleware, server) : middleware, destino);
}

module.exports = config;
