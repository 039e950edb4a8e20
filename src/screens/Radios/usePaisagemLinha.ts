import { useEffect, useState } from 'react';

import { orientacao, type Orientacao } from '../../platform/orientacao';

const LADOS: readonly Orientacao[] = ['LANDSCAPE-LEFT', 'LANDSCAPE-RIGHT'];
const DE_PE_OU_DEITADO: readonly Orientacao[] = ['PORTRAIT', 'PORTRAIT-UPSIDEDOWN', 'FACE-UP', 'FACE-DOWN'];

/**
 * A station row's own landscape flag, which moves only its image: set when the row is shown on
 * its side; a turn to a side sets it while auto-rotate is on, a turn upright or flat always clears
 * it. The row never touches the tab bar and removes only its own listener.
 */
export function usePaisagemLinha(): boolean {
  const [paisagem, setPaisagem] = useState(false);
  useEffect(() => {
    let ativo = true;
    const definir = (valor: boolean) => ativo && setPaisagem(valor);
    const ignorar = () => {};
    orientacao.orientacaoAtual().then((atual) => definir(LADOS.includes(atual)), ignorar);
    const remover = orientacao.aoGirarDispositivo((nova) => {
      orientacao.autoRotacaoAtiva().then((autoRotacao) => {
        if (DE_PE_OU_DEITADO.includes(nova)) definir(false);
        else if (autoRotacao && LADOS.includes(nova)) definir(true);
      }, ignorar);
    });
    return () => {
      ativo = false;
      remover();
    };
  }, []);
  return paisagem;
}
