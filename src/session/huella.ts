import { almacenLocal } from '../platform/almacenLocal';

const CLAVE_HUELLA = 'quiniela_huella_activada';

export async function leerHuellaActivada(): Promise<boolean> {
  return (await almacenLocal.leer(CLAVE_HUELLA)) === '1';
}

export function guardarHuellaActivada(activa: boolean): Promise<void> {
  return almacenLocal.guardar(CLAVE_HUELLA, activa ? '1' : '0');
}
