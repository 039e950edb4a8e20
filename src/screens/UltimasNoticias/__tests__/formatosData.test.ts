/*
 * Pins the two date formats, which differ in their separator, and the texts that have no date:
 * blank ones are turned away before parsing, the others as invalid after it.
 */
import { formatarAtualizacao, formatarDataNoticia } from '../formatosData';

describe('formatarDataNoticia', () => {
  it.each([
    ['2024-05-10 14:30:00', '10/05/2024 14:30'],
    ['2024-05-10T09:05', '10/05/2024 09:05'],
    ['2024-12-31 23:59:59', '31/12/2024 23:59'],
  ])('shows %s as %s', (texto, esperado) => {
    expect(formatarDataNoticia(texto)).toBe(esperado);
  });

  it.each(['', '   ', 'ontem à tarde', 'não é data'])('has no date for %j', (texto) => {
    expect(formatarDataNoticia(texto)).toBeNull();
  });
});

it('formats the update time with a dash between date and time', () => {
  expect(formatarAtualizacao(new Date(2024, 0, 2, 3, 4))).toBe('02/01/2024 - 03:04');
});
