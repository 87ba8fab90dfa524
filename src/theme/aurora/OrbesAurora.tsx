// Kept as a placeholder in the layout: the aurora screens place it first, and it draws nothing.
export function OrbesAurora() {
  return null;
}
