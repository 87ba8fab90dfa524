// Phones show system alerts; nothing to host.
export function AnfitrionAlertas() {
  return null;
}
