/**
 * What a page's "goBack" message does on a screen: close it ("volta"), close it only while the
 * web view has no history of its own ("sem-historico"), or nothing ("ignora").
 */
export type RegraVoltar = 'volta' | 'sem-historico' | 'ignora';

/** The message that asks the app to go back, exactly; any other text is ignored. */
export const MENSAGEM_VOLTAR = 'goBack';

export function deveVoltar(mensagem: string, regra: RegraVoltar, temHistorico: boolean): boolean {
  if (mensagem !== MENSAGEM_VOLTAR) return false;
  if (regra === 'sem-historico') return !temHistorico;
  return regra === 'volta';
}
