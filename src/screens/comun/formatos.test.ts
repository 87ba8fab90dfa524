/*
 * Checks the text built from a server date-time, and that input which cannot be read gives an
 * empty string.
 */
import { formatearFechaPartido } from './formatos';

describe('formatearFechaPartido', () => {
  // The zone is fixed by the jest configuration; the checks below assume it.
  it('corre en la hora de Madrid', () => {
    // The offset is UTC minus local time in minutes, so -120 is UTC+2, summer time; month 4 is
    // May.
    expect(new Date(2025, 4, 10, 18, 30).getTimezoneOffset()).toBe(-120);
  });

  it.each([
    ['2025-05-10 18:30:00', 'sáb 10/05 · 18:30'],
    ['2025-05-04 09:05', 'dom 04/05 · 09:05'],
    ['2025-05-05 00:00:59', 'lun 05/05 · 00:00'],
    ['2026-12-31 23:59:00', 'jue 31/12 · 23:59'],
    ['2024-02-29 12:00:00', 'jue 29/02 · 12:00'],
    ['2025-10-26 02:30:00', 'dom 26/10 · 02:30'],
  ])('%s → %s', (texto, esperado) => {
    // Seconds are optional and dropped, not rounded: 00:00:59 still shows 00:00.
    expect(formatearFechaPartido(texto)).toBe(esperado);
  });

  it.each([
    ['nada', undefined],
    ['null', null],
    ['texto vacío', ''],
    ['texto que no es fecha', 'mañana por la tarde'],
    ['fecha sin hora', '2025-05-10'],
    ['con zona', '2025-05-10T18:30:00Z'],
    ['mes imposible', '2025-13-10 18:30:00'],
    ['día imposible', '2025-02-29 18:30:00'],
    ['hora imposible', '2025-05-10 24:00:00'],
    ['dos espacios', '2025-05-10  18:30:00'],
  ])('%s da el texto vacío', (_caso, texto) => {
    // 29 February is refused for 2025 but accepted above for 2024, a leap year.
    expect(formatearFechaPartido(texto)).toBe('');
  });
});
