// Which days have an edition, and how many pages each one has. Editions exist for every day from
// the first day of the month three months before today up to today (the server's local date),
// except New Year's Day, Christmas and the 13th of every month; today always has one.
//
// Two past editions show the readers' edge cases in the browser, on fixed days of the month: the
// latest 10th before today (this month's once it has passed, else last month's) has 12 pages whose
// page image 5 is missing, and the latest 11th before today has 120 pages, more than the readers
// look for. Neither is ever today's edition, which stays an ordinary one.
import { criarGerador } from './geradorDeterministico';

/** A calendar date; `mes` runs from 1 to 12. */
export interface DataCivil {
  ano: number;
  mes: number;
  dia: number;
}

const MESES = [
  'janeiro',
  'fevereiro',
  'março',
  'abril',
  'maio',
  'junho',
  'julho',
  'agosto',
  'setembro',
  'outubro',
  'novembro',
  'dezembro',
];
const DIAS_DA_SEMANA = [
  'domingo',
  'segunda-feira',
  'terça-feira',
  'quarta-feira',
  'quinta-feira',
  'sexta-feira',
  'sábado',
];

/** Months before the current one that still have editions. */
const MESES_PUBLICADOS_ANTES = 3;
const DIA_SEM_EDICAO_NO_MES = 13;

const dois = (n: number) => String(n).padStart(2, '0');
const chave = (d: DataCivil) => d.ano * 10000 + d.mes * 100 + d.dia;

/** Eight digits YYYYMMDD naming a real calendar day, or null. */
export function lerDataEdicao(texto: string): DataCivil | null {
  const partes = /^(\d{4})(\d{2})(\d{2})$/.exec(texto);
  if (!partes) return null;
  const [ano, mes, dia] = [Number(partes[1]), Number(partes[2]), Number(partes[3])];
  const dataReal = new Date(ano, mes - 1, dia);
  if (dataReal.getFullYear() !== ano || dataReal.getMonth() !== mes - 1 || dataReal.getDate() !== dia)
    return null;
  return { ano, mes, dia };
}

export function formatarDataEdicao(d: DataCivil): string {
  return `${d.ano}${dois(d.mes)}${dois(d.dia)}`;
}

/** DD/MM/YYYY. */
export function dataCurta(d: DataCivil): string {
  return `${dois(d.dia)}/${dois(d.mes)}/${d.ano}`;
}

/** For instance "quarta-feira, 23 de dezembro de 2026". */
export function dataPorExtenso(d: DataCivil): string {
  const semana = DIAS_DA_SEMANA[new Date(d.ano, d.mes - 1, d.dia).getDay()];
  return `${semana}, ${d.dia} de ${MESES[d.mes - 1]} de ${d.ano}`;
}

export function dataLocal(instante: Date): DataCivil {
  return { ano: instante.getFullYear(), mes: instante.getMonth() + 1, dia: instante.getDate() };
}

/** The oldest edition date still published: the 1st of the month three months before today's. */
export function primeiraDataPublicada(hoje: DataCivil): DataCivil {
  const indiceMes = hoje.ano * 12 + (hoje.mes - 1) - MESES_PUBLICADOS_ANTES;
  return { ano: Math.floor(indiceMes / 12), mes: (indiceMes % 12) + 1, dia: 1 };
}

function diaSemEdicao(d: DataCivil): boolean {
  return (d.mes === 1 && d.dia === 1) || (d.mes === 12 && d.dia === 25) || d.dia === DIA_SEM_EDICAO_NO_MES;
}

export function edicaoPublicada(d: DataCivil, hoje: DataCivil): boolean {
  if (chave(d) === chave(hoje)) return true;
  return chave(d) >= chave(primeiraDataPublicada(hoje)) && chave(d) < chave(hoje) && !diaSemEdicao(d);
}

/** The published days without an edition, oldest first. */
export function datasSemEdicao(hoje: DataCivil): DataCivil[] {
  const ausentes: DataCivil[] = [];
  const inicio = primeiraDataPublicada(hoje);
  for (let dia = new Date(inicio.ano, inicio.mes - 1, 1); chave(dataLocal(dia)) <= chave(hoje);) {
    const d = dataLocal(dia);
    if (!edicaoPublicada(d, hoje)) ausentes.push(d);
    dia = new Date(d.ano, d.mes - 1, d.dia + 1);
  }
  return ausentes;
}

const DIA_PAGINA_AUSENTE = 10;
const PAGINAS_COM_AUSENTE = 12;
const PAGINA_AUSENTE = 5;
const DIA_MUITAS_PAGINAS = 11;
const MUITAS_PAGINAS = 120;

/** The latest `dia` of a month before today: this month's once it has passed, else last month's. */
function ultimoDiaAntesDe(dia: number, hoje: DataCivil): DataCivil {
  if (hoje.dia > dia) return { ano: hoje.ano, mes: hoje.mes, dia };
  return dataLocal(new Date(hoje.ano, hoje.mes - 2, dia));
}

/** The two past editions that show the readers' edge cases. */
export function edicoesEspeciais(hoje: DataCivil) {
  return {
    paginaAusente: {
      data: ultimoDiaAntesDe(DIA_PAGINA_AUSENTE, hoje),
      paginas: PAGINAS_COM_AUSENTE,
      ausente: PAGINA_AUSENTE,
    },
    muitasPaginas: { data: ultimoDiaAntesDe(DIA_MUITAS_PAGINAS, hoje), paginas: MUITAS_PAGINAS },
  };
}

/** Pages in the edition of `d`: an even number from 4 to 24, fixed for each date, or a special one's. */
export function quantidadePaginas(d: DataCivil, hoje: DataCivil = dataLocal(new Date())): number {
  const { paginaAusente, muitasPaginas } = edicoesEspeciais(hoje);
  for (const especial of [paginaAusente, muitasPaginas]) {
    if (chave(especial.data) === chave(d)) return especial.paginas;
  }
  return 4 + 2 * Math.floor(criarGerador(`paginas-${formatarDataEdicao(d)}`)() * 11);
}

/** Whether page `pagina` of the edition of `d` has its page image (its PDF has every page). */
export function temImagemPagina(
  d: DataCivil,
  pagina: number,
  hoje: DataCivil = dataLocal(new Date()),
): boolean {
  const { paginaAusente } = edicoesEspeciais(hoje);
  if (chave(paginaAusente.data) === chave(d) && pagina === paginaAusente.ausente) return false;
  return pagina >= 1 && pagina <= quantidadePaginas(d, hoje);
}
