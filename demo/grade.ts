// The group's radio schedule, one entry per outlet. Each outlet's `programacao` holds the holiday
// schedule first and then the seven weekdays from Sunday to Saturday, so that the day at position
// weekday + 1 (Sunday = 0) is that weekday's list. Every day starts at 00:00 and is sorted by
// start time, so some programme is always on air.
import { ESTACOES } from './estacoes';

/**
 * Entries carry a start time and no end: a programme runs until the next entry, and the last one
 * until the day closes. One that crosses midnight is therefore written twice, as "Pista Tarvo" is
 * at 22:00 on Friday and again at 00:00 on Saturday. The type checks neither the order nor the
 * 00:00 start, so an edit to a list has to keep both.
 */
type Dia = readonly (readonly [hora: string, programa: string])[];

/**
 * The condensed form in which the schedules are written by hand; programacaoDa expands its four or
 * five lists into the eight that are served.
 */
interface Semana {
  feriado: Dia;
  domingo: Dia;
  /**
   * Monday to Thursday, and Friday too when `sexta` is absent.
   */
  semana: Dia;
  /**
   * Replaces the whole weekday list on Friday and is not merged with it. That is why "Tarvo FM"
   * repeats its entries from 00:00 to 14:00 here just to change what follows from 18:00 on.
   */
  sexta?: Dia;
  sabado: Dia;
}

export interface ProgramaGrade {
  hora: string;
  programa: string;
}

export interface GradeVeiculo {
  nomeVeiculo: string;
  /**
   * Keyed by day name, but the order of the keys carries meaning as well, so build it in the order
   * programacaoDa uses.
   */
  programacao: Record<string, ProgramaGrade[]>;
}

/**
 * Keyed by outlet name, which has to match a station's `nomeVeiculo` letter for letter, accents
 * included. The order of the keys here has no effect on the document, since criarGrade sets the
 * order of the outlets.
 */
