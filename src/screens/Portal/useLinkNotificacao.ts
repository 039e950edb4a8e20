import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { ouvirMensagensSegundoPlano } from '../../app/mensagensSegundoPlano';
import { ehEnderecoWeb } from '../../navigation/politicaEnderecos';
import { mensagens, type MensagemPush } from '../../platform/mensagens';

const ignorar = () => {};

/**
 * The page that a push notification points to: its data value `link`, from the notification
 * that started the app, from every message received in the background (the last one received
 * before the screen was first shown included) and from every
 * notification opened while in the background; the last one wins, and a message without a
 * `link` clears it, and one whose `link` is not a web page is ignored. It is cleared whenever
 * the screen loses focus. The handlers are registered
 * when the screen is first shown and stay while it lives, which for the portal is the app's life.
 */
export function useLinkNotificacao(): string | null {
  const navegacao = useNavigation();
  const [link, setLink] = useState<string | null>(null);

  useEffect(() => {
    let ativo = true;
    const definir = ({ dados }: MensagemPush) => {
      const novo = dados.link ?? null;
      if (ativo && (novo === null || ehEnderecoWeb(novo))) setLink(novo);
    };
    mensagens
      .notificacaoInicial()
      .then((mensagem) => mensagem && definir(mensagem))
      .catch(ignorar);
    const pararSegundoPlano = ouvirMensagensSegundoPlano(definir);
    const pararAbertas = mensagens.aoAbrirNotificacao(definir);
    const pararFoco = navegacao.addListener('blur', () => setLink(null));
    return () => {
      ativo = false;
      pararSegundoPlano();
      pararAbertas();
      pararFoco();
    };
  }, [navegacao]);

  return link;
}
