import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { definirBarraVisivel } from '../../navigation/barraVisivel';
import { efeitoDaRotacao, ehPaisagem } from '../../navigation/regraOrientacao';
import { orientacao, type Orientacao } from '../../platform/orientacao';

const ignorar = () => {};

/**
 * The TV's fullscreen view. Opening the screen with the device in landscape (or upside down)
 * enters it whatever the auto-rotate setting; after that a turn, or the fullscreen button
 * (`orientationDidChange` with "LANDSCAPE-RIGHT"), enters it only while auto-rotate is on, and
 * anything else returns to the normal view. The tab bar is hidden in the fullscreen view.
 */
export function useTelaCheia() {
  const navegacao = useNavigation<NavigationProp<ParamListBase>>();
  const [telaCheia, setTelaCheia] = useState(false);
  // Replies that arrive after the screen has closed change nothing.
  const ativo = useRef(true);

  const entrar = useCallback(
    (cheia: boolean) => {
      if (!ativo.current) return;
      setTelaCheia(cheia);
      if (navegacao.isFocused()) definirBarraVisivel(navegacao, !cheia);
    },
    [navegacao],
  );

  const orientationDidChange = useCallback(
    (nova: Orientacao) => {
      orientacao
        .autoRotacaoAtiva()
        .then((autoRotacao) => entrar(efeitoDaRotacao('A', nova, autoRotacao) === true), ignorar);
    },
    [entrar],
  );

  /** Back to the normal view at once (the back key), without asking the device anything. */
  const sairDaTelaCheia = useCallback(() => entrar(false), [entrar]);

  useEffect(() => {
    ativo.current = true;
    orientacao.orientacaoAtual().then((atual) => entrar(ehPaisagem(atual)), ignorar);
    const remover = orientacao.aoGirarDispositivo(orientationDidChange);
    return () => {
      ativo.current = false;
      remover();
    };
  }, [entrar, orientationDidChange]);

  return { telaCheia, orientationDidChange, sairDaTelaCheia };
}