const SEMANAS: Record<string, Semana> = {
  'Tarvo FM Serra': {
    feriado: [['00:00', 'Serra em Festa']],
    domingo: [['00:00', 'Domingo na Serra']],
    semana: [
      ['00:00', 'Madrugada Serrana'],
      ['07:00', 'Bom Dia, Serra'],
      ['12:00', 'Tarde Serrana'],
    ],
    sabado: [['00:00', 'Sábado na Serra']],
  },
  'Tarvo FM': {
    feriado: [
      ['00:00', 'Madrugada Tarvo'],
      ['08:00', 'Feriadão Tarvo'],
      ['18:00', 'Especial de Feriado'],
    ],
    domingo: [
      ['00:00', 'Madrugada Tarvo'],
      ['08:00', 'Domingo Acústico'],
      ['12:00', 'Clássicos do Pop'],
      ['18:00', 'Domingo à Noite'],
    ],
    semana: [
      ['00:00', 'Madrugada Tarvo'],
      ['06:00', 'Acorda, Porto Alegre!'],
      ['09:00', 'Manhã Pop'],
      ['12:00', 'Almoço com Música'],
      ['14:00', 'Tarde Tarvo'],
      ['18:00', 'Volta pra Casa'],
      ['20:00', 'Noite de Sucessos'],
      ['23:00', 'Baladas da Madrugada'],
    ],
    sexta: [
      ['00:00', 'Madrugada Tarvo'],
      ['06:00', 'Acorda, Porto Alegre!'],
      ['09:00', 'Manhã Pop'],
      ['12:00', 'Almoço com Música'],
      ['14:00', 'Tarde Tarvo'],
      ['18:00', 'Sextou Tarvo'],
      ['22:00', 'Pista Tarvo'],
    ],
    sabado: [
      ['00:00', 'Pista Tarvo'],
      ['04:00', 'Madrugada Tarvo'],
      ['08:00', 'Sábado Animado'],
      ['12:00', 'Top 40 Tarvo'],
      ['16:00', 'Esquenta de Sábado'],
      ['22:00', 'Pista Tarvo'],
    ],
  },
  'Tarvo Notícias': {
    feriado: [
      ['00:00', 'Madrugada Notícias'],
      ['07:00', 'Plantão de Feriado'],
      ['12:00', 'Notícias ao Meio-Dia'],
      ['14:00', 'Jornada Esportiva'],
      ['19:00', 'Jornal da Noite'],
    ],
    domingo: [
      ['00:00', 'Madrugada Notícias'],
      ['07:00', 'Domingo no Campo'],
      ['10:00', 'Revista de Domingo'],
      ['14:00', 'Jornada Esportiva'],
      ['20:00', 'Resenha da Rodada'],
    ],
    semana: [
      ['00:00', 'Madrugada Notícias'],
      ['05:00', 'Primeira Hora'],
      ['08:00', 'Jornal da Manhã'],
      ['10:00', 'Conexão Tarvo'],
      ['12:00', 'Notícias ao Meio-Dia'],
      ['13:30', 'Esporte em Debate'],
      ['16:00', 'Tarde de Notícias'],
      ['19:00', 'Jornal da Noite'],
      ['21:00', 'Bola Rolando'],
      ['23:00', 'Resumo do Dia'],
    ],
    sabado: [
      ['00:00', 'Madrugada Notícias'],
      ['07:00', 'Sábado Rural'],
      ['10:00', 'Conexão Sábado'],
      ['15:00', 'Jornada Esportiva'],
      ['20:00', 'Resenha da Rodada'],
    ],
  },
  'Rádio Lumaro': {
    feriado: [
      ['00:00', 'Noite Lumaro'],
      ['09:00', 'Especial Lumaro'],
    ],
    domingo: [
      ['00:00', 'Noite Lumaro'],
      ['09:00', 'Domingo com Livros'],
      ['13:00', 'Cinema em Pauta'],
      ['18:00', 'Retrospectiva da Semana'],
    ],
    semana: [
      ['00:00', 'Noite Lumaro'],
      ['06:00', 'Lumaro Manhã'],
      ['07:30', 'Leitura do Jornal'],
      ['10:00', 'Entrevista Lumaro'],
      ['12:00', 'Giro de Notícias'],
      ['15:00', 'Cultura em Pauta'],
      ['18:30', 'Edição da Noite'],
      ['22:00', 'Noite Lumaro'],
    ],
    sabado: [
      ['00:00', 'Noite Lumaro'],
      ['08:00', 'Sábado Cultural'],
      ['12:00', 'Giro de Notícias'],
      ['16:00', 'Música Brasileira'],
    ],
  },
  'Tarvo Sertaneja': {
    feriado: [
      ['00:00', 'Madrugada Sertaneja'],
      ['08:00', 'Feriado no Campo'],
    ],
    domingo: [
      ['00:00', 'Madrugada Sertaneja'],
      ['06:00', 'Missa do Campo'],
      ['08:00', 'Moda de Viola'],
      ['12:00', 'Almoço Caipira'],
      ['17:00', 'Domingo Sertanejo'],
    ],
    semana: [
      ['00:00', 'Madrugada Sertaneja'],
      ['05:00', 'Amanhecer no Campo'],
      ['07:00', 'Agro em Foco'],
      ['09:00', 'Manhã Sertaneja'],
      ['12:00', 'Moda de Viola'],
      ['14:00', 'Sertanejo Universitário'],
      ['19:00', 'Noite Caipira'],
    ],
    sabado: [
      ['00:00', 'Madrugada Sertaneja'],
      ['07:00', 'Agro em Foco — Edição de Sábado'],
      ['10:00', 'Sábado no Rodeio'],
      ['18:00', 'Baile Sertanejo'],
    ],
  },
};

/**
 * Builds a new array with new objects on each call, so weekdays made from the same source list
 * share nothing, and changing one served day leaves the others and SEMANAS as they were.
 */
const lista = (dia: Dia): ProgramaGrade[] => dia.map(([hora, programa]) => ({ hora, programa }));

function programacaoDa(semana: Semana): Record<string, ProgramaGrade[]> {
  // The order of these properties is what readers by position depend on: string keys such as these
  // keep their insertion order, in JSON too. Wednesday is weekday 3, so it is read at position 4:
  // feriado 0, domingo 1, segunda 2, terca 3, quarta 4. Sorting the keys or moving `feriado` to
  // the end would shift every weekday.
  return {
    feriado: lista(semana.feriado),
    domingo: lista(semana.domingo),
    segunda: lista(semana.semana),
    terca: lista(semana.semana),
    quarta: lista(semana.semana),
    quinta: lista(semana.semana),
    sexta: lista(semana.sexta ?? semana.semana),
    sabado: lista(semana.sabado),
  };
}

/** The schedule document: an outlet the app has no station for comes first, then the stations. */
export function criarGrade(): GradeVeiculo[] {
  // The extra outlet's name begins with "Tarvo FM", itself the name of a station's outlet, and it
  // comes first. Only a comparison of whole names tells the two apart; a search by prefix or by
  // list position would land on the wrong schedule.
  const nomes = ['Tarvo FM Serra', ...ESTACOES.map((estacao) => estacao.nomeVeiculo)];
  // The `!` only quiets the type checker. A station added to ESTACOES without an entry in SEMANAS
  // makes programacaoDa read `feriado` of undefined and throw, so the whole document fails and not
  // just that outlet.
  return nomes.map((nomeVeiculo) => ({ nomeVeiculo, programacao: programacaoDa(SEMANAS[nomeVeiculo]!) }));
}
