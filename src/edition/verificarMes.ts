import { http } from '../platform/http';
import { falha, sucesso, type Resultado } from '../platform/resultado';
import type { EntradaEdicao } from './mesEdicoes';
import { sondarComLimite, SONDAS_SIMULTANEAS } from './sondarComLimite';
import { urlsEdicao } from './urlsEdicao';

/** A thumbnail check that gets no answer within this time counts as a day without an edition. */
export const TEMPO_LIMITE_VERIFICACAO_MS = 5_000;

export const MENSAGEM_FALHA_MES = 'Não foi possível carregar as edições deste mês.';

/** How a day's check ended; `falhou`: no answer, or an answer that says nothing of the edition. */
type RespostaDia = 'existe' | 'ausente' | 'falhou';

/**
 * A server error, a timed-out request or a refusal for too many requests tells nothing of whether
 * the edition is there (a missing one answers 404).
 */
const ehErroDoServidor = (status: number) => status >= 500 || status === 408 || status === 429;

export interface OpcoesVerificacao {
  /**
   * Each time the run of checked days from the newest grows: the editions found in it, newest
   * first. These tiles keep their places, since every newer day is already known.
   */
  aoConhecer?: (edicoes: EntradaEdicao[]) => void;
  /** Once true, no further check starts and nothing more is reported. */
  cancelado?: () => boolean;
  /** Checks in flight at most. */
  simultaneas?: number;
  tempoLimiteMs?: number;
}

/**
 * Checks which of `dias` (newest first) have an edition: those whose thumbnail answers with a
 * status from 200 to 299, newest first. A check without an answer, or answered with a server
 * error, counts as a day without one; when every check of the month failed so, the month could
 * not be loaded.
 */
export async function verificarMes(
  dias: readonly EntradaEdicao[],
  {
    aoConhecer,
    cancelado = () => false,
    simultaneas = SONDAS_SIMULTANEAS,
    tempoLimiteMs = TEMPO_LIMITE_VERIFICACAO_MS,
  }: OpcoesVerificacao = {},
): Promise<Resultado<EntradaEdicao[]>> {
  const respostas: (RespostaDia | undefined)[] = new Array(dias.length);
  let conhecidos = 0;
  const encontrados = () => dias.slice(0, conhecidos).filter((_dia, i) => respostas[i] === 'existe');

  const verificar = async ({ dataFormatada }: EntradaEdicao): Promise<RespostaDia> => {
    const resposta = await http.cabecalho(urlsEdicao.miniatura(dataFormatada), { tempoLimiteMs });
    if (!resposta.ok) return 'falhou';
    const { status } = resposta.valor;
    if (status >= 200 && status <= 299) return 'existe';
    return ehErroDoServidor(status) ? 'falhou' : 'ausente';
  };

  await sondarComLimite(dias, verificar, {
    simultaneas,
    cancelado,
    aoResponder(indice, resposta) {
      respostas[indice] = resposta;
      const antes = conhecidos;
      while (conhecidos < dias.length && respostas[conhecidos] !== undefined) conhecidos++;
      if (conhecidos > antes) aoConhecer?.(encontrados());
    },
  });

  if (dias.length > 0 && respostas.every((resposta) => resposta === 'falhou')) {
    return falha(MENSAGEM_FALHA_MES);
  }
  return sucesso(dias.filter((_dia, i) => respostas[i] === 'existe'));
}
