import dayjs from 'dayjs';

/** An edition date: eight digits YYYYMMDD, a local calendar date. */
export const FORMATO_DATA_EDICAO = 'YYYYMMDD';

export function dataEdicao(instante: Date | dayjs.Dayjs = new Date()): string {
  return dayjs(instante).format(FORMATO_DATA_EDICAO);
}

/** Only eight digits that name a real calendar day are an edition date. */
export function ehDataEdicao(texto: string): boolean {
  if (!/^\d{8}$/.test(texto)) return false;
  const ano = Number(texto.slice(0, 4));
  const mes = Number(texto.slice(4, 6));
  const dia = Number(texto.slice(6, 8));
  const data = new Date(ano, mes - 1, dia);
  return data.getFullYear() === ano && data.getMonth() === mes - 1 && data.getDate() === dia;
}
