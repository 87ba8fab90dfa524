import type { ExpoConfig } from 'expo/config';

// Phones take their updates from the stand-in server that answers the API.
const API_BASE = process.env.EXPO_PUBLIC_API_BASE || 'http://127.0.0.1:8080/1X2/api/index.php';

function urlActualizaciones(): string {
  try {
    return new URL('/actualizaciones/manifiesto', API_BASE).toString();
  } catch {
    throw new Error(`EXPO_PUBLIC_API_BASE no es una URL válida: «${API_BASE}».`);
  }
}

// Signed updates only when a certificate is given; its private key stays with the server.
const certificado = process.env.VELMORA_UPDATES_CERT;
const firma = certificado
  ? {
      codeSigningCertificate: certificado,
      codeSigningMetadata: {
        keyid: process.env.VELMORA_UPDATES_KEY_ID || 'main',
        alg: 'rsa-v1_5-sha256' as const,
      },
    }
  : {};

const config: ExpoConfig = {
  name: 'Velmora',
  slug: 'velmora',
  version: '1.1.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  // The publish step resolves the same policy, so an update only reaches the binaries it fits.
  runtimeVersion: { policy: 'appVersion' },
  updates: {
    enabled: true,
    url: urlActualizaciones(),
    // The app checks by itself at start and on return to the foreground, and reloads at once.
    checkAutomatically: 'NEVER',
    fallbackToCacheTimeout: 0,
    ...firma,
  },
  ios: { bundleIdentifier: 'es.velmora.app', supportsTablet: false },
  android: { package: 'es.velmora.app' },
  web: { output: 'single', bundler: 'metro' },
  plugins: [],
  // The browser export groups code shared by lazily loaded screens with the screens that need
  // it, instead of one shared file that every start downloads.
  experiments: { chunking: { mode: 'granular' } },
  extra: { eas: { projectId: '00000000-0000-4000-8000-000000000560' } },
};

export default config;
