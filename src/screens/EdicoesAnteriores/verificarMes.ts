import type { EntradaEdicao } from '../../edition/mesEdicoes';
import { sondarComLimite, SONDAS_SIMULTANEAS } from '../../edition/sondarComLimite';
import { urlsEdicao } from '../../edition/urlsEdicao';
import { http } from '../../platform/http';
import { falha, sucesso, type Resultado } from '../../platform/resultado';

/** A thumbnail check that gets no answer within this time counts as a day without an edition. */
export const TEMPO_LIMITE_VERIFICACAO_MS = 5_000;

export const MENSAGEM_FALHA_MES = 'Não foi possível carregar as edições deste mês.';

type RespostaDia = 'existe' | 'ausente' | 'sem-resposta';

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
 * status from 200 to 299, newest first. A check without an answer counts as a day without one;
 * when no check got any answer at all, the month could not be loaded.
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
    if (!resposta.ok) return 'sem-resposta';
    return resposta.valor.status >= 200 && resposta.valor.status <= 299 ? 'existe' : 'ausente';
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

  if (dias.length > 0 && respostas.every((resposta) => resposta === 'sem-resposta')) {
    return falha(MENSAGEM_FALHA_MES);
  }
  return sucesso(dias.filter((_dia, i) => respostas[i] === 'existe'));
}
