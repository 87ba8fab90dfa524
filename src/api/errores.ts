// A failure's message for the member, or the caller's fallback when it carries none.
export function mensajeDe(error: unknown, porDefecto: string): string {
  return (error instanceof Error && error.message) || porDefecto;
}
