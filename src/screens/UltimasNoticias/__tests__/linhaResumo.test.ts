/*
 * Pairs readable and unreadable dates and summaries. The separator goes with the date, so an empty
 * summary still leaves "10/05/2024 14:30: " with its final space, while a missing date leaves no
 * separator.
 */
import { linhaResumo } from '../linhaResumo';

const noticia = (post_date: string, post_content: string) => ({
  post_name: 'https://site/a',
  post_title: 'Título',
  post_date,
  post_content,
});

it.each([
  ['date and summary', '2024-05-10 14:30:00', 'T2zDoQ==', '10/05/2024 14:30: Olá'],
  ['a date that cannot be read', 'amanhã', 'T2zDoQ==', 'Olá'],
  ['no date', '', 'T2zDoQ==', 'Olá'],
  ['a summary that is not Base64', '2024-05-10 14:30:00', 'Olá!', '10/05/2024 14:30: '],
  ['an empty summary', '2024-05-10 14:30:00', '', '10/05/2024 14:30: '],
  ['neither', '', '%%%', ''],
])('the line with %s', (_caso, data, conteudo, esperado) => {
  expect(linhaResumo(noticia(data, conteudo))).toBe(esperado);
});
