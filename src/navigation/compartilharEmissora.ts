import dayjs from 'dayjs';

import { NOME_APLICATIVO } from '../app/constantes';
import { alerta } from '../platform/alerta';
import { analytics } from '../platform/analytics';
import { compartilhamento } from '../platform/compartilhamento';
import { mensagemCompartilhamento, type AlvoCompartilhamento } from './mensagemCompartilhamento';

/**
 * Shares the TV or a station through the system's share sheet. A message that cannot be built
 * or shared shows its failure in an alert; a share whose sheet names the chosen activity is
 * logged as "compartilhar".
 */
export async function compartilharEmissora(textos: unknown, alvo: AlvoCompartilhamento): Promise<void> {
  const mensagem = mensagemCompartilhamento(textos, alvo);
  if (!mensagem.ok) {
    alerta.mostrar(mensagem.motivo);
    return;
  }
  const resultado = await compartilhamento.compartilharTexto(mensagem.valor);
  if (!resultado.ok) {
    alerta.mostrar(resultado.motivo);
    return;
  }
  if (!resultado.valor.compartilhado || !resultado.valor.atividade) return;
  const agora = dayjs();
  await analytics.registrarEvento('compartilhar', {
    aplicativo: NOME_APLICATIVO,
    data: agora.format('DD/MM/YYYY'),
    horario: agora.format('HH:mm:ss'),
    tela: alvo.tela,
  });
}
