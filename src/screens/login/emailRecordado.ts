import { almacenLocal } from '../../platform/almacenLocal';

const CLAVE_EMAIL = 'quiniela_email_recordado';

/** The e-mail remembered by an earlier sign-in, or null. */
export function leerEmailRecordado(): Promise<string | null> {
  return almacenLocal.leer(CLAVE_EMAIL);
}

/** After a sign-in: keep the e-mail for next time, or forget any kept before. */
export function recordarEmail(email: string, recordar: boolean): Promise<void> {
  return recordar ? almacenLocal.guardar(CLAVE_EMAIL, email) : almacenLocal.borrar(CLAVE_EMAIL);
}
