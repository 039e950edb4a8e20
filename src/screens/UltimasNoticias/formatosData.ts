import dayjs from 'dayjs';
import portugues from 'dayjs/locale/pt-br';

const LOCALE = portugues;

/**
 * A news item's publication time, read as a local date and time ("2024-05-10 14:30:00") and
 * shown as "DD/MM/YYYY HH:mm"; null when there is no date or it cannot be read.
 */
export function formatarDataNoticia(texto: string): string | null {
  if (texto.trim() === '') return null;
  const data = dayjs(texto).locale(LOCALE);
  return data.isValid() ? data.format('DD/MM/YYYY HH:mm') : null;
}

/** The time of a load of the feed, as the update bar shows it. */
export function formatarAtualizacao(instante: Date): string {
  return dayjs(instante).locale(LOCALE).format('DD/MM/YYYY - HH:mm');
}
