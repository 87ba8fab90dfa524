import type { AnfitrionAlertasTipo } from './AnfitrionAlertas.types';

// Phones show system alerts; nothing to host.
function Anfitrion() {
  return null;
}

export const AnfitrionAlertas = Anfitrion satisfies AnfitrionAlertasTipo;
