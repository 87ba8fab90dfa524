import { Platform } from 'react-native';

const RUTA_API = '/1X2/api/index.php';

function porDefecto(): string {
  // The web build is served by the stand-in server itself: same origin.
  if (Platform.OS === 'web' && typeof location !== 'undefined') return location.origin + RUTA_API;
  return 'http://127.0.0.1:8080' + RUTA_API;
}

export const API_BASE: string = process.env.EXPO_PUBLIC_API_BASE || porDefecto();
