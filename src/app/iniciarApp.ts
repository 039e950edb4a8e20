import dayjs from 'dayjs';
import portugues from 'dayjs/locale/pt-br';
import { Platform } from 'react-native';

import { getInformacoesBasicas } from '../config/getInformacoesBasicas';
import { getProgramacao } from '../config/getProgramacao';
import { mensagens } from '../platform/mensagens';
import { notificacoesLocais } from '../platform/notificacoesLocais';
import { reprodutor } from '../platform/reprodutor';
import { lembrarInscricao } from '../screens/Notificacoes/topicosLembrados';
import { CANAL_NOTIFICACOES, OPCOES_REPRODUTOR, TOPICO_TODOS } from './constantes';

const ignorar = () => {};

/**
 * The root's start-up steps, run once its first screen has drawn. None waits for another and each
 * fails silently. Answers what the root does when it closes.
 */
export function iniciarApp(): () => void {
  // Given as a value, not by name alone: a bundle that drops imports made only for their side
  // effects would leave dayjs in English.
  dayjs.locale(portugues);

  void getInformacoesBasicas();
  void getProgramacao();

  const encerrarMensagens = mensagens.aoReceberEmPrimeiroPlano(({ notificacao }) => {
    if (!notificacao) return;
    notificacoesLocais
      .mostrar({ canal: CANAL_NOTIFICACOES.id, titulo: notificacao.titulo, texto: notificacao.texto })
      .catch(ignorar);
  });
  notificacoesLocais.criarCanal(CANAL_NOTIFICACOES.id, CANAL_NOTIFICACOES.nome).catch(ignorar);
  if (Platform.OS === 'ios') {
    notificacoesLocais
      .lerEmblema()
      .then((numero) => (numero > 0 ? notificacoesLocais.definirEmblema(0) : undefined))
      .catch(ignorar);
  }

  if (Platform.OS === 'android') reprodutor.configurar(OPCOES_REPRODUTOR).catch(ignorar);

  mensagens
    .pedirPermissao()
    .then(() => mensagens.statusPermissao())
    .then((status) =>
      status === 'autorizado' || status === 'provisorio'
        ? mensagens.assinarTopico(TOPICO_TODOS).then(() => lembrarInscricao(TOPICO_TODOS, true))
        : undefined,
    )
    .catch(ignorar);

  notificacoesLocais.removerEntregues().catch(ignorar);

  return () => {
    encerrarMensagens();
    reprodutor.reiniciar().catch(ignorar);
  };
}
