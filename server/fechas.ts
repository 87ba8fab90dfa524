const dos = (n: number) => String(n).padStart(2, '0');

// Server wall-clock time, no zone: the app reads it as the phone's local time.
export function fechaTexto(d: Date): string {
  return (
    `${d.getFullYear()}-${dos(d.getMonth() + 1)}-${dos(d.getDate())} ` +
    `${dos(d.getHours())}:${dos(d.getMinutes())}:${dos(d.getSeconds())}`
  );
}

export const ahoraTexto = () => fechaTexto(new Date());

const MINUTO = 60_000;
const HORA = 60 * MINUTO;
const DIA = 24 * HORA;

export const antes = (t0: Date, { d = 0, h = 0, m = 0, s = 0 }) =>
  new Date(t0.getTime() - d * DIA - h * HORA - m * MINUTO - s * 1000);

// The same calendar day as `d` days before/after t0, at a fixed wall-clock hour.
export function diaALas(t0: Date, dias: number, horas: number, minutos = 0): Date {
  const r = new Date(t0.getTime());
  r.setDate(r.getDate() + dias);
  r.setHours(horas, minutos, 0, 0);
  return r;
}
