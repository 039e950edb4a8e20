import { configuracoes } from '../config/configuracoes';
import { alerta } from '../platform/alerta';
import { compartilhamento } from '../platform/compartilhamento';
import { dataEdicao, ehDataEdicao } from './dataEdicao';
import { linkLongo } from './linkLongo';
import { assuntoEdicao, textoDataEdicao } from './textoDataEdicao';
import { urlsEdicao } from './urlsEdicao';

export interface MensagemEdicao {
  mensagem: string;
  assunto: string;
}

/**
 * The message that shares the edition of `data`: today's edition points other platforms to the
 * flip viewer host, any other edition to its own viewer page on the edition file server.
 */
export function mensagemLinkEdicao(data: string, hoje: string = dataEdicao()): MensagemEdicao {
  const texto = textoDataEdicao(data);
  const deHoje = data === hoje;
  const linkProfundo = `https://${configuracoes.hostLinksApp}/edicaodigital/${data}`;
  const alternativo = deHoje
    ? `${configuracoes.hostFlip}/index-h5.html#page=1`
    : urlsEdicao.visualizador(data);
  const abertura = deHoje
    ? `Envio a edição de hoje, ${texto}, do Jornal Lumaro.`
    : `Envio a edição do dia ${texto} do Jornal Lumaro.`;
  return {
    mensagem: `Olá!\n${abertura}\nNão deixe de ler!\n${linkLongo(linkProfundo, alternativo)}`,
    assunto: assuntoEdicao(data),
  };
}

/**
 * Shares the edition of `data` as a link through the system share sheet. Once it was shared the
 * reader is told so and `aoEnviar` runs (the share options close); a closed sheet changes
 * nothing; a failure is told and leaves the options open.
 */
export async function compartilharLink(data: string, aoEnviar: () => void): Promise<void> {
  if (!ehDataEdicao(data)) {
    alerta.mostrar('Não foi possível compartilhar o link.', 'Ok');
    return;
  }
  const { mensagem, assunto } = mensagemLinkEdicao(data);
  const resultado = await compartilhamento.compartilharTexto(mensagem, assunto);
  if (!resultado.ok) {
    alerta.mostrar('Não foi possível compartilhar o link.', 'Ok');
    return;
  }
  if (!resultado.valor.compartilhado) return;
  alerta.mostrar('Edição enviada com sucesso.', 'Ok');
  aoEnviar();
}
