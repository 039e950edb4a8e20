import type { ProgramacaoEstacao } from '../../store';
import { ehRegistro, ehTexto } from '../../store/formas';
import type { ValorJson } from '../../store/json';

/** A programme of a day's list: its start ("HH:MM") and its name. */
export interface Programa {
  hora: string;
  programa: string;
}

/** A station's week of programmes: the `programacao` of the first schedule entry of its name. */
export function programacaoDaEstacao(
  grade: ProgramacaoEstacao[] | undefined,
  nomeVeiculo: unknown,
): ValorJson | undefined {
  if (!Array.isArray(grade)) return undefined;
  const entrada = grade.find((item) => ehRegistro(item) && item.nomeVeiculo === nomeVeiculo);
  return entrada?.programacao;
}

/** Minutes since midnight of a start time "HH:MM"; null when it is not one. */
function minutosDe(hora: unknown): number | null {
  if (!ehTexto(hora)) return null;
  const partes = /^(\d{2}):(\d{2})$/.exec(hora);
  if (!partes) return null;
  return Number(partes[1]) * 60 + Number(partes[2]);
}

/**
 * The programme on air at `agora`: the last of today's programmes that has started. Today's list
 * is the day member at position weekday + 1 (Sunday = 0), or the first one when there are not
 * that many members. Answers undefined when the station has no schedule (the programme shown
 * stays as it is), null when no programme is on air.
 */
export function loadProgramaAtual(
  programacao: ValorJson | undefined,
  agora: Date,
): Programa | null | undefined {
  if (programacao === undefined || programacao === null) return undefined;
  const dias = typeof programacao === 'object' ? Object.values(programacao) : [];
  const posicao = agora.getDay() + 1 > dias.length ? 0 : agora.getDay() + 1;
  const dia = dias[posicao];
  if (!Array.isArray(dia)) return null;
  const minutoAtual = agora.getHours() * 60 + agora.getMinutes();
  for (let i = dia.length - 1; i >= 0; i--) {
    const registro = dia[i];
    if (!ehRegistro<Record<string, unknown>>(registro)) continue;
    const inicio = minutosDe(registro.hora);
    if (inicio !== null && inicio <= minutoAtual) {
      return { hora: registro.hora as string, programa: ehTexto(registro.programa) ? registro.programa : '' };
    }
  }
  return null;
}
