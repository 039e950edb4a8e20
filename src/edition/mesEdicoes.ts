import { ehDataEdicao } from './dataEdicao';

/** The month names, January first, as the month wheel shows them. */
export const MESES = [
  'JANEIRO',
  'FEVEREIRO',
  'MARÇO',
  'ABRIL',
  'MAIO',
  'JUNHO',
  'JULHO',
  'AGOSTO',
  'SETEMBRO',
  'OUTUBRO',
  'NOVEMBRO',
  'DEZEMBRO',
] as const;

/** The earliest year of the past-editions browser. */
export const PRIMEIRO_ANO = 2006;

/** A month of a year; `mes` runs from 1 to 12. */
export interface Periodo {
  ano: number;
  mes: number;
}

/** One edition of the past-editions grid. */
export interface EntradaEdicao {
  /** The edition date, YYYYMMDD. */
  dataFormatada: string;
  /** Its label, DD/MM/YYYY. */
  dataMesAno: string;
}

const doisDigitos = new Intl.NumberFormat('pt-BR', { minimumIntegerDigits: 2, useGrouping: false });

/** A day or month number with two digits, a leading zero below 10. */
export function doisAlgarismos(numero: number): string {
  return doisDigitos.format(numero);
}

export function periodoDe(instante: Date): Periodo {
  return { ano: instante.getFullYear(), mes: instante.getMonth() + 1 };
}

/** The period's label, MM/YYYY. */
export function rotuloPeriodo({ ano, mes }: Periodo): string {
  return `${doisAlgarismos(mes)}/${ano}`;
}

/** The years offered, as texts, from the year of `agora` down to 2006. */
export function anosOferecidos(agora: Date = new Date()): string[] {
  const anos: string[] = [];
  for (let ano = agora.getFullYear(); ano >= PRIMEIRO_ANO; ano--) anos.push(String(ano));
  return anos;
}

/**
 * The days of the period that have begun by `agora` (from 00:00 local time), newest first, each
 * as an edition date with its label. A month after the current one has none.
 */
export function diasDoPeriodo(periodo: Periodo, agora: Date = new Date()): EntradaEdicao[] {
  const { ano, mes } = periodo;
  const diasNoMes = new Date(ano, mes, 0).getDate();
  const rotulo = rotuloPeriodo(periodo);
  const dias: EntradaEdicao[] = [];
  for (let dia = diasNoMes; dia >= 1; dia--) {
    if (new Date(ano, mes - 1, dia).getTime() > agora.getTime()) continue;
    const dataFormatada = `${ano}${doisAlgarismos(mes)}${doisAlgarismos(dia)}`;
    // Only a real calendar date names a folder on the edition server.
    if (ehDataEdicao(dataFormatada))
      dias.push({ dataFormatada, dataMesAno: `${doisAlgarismos(dia)}/${rotulo}` });
  }
  return dias;
}
