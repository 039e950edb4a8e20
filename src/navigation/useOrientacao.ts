import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { orientacao } from '../platform/orientacao';
import { definirBarraVisivel } from './barraVisivel';
import { ehPaisagem, efeitoDaRotacao, type RegraOrientacao } from './regraOrientacao';

export interface OpcoesOrientacao {
  /** How the listener answers a turn of the device. */
  regra: RegraOrientacao;
  /** Check and listen once when the screen is first shown, or anew after every redraw. */
  quando: 'uma-vez' | 'cada-desenho';
  /**
   * Screens with a landscape flag of their own say what moves it. The listener always does;
   * the check on show sets and clears it ('verificacao-e-ouvinte'), leaves it alone
   * ('so-ouvinte'), or only sets it in landscape ('ouvinte-e-paisagem-na-verificacao').
   * Screens without a flag leave this out and only drive the tab bar.
   */
  bandeira?: 'verificacao-e-ouvinte' | 'so-ouvinte' | 'ouvinte-e-paisagem-na-verificacao';
  /** The device held upside down counts as portrait (the radio player's own rule). */
  invertidoEhRetrato?: boolean;
}

type Origem = 'verificacao' | 'ouvinte';

function moveBandeira(bandeira: OpcoesOrientacao['bandeira'], origem: Origem, paisagem: boolean): boolean {
  if (bandeira === undefined) return false;
  if (origem === 'ouvinte' || bandeira === 'verificacao-e-ouvinte') return true;
  return bandeira === 'ouvinte-e-paisagem-na-verificacao' && paisagem;
}

/**
 * Hides the tab bar while the device is held in landscape (or upside down) and answers the
 * screen's landscape flag. Each screen registers a listener of its own and removes only that one
 * when it closes or redraws, so the screens beneath keep following the device with their flags;
 * but only the focused screen's rule moves the bar (the portal, always at the bottom, would
 * otherwise undo the rule of every screen above it), and a screen shown again checks anew.
 */
export function useOrientacao({ regra, quando, bandeira, invertidoEhRetrato = false }: OpcoesOrientacao): {
  paisagem: boolean;
} {
  const navegacao = useNavigation<NavigationProp<ParamListBase>>();
  const [paisagem, setPaisagem] = useState(false);

  useEffect(
    () => {
      // Replies that arrive after this pass has ended belong to a screen state that is gone.
      let ativo = true;
      const aplicar = (emPaisagem: boolean, origem: Origem) => {
        if (!ativo) return;
        if (navegacao.isFocused()) definirBarraVisivel(navegacao, !emPaisagem);
        if (moveBandeira(bandeira, origem, emPaisagem)) setPaisagem(emPaisagem);
      };
      const ignorar = () => {};
      const verificar = () =>
        orientacao
          .orientacaoAtual()
          .then((atual) => aplicar(ehPaisagem(atual, invertidoEhRetrato), 'verificacao'), ignorar);

      verificar();
      const pararFoco = navegacao.addListener('focus', verificar);
      const remover = orientacao.aoGirarDispositivo((nova) => {
        orientacao.autoRotacaoAtiva().then((autoRotacao) => {
          const efeito = efeitoDaRotacao(regra, nova, autoRotacao, invertidoEhRetrato);
          if (efeito !== null) aplicar(efeito, 'ouvinte');
        }, ignorar);
      });
      return () => {
        ativo = false;
        pararFoco();
        remover();
      };
    },
    // 'cada-desenho' runs the pass after every redraw; 'uma-vez' only when the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    quando === 'uma-vez' ? [] : undefined,
  );

  return { paisagem };
}
