import { dataEdicao, ehDataEdicao } from '../../edition/dataEdicao';

/**
 * The edition a reader shows: its `data` parameter, today's edition when there is none, and null
 * for a parameter that is not an edition date, which then reaches no address and no file.
 */
export function dataDoLeitor(data: unknown): string | null {
  if (data === undefined) return dataEdicao();
  return typeof data === 'string' && ehDataEdicao(data) ? data : null;
}
