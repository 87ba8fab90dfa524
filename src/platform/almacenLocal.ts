import AsyncStorage from '@react-native-async-storage/async-storage';

// Plain key-value store of the device (AsyncStorage uses localStorage on the web).
export const almacenLocal = {
  leer: (clave: string): Promise<string | null> => AsyncStorage.getItem(clave),
  guardar: (clave: string, valor: string): Promise<void> => AsyncStorage.setItem(clave, valor),
  borrar: (clave: string): Promise<void> => AsyncStorage.removeItem(clave),
};
