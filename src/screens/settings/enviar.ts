import { mensajeDe } from '../../api/errores';
import { alertas } from '../../platform/alertas';

/** Runs a request with its busy flag raised; a failure becomes an alert with its message. */
export async function enviar(
  marcar: (ocupado: boolean) => void,
  tituloFallo: string,
  peticion: () => Promise<void>,
): Promise<void> {
  marcar(true);
  try {
    await peticion();
  } catch (e) {
    alertas.mostrar(tituloFallo, mensajeDe(e, 'Inténtalo de nuevo.'));
  } finally {
    marcar(false);
  }
}
